/*
 * Renders the badges and chips in a theme and checks their flattened styles, glyphs, labels and
 * accessibility names, along with the level and category lookups behind them. The pulse tests set
 * the reduce motion setting, switch to fake timers, render, wait for the setting to settle and
 * then sample the scale as time is advanced by hand. Real timers and mocks are put back after each
 * test, so no clock or setting carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { controlReduceMotion } from '@/components/__tests__/reduceMotionControl';
import { renderInTheme, THEMES } from '@/components/__tests__/renderInTheme';
import {
  CategoryChip,
  CREATOR_CATEGORIES,
  getCategoryStyle,
  LevelBadge,
  levelLook,
  VerifiedBadge,
} from '@/components/badges';
import { dayTheme, type AppTheme } from '@/theme';

// The script driver steps animations under fake timers, as on the web.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Merges a style array into one object, later entries winning, so a test reads the values that are
 * finally drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry, and gives undefined when the element has no transform, as a
 * badge without a pulse does.
 */
const scaleOf = (testID: string) =>
  (flat(testID).transform as { scale: number }[] | undefined)?.[0]?.scale;

/** The scales a badge shows over `ms`, sampled every 100 ms. */
function sampleScales(testID: string, ms: number): number[] {
  // Time moves before each reading, so scales[n] is the scale at (n + 1) × 100 ms and the starting
  // value is not in the list.
  const scales: number[] = [];
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    // act lets React apply the updates that the timers cause before the style is read.
    act(() => jest.advanceTimersByTime(100));
    scales.push(scaleOf(testID) as number);
  }
  return scales;
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VerifiedBadge', () => {
  // At size 20 the glyph sizes stand for scales of 0.56 for gold and 0.68 for the rest. "Gold"
  // with a capital falls to the creator look, because the tier is matched exactly.
  it.each<[string | undefined, string, string, string, number]>([
    ['gold', '#D97706', 'business', 'Verified Organization', 11.2],
    ['blue', '#2563EB', 'checkmark', 'Verified creator', 13.6],
    [undefined, '#2563EB', 'checkmark', 'Verified creator', 13.6],
    ['Gold', '#2563EB', 'checkmark', 'Verified creator', 13.6],
  ])('tier %p: %s with "%s", announced as "%s"', (tier, fill, glyph, label, glyphSize) => {
    renderInTheme(<VerifiedBadge tier={tier} size={20} />);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
    expect(flat('verifiedBadge')).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: fill,
      borderWidth: 1.5,
    });
    // Compared with toBeCloseTo because the size is a floating-point product.
    expect(
      StyleSheet.flatten(screen.getByTestId(`icon.${glyph}`).props.style).fontSize,
    ).toBeCloseTo(glyphSize);
  });

  // No size is passed, so the width of 18 checks the default as well.
  it.each(THEMES)('%s theme: border in surface1, glyph in onPrimary', (_n, theme: AppTheme) => {
    renderInTheme(<VerifiedBadge />, theme);
    expect(flat('verifiedBadge')).toMatchObject({ width: 18, borderColor: theme.colors.surface1 });
    expect(StyleSheet.flatten(screen.getByTestId('icon.checkmark').props.style).color).toBe(
      theme.colors.onPrimary,
    );
  });

  it('pulses up to 1.08 and back in 3600 ms cycles', async () => {
    const system = controlReduceMotion(false);
    jest.useFakeTimers();
    renderInTheme(<VerifiedBadge />);
    await system.settle();
    // 36 samples cover exactly one cycle of 900 + 1800 + 900 ms.
    const scales = sampleScales('verifiedBadge', 3600);
    // scales[14] is taken at 1500 ms, inside the hold that runs from 900 to 2700 ms; scales[35] is
    // taken at 3600 ms, where the fall ends.
    expect(Math.max(...scales)).toBeCloseTo(1.08, 2);
    // The 1800 ms hold at the top, then the way back down.
    expect(scales[14]).toBeCloseTo(1.08, 3);
    expect(scales[35]).toBeLessThan(1.01);
  });

  // One mounted badge goes through on, off and on again, so this covers a change of the setting as
  // well as its first value.
  it('with reduce motion on it never scales; turning it on mid-pulse stops at 1', async () => {
    const system = controlReduceMotion(true);
    jest.useFakeTimers();
    renderInTheme(<VerifiedBadge />);
    await system.settle();
    expect(Math.max(...sampleScales('verifiedBadge', 2000))).toBe(1);

    system.set(false);
    // 600 ms is still within the 900 ms rise, so the setting is turned back on while the badge is
    // scaled up.
    expect(Math.max(...sampleScales('verifiedBadge', 600))).toBeGreaterThan(1.02);
    system.set(true);
    // Read before any time is advanced: the scale must drop to 1 at once, not at the end of the
    // cycle.
    expect(scaleOf('verifiedBadge')).toBe(1);
    expect(Math.max(...sampleScales('verifiedBadge', 2000))).toBe(1);
  });
});

