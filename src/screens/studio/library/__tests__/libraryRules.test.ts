/*
 * Pins the rules that sort, picture, date, count, title and price a post in the library. Most
 * blocks are tables in which it.each turns a row into a test of its own. Where a whole post is
 * needed, the raw fields pass through normalizePost first, so an expectation covers normalizing
 * and the rule together. Only the timeAgo block touches shared state, the clock, which it replaces
 * before its tests and restores after them.
 */
import { normalizePost, type RawPost } from '@/services/posts';
import {
  classifyPost,
  compactCount,
  libraryThumbnail,
  listTitle,
  priceLabel,
  timeAgo,
} from '@/screens/studio/library/libraryRules';
import { postOptionsTitle } from '@/screens/studio/library/postOptions';
import { clock } from '@/utils/clock';

/**
 * The spread comes last, so a raw post may bring its own id; without one the id is "p".
 */
const post = (raw: RawPost) => normalizePost({ id: 'p', ...raw });
/**
 * Ends in a slash because the rows append the bare file name to it.
 */
const CDN = 'https://media.vorna.app/';

// The rows fix the order of the rules as well as their content. A poll with one counted video
// meets the video rule before the note rule, while a poll with only "a.jpg" falls through to
// notes. "mp4s/cover.jpg" stays a photo because the pattern wants a point before the extension and
// a query or the end after it.
describe('classifyPost', () => {
  type Case = [string, RawPost, string];
  const cases: Case[] = [
    [
      'a reel format is a clip whatever its type',
      { format: 'reel', mediaType: 'image', mediaUrl: 'a.jpg' },
      'reels',
    ],
    ['a clip media type', { mediaType: 'reel', mediaUrl: 'a.mp4' }, 'reels'],
    [
      'a poll counting a video is a video (rule 2 first)',
      { poll: { question: 'Q?' }, mediaCount: { videos: 1 } },
      'videos',
    ],
    [
      'a capital MOV address typed "image"',
      { mediaType: 'image', mediaUrl: 'clips/take.MOV' },
      'videos',
    ],
    [
      'a video extension followed by a query',
      { mediaType: 'image', mediaUrl: 'take.webm?x=1' },
      'videos',
    ],
    [
      '"mp4" inside a name is no extension',
      { mediaType: 'image', mediaUrl: 'mp4s/cover.jpg' },
      'photos',
    ],
    ['a poster alone is no media', { mediaType: 'image', posterUrl: 'poster.jpg' }, 'notes'],
    ['a text post whatever it carries', { mediaType: 'text', mediaUrl: 'a.jpg' }, 'notes'],
    ['a poll', { poll: { question: 'Q?' }, mediaUrl: 'a.jpg' }, 'notes'],
    ['a photo shown only by its preview', { mediaType: 'image', previewUrl: 'prev.jpg' }, 'photos'],
    ['a gallery', { mediaType: 'gallery', mediaUrls: ['a.jpg', 'b.jpg'] }, 'photos'],
  ];
  it.each(cases)('%s', (_name, raw, kind) => expect(classifyPost(post(raw))).toBe(kind));
});

// Candidates are tried in order and the first non-empty one wins. For "a.mp4" with only a poster,
// the preview is missing, the photo slot is closed to videos and the file itself is ruled out, so
// nothing is left: posterUrl is not a candidate.
describe('libraryThumbnail', () => {
  type Case = [string, RawPost, string | undefined];
  const cases: Case[] = [
    [
      'a photo prefers its preview',
      { mediaType: 'image', mediaUrl: 'full.jpg', previewUrl: 'prev.jpg' },
      `${CDN}prev.jpg`,
    ],
    [
      'a photo without a preview shows the photo',
      { mediaType: 'image', mediaUrl: 'full.jpg' },
      `${CDN}full.jpg`,
    ],
    [
      'a video with only a file and a poster has none',
      { mediaType: 'video', mediaUrl: 'a.mp4', posterUrl: 'poster.jpg' },
      undefined,
    ],
    [
      'a video with a preview',
      { mediaType: 'video', mediaUrl: 'a.mp4', previewUrl: 'p.jpg' },
      `${CDN}p.jpg`,
    ],
    [
      'a gallery shows its first picture',
      { mediaType: 'gallery', mediaUrls: ['one.jpg', 'two.jpg'] },
      `${CDN}one.jpg`,
    ],
    ['a text post has none', { mediaType: 'text' }, undefined],
  ];
  it.each(cases)('%s', (_name, raw, address) => expect(libraryThumbnail(post(raw))).toBe(address));
});

