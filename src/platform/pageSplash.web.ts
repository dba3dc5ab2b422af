// The exported page draws the splash over the root element before any script runs
// (scripts/finishWebExport.ts), as Android draws the system's before the app's first frame. It
// stays until the app draws a screen a person should see: the boot view under it would only cost
// the start a render, and the frames between them would flash from the splash to the boot view.

/** The attribute that marks the page's splash (the export writes it; the app takes it away). */
export const PAGE_SPLASH_ATTRIBUTE = 'data-vorna-splash';

const SPLASH_SELECTOR = `[${PAGE_SPLASH_ATTRIBUTE}]`;

export function pageSplashShown(): boolean {
  return typeof document !== 'undefined' && document.querySelector(SPLASH_SELECTOR) !== null;
}

export function hidePageSplash(): void {
  if (typeof document !== 'undefined') document.querySelector(SPLASH_SELECTOR)?.remove();
}
