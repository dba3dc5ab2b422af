/*
 * Pins down how a creator's posts become the profile grid, from raw fields to what a tile or card
 * shows. Posts pass through `normalizePost` first. Classification gives a post its kind, the tabs
 * count those kinds and `shownPosts` picks by them, `profileContentRows` lays the result out as
 * rows, and the tile and card functions decide how one post looks. The functions are called
 * directly with plain values; nothing is rendered.
 */
import { normalizePost, type Post } from '@/services/posts';

import {
  classifyCreatorPost,
  filterTabs,
  selectedIcon,
  shownPosts,
  type CreatorPostKind,
} from '../grid/creatorPostKinds';
import { gridTileSize, gridTileView, noteCardView, tileThumbnail } from '../grid/creatorTileModel';
import { profileContentRows } from '../grid/profileContentRows';

const MEDIA = 'https://media.vorna.app';

/**
 * `fields` wins over the defaults, which is how the list tests give posts their own ids, and
 * normalising lets a case leave out what it doesn't test.
 */
function post(fields: Record<string, unknown>): Post {
  return normalizePost({ id: 'p1', creatorId: 'c1', caption: '', ...fields });
}

/**
 * The question has spaces around it, and the tile and card cases expect it trimmed to "Next
 * print?".
 */
const poll = { question: ' Next print? ', options: [{ index: 0, label: 'A' }], totalVotes: 0 };

describe('classifyCreatorPost', () => {
  type Case = [what: string, fields: Record<string, unknown>, kind: CreatorPostKind];
  // The rows fix which sign wins when several are present. A video count or a video ending beats
  // the type "image", and a poll beats its image. The ending is read from the path: case is
  // ignored, "?x=1" is cut off, and ".mp4" before ".png" doesn't count. A preview is media enough
  // to keep a locked photo out of the notes.
  const cases: Case[] = [
    [
      'a reel format with a poster',
      { format: 'reel', mediaUrl: 'v/a.mp4', posterUrl: 'p.png' },
      'reels',
    ],
    ['the media type "reel"', { mediaType: 'reel', mediaUrl: 'v/a.mp4' }, 'reels'],
    ['the media type "video"', { mediaType: 'video', mediaUrl: 'v/a' }, 'videos'],
    [
      'a video count',
      { mediaType: 'image', mediaUrl: 'x.png', mediaCount: { videos: 1 } },
      'videos',
    ],
    [
      'an upper-case .MOV with a query, typed "image"',
      { mediaType: 'image', mediaUrl: 'v/take.MOV?x=1' },
      'videos',
    ],
    ['a .webm at the end', { mediaType: 'image', mediaUrl: 'v/take.webm' }, 'videos'],
    [
      '".mp4" in the middle of a name',
      { mediaType: 'image', mediaUrl: 'v/take.mp4.png' },
      'photos',
    ],
    ['a poll with an image', { mediaType: 'image', mediaUrl: 'x.png', poll }, 'notes'],
    ['a text post', { mediaType: 'text' }, 'notes'],
    ['a post with no media at all', { mediaType: 'gallery' }, 'notes'],
    ['a photo', { mediaType: 'image', mediaUrl: 'x.png' }, 'photos'],
    [
      'a locked photo with only its preview',
      { mediaType: 'image', previewUrl: 'x-preview.png', isLocked: true },
      'photos',
    ],
  ];
  it.each(cases)('%s', (_what, fields, kind) => {
    expect(classifyCreatorPost(post(fields))).toBe(kind);
  });
});

