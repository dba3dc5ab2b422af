/*
 * Pins down the pure rules behind the composer: which results count as media, how long a video may
 * be, what the request body holds, which ids are read from the reply, and who may post. Nothing is
 * rendered or mocked.
 */
import {
  isTooLongForStatus,
  mediaOfResult,
  postedStoryOf,
  statusRoleRefusal,
  storyBodyOf,
} from '@/screens/studio/status/statusRules';

describe('status rules', () => {
  it('a result without an address holds nothing', () => {
    expect(mediaOfResult({ url: '', kind: 'image' })).toBeNull();
    expect(mediaOfResult(undefined)).toBeNull();
    expect(mediaOfResult({ url: 'https://media.vorna.app/s.jpg', kind: 'image' })).toEqual({
      url: 'https://media.vorna.app/s.jpg',
      kind: 'image',
      durationSec: undefined,
    });
  });

  // The limit is inclusive: 15 > 15 is false and passes, 16 > 15 is true. A missing length counts
  // as 0, and for an image the length is not looked at, so even 99 passes.
  it.each([
    ['a video without a length passes', { kind: 'video' }, false],
    ['a 15 s video passes', { kind: 'video', durationSec: 15 }, false],
    ['a 16 s video is refused', { kind: 'video', durationSec: 16 }, true],
    ['a photo has no length', { kind: 'image', durationSec: 99 }, false],
  ])('%s', (_name, media, tooLong) => {
    expect(isTooLongForStatus({ url: 'u', ...media })).toBe(tooLong);
  });

  // The address is cut at the first question mark, so s.jpg?v=3 goes out as s.jpg. The
  // durationSeconds key is left out when there is no length.
  it.each([
    [
      'a photo goes without a length, its address without the query',
      { url: 'https://media.vorna.app/s.jpg?v=3', kind: 'image' },
      'followers',
      { mediaUrl: 'https://media.vorna.app/s.jpg', mediaType: 'image', visibility: 'followers' },
    ],
    [
      'a measured video carries its length',
      { url: 'https://media.vorna.app/s.mp4', kind: 'video', durationSec: 9 },
      'members',
      {
        mediaUrl: 'https://media.vorna.app/s.mp4',
        mediaType: 'video',
        durationSeconds: 9,
        visibility: 'members',
      },
    ],
  ] as const)('%s', (_name, media, visibility, body) => {
    expect(storyBodyOf(media, visibility)).toEqual(body);
  });

  // A numeric id 7 becomes the text '7', and a missing story gives an empty storyId, not an error.
  it.each([
    ['both sent', { story: { id: 7, creatorId: 'c1' } }, { storyId: '7', creatorId: 'c1' }],
    ['no creator: the signed-in user', { story: { id: 's1' } }, { storyId: 's1', creatorId: 'u1' }],
    ['no story', {}, { storyId: '', creatorId: 'u1' }],
  ])('the posted status: %s', (_name, body, ids) => {
    expect(postedStoryOf(body, 'u1')).toEqual(ids);
  });

  // The account type is checked before the mode.
  it('only a creator account in creator mode may post', () => {
    expect(statusRoleRefusal(false, false)?.title).toBe('Creators only');
    expect(statusRoleRefusal(true, false)?.title).toBe('Creator mode');
    expect(statusRoleRefusal(true, true)).toBeNull();
  });
});