describe('LevelBadge', () => {
  // "star" and "elite" share the label "Elite" and differ in glyph, gradient and pulse. The last
  // column is the peak scale, null for a level without a pulse.
  it.each<[string, string, string, [string, string], string, number | null]>([
    ['starter', 'Starter', 'sparkles-outline', ['#F3EEFF', '#EDE9FE'], '#5B21B6', null],
    ['rising', 'Rising', 'trending-up', ['#8B5CF6', '#7C3AED'], '#FFFFFF', 1.025],
    ['pro', 'Pro', 'flash', ['#8B5CF6', '#7C3AED'], '#FFFFFF', 1.025],
    ['star', 'Elite', 'diamond-outline', ['#7C3AED', '#5B21B6'], '#FFFFFF', 1.025],
    ['elite', 'Elite', 'diamond', ['#5B21B6', '#3B0764'], '#FFFFFF', 1.06],
  ])('%s reads "%s" with "%s"', (level, label, glyph, gradient, text, scale) => {
    // A missing pulse turns into null here, so "starter" can be compared with its null in the
    // table.
    expect(levelLook(level)?.pulse?.scale ?? null).toBe(scale);
    renderInTheme(<LevelBadge level={level} />);
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
      color: text,
      fontSize: 10,
    });
    expect(screen.getByTestId(`icon.${glyph}`)).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradient);
  });

  // Levels are matched exactly, so "Elite" with a capital is as unknown as "legend". "starter" is
  // a known level and is hidden by hideStarter alone.
  it.each<[string | undefined, boolean]>([
    ['', false],
    [undefined, false],
    ['legend', false],
    ['Elite', false],
    ['starter', true],
  ])('level %p (hideStarter %p) draws nothing', (level, hideStarter) => {
    renderInTheme(<LevelBadge level={level} hideStarter={hideStarter} />);
    expect(screen.toJSON()).toBeNull();
  });

  // hideStarter is set here as well, to show that it leaves levels other than "starter" visible.
  it('the small pill has the smaller glyph, label and insets', () => {
    renderInTheme(<LevelBadge level="pro" small hideStarter />);
    expect(StyleSheet.flatten(screen.getByText('Pro').props.style).fontSize).toBe(9);
    expect(flat('levelBadge.pro.pill')).toMatchObject({ paddingHorizontal: 5, paddingVertical: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('icon.flash').props.style).fontSize).toBe(9);
  });

  it('"elite" pulses faster and larger than the others; "starter" stands still', async () => {
    const system = controlReduceMotion(false);
    jest.useFakeTimers();
    const { rerender } = renderInTheme(<LevelBadge level="elite" />);
    await system.settle();
    // 900 ms is the whole rise of "elite", so the last sample is at the peak, where the opacity
    // has gone from 0.92 to 1.
    const elite = sampleScales('levelBadge.elite', 900);
    expect(Math.max(...elite)).toBeCloseTo(1.06, 2);
    expect(flat('levelBadge.elite').opacity).toBeCloseTo(1, 1);

    // "rising" takes 1500 ms to rise, so after 900 ms it is still short of its 1.025 peak. The
    // default test id contains the level, so the id to look up changes with each rerender.
    rerender(<LevelBadge level="rising" />);
    const rising = sampleScales('levelBadge.rising', 900);
    expect(Math.max(...rising)).toBeLessThan(1.025);
    expect(Math.max(...rising)).toBeGreaterThan(1.01);

    rerender(<LevelBadge level="starter" />);
    // Without a pulse there is no transform at all, hence undefined and not 1.
    expect(scaleOf('levelBadge.starter')).toBeUndefined();
  });

  it('holds still while reduce motion is on', async () => {
    const system = controlReduceMotion(true);
    jest.useFakeTimers();
    renderInTheme(<LevelBadge level="elite" />);
    await system.settle();
    // 1800 ms is a full "elite" cycle, 900 ms up and 900 ms down with no hold.
    expect(Math.max(...sampleScales('levelBadge.elite', 1800))).toBe(1);
  });
});

