/*
 * Renders the badge, the sticker and the picker in a theme and checks what reaches the screen and
 * the platform fakes. The lottie fake's mount records show which document plays, at what size and
 * whether it moves; the haptics fake records feedback. Expected documents come from the real
 * catalogue by position, so reordering packs or stickers can break these tests. The picker tests
 * fix the window width before rendering, as the cell size is read once on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { controlReduceMotion } from '@/components/__tests__/reduceMotionControl';
import { renderInTheme } from '@/components/__tests__/renderInTheme';
import {
  type BadgeSticker,
  CreatorBadge,
  getStickerPacks,
  StickerLottie,
  StickerPackPicker,
} from '@/components/stickers';
import { hapticCalls } from '@/platform/haptics.fake';
import { failLottiePlayers, lottieMounts } from '@/platform/lottiePlayer.fake';

// Badges are decorative (the name beside them is read), so queries must look into hidden views.
const HIDDEN = { includeHiddenElements: true };
const SKULL = 'sticker:dark-edgy/skull';
/**
 * Second pack, second sticker: eye comes first in dark-edgy.
 */
const skull = () => getStickerPacks()[1].stickers[1];
const fire = () => getStickerPacks()[0].stickers[0];
/**
 * Null for a remote preview, which has no bundled document.
 */
const documentOf = ({ preview }: BadgeSticker) =>
  preview.kind === 'lottie' ? preview.source : null;

