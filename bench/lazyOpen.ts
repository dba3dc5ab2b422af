import type { Page, Route } from 'playwright-core';

import { routeToStandin } from '../e2e/harness/routing';
import type { ColdStartEnv } from './coldStart';
import { signInAsFan } from './scenarios';
import { summarize, type Summary } from './stats';

// Opening a screen that loads on demand (home → a creator's profile, by the creator's name on a
// post card) beside opening the same screen once its code is there. Both opens happen in one
// signed-in page with the HTTP cache off. The first open finds the screen's file not loaded: its
// request (the idle prefetch's, or the open's own) is held until the tap and let go right after
// it, so the open pays the fetch and the evaluation. The second open, of another creator, finds
// it loaded. Each round swaps which creator goes first, so their data weighs on both sides alike.

const SCREEN_FILE = /\/CreatorProfileScreen-[0-9a-f]+\.js$/;
const SHOWN = 'profile.screen';
const CARDS = ['postCard.p01', 'postCard.p02'] as const;
const VISIBLE = { state: 'visible', timeout: 20000 } as const;
/** Long enough for the first screen to go idle, when the app prefetches its likely next ones. */
const IDLE_WAIT_MS = 1500;

export type LazyOpenFigures = {
  /** Tap → the profile drawn, its file not loaded yet (ms). */
  lazy: Summary;
  /** Tap → the profile drawn, its file already loaded (ms). */
  loaded: Summary;
  /** Per round, lazy minus loaded (ms). */
  added: Summary;
};

/** Holds the screen file's requests until `release()`, then lets every one through. */
function holdScreenFile(page: Page) {
  let released = false;
  const held: Route[] = [];
  const ready = page.route(SCREEN_FILE, (route) => {
    if (released) return route.fallback();
    held.push(route);
  });
  return {
    ready,
    release: () => {
      released = true;
      for (const route of held.splice(0)) void route.fallback();
    },
  };
}

/**
 * Milliseconds from the tap's pointerdown to the first frame with the profile's element in the
 * document with a box. The waiter is installed before the tap so no frame is missed.
 */
// Plain JavaScript for the page: the Node side's compiled functions carry helpers that do not
// exist there.
const INSTALL_OPEN_TIMER = `
  window.__openTook = new Promise(function (resolve) {
    window.addEventListener('pointerdown', function (event) {
      var tappedAt = event.timeStamp;
      function check() {
        var element = document.querySelector('[data-testid="${SHOWN}"]');
        var box = element && element.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) resolve(performance.now() - tappedAt);
        else requestAnimationFrame(check);
      }
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
  undefined;
`;

async function timeOpen(page: Page, card: string, afterTap?: () => void): Promise<number> {
  await page.evaluate(INSTALL_OPEN_TIMER);
  await page.getByTestId(card).getByTestId('postCard.creator').click();
  afterTap?.();
  await page.getByTestId(SHOWN).waitFor(VISIBLE);
  return (await page.evaluate('window.__openTook')) as number;
}

async function oneRound(env: ColdStartEnv, round: number) {
  env.standin.reset();
  const server = env.servers.VORNA;
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
  try {
    await routeToStandin(context, env.standinOrigin, env.standinPort);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const hold = holdScreenFile(page);
    await hold.ready;
    await signInAsFan(page, server.origin);
    const [first, second] = round % 2 === 0 ? CARDS : [CARDS[1], CARDS[0]];
    await page.getByTestId(first).waitFor(VISIBLE);
    await page.waitForTimeout(IDLE_WAIT_MS);
    const lazy = await timeOpen(page, first, hold.release);
    await page.goBack();
    await page.getByTestId(second).waitFor(VISIBLE);
    const loaded = await timeOpen(page, second);
    return { lazy, loaded };
  } finally {
    await context.close().catch(() => undefined);
  }
}

export async function measureLazyOpen(env: ColdStartEnv, runs: number): Promise<LazyOpenFigures> {
  const lazy: number[] = [];
  const loaded: number[] = [];
  const added: number[] = [];
  for (let round = 0; round < runs; round++) {
    const times = await oneRound(env, round);
    lazy.push(times.lazy);
    loaded.push(times.loaded);
    added.push(times.lazy - times.loaded);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return { lazy: summarize(lazy), loaded: summarize(loaded), added: summarize(added) };
}

const ms = (s: Summary) =>
  `${s.median.toFixed(0)} ms (p10 ${s.p10.toFixed(0)}–p90 ${s.p90.toFixed(0)})`;

export function lazyOpenLines(figures: LazyOpenFigures): string[] {
  return [
    `| Home → creator profile, its code not loaded yet (tap → drawn) | ${ms(figures.lazy)} |`,
    `| Home → creator profile, its code already loaded | ${ms(figures.loaded)} |`,
    `| Added by loading on demand (per round, not loaded − loaded) | ${ms(figures.added)} |`,
  ];
}
