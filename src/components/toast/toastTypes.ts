export type ToastTone = 'neutral' | 'success' | 'error';

export interface ToastHandle {
  /** Shows `message` at once, replacing any toast on screen; the tone defaults to neutral. */
  show(message: string, tone?: ToastTone): void;
}

/** How long a toast stays before it starts fading, counted from its `show`. */
export const TOAST_VISIBLE_MS = 2200;
export const TOAST_FADE_IN_MS = 160;
export const TOAST_FADE_OUT_MS = 180;
/** Gap between the pill and the bottom edge (or the safe-area inset, when larger). */
export const TOAST_BOTTOM_OFFSET = 56;
export const TOAST_MIN_BOTTOM_INSET = 12;
