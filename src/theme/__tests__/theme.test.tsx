/*
 * Checks how a theme is chosen, cached and handed down to components. Many assertions compare by
 * identity, because the theme records are shared objects and themeValue keeps one result per
 * record. The hook is tried without a provider, under nested overrides and under a provider whose
 * appearance changes.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppThemeOverride,
  AppThemeProvider,
  darkColors,
  dayTheme,
  lightColors,
  nightTheme,
  resolveTheme,
  themeValue,
  useAppTheme,
  type AppTheme,
} from '@/theme';

describe('resolveTheme', () => {
  // The system scheme counts only for "system": "dark" gives night and "light" gives day under
  // either scheme. An unknown, null or undefined appearance gives day even when the system is
  // dark.
  it.each([
    ['dark', false, nightTheme],
    ['dark', true, nightTheme],
    ['system', true, nightTheme],
    ['system', false, dayTheme],
    ['light', true, dayTheme],
    ['light', false, dayTheme],
    ['sepia', true, dayTheme],
    ['', true, dayTheme],
    [null, true, dayTheme],
    [undefined, true, dayTheme],
  ])('appearance %p with system dark %p', (appearance, systemDark, expected) => {
    // Identity matters: an equal copy of a theme would miss the values already cached for the
    // shared record.
    expect(resolveTheme(appearance, systemDark)).toBe(expected);
  });
});

describe('theme records', () => {
  it('pairs each look with its palette and its own text styles', () => {
    expect(dayTheme).toMatchObject({ colors: lightColors, dark: false });
    expect(nightTheme).toMatchObject({ colors: darkColors, dark: true });
    // The literal colours catch a night record that was given the text styles of the day palette.
    expect(dayTheme.typography.display.color).toBe('#19152B');
    expect(nightTheme.typography.display.color).toBe('#F7F7FA');
    expect(nightTheme.typography.caption.color).toBe('#C4C1CD');
  });
});

describe('themeValue', () => {
  it('builds once per theme record and then returns the identical value', () => {
    // Each call returns a new object, so toBe can tell a cached result from a rebuilt one.
    const factory = jest.fn((theme: AppTheme) => ({ color: theme.colors.primary }));
    const styles = themeValue(factory);

    const night = styles(nightTheme);
    expect(styles(nightTheme)).toBe(night);
    expect(factory).toHaveBeenCalledTimes(1);

    const day = styles(dayTheme);
    expect(day).not.toBe(night);
    expect(day).toEqual({ color: lightColors.primary });
    // The count goes from one to two because day is a new key; the night entry must survive it, as
    // the checks below show.
    expect(factory).toHaveBeenCalledTimes(2);

    // Switching back and forth reuses both sets.
    expect(styles(nightTheme)).toBe(night);
    expect(styles(dayTheme)).toBe(day);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('caches an override record separately from the two themes', () => {
    const factory = jest.fn((theme: AppTheme) => ({ dark: theme.dark }));
    const styles = themeValue(factory);
    // The spread has the same contents as nightTheme but is another object, so it needs an entry
    // of its own. Both results equal { dark: true }, and only identity tells them apart.
    const custom: AppTheme = { ...nightTheme };

    const first = styles(custom);
    expect(styles(custom)).toBe(first);
    expect(styles(nightTheme)).not.toBe(first);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('gives every builder its own cache, even over one factory', () => {
    const factory = jest.fn(() => ({}));
    const a = themeValue(factory);
    const b = themeValue(factory);
    // A cache keyed by the factory would share one result here; each themeValue call has to start
    // its own.
    expect(a(dayTheme)).not.toBe(b(dayTheme));
    expect(factory).toHaveBeenCalledTimes(2);
  });

  // A cache that took undefined to mean "not built yet" would run the factory on both calls.
  it('keeps a result that is undefined instead of rebuilding it', () => {
    const factory = jest.fn(() => undefined);
    const value = themeValue(factory);
    value(dayTheme);
    value(dayTheme);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});

describe('useAppTheme', () => {
  it('gives the day theme when no provider stands above', () => {
    // With no wrapper the hook falls back to the context's default value.
    const { result } = renderHook(() => useAppTheme());
    expect(result.current).toBe(dayTheme);
  });

  it('gives the nearest override', () => {
    const { result } = renderHook(() => useAppTheme(), {
      wrapper: ({ children }) => (
        <AppThemeOverride theme={dayTheme}>
          <AppThemeOverride theme={nightTheme}>{children}</AppThemeOverride>
        </AppThemeOverride>
      ),
    });
    expect(result.current).toBe(nightTheme);
  });

  it('follows the appearance given to the provider', () => {
    function Probe() {
      return <Text>{useAppTheme().dark ? 'night' : 'day'}</Text>;
    }
    const view = render(
      <AppThemeProvider appearance="dark">
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('night')).toBeTruthy();
    // The tree keeps its shape, so Probe stays mounted and the new theme reaches it through the
    // context. Both appearances are explicit, so the scheme of the test environment has no effect.
    view.rerender(
      <AppThemeProvider appearance="light">
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('day')).toBeTruthy();
  });
});
