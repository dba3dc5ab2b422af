export const ZOOM_MIN = 1;
export const ZOOM_MAX = 3;

/** A zoom scale held within [1, 3]; anything that is no number counts as 1. */
export function clampZoom(scale: number): number {
  if (Number.isNaN(scale)) return ZOOM_MIN;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, scale));
}

/** The scale while pinching: the one saved at the last release times the gesture's factor. */
export const pinchedZoom = (saved: number, factor: number): number => clampZoom(saved * factor);

/** A saved zoom up to this counts as untouched: a brush of the pinch alone is no edit. */
export const ZOOM_EDIT_THRESHOLD = 1.02;
