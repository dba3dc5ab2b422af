/** Rules of the feed photos and the carousel, kept apart from the views so they are easy to test. */

export const PHOTO_RATIO = Object.freeze({ min: 0.4, max: 2.4 });
/** A second tap on a carousel photo within this many milliseconds is a double tap. */
export const DOUBLE_TAP_MS = 280;
/** The carousel draws a dot for at most this many photos. */
export const MAX_CAROUSEL_DOTS = 8;

/** The frame's width ÷ height for a loaded photo, kept within 0.4 .. 2.4; null without a size. */
export function photoAspectRatio(width: number | undefined, height: number | undefined) {
  if (!width || !height || width <= 0 || height <= 0) return null;
  return Math.min(PHOTO_RATIO.max, Math.max(PHOTO_RATIO.min, width / height));
}

/** The page a horizontal pager rests on at `offsetX`. */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(count - 1, Math.max(0, page));
}

export type CarouselTap = { action: 'open' | 'like'; lastTapAt: number };

/**
 * What a tap at `now` does. A tap opens the photo at once; one that follows
 * the previous tap within 280 ms likes instead and ends the pair, so a third
 * tap starts over.
 */
export function carouselTap(lastTapAt: number, now: number): CarouselTap {
  if (now - lastTapAt < DOUBLE_TAP_MS) return { action: 'like', lastTapAt: 0 };
  return { action: 'open', lastTapAt: now };
}