/**
 * Merges the style array as React Native would, later entries winning, so a test reads the
 * effective value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);
const lastMount = () => lottieMounts().at(-1);

// Undoes the Dimensions.get spy, so the mocked window does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('CreatorBadge', () => {
  // Rendered as premium, since that branch would otherwise leave an empty gold ring on screen.
  it.each([
    ['no value', undefined],
    ['an empty value', ''],
  ])('draws nothing, not even its frame, for %s', (_, value) => {
    renderInTheme(<CreatorBadge value={value} premium />);
    expect(screen.queryByTestId('creatorBadge', HIDDEN)).toBeNull();
    expect(lottieMounts()).toHaveLength(0);
  });

  type Case = [
    value: string,
    size: number,
    premium: boolean,
    outer: number | null,
    inner: number | null,
  ];
  // The frame grows around the sticker: size 34 gives 34 + 10 = 44 outside and 34 + 6 = 40 inside,
  // while the sticker itself stays at 34.
  it.each<Case>([
    [SKULL, 34, true, 44, 40],
    [SKULL, 28, false, null, null],
    ['sticker:vorna-core/fire', 96, false, null, null],
    ['sticker:vorna-core/fire', 20, true, 30, 26],
  ])(
    '%s at %i (premium %p): frame %p, inner %p, sticker at the badge size',
    (value, size, premium, outer, inner) => {
      renderInTheme(
        <CreatorBadge value={value} size={size} premium={premium} style={{ margin: 3 }} />,
      );
      // The caller's margin lands on the outer view in both the plain and the premium branch.
      const frame = flat('creatorBadge');
      expect(frame.margin).toBe(3);
      if (outer === null) {
        expect(frame.width).toBeUndefined();
        expect(screen.queryByTestId('creatorBadge.inner', HIDDEN)).toBeNull();
      } else {
        expect([frame.width, frame.height, frame.borderRadius]).toEqual([outer, outer, 9999]);
        expect(flat('creatorBadge.inner')).toMatchObject({
          width: inner,
          height: inner,
          overflow: 'hidden',
        });
      }
      const sticker = value === SKULL ? skull() : fire();
      expect(lastMount()).toEqual({
        source: { document: documentOf(sticker) },
        size,
        playing: true,
      });
    },
  );

  type TextCase = [value: string, shown: string];
  // The id with /extra splits at its first slash, so the lookup seeks a sticker called skull/extra
  // and finds none.
  it.each<TextCase>([
    ['🎸', '🎸'],
    ['VIP', 'VIP'],
    // Sticker ids the catalogue lacks get the sparkle, never the raw id.
    ['sticker:dark-edgy/ghost', '✨'],
    ['sticker:gone/fire', '✨'],
    ['sticker:dark-edgy/skull/extra', '✨'],
    ['sticker:', '✨'],
  ])('draws %p as the text %p at 0.85 × size with the text style', (value, shown) => {
    // 40 × 0.85 = 34. Red wins over the theme colour because textStyle comes last in the style
    // array.
    renderInTheme(<CreatorBadge value={value} size={40} textStyle={{ color: 'red' }} />);
    const text = screen.getByTestId('creatorBadge.emoji', HIDDEN);
    expect(text).toHaveTextContent(shown);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 34, color: 'red' });
    expect(lottieMounts()).toHaveLength(0);
  });

  it('shows the sticker’s own emoji when the player cannot draw', () => {
    // Set before rendering, so the player reports failure, StickerLottie remembers that source and
    // swaps in the sticker's own fallback emoji; 20 × 0.85 = 17.
    failLottiePlayers();
    renderInTheme(<CreatorBadge value={SKULL} size={20} />);
    const text = screen.getByTestId('creatorBadge.sticker.fallback', HIDDEN);
    expect(text).toHaveTextContent('💀');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(17);
  });
});

describe('StickerLottie', () => {
  // No fallbackEmoji is passed, so each case ends at the default sparkle. The address check turns
  // both remote sources into null before a player could mount.
  it.each([
    ['no source', undefined],
    ['an address off our hosts', { kind: 'remote' as const, uri: 'https://evil.example/a.json' }],
    ['a plain http address', { kind: 'remote' as const, uri: 'http://media.vorna.app/a.json' }],
  ])('draws the fallback emoji for %s, without a player', (_, source) => {
    renderInTheme(<StickerLottie source={source} size={20} />);
    expect(screen.getByTestId('stickerLottie.fallback', HIDDEN)).toHaveTextContent('✨');
    expect(lottieMounts()).toHaveLength(0);
  });

  it('plays a document on the media host at the given size', () => {
    renderInTheme(
      <StickerLottie source={{ kind: 'remote', uri: 'https://media.vorna.app/s/a.json' }} />,
    );
    expect(lastMount()).toEqual({
      source: { uri: 'https://media.vorna.app/s/a.json' },
      size: 28,
      playing: true,
    });
  });

  it('holds the first frame while reduce motion is on', async () => {
    const reduce = controlReduceMotion(true);
    renderInTheme(<StickerLottie source={fire().preview} size={30} />);
    // The mount is read after settling, once the component has the reduce-motion setting.
    await reduce.settle();
    expect(lastMount()).toMatchObject({ size: 30, playing: false });
  });
});

describe('StickerPackPicker', () => {
  const cell = (id: string) => screen.getByTestId(`stickerPicker.cell.${id}`, HIDDEN);
  // Searches both packs, but cells of the closed pack are not mounted and drop out through the
  // null query. The picker sets aria-checked, which Pressable passes on as
  // accessibilityState.checked.
  const selectedCells = () =>
    getStickerPacks()
      .flatMap((p) => p.stickers)
      .filter(
        (s) =>
          screen.queryByTestId(`stickerPicker.cell.${s.id}`, HIDDEN)?.props.accessibilityState
            ?.checked,
      )
      .map((s) => s.id);

  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });

  it('opens the pack of a sticker value with its cell selected and the preview drawing it', () => {
    renderInTheme(<StickerPackPicker value={SKULL} onChange={jest.fn()} />);
    expect(
      screen.getByTestId('stickerPicker.tab.dark-edgy', HIDDEN).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    expect(selectedCells()).toEqual(['skull']);
    expect(screen.getByTestId('stickerPicker.cell.skull.dot', HIDDEN)).toBeTruthy();
    expect(screen.getByText('6 stickers')).toBeTruthy();
    expect(screen.getByText('Mood pack')).toBeTruthy();
    expect(screen.getByTestId('stickerPicker.previewBadge.sticker.player', HIDDEN)).toBeTruthy();
    // Eight cells of 41 on a 390-wide window, each sticker 8 smaller.
    expect(flat('stickerPicker.cell.skull')).toMatchObject({ width: 41, height: 41 });
    // 41 - 8 = 33 for the six dark-edgy cells; size 96 singles out the preview.
    expect(lottieMounts().filter((m) => m.size === 33)).toHaveLength(6);
    expect(lottieMounts().filter((m) => m.size === 96)).toHaveLength(1);
  });

  it.each([
    ['an emoji', '🎸', '🎸'],
    ['no value', '', null],
  ])('with %s opens the first pack with nothing selected', (_, value, previewText) => {
    renderInTheme(<StickerPackPicker value={value} onChange={jest.fn()} />);
    expect(
      screen.getByTestId('stickerPicker.tab.vorna-core', HIDDEN).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    expect(selectedCells()).toEqual([]);
    if (previewText) {
      expect(screen.getByTestId('stickerPicker.previewBadge.emoji', HIDDEN)).toHaveTextContent(
        previewText,
      );
    } else {
      // The preview shows the default fire sticker.
      const fireDocument = documentOf(fire());
      // Looked up by size, since the grid's own fire cell mounts the same document at 33.
      expect(lottieMounts().find((m) => m.size === 96)?.source).toEqual({ document: fireDocument });
    }
  });

  it('gives the selection haptic, then hands the tapped sticker of the open pack', () => {
    // The expectation runs inside the callback, which proves the haptic came first; a single entry
    // also shows that the tab press before it gave none.
    const onChange = jest.fn(() => expect(hapticCalls()).toEqual([{ kind: 'selection' }]));
    renderInTheme(<StickerPackPicker value="" onChange={onChange} showPreview={false} />);
    expect(screen.queryByTestId('stickerPicker.preview', HIDDEN)).toBeNull();
    fireEvent.press(screen.getByTestId('stickerPicker.tab.dark-edgy', HIDDEN));
    fireEvent.press(cell('moon'));
    expect(onChange).toHaveBeenCalledWith('sticker:dark-edgy/moon');
  });

  it('keeps its open pack and cell size when the value or the window changes later', () => {
    const { rerender } = renderInTheme(<StickerPackPicker value={SKULL} onChange={jest.fn()} />);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    // A fresh mount would now open vorna-core with cells of 120; the mounted picker must hold
    // dark-edgy and 41.
    rerender(<StickerPackPicker value="sticker:vorna-core/fire" onChange={jest.fn()} />);
    expect(
      screen.getByTestId('stickerPicker.tab.dark-edgy', HIDDEN).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    // The new value belongs to the closed pack, so no visible cell matches.
    expect(selectedCells()).toEqual([]);
    expect(flat('stickerPicker.cell.skull').width).toBe(41);
  });
});
