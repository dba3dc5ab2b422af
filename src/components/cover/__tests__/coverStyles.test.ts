/*
 * Pins down how stored cover values become catalogue styles, and what gradient and label each
 * gives. Values are matched as a style key or a legacy alias, and anything else falls back to
 * "voidGalaxy". The label and gradient helpers are checked with the same kinds of value.
 */
import {
  COVER_STYLE_KEYS,
  COVER_STYLES,
  coverStyleLabel,
  LEGACY_COVER_ALIASES,
  parseCoverStyle,
  resolveCoverGradient,
} from '@/components/cover';

describe('parseCoverStyle', () => {
  it.each<[unknown, string]>([
    [undefined, 'voidGalaxy'],
    [null, 'voidGalaxy'],
    ['', 'voidGalaxy'],
    [42, 'voidGalaxy'],
    ['neonCity', 'neonCity'],
    ['hologram', 'hologram'],
    ['cherry', 'cherryBlossom'],
    ['blossom', 'cherryBlossom'],
    ['midnightRose', 'cherryBlossom'],
    ['midnight', 'voidGalaxy'],
    ['oceanDeep', 'oceanDeep'],
    ['ember', 'fireStorm'],
    // Matching is exact: no case folding, no trimming, and only own entries count.
    ['NeonCity', 'voidGalaxy'],
    ['neonCity ', 'voidGalaxy'],
    [' ember', 'voidGalaxy'],
    ['toString', 'voidGalaxy'],
    ['__proto__', 'voidGalaxy'],
  ])('%p gives %p', (value, key) => {
    // A plain lookup of "toString" or "__proto__" on an object would find an inherited member,
    // which is why those rows expect the fallback.
    expect(parseCoverStyle(value)).toBe(key);
  });

  it('every legacy alias names a style of the catalogue', () => {
    expect(Object.keys(LEGACY_COVER_ALIASES)).toHaveLength(27);
    // An alias to a missing style would leave a cover with neither gradient nor decoration.
    for (const key of Object.values(LEGACY_COVER_ALIASES)) {
      expect(COVER_STYLE_KEYS).toContain(key);
    }
  });
});

describe('the catalogue', () => {
  it('holds 25 styles in picker order, "voidGalaxy" first and "hologram" last', () => {
    expect(COVER_STYLE_KEYS).toHaveLength(25);
    expect(COVER_STYLE_KEYS[0]).toBe('voidGalaxy');
    expect(COVER_STYLE_KEYS[24]).toBe('hologram');
    // Array equality includes order, so the table's entries have to be written in picker order
    // too.
    expect(Object.keys(COVER_STYLES)).toEqual(COVER_STYLE_KEYS);
  });

  // Styles take the six gradient pairs in turn by position.
  it.each<[string, string, string, string]>([
    ['voidGalaxy', 'Void Galaxy', '#160E24', '#3B216E'],
    ['neonCity', 'Neon City', '#1B1033', '#4C2A85'],
    ['crystalShatter', 'Crystal Shatter', '#1A1230', '#4C2A85'],
    ['fireStorm', 'Fire Storm', '#160E24', '#3B216E'],
    ['lightningStorm', 'Lightning Storm', '#241546', '#6D28D9'],
    ['galaxySpiral', 'Galaxy Spiral', '#2E1A5B', '#7C3AED'],
    ['hologram', 'Hologram', '#160E24', '#3B216E'],
  ])('%s is "%s" from %s to %s', (key, label, first, second) => {
    // "hologram" is at position 24, and 24 modulo 6 is 0, so it shares the pair of "voidGalaxy".
    expect(COVER_STYLES[key as keyof typeof COVER_STYLES]).toEqual({
      label,
      colors: [first, second],
    });
  });
});

describe('resolveCoverGradient and coverStyleLabel', () => {
  it('resolve stored values through the aliases', () => {
    expect(resolveCoverGradient('ember')).toEqual(['#160E24', '#3B216E']);
    // This pair differs from the fallback's, so it shows that the alias was followed.
    expect(resolveCoverGradient('prism')).toEqual(['#1B1033', '#4C2A85']);
    expect(resolveCoverGradient(undefined)).toEqual(['#160E24', '#3B216E']);
    expect(coverStyleLabel('aurora')).toBe('Aurora Borealis');
    expect(coverStyleLabel('nonsense')).toBe('Void Galaxy');
  });

  it('hand out a copy, so changing it leaves the catalogue alone', () => {
    const gradient = resolveCoverGradient('neonCity');
    // Writes into the returned array on purpose; a second call must still give the catalogue's
    // colours.
    gradient[0] = '#FFFFFF';
    expect(resolveCoverGradient('neonCity')).toEqual(['#1B1033', '#4C2A85']);
    expect(Object.isFrozen(COVER_STYLES.neonCity.colors)).toBe(true);
  });
});
