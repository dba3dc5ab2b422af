import { lazy, Suspense, type ComponentType } from 'react';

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

/**
 * Wraps a dynamic `import()` of a screen module, e.g.
 * `lazyScreen(() => import('@/screens/x/XScreen').then((m) => m.XScreen))`. Until the code is
 * there the screen's place shows the skeleton; once loaded (or preloaded) the screen renders
 * directly, with no suspense round. A failed load is forgotten, so the next open asks again.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const Deferred = lazy(async () => ({ default: await preload() }));

  function LazyLoadedScreen(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  return Object.assign(LazyLoadedScreen, { preload, isLoaded: () => loaded !== null });
}