describe('filter tabs and shown posts', () => {
  const posts = [
    post({ id: 'a', mediaType: 'image', mediaUrl: 'a.png' }),
    post({ id: 'b', mediaType: 'text' }),
    post({ id: 'c', format: 'reel', mediaUrl: 'c.mp4' }),
    post({ id: 'd', mediaType: 'image', mediaUrl: 'd.png' }),
  ];

  it('counts each kind once per load, "about" never', () => {
    // The kinds add up to the total: 2 + 0 + 1 + 1 = 4. A kind without posts keeps its tab, and
    // `reels` is labelled "Clips".
    expect(filterTabs(posts).map((tab) => [tab.key, tab.label, tab.count])).toEqual([
      ['all', 'All', 4],
      ['photos', 'Photos', 2],
      ['videos', 'Videos', 0],
      ['reels', 'Clips', 1],
      ['notes', 'Notes', 1],
      ['about', 'About', 0],
    ]);
    expect(selectedIcon('grid-outline')).toBe('grid');
  });

  it('shows every post under "all", one kind under a kind, nothing under "about"', () => {
    // `toBe` asks for the same array, not an equal one: under "all" the list is passed through
    // without a copy.
    expect(shownPosts(posts, 'all')).toBe(posts);
    expect(shownPosts(posts, 'photos').map((p) => p.id)).toEqual(['a', 'd']);
    expect(shownPosts(posts, 'about')).toEqual([]);
  });

  it('lays the content out as rows of three, note cards, a spinner or the empty state', () => {
    // Seven posts at three to a row give 3 + 3 + 1, so three rows with the last one short.
    const many = Array.from({ length: 7 }, (_, i) =>
      post({ id: `p${i}`, mediaType: 'image', mediaUrl: `${i}.png` }),
    );
    expect(profileContentRows(many, 'all', false).map((row) => row.type)).toEqual([
      'tiles',
      'tiles',
      'tiles',
    ]);
    // A note gets a row of its own, keyed with the post id, instead of joining a row of three
    // tiles.
    expect(profileContentRows(posts, 'notes', false).map((row) => row.key)).toEqual(['note.b']);
    // `true` means still loading. The spinner replaces the content even though `posts` already
    // holds two photos, while "about" below needs no posts and shows at once.
    expect(profileContentRows(posts, 'photos', true)).toEqual([
      { key: 'loading', type: 'loading' },
    ]);
    expect(profileContentRows(posts, 'about', true)).toEqual([{ key: 'about', type: 'about' }]);
    const empty = (filter: 'all' | 'videos') => profileContentRows([], filter, false)[0];
    expect(empty('all')).toMatchObject({
      type: 'empty',
      icon: 'grid-outline',
      title: 'No releases published yet',
    });
    expect(empty('videos')).toMatchObject({
      title: 'No videos yet',
      message: 'Long-form videos from this creator show here.',
    });
    expect(filterTabs([]).every((tab) => tab.count === 0)).toBe(true);
  });

  it('sizes tiles from the page width', () => {
    // Three tiles of 116 take 348 of the 390, and three of 240 take 720 of the 760, which leaves
    // room for gaps and margins. Both sides of a tile are whole numbers.
    expect(gridTileSize(390)).toEqual({ width: 116, height: 137 });
    expect(gridTileSize(760)).toEqual({ width: 240, height: 283 });
  });
});

describe('grid tiles', () => {
  type Case = [what: string, fields: Record<string, unknown>, view: object];
  // `view` names just the fields a case is about, since `toMatchObject` ignores the others. A
  // usable image address gives an image tile, a note without one gives a text tile, and other
  // posts get a placeholder. A lock then changes the words and badge: pay-per-view shows its price
  // to two decimals, 3.5 as "$3.50", and members-only shows no price.
  const cases: Case[] = [
    [
      'a clip with a poster: the poster, a film badge',
      { format: 'reel', mediaUrl: 'c.mp4', posterUrl: 'c.png' },
      { kind: 'image', uri: `${MEDIA}/c.png`, locked: false, corner: 'film' },
    ],
    [
      'a video whose address is the file: no thumbnail, the play placeholder',
      { mediaType: 'image', mediaUrl: 'v/take.MOV?x=1', caption: ' Bridge take ' },
      { kind: 'placeholder', icon: 'play', label: 'Bridge take' },
    ],
    [
      'a gallery: the first photo, a stack badge',
      { mediaType: 'gallery', mediaUrls: ['g1.png', 'g2.png'] },
      { kind: 'image', uri: `${MEDIA}/g1.png`, corner: 'copy-outline' },
    ],
    [
      'a poll with an image: its image',
      { mediaType: 'image', mediaUrl: 'x.png', poll },
      { kind: 'image', uri: `${MEDIA}/x.png`, corner: null },
    ],
    [
      'a text post: the NOTE tile with its caption',
      { mediaType: 'text', caption: 'Studio day.' },
      { kind: 'text', kicker: 'NOTE', text: 'Studio day.' },
    ],
    [
      'a poll without media: the POLL tile with its question',
      { mediaType: 'poll', poll },
      { kind: 'text', kicker: 'POLL', text: 'Next print?' },
    ],
    [
      'a locked note: "Members only"',
      { mediaType: 'text', caption: 'secret', isLocked: true },
      { kind: 'text', kicker: 'NOTE', text: 'Members only', unlock: null },
    ],
    // A member pays for a pay-per-view note too: it names itself and its price, never "Members only".
    [
      'a locked pay-per-view note at 3.50: "Premium note" and its unlock',
      { mediaType: 'text', caption: 'secret', isLocked: true, isPpv: true, ppvPrice: 3.5 },
      { kind: 'text', kicker: 'NOTE', text: 'Premium note', unlock: 'Unlock · $3.50' },
    ],
    [
      'a locked pay-per-view note without a price: no $0',
      { mediaType: 'text', isLocked: true, isPpv: true },
      { kind: 'text', text: 'Premium note', unlock: null },
    ],
    [
      'an unlocked pay-per-view note: its text, no unlock',
      { mediaType: 'text', caption: 'Bought.', isPpv: true, ppvPrice: 3.5 },
      { kind: 'text', text: 'Bought.', unlock: null },
    ],
    [
      'a locked members-only photo: blurred, lock badge, no price',
      { mediaType: 'image', previewUrl: 'x-preview.png', isLocked: true },
      { kind: 'image', locked: true, lockIcon: 'lock-closed', lockPrice: null },
    ],
    [
      'a locked pay-per-view post at 4.99: the tag badge with the price',
      {
        mediaType: 'image',
        previewUrl: 'x-preview.png',
        isLocked: true,
        isPpv: true,
        ppvPrice: 4.99,
      },
      { kind: 'image', locked: true, lockIcon: 'pricetag', lockPrice: '$4.99' },
    ],
    [
      'a locked video without any image: the lock placeholder, "Members only"',
      { mediaType: 'video', mediaCount: { videos: 1 }, isLocked: true, caption: 'x' },
      { kind: 'placeholder', icon: 'lock-closed', label: 'Members only' },
    ],
    [
      'a locked pay-per-view video without any image: its price',
      {
        mediaType: 'video',
        mediaCount: { videos: 1 },
        isLocked: true,
        isPpv: true,
        ppvPrice: 7.99,
      },
      { kind: 'placeholder', icon: 'lock-closed', label: 'Unlock · $7.99' },
    ],
    [
      'an unlocked clip without a caption or picture: "Clip"',
      { format: 'reel', mediaUrl: 'c.mp4' },
      { kind: 'placeholder', icon: 'film-outline', label: 'Clip' },
    ],
  ];
  // `false` says the thumbnail has not failed to load, so an image tile is still possible.
  it.each(cases)('%s', (_what, fields, view) => {
    expect(gridTileView(post(fields), false)).toMatchObject(view);
  });

  it('a failed thumbnail falls back to the placeholder, or to the text tile for a note', () => {
    const photo = post({ mediaType: 'image', mediaUrl: 'x.png', caption: 'Sunday bread.' });
    expect(gridTileView(photo, true)).toEqual({
      kind: 'placeholder',
      icon: 'image-outline',
      label: 'Sunday bread.',
    });
    // A poll still has its question to show, so losing the image turns it into a text tile rather
    // than a placeholder.
    const pollWithImage = post({ mediaType: 'image', mediaUrl: 'x.png', poll });
    expect(gridTileView(pollWithImage, true)).toMatchObject({ kind: 'text', kicker: 'POLL' });
    // The poster address ends in ".mp4" and can't serve as a picture, so the choice moves on to
    // the preview.
    expect(
      tileThumbnail(
        post({ mediaType: 'video', mediaUrl: 'v.mp4', posterUrl: 'a.mp4', previewUrl: 'b.png' }),
      ),
    ).toBe(`${MEDIA}/b.png`);
  });
});

