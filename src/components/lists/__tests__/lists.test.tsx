/*
 * Renders the list components inside a theme and checks what a user or screen reader gets:
 * flattened styles, roles, names and presses. Many cases run once for each theme and compare
 * colours with that theme's own values. The skeleton's pulse is driven by fake timers, and the
 * feed case by a changed window size; hooks after each test undo both, so tests do not depend on
 * their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { controlReduceMotion } from '@/components/__tests__/reduceMotionControl';
import { renderInTheme, THEMES } from '@/components/__tests__/renderInTheme';
import {
  Chip,
  FeedSkeleton,
  ListRow,
  SectionHeader,
  SetupProgress,
  setupProgressSegments,
  Skeleton,
  StatTile,
} from '@/components/lists';
import type { AppTheme } from '@/theme';

// The script driver steps animations under fake timers, as on the web.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  USE_NATIVE_DRIVER: false,
}));

// Placeholders are hidden from screen readers, so their queries include hidden elements.
const HIDDEN = { includeHiddenElements: true };
/**
 * Merges the style array into one object in which later entries win, so a test sees the final
 * value and not which style it came from.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);
/**
 * Finds the element by its exact text and fails if there is none, or more than one.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => {
  // Puts the real clock back even when a pulse test fails halfway, so fake timers do not leak into
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Skeleton', () => {
  // Each row of THEMES is a name, printed for %s, and the theme object.
  it.each(THEMES)(
    '%s theme: a full-width line 14 high, radius 6, in the skeleton colour',
    (_n, theme) => {
      renderInTheme(<Skeleton />, theme);
      // Read right after rendering, before the pulse has moved, so the opacity is still its first
      // value, 0.45. The other sizes are the defaults of a skeleton given no props.
      expect(flat('skeleton')).toMatchObject({
        width: '100%',
        height: 14,
        borderRadius: 6,
        backgroundColor: theme.colors.skeleton,
        opacity: 0.45,
      });
    },
  );

  it('pulses from 0.45 up to 1 and down to 0.4, then starts again at 0.45', async () => {
    const system = controlReduceMotion(false);
    // Fake timers go in before the render, so the animation starts on the clock the test moves.
    jest.useFakeTimers();
    renderInTheme(<Skeleton />);
    await system.settle();
    // One step of the pulse lasts 700 ms, so this lands at the peak and the next advance at the
    // low.
    act(() => jest.advanceTimersByTime(700));
    // One decimal digit allows a difference below 0.05, which leaves room for where the last
    // animation frame falls.
    expect(flat('skeleton').opacity).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(700));
    expect(flat('skeleton').opacity).toBeCloseTo(0.4, 1);
    // Only 50 of the 700 ms of the new climb, where the easing is still slow, so the opacity stays
    // close to its start and under 0.5.
    act(() => jest.advanceTimersByTime(50));
    expect(flat('skeleton').opacity).toBeLessThan(0.5);
  });

  it('holds a steady opacity while reduce motion is on', async () => {
    const system = controlReduceMotion(true);
    jest.useFakeTimers();
    renderInTheme(<Skeleton />);
    await system.settle();
    // Keeps one entry for each different opacity, so any movement during the loop would add a
    // second one.
    const seen = new Set<number>();
    // 14 steps of 100 ms make 1400 ms, one whole cycle of up and down, so a running pulse could
    // not go unnoticed between samples.
    for (let step = 0; step < 14; step++) {
      act(() => jest.advanceTimersByTime(100));
      seen.add(flat('skeleton').opacity as number);
    }
    expect([...seen]).toEqual([0.7]);
  });
});

describe('FeedSkeleton', () => {
  // Read while the tests are being collected, before any of them changes the window.
  const original = Dimensions.get('window');
  // The window size is global to the module, so it is put back for the tests that follow; act lets
  // components still mounted handle the change.
  afterEach(() => act(() => Dimensions.set({ window: original })));

  it('on a window 400 wide has two cards with media blocks 500 high', () => {
    // Set before the render, so the first layout already uses a width of 400. The expected media
    // height of 500 is 1.25 times that.
    act(() => Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } }));
    renderInTheme(<FeedSkeleton />);
    for (const index of [0, 1]) {
      expect(flat(`feedSkeleton.media.${index}`)).toMatchObject({
        width: 400,
        height: 500,
        borderRadius: 0,
      });
      expect(flat(`feedSkeleton.card.${index}`)).toMatchObject({
        marginHorizontal: 12,
        marginBottom: 24,
        borderRadius: 20,
        overflow: 'hidden',
      });
    }
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  it.each(THEMES)('%s theme: overline, title and action link', (_n, theme: AppTheme) => {
    const onAction = jest.fn();
    renderInTheme(
      <SectionHeader
        overline="Latest"
        title="Your feed"
        actionLabel="See all"
        onAction={onAction}
      />,
      theme,
    );
    expect(textStyle('Latest')).toMatchObject({
      fontSize: 11,
      textTransform: 'uppercase',
      color: theme.colors.textMuted,
    });
    expect(textStyle('Your feed')).toMatchObject({ fontSize: 18, color: theme.colors.textPrimary });
    // The title wraps rather than being cut at large text or on a narrow phone.
    expect(screen.getByText('Your feed').props.numberOfLines).toBeUndefined();
    expect(textStyle('See all').color).toBe(theme.colors.primary);
    // Found by role and name, so this also proves that the link is announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sectionHeader.action').props.hitSlop).toBe(8);
  });

  // Each row gives one half of the pair: a label with nothing to run, then a handler with nothing
  // to show. The header needs both before it draws the link.
  it.each<[string | undefined, (() => void) | undefined]>([
    ['See all', undefined],
    [undefined, () => undefined],
  ])('label %p without the other half shows no action link', (actionLabel, onAction) => {
    renderInTheme(
      <SectionHeader title="Your feed" actionLabel={actionLabel} onAction={onAction} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The chevron is drawn inside the link, so it has to disappear with it.
    expect(screen.queryByTestId('icon.chevron-forward')).toBeNull();
  });
});

describe('ListRow', () => {
  it.each(THEMES)(
    '%s theme: a pressable row is a button named by title and subtitle',
    (_n, theme) => {
      const onPress = jest.fn();
      renderInTheme(
        <ListRow title="Payouts" subtitle="Bank history" chevron onPress={onPress} />,
        theme,
      );
      // The row is announced as one button, with title and subtitle joined by a full stop and a
      // space.
      fireEvent.press(screen.getByRole('button', { name: 'Payouts. Bank history' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(flat('listRow')).toMatchObject({
        minHeight: 56,
        backgroundColor: theme.colors.surface1,
        borderRadius: 14,
      });
      expect(screen.getByTestId('listRow.chevron')).toBeTruthy();
      expect(screen.getByText('Bank history').props.numberOfLines).toBe(2);
    },
  );

  // The chevron is requested here too, so its absence shows that the trailing view takes
  // precedence.
  it('a trailing view replaces the chevron; without onPress the row is plain', () => {
    renderInTheme(<ListRow title="Delete" destructive chevron trailing={<Text>On</Text>} />);
    expect(screen.getByText('On')).toBeTruthy();
    expect(screen.queryByTestId('listRow.chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // With no responder handler, the row does not claim touches.
    expect(screen.getByTestId('listRow').props.onStartShouldSetResponder).toBeUndefined();
    // No theme is passed to the render, so the expected colour comes from the first entry of
    // THEMES, which must match the helper's default.
    expect(textStyle('Delete').color).toBe(THEMES[0][1].colors.error);
  });

  it('a row without subtitle is named by its title alone', () => {
    renderInTheme(<ListRow title="Help" onPress={jest.fn()} leading={<Text>i</Text>} />);
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
  });
});

describe('Chip', () => {
  it.each(THEMES)('%s theme: inactive and active looks', (_n, theme: AppTheme) => {
    const c = theme.colors;
    const { rerender } = renderInTheme(
      <Chip label="Light" icon="sunny-outline" onPress={jest.fn()} />,
      theme,
    );
    expect(flat('chip')).toMatchObject({
      backgroundColor: c.surface1,
      borderColor: c.border,
      minHeight: 38,
    });
    expect(textStyle('Light').color).toBe(c.textSecondary);
    expect(StyleSheet.flatten(screen.getByTestId('icon.sunny-outline').props.style)).toMatchObject({
      color: c.textMuted,
      fontSize: 14,
    });

    // Active is drawn in primary whether or not the chip can be pressed.
    rerender(<Chip label="Light" icon="sunny-outline" active />);
    // This render has no onPress, so it shows that being disabled does not change the active
    // colours.
    expect(flat('chip')).toMatchObject({ backgroundColor: c.primary, borderColor: c.primary });
    expect(textStyle('Light').color).toBe(c.onPrimary);
  });

  it('is announced with its selected state; without onPress it is disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(<Chip label="Dark" active onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dark', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering drops both active and onPress, so one query checks the disabled and the
    // unselected state together.
    rerender(<Chip label="Dark" />);
    expect(
      screen.getByRole('button', { name: 'Dark', disabled: true, selected: false }),
    ).toBeTruthy();
  });

  // A radio reports its choice as checked, where the default button role reports it as selected.
  it('as one choice of a group is a radio, announced checked or not', () => {
    const { rerender } = renderInTheme(
      <Chip label="Bug" role="radio" active onPress={jest.fn()} />,
    );
    expect(screen.getByRole('radio', { name: 'Bug', checked: true })).toBeTruthy();
    rerender(<Chip label="Bug" role="radio" onPress={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Bug', checked: false })).toBeTruthy();
  });
});

describe('StatTile', () => {
  it.each(THEMES)('%s theme: label, value and hint', (_n, theme: AppTheme) => {
    renderInTheme(<StatTile label="Fans" value={1280} hint="+12 this week" icon="people" />, theme);
    expect(flat('statTile')).toMatchObject({
      flex: 1,
      minWidth: 0,
      backgroundColor: theme.colors.surface1,
      borderColor: theme.colors.cardBorder,
    });
    expect(textStyle('Fans')).toMatchObject({
      textTransform: 'uppercase',
      color: theme.colors.textMuted,
    });
    // The number 1280 is found as the text "1280", so no thousands separator is added.
    expect(screen.getByText('1280').props).toMatchObject({
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
      numberOfLines: 1,
    });
    expect(textStyle('+12 this week').color).toBe(theme.colors.textSecondary);
    expect(screen.getByTestId('icon.people')).toBeTruthy();
  });
});

describe('SetupProgress', () => {
  // Columns are step, total, segments and filled. Step 0 is raised to 1 and step 5 of 3 capped at
  // 3; a total of 0 or -1 still gives one segment; NaN counts as step 1, so 1 of 4 is filled.
  it.each<[number, number, number, number]>([
    [0, 2, 2, 1],
    [1, 2, 2, 1],
    [2, 2, 2, 2],
    [5, 3, 3, 3],
    [1, 0, 1, 1],
    [-4, -1, 1, 1],
    [Number.NaN, 4, 4, 1],
  ])('step %p of %p: %p segments, %p filled', (step, total, count, filled) => {
    expect(setupProgressSegments(step, total)).toEqual({ count, filled });
  });

  it.each(THEMES)('%s theme: filled segments in primary, the rest in borderLight', (_n, theme) => {
    renderInTheme(<SetupProgress step={1} total={2} label="Step 1 of 2 · Interests" />, theme);
    // Step 1 of 2 fills index 0 only. The filled style changes just the background, so the height
    // and radius checked here come from the base segment.
    expect(flat('setupProgress.segment.0')).toMatchObject({
      backgroundColor: theme.colors.primary,
      height: 5,
      borderRadius: 3,
    });
    expect(flat('setupProgress.segment.1').backgroundColor).toBe(theme.colors.borderLight);
    expect(textStyle('Step 1 of 2 · Interests').color).toBe(theme.colors.textMuted);
  });
});
