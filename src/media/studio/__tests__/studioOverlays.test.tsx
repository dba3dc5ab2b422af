/*
 * Checks stickers and text overlays, both through the rendered studio and directly on the pure
 * functions behind them. The screen tests open the studio through the harness, press controls by
 * test ID and read back the position, scale and wording of what is drawn. Their expected pixels
 * rest on a window mocked 411 wide, which gives a canvas of 411 × 514. The direct tests pass in
 * the random draw, the scale or the overlay list, so range ends and closing rules are checked
 * without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { STICKER_CATEGORIES } from '@/media/studio/mediaLooks';
import { closeTextDialog, newSticker, steppedScale } from '@/media/studio/overlays';
import { nightTheme } from '@/theme';

import { openStudio, PHOTO_URI, press, seedPickedPhoto, VIDEO_URI } from './studioHarness';

const styleOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reduce((all, part) => ({ ...all, ...part }), {});
/**
 * The dot and digit after "sticker" keep the sticker bar and the category buttons out of the
 * match.
 */
const stickers = () => screen.queryAllByTestId(/^studio\.sticker\.\d/);
const texts = () => screen.queryAllByTestId(/^studio\.text\.txt-/);
/**
 * Relies on scale being the first entry of the transform list.
 */
const scaleOf = (testID: string): number => styleOf(testID).transform[0].scale;

beforeEach(() => {
  seedPickedPhoto();
  // The mock must be in place before the studio opens, because the canvas size is taken from the
  // window then and kept.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 411, height: 900, scale: 2, fontScale: 1 });
});
// Also undoes the Math.random and Date.now spies that single tests set.
afterEach(() => jest.restoreAllMocks());

describe('stickers', () => {
  it('places a selected sticker in the middle band and scales it within its range', async () => {
    await openStudio({ uri: PHOTO_URI, kind: 'image' });
    await press('studio.tab.stickers');
    await press('studio.stickerCategory.mood');
    // 0.6 puts the anchor at exactly the middle: 0.35 + 0.6 × 0.25.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    await press('studio.stickerItem.2');

    const [sticker] = stickers();
    expect(within(sticker).getByText(STICKER_CATEGORIES[1].items[2])).toBeTruthy();
    expect(sticker.props.testID).toMatch(/^studio\.sticker\.\d+-[0-9a-z]{5}$/);
    const id = sticker.props.testID;
    // The anchor is the canvas centre, 205.5 and 257, and each offset is 22 less: 205.5 − 22 =
    // 183.5 and 257 − 22 = 235. The border is the night theme's colour although the app theme here
    // is the day one.
    expect(styleOf(id)).toMatchObject({
      left: 183.5,
      top: 235,
      borderColor: nightTheme.colors.primary,
    });
    expect(screen.getByTestId('studio.stickerBar')).toBeTruthy();

    // Three steps of 0.15 take the scale from 1 to 0.55, compared loosely because the subtractions
    // leave a floating-point remainder.
    await press('studio.stickerBar.smaller', 3);
    expect(scaleOf(id)).toBeCloseTo(0.55);
    // The first of these taps would give 0.4 and is held at 0.5; the second changes nothing. A
    // held value is the exact limit, so toBe fits.
    await press('studio.stickerBar.smaller', 2);
    expect(scaleOf(id)).toBe(0.5);
    // From 0.5, thirteen steps reach about 2.45 and the fourteenth is held at 2.5; the other six
    // have no effect.
    await press('studio.stickerBar.bigger', 20);
    expect(scaleOf(id)).toBe(2.5);

    // Tapping the selected sticker deselects it and hides the bar; tapping again selects it.
    await press(id);
    expect(styleOf(id).borderColor).toBe('transparent');
    expect(screen.queryByTestId('studio.stickerBar')).toBeNull();
    await press(id);
    await press('studio.stickerBar.done');
    expect(screen.queryByTestId('studio.stickerBar')).toBeNull();
    expect(stickers()).toHaveLength(1);

    await press(id);
    await press('studio.stickerBar.remove');
    expect(stickers()).toHaveLength(0);
    expect(screen.queryByTestId('studio.stickerBar')).toBeNull();
  });

  it('lands each new sticker between 35 % and 60 % of the canvas, whatever the draw', () => {
    // These are the two ends of what Math.random can return, which is 0 or more and below 1. The
    // upper draw gives 0.35 + 0.999999 × 0.25 = 0.59999975, just under 0.6.
    for (const draw of [0, 0.999999]) {
      const sticker = newSticker('🔥', 1, () => draw);
      expect(sticker.x).toBeGreaterThanOrEqual(0.35);
      expect(sticker.x).toBeLessThan(0.6);
      // The suffix has to be five characters long even for a draw of 0.
      expect(sticker.id).toMatch(/^1-[0-9a-z]{5}$/);
    }
  });

  it('steps the scale by 0.15 and holds it in [0.5, 2.5]', () => {
    let scale = 1;
    for (let i = 0; i < 10; i += 1) scale = steppedScale(scale, 1);
    // Ten additions of 0.15 to 1 end a hair below 2.5 in floating point, so it takes one more step
    // to land on the exact limit.
    expect(scale).toBeLessThan(2.5);
    expect(scale).toBeCloseTo(2.5, 5);
    expect(steppedScale(scale, 1)).toBe(2.5);
    expect(steppedScale(0.55, -1)).toBe(0.5);
  });
});