describe('timeAgo', () => {
  // Date.UTC counts months from 0, so 5 is June.
  const NOW = Date.UTC(2026, 5, 15, 12);
  // The ages below are measured back from NOW, so without a fixed clock they would drift with the
  // day of the run.
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(NOW)));
  afterEach(() => jest.restoreAllMocks());
  // A negative age gives a time after NOW, which the future row relies on.
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const MIN = 60000;
  type Case = [string, string | undefined, string];
  // Each unit is rounded down before the next is tried: 23 × 60 + 59 = 1439 minutes is 23 hours,
  // 34 days is 4 weeks, and 35 days is 5 weeks, the first age shown as a date. That expected date
  // is built with the same locale call, so the row holds in any locale or time zone. "soon" gives
  // NaN, which fails each comparison.
  const cases: Case[] = [
    ['no time', undefined, ''],
    ['59 seconds', ago(59000), 'Just now'],
    ['a time in the future', ago(-5 * MIN), 'Just now'],
    ['59 minutes', ago(59 * MIN), '59m ago'],
    ['23 h 59 min', ago((23 * 60 + 59) * MIN), '23h ago'],
    ['6 days', ago(6 * 24 * 60 * MIN), '6d ago'],
    ['34 days', ago(34 * 24 * 60 * MIN), '4w ago'],
    [
      '35 days',
      ago(35 * 24 * 60 * MIN),
      new Date(NOW - 35 * 24 * 60 * MIN).toLocaleDateString(undefined, {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      }),
    ],
    ['an unreadable time', 'soon', ''],
  ];
  it.each(cases)('%s', (_name, time, text) => expect(timeAgo(time)).toBe(text));
});

// The unit depends on the rounded thousands: 999,949 gives "999.9" and keeps K, while 999,950
// gives "1000.0", which reaches 1000 and so turns into 1M.
describe('compactCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [12_340, '12.3K'],
    [999_949, '999.9K'],
    // Rounding to one decimal carries into the next unit: never "1000K".
    [999_950, '1M'],
    [999_999, '1M'],
    [1_000_000, '1M'],
    [2_450_000, '2.5M'],
  ])('%d → %s', (n, text) => expect(compactCount(n)).toBe(text));
});

describe('titles', () => {
  it('the list title falls back from the question to the caption to the kind', () => {
    expect(listTitle(post({ poll: { question: 'Which?' }, caption: 'c' }))).toBe('Which?');
    expect(listTitle(post({ mediaType: 'image', mediaUrl: 'a.jpg', caption: '  Sun  ' }))).toBe(
      'Sun',
    );
    // Spaces alone trim to nothing, so the title is made from the kind, "photos", with its first
    // letter raised.
    expect(listTitle(post({ mediaType: 'image', mediaUrl: 'a.jpg', caption: '   ' }))).toBe(
      'Photos release',
    );
  });

  it('the options title is the first 60 characters of the caption as typed, else "Post options"', () => {
    const caption = ` ${'x'.repeat(99)}`;
    // Unlike the list title, this one is not trimmed: the leading space counts, leaving the space
    // and 59 letters.
    expect(postOptionsTitle(post({ caption }))).toBe(caption.slice(0, 60));
    expect(postOptionsTitle(post({ caption: '' }))).toBe('Post options');
  });
});

describe('priceLabel', () => {
  // 0 is finite but fails the test for a positive value; NaN already fails the finite test.
  it.each<[number | null | undefined, string | undefined]>([
    [3.5, '$3.50'],
    [9.99, '$9.99'],
    [1250, '$1250.00'],
    // No price, 0 or an unreadable one is not drawn as a price at all.
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('a price of %p reads %p', (ppvPrice, label) => {
    expect(priceLabel({ ppvPrice })).toBe(label);
  });
});
