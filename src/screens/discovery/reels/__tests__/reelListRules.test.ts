/*
 * Pins the pure rules behind the clip list: which clips are shown and in what order, which one is
 * current, where to go when one is removed, and when to resize or load more. Nothing is rendered.
 * Clips are written as short specs that `clip` turns into posts, and `ids` turns the result back
 * into a string, so that order and content are checked together.
 */
import {
  buildReelList,
  nearListEnd,
  nextPageSize,
  pageAtOffset,
  removalTarget,
  settledCurrentId,
  type ReelPrefs,
} from '@/screens/discovery/reels/reelListRules';
import { normalizePost, type Post } from '@/services/posts';

const NO_PREFS: ReelPrefs = {
  hiddenPostIds: new Set(),
  mutedCreatorIds: new Set(),
  notInterestedCreatorIds: new Set(),
};

/** "A" unlocked, "B*" locked with a preview, "X!" locked without one; creator after "@". */
function clip(spec: string): Post {
  const [name, creator = 'c1'] = spec.split('@');
  // The marks are stripped, so `X!` has the id `X` and the expected strings need no marks.
  const id = name.replace(/[*!]/g, '');
  return normalizePost({
    id,
    creatorId: creator,
    mediaType: 'video',
    format: 'reel',
    mediaUrl: `https://media.vorna.app/${id}.mp4`,
    isLocked: name.endsWith('*') || name.endsWith('!'),
    previewClipUrl: name.endsWith('*') ? `https://media.vorna.app/${id}-preview.mp4` : undefined,
  });
}
const clips = (...specs: string[]) => specs.map(clip);
const ids = (list: readonly Post[]) => list.map((post) => post.id).join(' ');

describe('buildReelList', () => {
  it.each([
    [
      'unlocked first, locked previews after, locked without a preview dropped',
      ['X!', 'A', 'B*', 'C'],
      NO_PREFS,
      'A C B',
    ],
    [
      'a second page’s unlocked clip passes the first page’s locked one',
      ['X!', 'A', 'B*', 'C', 'D'],
      NO_PREFS,
      'A C D B',
    ],
    ['hidden clips leave', ['A', 'B', 'C'], { ...NO_PREFS, hiddenPostIds: new Set(['B']) }, 'A C'],
    [
      'a muted creator’s clips all leave',
      ['A@m', 'B', 'C@m'],
      { ...NO_PREFS, mutedCreatorIds: new Set(['m']) },
      'B',
    ],
    [
      'a creator marked not interested leaves',
      ['A', 'B*@n'],
      { ...NO_PREFS, notInterestedCreatorIds: new Set(['n']) },
      'A',
    ],
    ['every clip locked without a preview: nothing', ['X!', 'Y!'], NO_PREFS, ''],
  ])('%s', (_, specs, prefs, expected) => {
    // In the second row `D` arrives after `B*` and still ends up before it: unlocked clips keep
    // their order among themselves, then the locked ones follow.
    expect(ids(buildReelList(clips(...specs), prefs))).toBe(expected);
  });

  it('drops clips without an id or a creator', () => {
    // Built with `normalizePost` directly, since `clip` fills in both an id and a creator.
    const noCreator = normalizePost({ id: 'q', mediaType: 'video' });
    const noId = normalizePost({ creatorId: 'c1', mediaType: 'video' });
    expect(ids(buildReelList([noCreator, noId, clip('A')], NO_PREFS))).toBe('A');
  });
});

describe('current clip', () => {
  it.each([
    ['no current id: the first', null, 'A'],
    ['a listed clip stays', 'C', 'C'],
    ['a clip that left the list: the first', 'Z', 'A'],
  ])('%s', (_, current, expected) => {
    expect(settledCurrentId(clips('A', 'B', 'C'), current)).toBe(expected);
  });

  it('the page a fling rests on is clamped to the list', () => {
    // With pages 800 high, 390 is 0.49 pages and rounds to 0, while 1300 is 1.6 and rounds to 2.
    // The offsets -300 and 99999 lie outside and are held at the first and last of the 3 pages.
    expect([-300, 0, 390, 1300, 99999].map((y) => pageAtOffset(y, 800, 3))).toEqual([
      0, 0, 0, 2, 2,
    ]);
  });
});

describe('removalTarget', () => {
  it.each([
    [
      'the clip after becomes current; the list stays on its page',
      'B',
      { targetId: 'C', scrollIndex: 1 },
    ],
    ['the last clip: the one before, on the page before', 'C', { targetId: 'B', scrollIndex: 1 }],
    ['the first clip: the second, which takes page 0', 'A', { targetId: 'B', scrollIndex: 0 }],
    ['a clip no longer listed: the first', 'Z', { targetId: 'A', scrollIndex: 0 }],
  ])('%s', (_, removed, expected) => {
    // `scrollIndex` refers to the list after the removal. Taking B out of A, B, C leaves C at
    // index 1, so the list need not move.
    expect(removalTarget(clips('A', 'B', 'C'), removed)).toEqual(expected);
  });

  it('the only clip leaves no target (the caller asks for more)', () => {
    expect(removalTarget(clips('A'), 'A')).toBeNull();
  });
});

describe('page size and list end', () => {
  it.each([
    [
      { width: 0, height: 0 },
      { width: 390, height: 800 },
      { width: 390, height: 800 },
    ],
    [
      { width: 390, height: 800 },
      { width: 391.5, height: 806 },
      { width: 390, height: 800 },
    ],
    [
      { width: 390, height: 800 },
      { width: 393, height: 809 },
      { width: 393, height: 809 },
    ],
  ])('stored %j, measured %j: %j', (stored, measured, expected) => {
    // A change of 1.5 by 6 keeps the stored size, while 3 by 9 replaces it. A stored size of zero
    // takes the first measurement as it is.
    expect(nextPageSize(stored, measured)).toEqual(expected);
  });

  it('asks for more when less than 1.2 screens lie below the visible one', () => {
    // The content is 2400 high. At offset 0, 1600 lies below the visible page, which is 2 screens.
    // At offset 800 just 800 is left, 1 screen and so under 1.2.
    expect(nearListEnd(0, 800 * 3, 800)).toBe(false);
    expect(nearListEnd(800, 800 * 3, 800)).toBe(true);
  });
});
