import type { AppTheme } from './theme';

/** Gives the factory's value for a theme, built on first use and then returned identical. */
export type ThemeValueBuilder<T> = (theme: AppTheme) => T;

/**
 * Wraps a factory (as a rule a style sheet) in a per-theme cache of its own.
 * Make builders once at module level and call them on every render: the cache is
 * keyed weakly by the theme record, so each result is built once per theme and
 * renders never allocate style sets.
 */
export function themeValue<T>(factory: (theme: AppTheme) => T): ThemeValueBuilder<T> {
  const cache = new WeakMap<AppTheme, T>();
  return (theme) => {
    // `has` rather than a truthiness check: a factory may legitimately return undefined.
    if (!cache.has(theme)) cache.set(theme, factory(theme));
    return cache.get(theme) as T;
  };
}
