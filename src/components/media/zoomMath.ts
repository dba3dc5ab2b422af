/** Zoom and swipe rules of the photo viewer; distances in points. */
export const ZOOM = Object.freeze({
  minScale: 1,
  maxScale: 4,
  /** A double tap at rest zooms to this scale. */
  doubleTapScale: 2.5,
  /** A release at rest further sideways than this (and more sideways than down) changes photo. */
  swipeTravel: 60,
  /** A release at rest further down than this (and more down than sideways) closes the viewer. */
  closeTravel: 100,
});

export function clampScale(scale: number): number {
  return Math.min(ZOOM.maxScale, Math.max(ZOOM.minScale, scale));
}

/** The scale while a pinch moves: the scale it started from times the pinch factor, within 1 .. 4. */
export function pinchScale(savedScale: number, factor: number): number {
  return clampScale(savedScale * factor);
}

/** A double tap on a zoomed photo returns to 1×; at 1× it zooms in. */
export function doubleTapTarget(scale: number): number {
  return scale > ZOOM.minScale ? ZOOM.minScale : ZOOM.doubleTapScale;
}

/** Only a zoomed photo follows the finger; at 1× a drag is a swipe and the photo stays put. */
export function isPanning(scale: number): boolean {
  return scale > ZOOM.minScale;
}

export type PanRelease = 'keepOffset' | 'swipeLeft' | 'swipeRight' | 'close' | 'none';

/** What letting go of a drag of (dx, dy) does at `scale`. */
export function panRelease(scale: number, dx: number, dy: number): PanRelease {
  if (isPanning(scale)) return 'keepOffset';
  const sideways = Math.abs(dx);
  const down = Math.abs(dy);
  if (sideways > ZOOM.swipeTravel && sideways > down) return dx < 0 ? 'swipeLeft' : 'swipeRight';
  if (dy > ZOOM.closeTravel && down > sideways) return 'close';
  return 'none';
}

/** The gallery index a swipe asks for, or null when there is no photo that way. */
export function swipeTarget(
  direction: 'next' | 'previous',
  index: number,
  count: number,
): number | null {
  if (count <= 1) return null;
  const target = direction === 'next' ? index + 1 : index - 1;
  return target >= 0 && target < count ? target : null;
}
