import type { ComponentType } from 'react';

import { codeLoader } from '@/components/lazy/codeLoader';
import { useCodeLoad } from '@/components/lazy/useCodeLoad';
import { ScreenLoadFailed } from '@/navigation/lazy/ScreenLoadFailed';
import { ScreenSkeleton } from '@/navigation/lazy/ScreenSkeleton';

/** A screen whose code is fetched (web) or evaluated (Android) when it is first needed. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Starts loading the code; the same promise for every caller until it fails. */
  preload: () => Promise<ComponentType<P>>;
  /** Whether the code is here, so the screen draws without waiting. */
  isLoaded: () => boolean;
};

export function isLazy(screen: ComponentType<object>): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}

export type LazyScreenOptions = {
  /**
   * The screen reads only the dictionary families the entry file carries (a test keeps it so),
   * so it draws without waiting for the later ones: the sign-in forms opened by their address.
   */
  startTextsOnly?: boolean;
  /**
   * The screen's code brings the homes' families (`@/i18n/homeTexts`; a test keeps every family
   * it reads there or in the entry), so a signed-in start draws its home without the later ones.
   */
  homeTexts?: boolean;
};

/**
 * Wraps a dynamic `import()` of a screen module, e.g.
 * `lazyScreen(() => import('@/screens/x/XScreen').then((m) => m.XScreen))`. Until the code is
 * there the screen's place shows the skeleton; once loaded (or preloaded) the screen renders
 * directly, with no suspense round. A failed load is forgotten, so the next open asks again;
 * the screen's place says it cannot reach the service and asks again on Retry or as soon as the
 * device has a network again.
 * The screen counts as loaded once the dictionary's later families are here too (on the web they
 * come on demand, beside the first screen that needs them).
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  const code = codeLoader(load, !(options.startTextsOnly || options.homeTexts));

  // No Suspense here: React holds a revealed suspense boundary back for a few hundred
  // milliseconds after its fallback showed, which would keep a screen whose code arrived in
  // 20 ms behind its skeleton for 300. The screen shows in the frame after its code arrives.
  const isLoaded = () => code.loaded !== null;
  function LazyLoadedScreen(props: P) {
    const { failed, retry } = useCodeLoad(isLoaded, code.preload);
    const Loaded = code.loaded;
    if (Loaded) return <Loaded {...props} />;
    return failed ? <ScreenLoadFailed onRetry={retry} /> : <ScreenSkeleton />;
  }

  return Object.assign(LazyLoadedScreen, { preload: code.preload, isLoaded });
}
