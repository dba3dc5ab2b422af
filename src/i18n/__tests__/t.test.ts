/*
 * Pins down how `t` looks up a key and fills placeholders, using a table of cases against a small
 * mocked dictionary. Jest hoists the mock above the imports, so `t` already reads the small record
 * when it loads. Each row goes through the same single assertion, so a new rule needs only a new
 * row, plus a mocked text if no present one fits.
 */
import { t } from '@/i18n/t';
import type { TextValues } from '@/i18n/t';

// The rules are checked against a small dictionary so that they do not depend on the texts.
jest.mock('@/i18n/en', () => ({
  en: {
    'tab.home': 'Home',
    'update.available': 'Update available — v{latest} (you have v{current})',
    'player.playbackSpeed': 'Playback speed {rate}x',
    'setup.followCreatorsSub': 'Follow {min}+ to fill your feed · {done}/{min}',
    'search.nothingFor': 'Nothing found for "{query}"',
    'odd.braces': 'Keep {} and { name } and {a.b} but fill {name}',
  },
}));

/**
 * Test title, key, values and expected text, in the order the test's parameters take them.
 */
type Row = [string, string, TextValues | undefined, string];

describe('t', () => {
  // The mocked record is a plain object, so 'toString' and '__proto__' can be reached on it by
  // inheritance; a bare index lookup would return those members instead of the key. Numbers must
  // come out in plain digits where String() would use an exponent: 1e21 gives a 1 with 21 zeros,
  // 1.5e-7 gives 0.00000015. Filling is one pass, so an inserted '{query}' is not filled again.
  // Null and undefined leave the placeholder standing, while 0 is a real value and prints.
  it.each<Row>([
    ['gives the text of a key', 'tab.home', undefined, 'Home'],
    ['gives a missing key itself', 'tab.nope', undefined, 'tab.nope'],
    ['matches a key whole (no fallback to its family)', 'tab', undefined, 'tab'],
    ['does not find inherited members', 'toString', undefined, 'toString'],
    ['does not find the prototype', '__proto__', undefined, '__proto__'],
    [
      'leaves placeholders as written without values',
      'update.available',
      undefined,
      'Update available — v{latest} (you have v{current})',
    ],
    [
      'leaves placeholders as written with an empty values record',
      'update.available',
      {},
      'Update available — v{latest} (you have v{current})',
    ],
    [
      'fills each named placeholder in place',
      'update.available',
      { latest: '2.4.0', current: '2.3.1' },
      'Update available — v2.4.0 (you have v2.3.1)',
    ],
    [
      'leaves a placeholder without a value as written',
      'update.available',
      { latest: '2.4.0' },
      'Update available — v2.4.0 (you have v{current})',
    ],
    [
      'treats null and undefined as no value',
      'update.available',
      { latest: null, current: undefined },
      'Update available — v{latest} (you have v{current})',
    ],
    ['ignores values that no placeholder names', 'tab.home', { count: 3, name: 'Ada' }, 'Home'],
    [
      'fills a placeholder used twice both times',
      'setup.followCreatorsSub',
      { min: 3, done: 1 },
      'Follow 3+ to fill your feed · 1/3',
    ],
    [
      'writes a fraction in its shortest form',
      'player.playbackSpeed',
      { rate: 1.5 },
      'Playback speed 1.5x',
    ],
    [
      'writes a whole number without a decimal point',
      'player.playbackSpeed',
      { rate: 2 },
      'Playback speed 2x',
    ],
    ['keeps the minus sign', 'player.playbackSpeed', { rate: -3 }, 'Playback speed -3x'],
    ['does not round', 'player.playbackSpeed', { rate: 0.75 }, 'Playback speed 0.75x'],
    ['writes zero as 0', 'player.playbackSpeed', { rate: 0 }, 'Playback speed 0x'],
    [
      'writes large whole numbers in digits, without grouping',
      'player.playbackSpeed',
      { rate: 1e21 },
      'Playback speed 1000000000000000000000x',
    ],
    [
      'writes tiny numbers in decimal digits',
      'player.playbackSpeed',
      { rate: 1.5e-7 },
      'Playback speed 0.00000015x',
    ],
    [
      'inserts a value unchanged, even one that looks like a placeholder',
      'search.nothingFor',
      { query: '{query} & {x}' },
      'Nothing found for "{query} & {x}"',
    ],
    [
      'does not read inherited members of the values record',
      'search.nothingFor',
      {},
      'Nothing found for "{query}"',
    ],
    [
      'leaves braces that are no placeholder alone',
      'odd.braces',
      { name: 'Ada', a: 'x' },
      'Keep {} and { name } and {a.b} but fill Ada',
    ],
    ['fills a missing key as its own template', 'Hello {name}', { name: 'Ada' }, 'Hello Ada'],
  ])('%s', (_rule, key, values, expected) => {
    // The title is used only for the test name. A missing key is its own template, so 'Hello
    // {name}' still has its placeholder filled.
    expect(t(key, values)).toBe(expected);
  });
});