describe('note cards', () => {
  type Case = [what: string, fields: Record<string, unknown>, view: object];
  // An unlocked note shows its trimmed caption, a poll its question even when a caption exists,
  // and a locked note a fixed title in place of its text. The footer holds the likes, 1500
  // shortened to "1.5K", until a lock replaces them: with the price if there is one, "Premium" for
  // pay-per-view without a price, and "Members" otherwise.
  const cases: Case[] = [
    [
      'a text post: its caption, the likes',
      {
        mediaType: 'text',
        caption: ' Rest days count. ',
        likeCount: 1500,
        createdAt: '2025-01-06T22:00:00Z',
      },
      {
        kindWord: 'Note',
        icon: 'document-text-outline',
        title: 'Rest days count.',
        titleLines: 4,
        date: 'Jan 6',
        footer: { icon: 'heart', label: '1.5K' },
      },
    ],
    [
      'a poll: POLL and its question',
      { mediaType: 'poll', poll, caption: 'ignored' },
      { kindWord: 'POLL', icon: 'stats-chart', title: 'Next print?' },
    ],
    ['an empty unlocked note: "Update"', { mediaType: 'text' }, { title: 'Update' }],
    [
      'a locked pay-per-view note with a price',
      { mediaType: 'text', isLocked: true, isPpv: true, ppvPrice: 3.5 },
      {
        title: 'Premium note',
        titleLines: 2,
        footer: { icon: 'pricetag', label: 'Unlock · $3.50' },
      },
    ],
    [
      'a locked pay-per-view note without a price',
      { mediaType: 'text', isLocked: true, isPpv: true },
      { title: 'Premium note', footer: { icon: 'pricetag', label: 'Premium' } },
    ],
    [
      'a locked members-only note',
      { mediaType: 'text', isLocked: true },
      { title: 'Members only', footer: { icon: 'lock-closed', label: 'Members' } },
    ],
  ];
  it.each(cases)('%s', (_what, fields, view) => {
    expect(noteCardView(post(fields))).toMatchObject(view);
  });
});
