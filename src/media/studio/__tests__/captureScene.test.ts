/*
 * Checks the path from an edited photo to the paint list of its saved picture, with expected
 * numbers worked by hand for a 411 × 514 canvas. photoCaptureScene turns the edits into a scene in
 * canvas units, captureFrame picks the output size and the pixels per canvas unit, and captureOps
 * combines the two with the photo's size into a flat list of paint steps. Text goes through
 * wrapLines and fittedTextSize before it reaches that list. The three small builders below supply
 * full defaults, so a test names just the edits it is about.
 */
import { DEFAULT_ADJUSTMENTS } from '@/media/studio/adjustments';
import {
  captureFrame,
  captureOps,
  MAX_CAPTURE_PIXELS,
  photoCaptureScene,
  type CaptureScene,
} from '@/media/studio/captureScene';
import { MEDIA_LOOKS } from '@/media/studio/mediaLooks';
import type { StickerOverlay, TextOverlay } from '@/media/studio/overlays';
import { studioColors } from '@/media/studio/studioColors';
import { estimateTextWidth, fittedTextSize, wrapLines } from '@/media/studio/textFit';
import { studioTextStyles } from '@/media/studio/studioTextStyles';
import { nightTheme } from '@/theme';

/**
 * Most expected coordinates below derive from this size, for example the unit of 2 for an 822 ×
 * 1028 photo. Changing it means working them out again.
 */
const CANVAS = { width: 411, height: 514 };
/**
 * The assertion quiets the type checker alone: an id that is not in MEDIA_LOOKS still gives
 * undefined and fails later, inside the scene.
 */
const look = (id: string) => MEDIA_LOOKS.find((entry) => entry.id === id)!;
const STYLES = studioTextStyles(nightTheme);
const sticker = (over: Partial<StickerOverlay> = {}): StickerOverlay => ({
  id: 's1',
  emoji: '🔥',
  x: 0.5,
  y: 0.5,
  scale: 1,
  ...over,
});
/**
 * Positions are fractions of the canvas, so 0.5, 0.5 anchors the text at 205.5, 257.
 */
const text = (over: Partial<TextOverlay> = {}): TextOverlay => ({
  id: 'txt-1',
  text: 'Hello',
  style: 'bold',
  x: 0.5,
  y: 0.5,
  ...over,
});

/**
 * The edits are spread last and replace whole fields. A test that changes one adjustment must
 * therefore spread DEFAULT_ADJUSTMENTS itself, or the other adjustments are lost.
 */
function scene(edits: Partial<Parameters<typeof photoCaptureScene>[0]> = {}): CaptureScene {
  return photoCaptureScene({
    canvas: CANVAS,
    photoUri: 'blob:photo',
    zoom: 1,
    look: look('clean'),
    adjustments: DEFAULT_ADJUSTMENTS,
    stickers: [],
    texts: [],
    textStyles: STYLES,
    measure: estimateTextWidth,
    ...edits,
  });
}

describe('the scene of a photo canvas', () => {
  it('takes the layers the canvas draws: the look, the adjustment colour, the vignette', () => {
    // The vignette's alpha grows by 0.012 a step: 10 gives 0.12 here and 50 gives 0.6 below.
    expect(
      scene({
        look: look('golden'),
        adjustments: { ...DEFAULT_ADJUSTMENTS, brightness: 20, warmth: -10, vignette: 10 },
      }),
    ).toMatchObject({
      lookColor: 'rgba(234, 179, 8, 0.16)',
      adjustmentColor: 'rgba(0, 100, 255, 0.04)',
      vignetteAlpha: 0.12,
      background: studioColors.background,
    });
    // "Clean" draws no tint; the vignette alone gives an invisible tint and the frame.
    expect(scene({ adjustments: { ...DEFAULT_ADJUSTMENTS, vignette: 50 } })).toMatchObject({
      lookColor: null,
      adjustmentColor: 'rgba(0, 0, 0, 0)',
      vignetteAlpha: 0.6,
    });
    // With nothing adjusted the colour is null, not an invisible rgba value. The difference
    // matters because an untouched scene must add no fill to the paint list.
    expect(scene()).toMatchObject({ lookColor: null, adjustmentColor: null, vignetteAlpha: 0 });
  });

  it('gives each text its style, the first one for an unknown key', () => {
    const texts = scene({ texts: [text({ style: 'retro' }), text({ style: 'gone' })] }).texts;
    // The unknown key is not dropped: two texts go in and two come out, the second in the first
    // style of the list, "bold".
    expect(texts.map(({ style }) => style.key)).toEqual(['retro', 'bold']);
    expect(texts[0].style).toMatchObject({ fontSize: 30, color: nightTheme.colors.gold });
  });
});

