/*
 * Pins down the pure rules behind the search screen in tables: how text becomes terms, which
 * sections a mode shows, how a prefix picks a mode, and which address can serve as a thumbnail. No
 * rendering or mocking is involved, so a failing row names the exact input that changed.
 */
import {
  hashtagsWanted,
  modeForText,
  postThumbnailAddress,
  searchTermsOf,
  sectionsFor,
  withAtPrefix,
  withHashPrefix,
  type SearchMode,
} from '../searchRules';

describe('terms, sections and the hashtag lookup', () => {
  // [searched text, mode, request text (null: nothing sent), sections shown, hashtags asked]
  type Case = [string, SearchMode, string | null, string, boolean];
  // A leading hash overrides the tab, so "#fitness" shows topics and posts even under creators.
  // Mixed prefixes and blanks are stripped from the request, as " @#@ yoga " becomes "yoga", and a
  // single letter after the prefix is too short to send.
  it.each<Case>([
    ['#fitness', 'tags', '#fitness', 'topics posts', true],
    ['#fitness', 'creators', '#fitness', 'topics posts', true],
    ['@maker2', 'creators', 'maker2', 'creators', false],
    ['@maker2', 'all', 'maker2', 'creators posts', true],
    ['yoga', 'all', 'yoga', 'topics creators posts', true],
    ['yoga', 'tags', 'yoga', 'topics', true],
    ['yoga', 'creators', 'yoga', 'creators', false],
    ['yoga', 'posts', 'yoga', 'posts', false],
    [' @#@ yoga ', 'all', 'yoga', 'creators posts', true],
    ['#y', 'tags', null, 'topics posts', false],
    ['#', 'tags', null, 'topics posts', false],
    ['', 'all', null, 'topics creators posts', false],
  ])('%j in mode %s', (searched, mode, request, shown, hashtags) => {
    const terms = searchTermsOf(searched);
    expect(terms.searchable ? terms.requestText : null).toBe(request);
    const sections = sectionsFor(mode, terms);
    expect(
      (['topics', 'creators', 'posts'] as const).filter((name) => sections[name]).join(' '),
    ).toBe(shown);
    expect(hashtagsWanted(mode, terms)).toBe(hashtags);
  });

  // Only the very first character picks a mode: " #x" starts with a space and leaves "all" in
  // place.
  it.each<[string, SearchMode, SearchMode]>([
    ['#', 'all', 'tags'],
    ['@m', 'posts', 'creators'],
    // Deleting the prefix keeps the mode it chose.
    ['fit', 'tags', 'tags'],
    ['', 'creators', 'creators'],
    [' #x', 'all', 'all'],
  ])('typing %j in mode %s gives %s', (text, mode, next) => {
    expect(modeForText(text, mode)).toBe(next);
  });

  // A chip swaps at most one leading prefix, so "##yoga" becomes "@#yoga" and keeps its second
  // hash. Pressing the same chip twice adds nothing.
  it.each([
    ['yoga', '@yoga', '#yoga'],
    ['#yoga', '@yoga', '#yoga'],
    ['@yoga', '@yoga', '#yoga'],
    ['##yoga', '@#yoga', '##yoga'],
    ['', '@', '#'],
  ])('the chips turn %j into %j and %j', (text, at, hash) => {
    expect(withAtPrefix(text)).toBe(at);
    expect(withHashPrefix(text)).toBe(hash);
  });
});

describe('postThumbnailAddress', () => {
  // Candidates are tried in order, from poster to preview to media. Video endings are matched in
  // any case and before a query string, but "mp4" elsewhere in the path does not count. Blank
  // text, a number, or a string where a list belongs is skipped without an error.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the poster first', { posterUrl: 'p.png', previewUrl: 'v.png', mediaUrl: 'm.png' }, 'p.png'],
    ['a preview only', { previewUrl: 'v.png' }, 'v.png'],
    [
      'a video file is skipped for the next',
      { mediaUrl: 'clip.MP4', mediaUrls: ['a.jpg'] },
      'a.jpg',
    ],
    ['only an .mp4 with a query', { mediaUrl: 'clip.mp4?sig=1' }, null],
    ['every video kind', { posterUrl: 'a.mov', previewUrl: 'b.m4v', mediaUrl: 'c.webm' }, null],
    ['an address that only mentions mp4', { mediaUrl: 'mp4-covers/a.png' }, 'mp4-covers/a.png'],
    ['blanks and non-texts', { posterUrl: ' ', previewUrl: 7, mediaUrls: 'x.png' }, null],
    ['nothing', {}, null],
  ])('%s', (_name, post, expected) => {
    expect(postThumbnailAddress(post)).toBe(expected);
  });
});
