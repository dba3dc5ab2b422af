import { useEffect, useState, type ComponentType } from 'react';

import { codeLoader } from '@/components/lazy/codeLoader';
import { useCodeLoad, type CodeLoad } from '@/components/lazy/useCodeLoad';

/** A part of a screen whose code is fetched (web) or evaluated (Android) when it is first drawn. */
export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts loading the code; the same promise for every caller until it fails. */
  preload: () => Promise<ComponentType<P>>;
  /** Whether the code is here, so the part draws in the same frame it is mounted. */
  isLoaded: () => boolean;
};

export type LazyPartOptions = {
  /**
   * The part's code brings the homes' families (`@/i18n/homeTexts`; a test keeps every family
   * it reads there or in the entry), so it draws without the later ones, as its home does.
   */
  homeTexts?: boolean;
};

/**
 * Wraps a dynamic `import()` of something a screen draws only after a tap (a sheet, a
 * lightbox), so the screen's first frame does not wait for its code. Until the code is here
 * the part draws nothing: mount it when it is to be shown, and it shows as soon as its code
 * arrives (at once once preloaded). A failed load is forgotten, so the next mount asks again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { homeTexts = false }: LazyPartOptions = {},
): LazyPart<P> {
  // A part may read any family: a home draws before the later ones have arrived.
  const code = codeLoader(load, !homeTexts);

  function LazyLoadedPart(props: P) {
    const [, noteArrived] = useState(0);
    useEffect(() => {
      if (code.loaded) return;
      let live = true;
      code.preload().then(
        () => live && noteArrived((n) => n + 1),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    const Loaded = code.loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }

  return Object.assign(LazyLoadedPart, {
    preload: code.preload,
    isLoaded: () => code.loaded !== null,
  });
}

export type PartLoad = CodeLoad;

/**
 * Loads `part` from the moment the caller mounts and tells when it is here, for a screen that
 * draws its place holder until both its data and the part's code have arrived.
 */
export function usePartLoad<P extends object>(part: LazyPart<P>): PartLoad {
  return useCodeLoad(part.isLoaded, part.preload);
}
