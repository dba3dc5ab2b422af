import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// The exported page draws the splash before any script runs. It has to stay until the app
// draws its first screen: the boot view drawn in between (the theme's light background after
// the dark splash) flashed for a few frames, and a frame with neither is a blank page.

type Frame = { splash: boolean; boot: boolean; drawn: string | null };

// Looks at every frame from the page's start, and at every change of the document, until the
// frame after the first screen.
const FRAME_SCRIPT = `(() => {
  const frames = [];
  window.__startFrames = frames;
  const look = () => {
    const root = document.getElementById('root');
    let drawn = null;
    for (const element of root ? root.querySelectorAll('[data-testid]') : []) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        drawn = element.getAttribute('data-testid');
        break;
      }
    }
    return {
      splash: document.querySelector('[data-vorna-splash]') !== null,
      boot: document.querySelector('[data-testid="bootView"]') !== null,
      drawn,
    };
  };
  let screenFrames = 0;
  const tick = () => {
    const frame = look();
    frames.push(frame);
    if (frame.drawn !== null) screenFrames += 1;
    if (screenFrames < 30) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver(() => {
    if (screenFrames < 30 && look().boot) frames.push({ ...look(), mutation: true });
  }).observe(document, { subtree: true, childList: true });
})();`;

/** The frames up to 30 after the first that drew a screen. */
async function startFrames(page: Page): Promise<Frame[]> {
  await page.waitForFunction(
    () =>
      ((window as { __startFrames?: Frame[] }).__startFrames ?? []).filter((f) => f.drawn !== null)
        .length >= 30,
  );
  return page.evaluate(() => (window as unknown as { __startFrames: Frame[] }).__startFrames);
}

const STARTS = [
  { start: 'a first visit', firstScreen: '[data-testid^="auth."]', signedIn: false },
  { start: 'a returning fan’s reload', firstScreen: '[data-testid="tabBar"]', signedIn: true },
] as const;

for (const { start, firstScreen, signedIn } of STARTS) {
  test(`the page's splash stands until the first screen draws: ${start}`, async ({
    page,
    signIn,
  }) => {
    if (signedIn) {
      await signIn('fan');
      await page.addInitScript({ content: FRAME_SCRIPT });
      await page.reload();
    } else {
      await page.addInitScript({ content: FRAME_SCRIPT });
      await page.goto('/');
    }
    const frames = await startFrames(page);
    await expect(page.locator(firstScreen).first()).toBeVisible();
    expect(
      frames.filter((f) => f.boot),
      'the boot view is never drawn',
    ).toEqual([]);
    const firstDrawn = frames.findIndex((f) => f.drawn !== null);
    expect(
      frames.slice(0, firstDrawn).filter((f) => !f.splash),
      'every frame before the first screen shows the splash',
    ).toEqual([]);
    expect(
      frames.slice(firstDrawn).filter((f) => f.splash),
      'no frame after it still has the splash over the app',
    ).toEqual([]);
    await expect(page.locator('[data-vorna-splash]')).toHaveCount(0);
  });
}