describe('text overlays', () => {
  async function typeAndAdd(text: string) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('studio.textDialog.input'), text),
    );
    await press('studio.textDialog.add');
  }

  it('adds a text at the centre, names it in the dialog and styles it', async () => {
    await openStudio({ uri: PHOTO_URI, kind: 'image' });
    await press('studio.tab.text');
    await press('studio.textStyle.neon');
    await press('studio.text.add');
    expect(screen.getByTestId('studio.textDialog.input').props.autoFocus).toBe(true);
    // The text is on the canvas with its placeholder wording while the dialog is still open.
    const [placed] = texts();
    expect(within(placed).getByText('Tap to edit')).toBeTruthy();
    // The box is 160 wide and centred on 205.5, so its left edge is 205.5 − 80 = 125.5.
    expect(styleOf(placed.props.testID)).toMatchObject({ left: 125.5, top: 237, width: 160 });

    await typeAndAdd('  Summer drop  ');
    expect(within(texts()[0]).getByText('Summer drop')).toHaveStyle({
      fontSize: 32,
      color: nightTheme.colors.primaryLight,
      textShadowRadius: 4,
    });
    expect(screen.queryByTestId('studio.textDialog')).toBeNull();
  });

  it('drops the new text on blank words, Cancel and the back action; "Clear all text" empties the list', async () => {
    await openStudio({ uri: PHOTO_URI, kind: 'image' });
    await press('studio.tab.text');
    expect(screen.queryByTestId('studio.text.clearAll')).toBeNull();

    await press('studio.text.add');
    await typeAndAdd('   ');
    expect(texts()).toHaveLength(0);

    await press('studio.text.add');
    await press('studio.textDialog.cancel');
    expect(texts()).toHaveLength(0);

    // The next two clock readings are 1 and 2, after which the spy falls back to the real clock.
    // Two readings within the same millisecond would otherwise be equal.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2);
    await press('studio.text.add');
    await typeAndAdd('one');
    await press('studio.text.add');
    // The system back action while the dialog is open.
    await act(async () => {
      // React Native reports the back button to an open Modal through onRequestClose, so the test
      // calls that prop itself. The Modal is found by its props, and the query throws unless
      // exactly one element matches.
      screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }).props.onRequestClose();
    });
    await press('studio.text.add');
    await typeAndAdd('two');
    // A text left over from the back action would show up here as an extra undefined entry, since
    // its placeholder matches neither word.
    expect(texts().map((text) => within(text).queryByText(/one|two/)?.props.children)).toEqual([
      'one',
      'two',
    ]);
    await press('studio.text.clearAll');
    expect(texts()).toHaveLength(0);
  });

  it('closes the dialog by the rules: trimmed text kept, blank or cancelled removed', () => {
    const list = [
      { id: 'a', text: 'Tap to edit', style: 'bold', x: 0.5, y: 0.5 },
      { id: 'b', text: 'Tap to edit', style: 'retro', x: 0.5, y: 0.5 },
    ];
    expect(closeTextDialog(list, 'b', ' hi ').map((o) => o.text)).toEqual(['Tap to edit', 'hi']);
    expect(closeTextDialog(list, 'b', ' ').map((o) => o.id)).toEqual(['a']);
    // Null wording means the dialog was cancelled, which removes the text it was open for.
    expect(closeTextDialog(list, 'a', null).map((o) => o.id)).toEqual(['b']);
    // With no text being edited, the list stays as it was, whatever the wording.
    expect(closeTextDialog(list, null, 'x')).toEqual(list);
  });

  it('offers no text tab for a video, yet stickers', async () => {
    await openStudio({ uri: VIDEO_URI, kind: 'video' });
    expect(screen.queryByTestId('studio.tab.text')).toBeNull();
    await press('studio.tab.stickers');
    await press('studio.stickerItem.0');
    expect(stickers()).toHaveLength(1);
  });
});
