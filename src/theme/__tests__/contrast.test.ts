/*
 * Measures the contrast ratio of text and background colours taken from the palettes and the
 * category chips. Colour strings are parsed to channels, translucent ones are flattened onto what
 * lies beneath, and the luminances of text and backdrop become one ratio. The palette pairs are
 * built while the tests are being collected, so a colour that cannot be parsed fails there, before
 * any assertion runs.
 */
import {
  CREATOR_CATEGORIES,
  FALLBACK_CATEGORY_STYLE,
  getCategoryStyle,
} from '@/components/badges/creatorCategories';
import { darkColors, lightColors, type ThemeColors } from '@/theme/palettes';

// Every text colour of both looks on every surface it is drawn on, and each
// status colour on its own tint (a pill, a badge) laid over the surfaces:
// small text needs 4.5:1 (WCAG AA).

type Rgb = readonly [number, number, number];

/**
 * Accepts six-digit hex or rgba() with whole-number channels; any other form, such as #FFF, throws
 * instead of giving a wrong ratio. #15803D gives 21, 128, 61 with alpha 1.
 */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return { rgb: [(value >> 16) & 255, (value >> 8) & 255, value & 255], alpha: 1 };
  }
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  return { rgb: [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], alpha: Number(rgba[4]) };
}

/** A colour laid over an opaque one, as the screen shows it. */
function over(colour: string, base: Rgb): Rgb {
  const { rgb, alpha } = parse(colour);
  // A channel of 22 at alpha 0.12 over 255 is 2.64 + 224.4, rounded to 227. The cast is needed
  // because map returns number[], not a three-item tuple.
  return rgb.map((channel, i) => Math.round(channel * alpha + base[i] * (1 - alpha))) as never;
}

/**
 * The weights add up to 1, so black gives 0 and white gives 1.
 */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    // Channels 0 to 10 take the straight-line branch (10 / 255 is about 0.0392); from 11 up the
    // power curve applies.
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour on top whichever argument it came from, so the ratio runs from
  // 1 for equal colours to 21 for black and white.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Keeping the literal names lets the compiler see that each token is a string, which parse needs;
 * a plain keyof ThemeColors would let the gradients in.
 */
const TEXTS = [
  'textPrimary',
  'textSecondary',
  'textMuted',
  'textPlaceholder',
  'primary',
  'link',
  'success',
  'error',
  'warning',
  'info',
  'gold',
] as const satisfies readonly (keyof ThemeColors)[];
const SURFACES = [
  'background',
  'surface1',
  'surface2',
  'inputBackground',
] as const satisfies readonly (keyof ThemeColors)[];
const TINTS = [
  ['success', 'successMuted'],
  ['error', 'errorMuted'],
  ['warning', 'warningMuted'],
  ['info', 'infoMuted'],
  ['gold', 'goldMuted'],
  ['primary', 'primaryMuted'],
  ['primary', 'primarySoft'],
] as const satisfies readonly (readonly [keyof ThemeColors, keyof ThemeColors])[];
const SMALL_TEXT = 4.5;

describe.each([
  ['day', lightColors],
  ['night', darkColors],
])('the %s palette', (_look, colours) => {
  // Eleven texts on four surfaces and seven tints over two make 58 pairs per palette. The surfaces
  // are opaque in both looks, so the black base under them never shows.
  const pairs = [
    ...TEXTS.flatMap((text) =>
      SURFACES.map((surface) => ({
        what: `${text} on ${surface}`,
        ratio: contrast(parse(colours[text]).rgb, over(colours[surface], [0, 0, 0])),
      })),
    ),
    // Tints are translucent: what they read as depends on the surface under the pill.
    ...TINTS.flatMap(([text, tint]) =>
      (['background', 'surface1'] as const).map((surface) => ({
        what: `${text} on ${tint} over ${surface}`,
        ratio: contrast(parse(colours[text]).rgb, over(colours[tint], parse(colours[surface]).rgb)),
      })),
    ),
  ];

  it('has every text colour at 4.5:1 or more on what it is drawn on', () => {
    // Collecting every failing pair lets one run name them all. The filter uses the unrounded
    // ratio, so 4.499 still fails although it prints as 4.50:1.
    const low = pairs
      .filter((pair) => pair.ratio < SMALL_TEXT)
      .map((pair) => `${pair.what}: ${pair.ratio.toFixed(2)}:1`);
    expect(low).toEqual([]);
  });
});

it('measures the pair the accessibility engine measured: the old success green on its tint', () => {
  const tint = over(lightColors.successMuted, parse(lightColors.surface1).rgb);
  // Pins the blending itself, so that a wrong ratio below can be told from a wrong tint.
  expect(tint).toEqual([227, 244, 233]);
  expect(contrast(parse('#15803D').rgb, tint)).toBeCloseTo(4.39, 2);
  expect(contrast(parse(lightColors.success).rgb, tint)).toBeGreaterThanOrEqual(SMALL_TEXT);
});

it('draws every creator category chip’s label at 4.5:1 or more on its own colour', () => {
  // The extra undefined adds the fallback style to the list, which no category label is used to
  // reach here.
  const low = [...CREATOR_CATEGORIES, undefined]
    .map((label) => ({ label, style: label ? getCategoryStyle(label) : FALLBACK_CATEGORY_STYLE }))
    .map(({ label, style }) => ({
      label,
      ratio: contrast(parse(style.text).rgb, parse(style.bg).rgb),
    }))
    .filter(({ ratio }) => ratio < SMALL_TEXT)
    .map(({ label, ratio }) => `${label ?? 'fallback'}: ${ratio.toFixed(2)}:1`);
  expect(low).toEqual([]);
});
