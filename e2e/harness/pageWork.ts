import type { Page } from '@playwright/test';

/**
 * Counts the page's own work from before the app's first script: intervals now
 * live (set and not cleared) and animation-frame requests made. Used by the
 * browser tests and the bench alike.
 */
export const PAGE_WORK_SCRIPT = `(() => {
  const live = new Set();
  let frames = 0;
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = (...args) => { const id = set(...args); live.add(id); return id; };
  window.clearInterval = (id) => { live.delete(id); clear(id); };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => { frames += 1; return raf(callback); };
  window.__vornaPageWork = () => ({ intervals: live.size, frames });
})();`;

export type PageWork = { intervals: number; frames: number };

export async function watchPageWork(page: Page): Promise<void> {
  await page.addInitScript({ content: PAGE_WORK_SCRIPT });
}

export async function pageWork(page: Page): Promise<PageWork> {
  return page.evaluate(() =>
    (window as unknown as { __vornaPageWork: () => PageWork }).__vornaPageWork(),
  );
}
