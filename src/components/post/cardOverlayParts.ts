import { lazyPart } from '@/components/lazy/lazyPart';

// A feed draws many cards and none of them opens a sheet before a tap: the sheets, the
// lightbox and the options menu's sheet (with the gesture code they share) load on demand.
const loadOverlays = () => import('@/components/post/cardOverlays');

export const LazyImageLightbox = lazyPart(() => loadOverlays().then((m) => m.ImageLightbox));
export const LazyPostOptionsSheet = lazyPart(() =>
  loadOverlays().then((m) => m.PostOptionsBottomSheet),
);
export const LazySaveToBoardSheet = lazyPart(() => loadOverlays().then((m) => m.SaveToBoardSheet));
export const LazyShareSheet = lazyPart(() => loadOverlays().then((m) => m.ShareSheet));

/** Loads the card's overlays ahead of the first tap (once the screen is idle). */
export function preloadCardOverlays(): Promise<unknown> {
  return Promise.all(
    [LazyImageLightbox, LazyPostOptionsSheet, LazySaveToBoardSheet, LazyShareSheet].map((part) =>
      part.preload(),
    ),
  );
}
