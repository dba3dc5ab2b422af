/*
 * Checks the request bodies built from composer states, one for publishing and one for saving a
 * draft. Each table row gives overrides for the `composer` fixture, the fields the body must hold
 * and the fields it must lack; the last list is needed because toMatchObject ignores extra keys.
 * The media cases between the tables compare whole entries instead, covering address clean-up,
 * order and video length.
 */
import {
  buildCreatePostBody,
  buildDraftBody,
  withoutVersion,
} from '@/screens/studio/createPost/postBodies';

import { PHOTO, VIDEO, composer } from './composerFixtures';

describe('the publish body by post type', () => {
  type Case = [string, Parameters<typeof composer>[0], Record<string, unknown>, string[]];
  // A setting is sent only where the rest of the state gives it a use. The audience 'fans' goes
  // out as 'subscribers', but a clip left at pay once is sent as public, so its 9.99 is dropped. A
  // public video loses its preview, and a scheduled status needs both the switch and a time. Blank
  // poll options vanish and the others are trimmed: ['a', ' ', ' b '] becomes ['a', 'b'].
  const cases: Case[] = [
    [
      'photo for members',
      { postType: 'photo', audienceKey: 'fans', mediaItems: [PHOTO], captionText: '  hi  ' },
      { content: 'hi', visibility: 'subscribers', format: 'standard', status: 'published' },
      ['ppvPrice', 'poll', 'previewSeconds', 'previewClipUrl', 'scheduledAt'],
    ],
    [
      'video pay once, 12.35 sent as typed, preview with its clip',
      {
        postType: 'video',
        audienceKey: 'ppv',
        ppvPriceText: '12.35',
        mediaItems: [VIDEO],
        previewSeconds: 30,
        previewClipUrl: 'https://media.vorna.app/clips/p.mp4?v=1700',
      },
      {
        visibility: 'ppv',
        ppvPrice: 12.35,
        previewSeconds: 30,
        previewClipUrl: 'https://media.vorna.app/clips/p.mp4',
      },
      ['poll'],
    ],
    [
      'public video with a preview length sends no preview',
      { postType: 'video', mediaItems: [VIDEO], previewSeconds: 30, previewClipUrl: 'x' },
      { visibility: 'public' },
      ['previewSeconds', 'previewClipUrl', 'ppvPrice'],
    ],
    [
      'clip for members goes out public, no price even when left at pay once',
      { postType: 'reel', audienceKey: 'ppv', ppvPriceText: '9.99', mediaItems: [VIDEO] },
      { visibility: 'public', format: 'reel' },
      ['ppvPrice', 'previewSeconds'],
    ],
    [
      'note with a price carries it and no media',
      { postType: 'text', audienceKey: 'ppv', ppvPriceText: '5', captionText: 'n' },
      { visibility: 'ppv', ppvPrice: 5 },
      ['media', 'poll'],
    ],
    [
      'poll options a, blank, b; content falls back to the question',
      { postType: 'poll', pollQuestion: ' Which? ', pollOptions: ['a', ' ', ' b '] },
      { content: 'Which?', poll: { question: 'Which?', options: ['a', 'b'] } },
      ['media', 'ppvPrice'],
    ],
    [
      'scheduled with a time',
      {
        postType: 'text',
        captionText: 'later',
        scheduleEnabled: true,
        scheduledAt: '2027-01-02T10:00:00.000Z',
      },
      { status: 'scheduled', scheduledAt: '2027-01-02T10:00:00.000Z' },
      [],
    ],
    [
      'switch on without a time goes out now',
      { postType: 'text', captionText: 'now', scheduleEnabled: true },
      { status: 'published' },
      ['scheduledAt'],
    ],
  ];

  it.each(cases)('%s', (_name, state, expected, absent) => {
    const body = buildCreatePostBody(composer(state));
    expect(body).toMatchObject({ commentsEnabled: true, ...expected });
    // The key itself must be missing; a key present with the value undefined would fail as well.
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });
});

