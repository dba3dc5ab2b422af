/*
 * Holds the built dictionary to a recorded list of families and entries, then checks the texts
 * themselves. The key checks compare names in order, first within each family and then as
 * flattened keys. The text checks gather the offending entries and expect an empty list, so a
 * failure names the bad ones. The typed constants serve twice: the compiler checks them, and the
 * lookup test passes them to `t`.
 */
import { en, t } from '@/i18n';
import type { DictionaryKey } from '@/i18n';
import { FAMILIES } from '@/i18n/en/families';
import { legal } from '@/i18n/en/legal';

import dictionaryKeys from './fixtures/dictionaryKeys.json';

const EXPECTED: Record<string, string[]> = dictionaryKeys;
const ENTRIES = Object.entries(en);
/**
 * The g flag makes `replace` strip every placeholder and makes `match` return a plain list of all
 * of them, or null when there is none.
 */
const PLACEHOLDERS = /\{[A-Za-z0-9_]+\}/g;

// Compile-time check that the key type stays a union of the real keys, not plain string.
const threeSegmentKey: DictionaryKey = 'badges.loyalty.gold';
// @ts-expect-error 'badges.loyalty' is only a prefix, not a key
const prefixOnly: DictionaryKey = 'badges.loyalty';

describe('dictionary keys', () => {
  it('has exactly the families of the key list, in order', () => {
    expect(Object.keys(FAMILIES)).toEqual(Object.keys(EXPECTED));
  });

  it.each(Object.keys(EXPECTED))('family %s has exactly its entries, in order', (family) => {
    expect(Object.keys(FAMILIES[family as keyof typeof FAMILIES])).toEqual(EXPECTED[family]);
  });

  it('flattens to family.entry keys in dictionary order', () => {
    const expectedKeys = Object.entries(EXPECTED).flatMap(([family, entries]) =>
      entries.map((entry) => `${family}.${entry}`),
    );
    expect(Object.keys(en)).toEqual(expectedKeys);
  });

  it('is what t reads, three-segment keys included', () => {
    expect(t(threeSegmentKey)).toBe(en['badges.loyalty.gold']);
    expect(t('tab.home')).toBe('Home');
    // A bare prefix has no text of its own, so it comes back unchanged.
    expect(t(prefixOnly)).toBe('badges.loyalty');
  });
});

describe('dictionary texts', () => {
  it('are all filled in', () => {
    const empty = ENTRIES.filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('use only well-formed placeholders (no stray braces)', () => {
    // With the good placeholders cut out, any brace left is stray: '{}' survives the cut, because
    // a placeholder needs at least one character inside.
    const malformed = ENTRIES.filter(([, text]) => /[{}]/.test(text.replace(PLACEHOLDERS, ''))).map(
      ([key, text]) => `${key}: ${text}`,
    );
    expect(malformed).toEqual([]);
  });

  it('hold real characters, not source escapes such as a written-out \\n', () => {
    const escaped = ENTRIES.filter(([, text]) => /\\[nrtu'"\\]/.test(text)).map(
      ([key, text]) => `${key}: ${text}`,
    );
    expect(escaped).toEqual([]);
  });

  it('give the support address only to the legal sections that quote it', () => {
    const withPlaceholder = Object.entries(legal)
      .map(([entry, text]) => [entry, text.match(PLACEHOLDERS)])
      .filter(([, found]) => found !== null);
    // Each occurrence is listed, so a section quoting the address twice would give two items and
    // fail.
    expect(Object.fromEntries(withPlaceholder)).toEqual({
      aup5Body: ['{email}'],
      privacy4Body: ['{email}'],
      privacy5Body: ['{email}'],
      community4Body: ['{email}'],
      community6Body: ['{email}'],
      terms5Body: ['{email}'],
      dmca2Body: ['{email}'],
    });
  });
});
