import type { Page } from '@playwright/test';

// Runs in every document before the app: reports each time the crash screen,
// the boot failure or any signed-out screen comes into the document, however
// briefly, so a flash between two checks is not missed.
const WATCH_SCRIPT = `(() => {
  const watched = {
    crash: '[data-testid="error-fallback"], [data-testid="bootError"]',
    signedOut: '[data-testid^="auth."]',
  };
  const shown = {};
  const check = () => {
    for (const [what, selector] of Object.entries(watched)) {
      const element = document.querySelector(selector);
      if (element && !shown[what]) window.__screenWatch(what, element.getAttribute('data-testid'));
      shown[what] = Boolean(element);
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

export type Sighting = { what: 'crash' | 'signedOut'; testID: string; at: number };

export type ScreenWatch = {
  /** Every time a watched screen came into the document, in order. */
  sightings: Sighting[];
  /** Each showing of the crash screen or the boot failure. */
  crashes(): Sighting[];
  /** Each showing of a signed-out (auth.*) screen at or after `at` (a Date.now() time). */
  signedOutSince(at: number): Sighting[];
};

/** Installs the watcher; call before the page's first navigation. */
export async function watchScreens(page: Page): Promise<ScreenWatch> {
  const sightings: Sighting[] = [];
  await page.exposeFunction('__screenWatch', (what: Sighting['what'], testID: string) => {
    sightings.push({ what, testID, at: Date.now() });
  });
  await page.addInitScript({ content: WATCH_SCRIPT });
  return {
    sightings,
    crashes: () => sightings.filter((s) => s.what === 'crash'),
    signedOutSince: (at) => sightings.filter((s) => s.what === 'signedOut' && s.at >= at),
  };
}
