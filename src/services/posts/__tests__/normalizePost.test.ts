/*
 * Checks how a raw server post becomes the post that screens read. Most rules sit in two tables of
 * raw input and expected fields, one for the post and one for its creator, and each row becomes a
 * separate test through `it.each`. Separate tests cover what a table row cannot show: keys that
 * must be missing and input that must not throw. The last block covers lists and reply bodies. The
 * clock is frozen throughout, because a post without any date takes the time of building.
 */
import { resolveMediaUrl } from '@/services/media';
import { normalizePost, normalizePosts, postsOfReply, type Post } from '@/services/posts';

/**
 * Expected addresses go through the same resolver as the code under test, so the rows check which
 * field is chosen and that it is resolved, not what a resolved address looks like. The cast is
 * there because the resolver may also give undefined.
 */
const R = (value: string) => resolveMediaUrl(value) as string;
/**
 * Written with milliseconds and a Z, exactly as `toISOString` prints it, since the date row
 * compares the text itself. The tables are built before `beforeAll` runs, so they need this
 * constant rather than a reading of the clock.
 */
const NOW = '2026-03-04T05:06:07.000Z';

beforeAll(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('normalizePost', () => {
  // `expected` is partial: a row names just the fields its rule is about. A field left out of it
  // is not checked, so a row cannot prove that something was dropped.
  type Case = [name: string, raw: Record<string, unknown>, expected: Partial<Post>];
  // Rows come in pairs where two rules are easy to confuse. For example `previewSeconds: 0`
  // becomes null because a preview must be longer than 0, while `durationSeconds: 0` stays 0 and
  // just a missing or unreadable length becomes null. Likewise an empty `caption` counts as
  // present and blocks `content`, while an empty `hlsMasterUrl` is skipped in favour of
  // `hls_master_url`.
  const cases: Case[] = [
    // Identity, creator id and caption.
    ['an empty object gets every default', {}, { id: '', creatorId: '', caption: '' }],
    ['a numeric id becomes text', { id: 7 }, { id: '7' }],
    [
      'creatorId wins over creator.id',
      { creatorId: 'a', creator: { id: 'b' } },
      { creatorId: 'a' },
    ],
    ['a numeric creator.id gives the text creatorId', { creator: { id: 42 } }, { creatorId: '42' }],
    ['caption falls back to content', { content: 'hello' }, { caption: 'hello' }],
    ['an empty caption is present', { caption: '', content: 'x' }, { caption: '' }],
    // Media addresses.
    [
      'mediaUrls empty with mediaUrl set: the one resolved mediaUrl',
      { mediaType: 'image', mediaUrl: 'posts/a.png', mediaUrls: [] },
      { mediaUrl: R('posts/a.png'), mediaUrls: [R('posts/a.png')], mediaType: 'image' },
    ],
    [
      'mediaUrls with an empty text, a null and one address',
      { mediaType: 'gallery', mediaUrls: ['', null, 'posts/b.png'] },
      { mediaUrls: [R('posts/b.png')], mediaType: 'gallery' },
    ],
    [
      'a gallery without mediaUrl keeps it absent',
      { mediaUrls: ['posts/a.png', 'posts/b.png'] },
      { mediaUrls: [R('posts/a.png'), R('posts/b.png')], mediaType: 'image' },
    ],
    [
      'an empty mediaUrl stays an empty text',
      { mediaType: 'video', mediaUrl: '', previewUrl: 'posts/p.png' },
      { mediaUrl: '', mediaUrls: [], previewUrl: R('posts/p.png') },
    ],
    [
      'stream and poster addresses: camelCase, then snake_case, empty skipped',
      {
        mediaType: 'video',
        mediaUrl: 'v.mp4',
        hlsMasterUrl: '',
        hls_master_url: 'hls/m.m3u8',
        faststart_mp4_url: 'fs/v_fs.mp4',
        posterUrl: 'posters/a.png',
        poster_url: 'posters/b.png',
      },
      {
        hlsMasterUrl: R('hls/m.m3u8'),
        faststartMp4Url: R('fs/v_fs.mp4'),
        posterUrl: R('posters/a.png'),
      },
    ],
    // Media type and format.
    [
      'a poll with raw format reel: format reel, type poll',
      { format: 'reel', poll: { question: 'q', options: [] } },
      { format: 'reel', mediaType: 'poll' },
    ],
    [
      'raw mediaType reel makes a reel',
      { mediaType: 'reel' },
      { format: 'reel', mediaType: 'reel' },
    ],
    [
      'video with only a previewUrl (a locked post)',
      { mediaType: 'video', previewUrl: 'posts/p.png' },
      { mediaType: 'video', previewUrl: R('posts/p.png'), mediaUrls: [] },
    ],
    [
      'no type and only a previewUrl: text, preview dropped',
      { previewUrl: 'posts/p.png', previewClipUrl: 'clips/c.mp4' },
      { mediaType: 'text', mediaUrls: [] },
    ],
    [
      'text with a mediaUrl: media dropped',
      { mediaType: 'text', mediaUrl: 'posts/a.png' },
      { mediaType: 'text', mediaUrls: [] },
    ],
    [
      'only an hlsMasterUrl: text, the stream address kept',
      { hlsMasterUrl: 'hls/m.m3u8' },
      { mediaType: 'text', hlsMasterUrl: R('hls/m.m3u8') },
    ],
    [
      'a sent media type travels when there is media',
      { mediaType: 'audio', mediaUrl: 'audio/a.wav' },
      { mediaType: 'audio', format: 'standard' },
    ],
    // Numbers.
    ['likeCount as the text 12', { likeCount: '12' }, { likeCount: 12 }],
    ['likeCount as a text that is no number', { likeCount: 'many' }, { likeCount: 0 }],
    ['commentCount missing', {}, { commentCount: 0 }],
    ['previewSeconds 0', { previewSeconds: 0 }, { previewSeconds: null }],
    ['previewSeconds -3', { previewSeconds: -3 }, { previewSeconds: null }],
    ['previewSeconds 15', { previewSeconds: 15 }, { previewSeconds: 15 }],
    ['durationSeconds as text', { durationSeconds: '42.5' }, { durationSeconds: 42.5 }],
    ['durationSeconds missing', {}, { durationSeconds: null }],
    [
      'durationSeconds null: an unknown length, not 0',
      { durationSeconds: null },
      { durationSeconds: null },
    ],
    ['durationSeconds 0 as sent', { durationSeconds: 0 }, { durationSeconds: 0 }],
    [
      'durationSeconds that does not convert',
      { durationSeconds: 'long' },
      { durationSeconds: null },
    ],
    ['durationSeconds infinite', { durationSeconds: Infinity }, { durationSeconds: null }],
    // Dates, flags, poll.
    ['createdAt falls back to publishedAt', { publishedAt: 'p' }, { createdAt: 'p' }],
    ['neither createdAt nor publishedAt: the time of building', {}, { createdAt: NOW }],
    ['isLocked as sent', { isLocked: 1 }, { isLocked: 1 }],
    ['isLocked missing', {}, { isLocked: false }],
    ['is_liked true, isLiked missing', { is_liked: true }, { isLiked: true }],
    [
      'isLiked false wins over is_liked true',
      { isLiked: false, is_liked: true },
      { isLiked: false },
    ],
    ['no poll', {}, { poll: null }],
    ['a poll that is not an object', { poll: 'yes' }, { poll: null, mediaType: 'text' }],
    // Raw fields travel.
    [
      'unnamed fields stay, named ones are replaced',
      { title: 'T', isPpv: true, ppvPrice: 3, mediaCount: { photos: 2 }, likeCount: '4' },
      { title: 'T', isPpv: true, ppvPrice: 3, mediaCount: { photos: 2 }, likeCount: 4 },
    ],
  ];

  it.each(cases)('%s', (_name, raw, expected) => {
    // `toMatchObject` ignores extra keys on the post but compares lists in full, so `mediaUrls:
    // []` demands an empty list. The row sending an empty text, null and `posts/b.png` therefore
    // passes with exactly one address.
    expect(normalizePost(raw)).toMatchObject(expected);
  });

  // The result starts as a copy of the raw post, so these three keys would travel along unless
  // they were deleted. The table could not notice that, as it does not look at keys it was not
  // told about.
  it('leaves the main media absent on a text post, whatever was sent', () => {
    const post = normalizePost({
      mediaType: 'text',
      mediaUrl: 'a.png',
      previewUrl: 'p.png',
      previewClipUrl: 'c.mp4',
    });
    expect(post).not.toHaveProperty('mediaUrl');
    expect(post).not.toHaveProperty('previewUrl');
    expect(post).not.toHaveProperty('previewClipUrl');
  });

  it('drops an absent stream address instead of keeping an empty one', () => {
    // Both spellings of the stream address are unusable here, one empty and one null, so the
    // camelCase key copied from the input has to be removed. `posterUrl` was never sent, and the
    // empty `poster_url` must not create it.
    const post = normalizePost({ hlsMasterUrl: '', hls_master_url: null, poster_url: '' });
    expect(post).not.toHaveProperty('hlsMasterUrl');
    expect(post).not.toHaveProperty('posterUrl');
  });

  it('never throws on odd input', () => {
    // Each field breaks a different reader. `String` accepts a symbol but `Number` throws on one,
    // so the id is harmless and the count is not. The text in `mediaUrls` is not a list, and the
    // list in `creator` is not taken as a nested creator, so the flat fields are used instead.
    const hostile = {
      id: Symbol('x'),
      likeCount: Symbol('n'),
      durationSeconds: {
        // `Number` calls this first when converting the object, so the error comes from inside the
        // conversion and has to be caught there, which gives NaN and then the null fallback.
        valueOf() {
          throw new Error('no');
        },
      },
      mediaUrls: 'not a list',
      creator: ['not', 'an', 'object'],
    };
    expect(() => normalizePost(hostile)).not.toThrow();
    expect(normalizePost(hostile)).toMatchObject({ likeCount: 0, durationSeconds: null });
    // The cast gets null past the parameter type. It is read as an empty post, with the defaults
    // filled in.
    expect(() => normalizePost(null as never)).not.toThrow();
  });
});

describe('the creator part', () => {
  // Expected creators are loose records because a nested creator keeps its id as sent: the first
  // row expects the number 42 here, although the post's own `creatorId` becomes the text "42".
  type Case = [name: string, raw: Record<string, unknown>, expected: Record<string, unknown>];
  const cases: Case[] = [
    [
      'a nested creator with a numeric id and no creatorId',
      { creator: { id: 42, username: 'ana' } },
      { id: 42, username: 'ana', displayName: 'Creator', isVerified: false, isDemo: false },
    ],
    [
      'a nested creator without username takes the flat value',
      { creator: { id: 'c' }, creatorUsername: 'flat' },
      { username: 'flat' },
    ],
    ['neither username: "creator"', { creator: { id: 'c' } }, { username: 'creator' }],
    ['an empty username stays empty', { creator: { username: '' } }, { username: '' }],
    [
      'a nested creator keeps its other fields and reads is_demo',
      { creator: { isSubscribed: true, yearlyPrice: 80, is_demo: 1, subscriptionPrice: 5 } },
      { isSubscribed: true, yearlyPrice: 80, isDemo: true, subscriptionPrice: 5 },
    ],
    [
      'the nested avatar falls back to the flat one, resolved',
      { creator: { id: 'c' }, creatorAvatarUrl: 'avatars/a.png' },
      { avatarUrl: R('avatars/a.png') },
    ],
    [
      'flat fields only',
      {
        creatorId: 9,
        creatorUsername: 'kai',
        creatorDisplayName: 'Kai',
        creatorAvatarUrl: 'avatars/k.png',
        creator_is_demo: true,
      },
      {
        id: '9',
        username: 'kai',
        displayName: 'Kai',
        avatarUrl: R('avatars/k.png'),
        isVerified: false,
        isDemo: true,
        subscriptionPrice: 0,
      },
    ],
  ];

  it.each(cases)('%s', (_name, raw, expected) => {
    expect(normalizePost(raw).creator).toMatchObject(expected);
  });

  it('leaves the avatar absent when none was sent', () => {
    // The two lines take the two ways a creator is built, from flat fields and from a nested
    // object. Either must leave the key out, not set it to null or undefined.
    expect(normalizePost({ creatorId: 'c' }).creator).not.toHaveProperty('avatarUrl');
    expect(normalizePost({ creator: { id: 'c' } }).creator).not.toHaveProperty('avatarUrl');
  });
});

describe('lists', () => {
  it('keeps length and order, and reads a reply body', () => {
    expect(normalizePosts([{ id: 'a' }, { id: 'b' }]).map((post) => post.id)).toEqual(['a', 'b']);
    expect(postsOfReply({ posts: [{ id: 1 }] }).map((post) => post.id)).toEqual(['1']);
    expect(postsOfReply({})).toEqual([]);
    // A body that is not an object, such as an empty text, counts as a reply without posts.
    expect(postsOfReply('')).toEqual([]);
  });
});
