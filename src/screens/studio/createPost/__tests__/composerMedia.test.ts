/*
 * Checks the two pure functions that feed media into the composer state: one merges a result from
 * the media studio, the other rebuilds the form from a stored post. Both take a state and return
 * the next one, so results can be chained without mounting a screen. Most expectations are partial
 * and name only the fields that a case is about.
 */
import {
  applyStudioResult,
  isVideoAddress,
  resumeFromPost,
} from '@/screens/studio/createPost/composerMedia';

import { PHOTO, VIDEO, composer } from './composerFixtures';

/**
 * The schedule cases are measured against this moment: 3 January 2027 lies ahead and is restored,
 * 31 December 2026 is past and is dropped.
 */
const NOW = new Date('2027-01-01T12:00:00.000Z');

describe('studio results', () => {
  it('replace the media with a video, append a photo, and follow with the type', () => {
    // A full set of photos and a preview clip show that a video clears both: five items become
    // one, and the clip, which belonged to the old media, becomes null.
    const five = composer({ mediaItems: [PHOTO, PHOTO, PHOTO, PHOTO, PHOTO], previewClipUrl: 'c' });
    const video = applyStudioResult(five, {
      url: 'https://m/v.mp4',
      kind: 'video',
      durationSec: 30,
    });
    expect(video).toMatchObject({
      postType: 'video',
      previewClipUrl: null,
      mediaItems: [{ url: 'https://m/v.mp4', kind: 'video', durationSec: 30 }],
    });

    // A photo is added behind what is there, even behind a video, while the post type follows the
    // newest item.
    const photo = applyStudioResult(video, { url: 'https://m/p.jpg', kind: 'image' });
    expect(photo.postType).toBe('photo');
    expect(photo.mediaItems.map((item) => item.kind)).toEqual(['video', 'image']);
  });

  it('keep a clip a clip, and ignore a result without an address', () => {
    const clip = composer({ postType: 'reel' });
    expect(applyStudioResult(clip, { url: 'https://m/v.mp4', kind: 'video' }).postType).toBe(
      'reel',
    );
    // The same object comes back, not an equal copy, so a result without an address causes no
    // state change.
    expect(applyStudioResult(clip, { kind: 'video' })).toBe(clip);
  });

  it('take a vault hand-over of address and kind only', () => {
    const state = applyStudioResult(composer(), { url: 'https://m/f', kind: 'image' });
    expect(state.mediaItems).toEqual([{ url: 'https://m/f', kind: 'image' }]);
  });
});

describe('resuming a post', () => {
  type Case = [string, Record<string, unknown>, Record<string, unknown>];
  // Each case holds a name, the stored post and the fields expected from it. Options may be
  // strings or objects with a label; one with neither becomes an empty field, so the number of
  // options is kept. A list of addresses wins over the single one.
  const cases: Case[] = [
    [
      'a poll with object options',
      {
        caption: '',
        mediaType: 'poll',
        visibility: 'subscribers',
        poll: { question: 'Best?', options: [{ label: 'a' }, 'b', { id: 3 }] },
      },
      { postType: 'poll', pollQuestion: 'Best?', pollOptions: ['a', 'b', ''], audienceKey: 'fans' },
    ],
    [
      'a video at an upper-case extension with a query',
      { caption: 'v', mediaUrl: 'https://m/clip.MP4?x=1' },
      { postType: 'video', mediaItems: [{ url: 'https://m/clip.MP4?x=1', kind: 'video' }] },
    ],
    [
      'a clip by its format',
      { format: 'reel', mediaUrls: ['https://m/a.mov'] },
      { postType: 'reel' },
    ],
    [
      'photos from the list before the single address',
      { mediaUrls: ['https://m/a.jpg', 'https://m/b.png'], mediaUrl: 'https://m/z.mp4' },
      { postType: 'photo' },
    ],
    [
      'pay once with its price and comments off',
      { caption: 'n', visibility: 'ppv', ppvPrice: 9.99, commentsEnabled: false },
      { postType: 'text', audienceKey: 'ppv', ppvPriceText: '9.99', commentsEnabled: false },
    ],
    [
      'a post scheduled for later',
      { caption: 'n', status: 'scheduled', scheduledAt: '2027-01-03T09:30:00Z' },
      {
        scheduleEnabled: true,
        schedulePreset: 'custom',
        scheduledAt: '2027-01-03T09:30:00.000Z',
      },
    ],
    [
      'a schedule already past is not restored',
      { caption: 'n', status: 'scheduled', scheduledAt: '2026-12-31T09:30:00Z' },
      { scheduleEnabled: false, scheduledAt: null },
    ],
    [
      'an unknown visibility leaves the audience',
      { caption: 'n', visibility: 'followers' },
      { audienceKey: 'public', commentsEnabled: true },
    ],
  ];
  it.each(cases)('%s', (_name, post, expected) => {
    expect(resumeFromPost(composer(), post, NOW)).toMatchObject(expected);
  });

  it('knows video addresses by their extension, query or not', () => {
    expect(['a.mp4', 'a.MOV?x', 'a.m4v', 'a.webm?v=1'].every(isVideoAddress)).toBe(true);
    // The extension must come last, before any query, and needs its dot: "a.mp4.jpg" is a photo
    // and plain "mp4" is no video.
    expect(['a.jpg', 'a.mp4.jpg', 'mp4'].some(isVideoAddress)).toBe(false);
  });
});

// The stored post replaces the media held before. The old video's local file and length must not
// stick to the new address, as they describe another file.
it('keeps a resumed video in the list without local file or length', () => {
  const state = resumeFromPost(
    composer({ mediaItems: [VIDEO] }),
    { mediaUrl: 'https://m/a.mp4' },
    NOW,
  );
  expect(state.mediaItems).toEqual([{ url: 'https://m/a.mp4', kind: 'video' }]);
});