describe('captureFrame', () => {
  // The side that limits the covering sets the unit, and the other side is cut to the canvas
  // shape. For 1600 × 900 the height limits: 900 / 514 is about 1.751, and 411 × 1.751 rounds to
  // 720. For 1000 × 2000 the width limits: 1000 / 411 is about 2.433, and 514 × 2.433 rounds to
  // 1251.
  it.each([
    // photo, output, output pixels per canvas unit
    ['a photo of the canvas shape, twice as large', 822, 1028, 822, 1028, 2],
    ['a landscape photo: the height it covers, the width shown', 1600, 900, 720, 900, 900 / 514],
    ['a tall photo: the width it covers', 1000, 2000, 1000, 1251, 1000 / 411],
    ['a photo smaller than the canvas stays at its own size', 160, 200, 160, 200, 200 / 514],
  ])('%s', (_case, width, height, outWidth, outHeight, unit) => {
    const frame = captureFrame({ width, height }, CANVAS);
    expect({ width: frame.width, height: frame.height }).toEqual({
      width: outWidth,
      height: outHeight,
    });
    // The unit is the exact ratio, not one taken back from the rounded sides, so it is held to six
    // decimals.
    expect(frame.unit).toBeCloseTo(unit, 6);
  });

  it('holds a huge photo under the pixel limit, in the canvas shape', () => {
    const frame = captureFrame({ width: 12000, height: 15000 }, CANVAS);
    // Rounding the sides to whole pixels can lift the product a little over the limit, so one
    // extra row of pixels is allowed.
    expect(frame.width * frame.height).toBeLessThanOrEqual(MAX_CAPTURE_PIXELS + frame.width);
    expect(frame.height / frame.width).toBeCloseTo(514 / 411, 2);
  });

  it('refuses a photo without a size', () => {
    // A zero side leaves no scale at which the photo could cover the canvas, so the call throws
    // instead of returning a frame.
    expect(() => captureFrame({ width: 0, height: 100 }, CANVAS)).toThrow(
      'The photo has no readable size.',
    );
  });
});

describe('captureOps', () => {
  it('paints every layer bottom to top, where the canvas shows it, in output pixels', () => {
    const edited = scene({
      zoom: 1.5,
      look: look('noir'),
      adjustments: { ...DEFAULT_ADJUSTMENTS, fade: 10, vignette: 10 },
      stickers: [sticker({ scale: 2 }), sticker({ id: 's2', emoji: '✨', x: 0.1, y: 0.25 })],
      texts: [text({ style: 'neon' })],
    });
    // A landscape photo 1644 × 1028: covering takes its height, twice the canvas's.
    const photo = { width: 1644, height: 1028 };
    // Covering scales the photo by the larger of 411 / 1644 = 0.25 and 514 / 1028 = 0.5. At 0.5 a
    // canvas unit is two photo pixels, and 822 of the 1644 pixels of width are shown.
    const frame = captureFrame(photo, CANVAS);
    expect(frame).toEqual({ width: 822, height: 1028, unit: 2 });
    // The array comparison pins the order as well as the values: a tint listed after the stickers
    // would colour them too. The photo's offsets centre it, (822 − 2466) / 2 = −822 and (1028 −
    // 1542) / 2 = −257. The text's centre is (125.5 + 80) × 2 = 411, and its line height is 1.2
    // times the size, 64 × 1.2 = 76.8.
    expect(captureOps(edited, photo, frame)).toEqual([
      { kind: 'fill', color: studioColors.background },
      // Zoomed 1.5× about the centre: 2466 × 1542, its middle shown.
      { kind: 'photo', x: -822, y: -257, width: 2466, height: 1542 },
      { kind: 'fill', color: 'rgba(15, 10, 26, 0.38)' },
      { kind: 'fill', color: 'rgba(200, 200, 210, 0.06)' },
      // The border 0.15 W and the radius 0.3 W of the vignette frame.
      { kind: 'frame', color: 'rgba(0, 0, 0, 0.12)', border: 123.3, radius: 246.6 },
      // The box at 183.5, 235 (anchor less 22); its centre 24 further; the emoji 34 × scale.
      { kind: 'emoji', text: '🔥', centerX: 415, centerY: 518, fontSize: 136 },
      { kind: 'emoji', text: '✨', centerX: 86.2, centerY: 261, fontSize: 68 },
      {
        kind: 'text',
        text: 'Hello',
        // The box at 125.5, 237, 160 wide.
        centerX: 411,
        top: 474,
        boxWidth: 320,
        fontFamily: STYLES[1].fontFamily,
        fontSize: 64,
        lineHeight: 76.8,
        color: nightTheme.colors.primaryLight,
        shadow: { color: 'rgba(0, 0, 0, 0.6)', offsetX: 2, offsetY: 2, blur: 8 },
      },
    ]);
  });

  it('paints an untouched scene as the photo alone, covering the canvas', () => {
    const photo = { width: 822, height: 1028 };
    // Layers that are off leave no entry at all, so the list has two steps instead of a row of
    // transparent fills.
    expect(captureOps(scene(), photo, captureFrame(photo, CANVAS))).toEqual([
      { kind: 'fill', color: studioColors.background },
      { kind: 'photo', x: 0, y: 0, width: 822, height: 1028 },
    ]);
  });
});