describe('media entries', () => {
  it('strip only a trailing "?v=<digits>", keep other queries, and leave a local thumbnail out', () => {
    // The same photo goes in twice, once with a local thumbnail. The entries come out alike except
    // for sortOrder, so repeats are not merged and the place in the list, counted from 0, sets the
    // order.
    const local = { ...PHOTO, thumbnailUrl: 'file:///thumb.jpg' };
    const body = buildCreatePostBody(composer({ postType: 'photo', mediaItems: [local, PHOTO] }));
    expect(body.media).toEqual([
      { mediaType: 'image', url: 'https://media.vorna.app/posts/a.jpg', sortOrder: 0 },
      { mediaType: 'image', url: 'https://media.vorna.app/posts/a.jpg', sortOrder: 1 },
    ]);
    // The version follows another parameter here, so the whole query stays.
    expect(withoutVersion('https://h/x.mp4?x=1&v=123')).toBe('https://h/x.mp4?x=1&v=123');
    // `12a` is not digits only, so it does not count as a version.
    expect(withoutVersion('https://h/x.mp4?v=12a')).toBe('https://h/x.mp4?v=12a');
  });

  it('give every video the first video length on publish, and none in a draft', () => {
    const state = composer({ postType: 'video', mediaItems: [VIDEO] });
    expect(buildCreatePostBody(state).media).toEqual([
      {
        mediaType: 'video',
        url: 'https://media.vorna.app/posts/v.mp4?sig=abc',
        thumbnailUrl: 'https://media.vorna.app/posts/v.jpg',
        durationSeconds: 42,
        sortOrder: 0,
      },
    ]);
    expect(buildDraftBody(state).media?.[0]).not.toHaveProperty('durationSeconds');
  });
});

describe('the draft body', () => {
  type Case = [string, Parameters<typeof composer>[0], Record<string, unknown>, string[]];
  // Drafts follow looser rules than publishing. The caption keeps its blanks ('  hi  ' is not cut
  // to 'hi'), and a clip for members keeps 'subscribers' instead of turning public. Price, preview
  // and time are left out even when filled in, and the status stays 'draft' with the schedule
  // switch on. A poll is saved only with two options left after blanks go: ['a', ''] drops it,
  // while the question still becomes the content.
  const cases: Case[] = [
    [
      'caption kept as typed',
      { postType: 'text', captionText: '  hi  ' },
      { content: '  hi  ', status: 'draft', visibility: 'public' },
      [],
    ],
    [
      'clip for members saved as "subscribers"',
      { postType: 'reel', audienceKey: 'fans', mediaItems: [VIDEO] },
      { visibility: 'subscribers', format: 'reel' },
      [],
    ],
    [
      'pay once keeps its audience but never a price, preview or time',
      {
        postType: 'video',
        audienceKey: 'ppv',
        ppvPriceText: '9.99',
        previewSeconds: 15,
        previewClipUrl: 'https://c',
        scheduleEnabled: true,
        scheduledAt: '2027-01-02T10:00:00.000Z',
        mediaItems: [VIDEO],
      },
      { visibility: 'ppv', status: 'draft' },
      ['ppvPrice', 'previewSeconds', 'previewClipUrl', 'scheduledAt'],
    ],
    [
      'a poll with one option is saved without its poll',
      { postType: 'poll', pollQuestion: 'Q', pollOptions: ['a', ''] },
      { content: 'Q' },
      ['poll'],
    ],
    [
      'a poll with a, blank, b keeps two options',
      { postType: 'poll', pollQuestion: 'Q', pollOptions: ['a', '', 'b'] },
      { poll: { question: 'Q', options: ['a', 'b'] } },
      [],
    ],
  ];

  it.each(cases)('%s', (_name, state, expected, absent) => {
    const body = buildDraftBody(composer(state));
    // Unlike the publish check, this one expects no particular commentsEnabled value.
    expect(body).toMatchObject(expected);
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });
});
