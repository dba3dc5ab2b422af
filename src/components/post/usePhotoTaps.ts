import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Two taps closer together than this are a double tap. */
export const PHOTO_DOUBLE_TAP_MS = 260;

/**
 * Single and double taps on one photo: a second tap within the window runs
 * `onDoubleTap` (and cancels the pending single tap); a lone tap runs
 * `onSingleTap` once the window has passed. The pending tap dies with the card.
 */
export function usePhotoTaps(onSingleTap: () => void, onDoubleTap: () => void) {
  const lastTapAt = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest handlers, so the returned callback stays the same object.
  const handlers = useRef({ onSingleTap, onDoubleTap });
  useLayoutEffect(() => {
    handlers.current = { onSingleTap, onDoubleTap };
  });

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  useEffect(() => cancelPending, []);

  return useCallback(() => {
    const now = Date.now();
    if (now - lastTapAt.current < PHOTO_DOUBLE_TAP_MS) {
      cancelPending();
      lastTapAt.current = 0;
      handlers.current.onDoubleTap();
      return;
    }
    lastTapAt.current = now;
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      handlers.current.onSingleTap();
    }, PHOTO_DOUBLE_TAP_MS);
  }, []);
}