describe('wrapLines', () => {
  // Ten pixels a character, in a box 50 wide: five characters a line.
  const measure = (s: string) => s.length * 10;
  // A line may fill the box exactly: "a b c" measures 50 and stays whole. The rest of a broken
  // word stays open for what follows, so "kl" takes the next word and becomes "kl x", 40 wide.
  it.each([
    ['a text that fits', 'Hey u', ['Hey u']],
    ['breaks at spaces', 'one two three', ['one', 'two', 'three']],
    ['joins words while they fit', 'a b c d e f g', ['a b c', 'd e f', 'g']],
    [
      'breaks a word wider than the box between characters',
      'abcdefghijkl x',
      ['abcde', 'fghij', 'kl x'],
    ],
    ['keeps line breaks', 'ab\ncd', ['ab', 'cd']],
    ['drops doubled spaces', 'ab  cd', ['ab cd']],
  ])('%s', (_case, input, lines) => {
    expect(wrapLines(input, 50, measure)).toEqual(lines);
  });
});

describe('fittedTextSize', () => {
  // Ten units a character at size 20 (half the size a character): sixteen characters a line.
  const measure = (s: string, size: number) => s.length * size * 0.5;
  const style = { fontSize: 20, fontFamily: 'Face' };
  // The box's top is 20 above the middle (237): 277 units of room down to the bottom edge.
  const fit = (words: string, y = 0.5) =>
    fittedTextSize(text({ text: words, y }), style, CANVAS, measure);
  // Sizes go down in half steps until the lines fit. In the 300 character case 15.5 still gives 15
  // lines, but 15 × 18.6 = 279 passes the 277 of room, while 15 × 18 = 270 fits. The last case
  // stops at 6 even though its lines run far past the edge.
  it.each([
    ['a short text keeps its style’s size', 'Hello', 0.5, 20],
    ['eleven full lines at 20 (264 high) still fit', 'abcdefghijklmno '.repeat(11), 0.5, 20],
    // 300 characters: at 20 they take 20 lines (480), past the edge; at 15, 15 lines (270).
    ['a long text is made smaller until it ends above the edge', 'Long '.repeat(60), 0.5, 15],
    // 71.4 of room: at 13, four lines of five (62.4); at 13.5 five lines of four (81).
    ['a text placed lower has less room', 'Long '.repeat(20), 0.9, 13],
    ['a text too long for any readable size stops at 6', 'x'.repeat(20000), 0.5, 6],
  ])('%s', (_case, words, y, size) => {
    expect(fit(words, y)).toBe(size);
  });

  it('ends every fitted text inside the canvas', () => {
    // These lengths all fit at some size above the floor of 6. A text long enough to hit that
    // floor would break the bound checked here.
    for (const length of [40, 120, 300, 800]) {
      const words = 'word '.repeat(length / 5);
      const size = fit(words);
      const lines = wrapLines(words, 160, (s) => measure(s, size)).length;
      // The box's top, 237, plus the height of the wrapped lines must not pass the canvas's lower
      // edge. The lines are wrapped again at the fitted size, because a smaller size also puts
      // more characters on a line.
      expect(257 - 20 + lines * size * 1.2).toBeLessThanOrEqual(CANVAS.height);
    }
  });

  it('sizes the scene’s texts, in output pixels in the capture', () => {
    const long = text({ text: 'Long '.repeat(60) });
    const edited = scene({ texts: [long], measure: (s, size) => measure(s, size) });
    expect(edited.texts[0].fontSize).toBeLessThan(28);
    const photo = { width: 822, height: 1028 };
    // Texts are painted last, so the final step is the long text. Its size is the scene's fitted
    // size times the unit of 2, which keeps the line breaks the canvas showed.
    const op = captureOps(edited, photo, captureFrame(photo, CANVAS)).at(-1);
    expect(op).toMatchObject({ fontSize: edited.texts[0].fontSize * 2 });
  });
});
