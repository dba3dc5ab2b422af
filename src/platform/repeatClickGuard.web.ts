/** Longer than the double-click interval browsers use (500 ms by default on most systems). */
const REPEAT_WINDOW_MS = 600;
const REPEAT_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * A dialog closed by the first click of a double click: the rest of that double click would
 * land on whatever the dialog covered (a list row that opens, a button that writes). For a short
 * while this takes the repeat presses (the events that count a second click) before anything
 * on the page sees them; a fresh single click goes through as usual.
 */
export function swallowRepeatClicks(windowMs: number = REPEAT_WINDOW_MS): void {
  // No page to guard (a test's stand-in window, or none).
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const endsAt = performance.now() + windowMs;
  const stop = (event: MouseEvent) => {
    if (performance.now() > endsAt) {
      release();
      return;
    }
    if (event.detail < 2) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const timer = setTimeout(() => release(), windowMs);
  function release() {
    clearTimeout(timer);
    for (const type of REPEAT_EVENTS) window.removeEventListener(type, stop, true);
  }
  for (const type of REPEAT_EVENTS) window.addEventListener(type, stop, true);
}
