import { lazyPart } from '@/components/lazy/lazyPart';
import { preloadCardOverlays } from '@/components/post/cardOverlayParts';
import type { SheetTargets } from '@/screens/feed/home/useHomeFeedActions';

/** The home's comments, tip and unlock sheets: loaded on demand, mounted while one has a post. */
export const LazyHomeFeedSheets = lazyPart(() =>
  import('@/screens/feed/home/HomeFeedSheets').then((m) => m.HomeFeedSheets),
);

export const anySheetOpen = (sheets: SheetTargets): boolean =>
  Boolean(sheets.comments ?? sheets.tip ?? sheets.ppv);

/** Loads what a tap on the home opens (its sheets, the cards' overlays); a failure waits for the tap. */
export function preloadHomeFeedSheets(): void {
  LazyHomeFeedSheets.preload().catch(() => {});
  preloadCardOverlays().catch(() => {});
}
