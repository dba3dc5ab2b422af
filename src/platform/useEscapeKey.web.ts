import { useEffect, useRef } from 'react';

/**
 * Escape runs `onEscape` while `enabled`, as a keyboard expects of a full-screen viewer. A dialog
 * drawn over it (an alert, a sheet) takes its own Escape.
 */
export function useEscapeKey(enabled: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      latest.current();
    };
    // Capturing: a text field of the web toolkit keeps its key presses from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [enabled]);
}