describe('creator categories', () => {
  it('lists the 30 categories in display order', () => {
    expect(CREATOR_CATEGORIES).toHaveLength(30);
    expect(CREATOR_CATEGORIES.slice(0, 3)).toEqual(['Entertainment', 'Music', 'Gaming']);
    expect(CREATOR_CATEGORIES[29]).toBe('Kids & Family');
    // The set drops duplicates, so a size of 30 proves that no label is listed twice.
    expect(new Set(CREATOR_CATEGORIES).size).toBe(30);
  });

  // "All", "music" in lower case and undefined all end in the fallback style. "Beauty" has the
  // same emoji as the fallback, so its colours are what tell the two apart.
  it.each<[string | undefined, string, string, string]>([
    ['Beauty', '✨', '#FCE7F3', '#9D174D'],
    ['All', '✨', '#F3EEFF', '#5B21B6'],
    ['Music', '\u{1F3B5}', '#FCE7F3', '#BE185D'],
    ['Travel', '\u{2708}\u{FE0F}', '#CFFAFE', '#0E7490'],
    ['Kids & Family', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '#FCE7F3', '#BE185D'],
    ['music', '✨', '#F3EEFF', '#5B21B6'],
    [undefined, '✨', '#F3EEFF', '#5B21B6'],
  ])('%p: %s on %s in %s', (label, emoji, bg, text) => {
    expect(getCategoryStyle(label)).toEqual({ emoji, bg, text });
  });
});

describe('CategoryChip', () => {
  it.each(THEMES)(
    '%s theme: inactive chips in the category colours, "All" in the theme',
    (_n, theme) => {
      const { rerender } = renderInTheme(<CategoryChip label="Gaming" />, theme);
      expect(screen.getByText('\u{1F3AE} Gaming')).toBeTruthy();
      expect(flat('categoryChip.pill')).toMatchObject({
        backgroundColor: '#E0E7FF',
        borderColor: theme.colors.cardBorder,
        borderWidth: 1,
        paddingHorizontal: 16,
        paddingVertical: 8,
      });
      expect(StyleSheet.flatten(screen.getByText('\u{1F3AE} Gaming').props.style).color).toBe(
        '#4338CA',
      );

      // showEmoji is passed on purpose: "All" must still be drawn without an emoji.
      rerender(<CategoryChip label="All" showEmoji />);
      expect(screen.getByText('All')).toBeTruthy();
      expect(flat('categoryChip.pill').backgroundColor).toBe(theme.colors.surface1);
      expect(StyleSheet.flatten(screen.getByText('All').props.style).color).toBe(
        theme.colors.textSecondary,
      );
    },
  );

  // With showEmoji off the text is exactly "Music", which is what getByText looks for. No theme is
  // passed, so the expected colours are those of dayTheme.
  it('the active chip is filled with the brand gradient, its label bold in textInverse', () => {
    renderInTheme(<CategoryChip label="Music" active showEmoji={false} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(dayTheme.colors.gradient1);
    expect(StyleSheet.flatten(screen.getByText('Music').props.style)).toMatchObject({
      fontFamily: 'Inter_700Bold',
      color: dayTheme.colors.textInverse,
    });
    expect(screen.getByRole('button', { name: 'Music', selected: true })).toBeTruthy();
  });

  it('a press calls onPress', () => {
    const onPress = jest.fn();
    renderInTheme(<CategoryChip label="Music" onPress={onPress} />);
    // Found by the name "Music" although the drawn text also has an emoji, since the accessibility
    // label is the bare label.
    fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
