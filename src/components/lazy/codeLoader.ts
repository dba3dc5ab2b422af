import { laterTextsLoaded, loadLaterTexts } from '@/i18n/laterTexts';

export type CodeLoader<T> = {
  /** Starts loading the code; the same promise for every caller until it fails. */
  preload: () => Promise<T>;
  /** The code once it is here, else null. */
  loaded: T | null;
};

/**
 * Loads the code of a screen or part once. A failed load is forgotten, so the next caller asks
 * again. With `waitsForTexts`, the code counts as loaded only once the dictionary's later
 * families are here too (on the web they come on demand, beside the first code that needs them).
 */
export function codeLoader<T>(load: () => Promise<T>, waitsForTexts: boolean): CodeLoader<T> {
  let pending: Promise<T> | null = null;
  const loader: CodeLoader<T> = {
    loaded: null,
    preload: () => {
      pending ??= (
        !waitsForTexts || laterTextsLoaded()
          ? load()
          : Promise.all([load(), loadLaterTexts()]).then(([code]) => code)
      ).then(
        (code) => (loader.loaded = code),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  return loader;
}
