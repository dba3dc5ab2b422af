/*
 * Pins the data behind the studio's pickers: the looks with their categories, labels and tints,
 * and the sticker rows. It also covers the two lookups over that data, looksInCategory and
 * lookById. Stickers are compared by code point, because two symbols can look alike on screen and
 * still differ in an invisible selector.
 */
import {
  LOOK_CATEGORIES,
  LOOK_CATEGORY_LABELS,
  MEDIA_LOOKS,
  STICKER_CATEGORIES,
  STUDIO_STICKERS,
} from '@/media/studio/mediaLooks';
import { lookById, looksInCategory } from '@/media/studio/studioLooks';

/**
 * Spreading a string walks it by code point, not by UTF-16 unit, so 🔥 gives one entry, 1F525,
 * instead of two surrogate halves.
 */
const codePoints = (text: string) =>
  [...text].map((char) => char.codePointAt(0)!.toString(16).toUpperCase());

describe('looks', () => {
  // The order within a category counts as well as the members. The rows add up to 1 + 6 + 5 + 4 +
  // 4 = 20 looks.
  it.each([
    ['basic', ['clean']],
    ['warm', ['golden', 'citrus', 'ember', 'peach', 'sunset', 'bronze']],
    ['cool', ['glacier', 'mint', 'ocean', 'arctic', 'lavender']],
    ['dramatic', ['dusk', 'noir', 'midnight', 'neon']],
    ['vintage', ['blush', 'rose', 'mocha', 'slate']],
  ] as const)('the category %s holds %j', (category, ids) => {
    expect(MEDIA_LOOKS.filter((look) => look.category === category).map((l) => l.id)).toEqual(ids);
  });

  it('lists all 20 under "None" and only its own under any other category', () => {
    expect(LOOK_CATEGORY_LABELS.basic).toBe('None');
    // "basic" holds a single look of its own, yet asking for it returns the whole list. It acts as
    // "no filter", which is why its label is "None".
    expect(looksInCategory('basic')).toHaveLength(20);
    expect(looksInCategory('warm').map((look) => look.label)).toEqual([
      'Golden',
      'Citrus',
      'Ember',
      'Peach',
      'Sunset',
      'Bronze',
    ]);
    expect(LOOK_CATEGORIES.map((key) => LOOK_CATEGORY_LABELS[key])).toEqual([
      'None',
      'Warm',
      'Cool',
      'Dramatic',
      'Vintage',
    ]);
  });

  it('keeps each intensity equal to its overlay alpha', () => {
    // The first look is skipped because its overlay is the word "transparent", which has no alpha
    // to read.
    for (const look of MEDIA_LOOKS.slice(1)) {
      // The pattern takes the last number before the closing bracket. Comparing as numbers lets
      // "0.20" equal 0.2, and an overlay in another format gives NaN and fails.
      expect(Number(/, ([\d.]+)\)$/.exec(look.overlay)?.[1])).toBe(look.intensity);
    }
    expect(MEDIA_LOOKS[0]).toMatchObject({ id: 'clean', overlay: 'transparent', intensity: 0 });
    // sort reorders in place, so it works on a copy and leaves the shared list in picker order.
    const byStrength = [...MEDIA_LOOKS.slice(1)].sort((a, b) => a.intensity - b.intensity);
    expect([byStrength[0].id, byStrength[byStrength.length - 1].id]).toEqual(['rose', 'noir']);
    expect(lookById('rose').label).toBe('Rosé');
    expect(lookById('arctic').overlay).toBe('rgba(186, 230, 253, 0.20)');
  });

  it('falls back to "clean" for an id that matches none', () => {
    expect(lookById('sepia').id).toBe('clean');
  });
});

describe('stickers', () => {
  it('has six rows of twelve, opening on Popular', () => {
    expect(STICKER_CATEGORIES.map((c) => [c.key, c.label, c.items.length])).toEqual([
      ['fire', 'Popular', 12],
      ['mood', 'Mood', 12],
      ['nature', 'Nature', 12],
      ['creative', 'Creative', 12],
      ['celebrate', 'Celebrate', 12],
      ['symbols', 'Symbols', 12],
    ]);
    expect(STUDIO_STICKERS).toHaveLength(72);
    expect(STUDIO_STICKERS[0]).toBe('🔥');
  });

  it('writes the symbols that need it with the emoji presentation selector', () => {
    // The two leading gaps skip the "fire" and "mood" rows, so this destructuring depends on the
    // row order checked above.
    const [, , nature, creative, celebrate, symbols] = STICKER_CATEGORIES;
    expect(codePoints(nature.items[1])).toEqual(['2600', 'FE0F']);
    // One visible symbol made of four code points: a heart, its emoji selector, a zero-width
    // joiner and the fire. Losing the joiner would split it into two symbols.
    expect(codePoints(creative.items[8])).toEqual(['2764', 'FE0F', '200D', '1F525']);
    expect(codePoints(symbols.emoji)).toEqual(['2660', 'FE0F']);
    expect(symbols.items.map(codePoints)).toEqual([
      ['2660', 'FE0F'],
      ['2665', 'FE0F'],
      ['2666', 'FE0F'],
      ['2663', 'FE0F'],
      ['1F531'],
      ['269C', 'FE0F'],
      ['271D', 'FE0F'],
      ['262A', 'FE0F'],
      ['1F549', 'FE0F'],
      ['262F', 'FE0F'],
      ['2721', 'FE0F'],
      ['1F52F'],
    ]);
    // Single code points without a selector.
    expect(codePoints(STICKER_CATEGORIES[0].items[6])).toEqual(['26A1']);
    expect(codePoints(STICKER_CATEGORIES[0].items[9])).toEqual(['2B50']);
    expect(codePoints(celebrate.items[9])).toEqual(['2615']);
    const others = STUDIO_STICKERS.filter(
      (item) =>
        !symbols.items.includes(item) && item !== nature.items[1] && item !== creative.items[8],
    );
    // Outside the symbols row and the two exceptions, each sticker is a single code point. A
    // selector added by an editor or a paste would fail here.
    expect(others.every((item) => codePoints(item).length === 1)).toBe(true);
  });
});
