import type { Browser, CDPSession, Page } from 'playwright-core';

import { PAGE_WORK_SCRIPT } from '../e2e/harness/pageWork';
import { routeToStandin } from '../e2e/harness/routing';
import type { StandinControls } from '../standin/controls';
import { answerMetroSockets } from './devSockets';
import { signInAsFan } from './scenarios';

// What the signed-in app costs while it runs rather than while it starts: the main
// thread of the idle fan home, long tasks of a fast feed scroll (against the same
// scroll with reduced motion), and what is left behind after many navigations.

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
const IDLE_MS = 10000;
const NAVIGATIONS = 90;
const SCROLL_STEPS = 100;
const SCROLL_STEP_PX = 1600;
const SCROLL_EVERY_MS = 100;
// One scroll's count of long tasks swings several-fold between runs on a shared machine:
// each side is scrolled this many times, the two sides taking turns, and compared by median.
const SCROLL_ROUNDS = 3;

type Env = {
  browser: Browser;
  standin: StandinControls;
  standinOrigin: string;
  standinPort: number;
};

export type IdleFigure = {
  cpu: number;
  /** Main-thread task time ÷ wall time over the idle window (0–1). */
  busyShare: number;
  /** Animation-frame requests in the window. */
  frames: number;
};

export type ScrollFigure = {
  reducedMotion: boolean;
  longTasks: number;
  longTaskMs: number;
};

export type NavigationPoint = {
  navigations: number;
  intervals: number;
  /** Live JS heap after a forced collection, bytes. */
  heapBytes: number;
  /** Tap on the conversation → chat drawn, ms (median of the last five opens). */
  openChatMs: number | null;
};

export type RuntimeFigures = {
  idle: IdleFigure[];
  scroll: ScrollFigure[];
  navigations: NavigationPoint[];
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function signedInPage(env: Env, origin: string, reducedMotion = false) {
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
  });
  await routeToStandin(context, env.standinOrigin, env.standinPort);
  await answerMetroSockets(context);
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_WORK_SCRIPT });
  await page.addInitScript(() => {
    const tasks: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks = tasks;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await signInAsFan(page, origin);
  return { context, page, cdp };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

const pageWork = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vornaPageWork: () => { intervals: number; frames: number } }
    ).__vornaPageWork(),
  );

/** The home in front, every other fan tab drawn once behind it, then 10 s of nothing. */
async function measureIdle(env: Env, origin: string, cpu: number): Promise<IdleFigure> {
  env.standin.reset();
  const { context, page, cdp } = await signedInPage(env, origin);
  try {
    for (const tab of ['Discover', 'Reels', 'Messages', 'Profile', 'Home']) {
      await page.getByTestId(`tabBar.tab.${tab}`).click();
      await wait(800);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await wait(2000);
    const before = { task: await taskSeconds(cdp), work: await pageWork(page), at: Date.now() };
    await wait(IDLE_MS);
    const after = { task: await taskSeconds(cdp), work: await pageWork(page), at: Date.now() };
    return {
      cpu,
      busyShare: ((after.task - before.task) * 1000) / (after.at - before.at),
      frames: after.work.frames - before.work.frames,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The 500-post bench feed wheeled fast towards its end at ×4 CPU. */
async function measureScroll(
  env: Env,
  origin: string,
  reducedMotion: boolean,
): Promise<ScrollFigure> {
  env.standin.reset();
  env.standin.seedBenchFeed(500, 50);
  const { context, page, cdp } = await signedInPage(env, origin, reducedMotion);
  try {
    await page.getByTestId('postCard.b001').waitFor(VISIBLE);
    await wait(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = await page.evaluate(
      () => (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks.length,
    );
    await page.mouse.move(195, 480);
    for (let i = 0; i < SCROLL_STEPS; i++) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await wait(SCROLL_EVERY_MS);
    }
    await wait(1500);
    const tasks = await page.evaluate(
      (from) => (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks.slice(from),
      start,
    );
    return {
      reducedMotion,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, ms) => sum + ms, 0),
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function liveHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? null : sorted[Math.floor(sorted.length / 2)]!;
};

/**
 * The fan opens the conversation with a video and goes back, 45 times (90 navigations):
 * intervals alive, the heap after a collection and the time to open the chat, at 0, 30,
 * 60 and 90 navigations.
 */
async function measureNavigations(env: Env, origin: string): Promise<NavigationPoint[]> {
  env.standin.reset();
  const { context, page, cdp } = await signedInPage(env, origin);
  try {
    await page.getByTestId('tabBar.tab.Messages').click();
    await page.getByTestId('conversations.list').waitFor(VISIBLE);
    const points: NavigationPoint[] = [];
    let opens: number[] = [];
    const point = async (navigations: number) => {
      await wait(500);
      points.push({
        navigations,
        intervals: (await pageWork(page)).intervals,
        heapBytes: await liveHeap(cdp),
        openChatMs: median(opens.slice(-5)),
      });
    };
    await point(0);
    for (let navigations = 2; navigations <= NAVIGATIONS; navigations += 2) {
      const tapped = Date.now();
      await page.getByTestId('conversation.conv_maker1.open').click();
      await page.getByTestId('chat').waitFor(VISIBLE);
      opens.push(Date.now() - tapped);
      await page.locator('video').first().waitFor({ state: 'attached', timeout: 15000 });
      await page.goBack();
      await page.getByTestId('conversations.list').waitFor(VISIBLE);
      if (navigations % 30 === 0) {
        await point(navigations);
        opens = [];
      }
    }
    return points;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function tried<T>(what: string, measure: () => Promise<T>): Promise<T | null> {
  try {
    return await measure();
  } catch (error) {
    console.warn(`\n  ${what} failed: ${(error as Error).message.split('\n')[0]}`);
    return null;
  }
}

export async function measureRuntime(env: Env, origin: string): Promise<RuntimeFigures> {
  const idle: IdleFigure[] = [];
  for (const cpu of [1, 4]) {
    const figure = await tried(`idle home ×${cpu}`, () => measureIdle(env, origin, cpu));
    if (figure) idle.push(figure);
  }
  const scroll: ScrollFigure[] = [];
  for (let round = 0; round < SCROLL_ROUNDS; round++) {
    for (const reduced of [false, true]) {
      const figure = await tried('fast scroll', () => measureScroll(env, origin, reduced));
      if (figure) scroll.push(figure);
    }
  }
  const navigations = (await tried('navigations', () => measureNavigations(env, origin))) ?? [];
  return { idle, scroll, navigations };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export function runtimeLines(figures: RuntimeFigures): string[] {
  const lines: string[] = [];
  for (const idle of figures.idle) {
    lines.push(
      `| Idle fan home, main thread busy (CPU ×${idle.cpu}, 10 s) | ${(idle.busyShare * 100).toFixed(1)} % (${idle.frames} animation frames) |`,
    );
  }
  const medians = [false, true].map((reducedMotion) => {
    const runs = figures.scroll.filter((s) => s.reducedMotion === reducedMotion);
    const tasks = median(runs.map((s) => s.longTasks));
    if (tasks === null) return null;
    const ms = median(runs.map((s) => s.longTaskMs))!;
    lines.push(
      `| Fast feed scroll, long tasks (CPU ×4${reducedMotion ? ', reduced motion' : ''}; median of ${runs.length}) | ${tasks} (${(ms / 1000).toFixed(2)} s; runs ${runs.map((s) => s.longTasks).join(', ')}) |`,
    );
    return tasks;
  });
  const [full, reduced] = medians;
  if (full !== null && reduced !== null) {
    // No long task with reduced motion leaves no ratio: the count itself is the figure.
    const ratio =
      reduced > 0
        ? `×${(full / reduced).toFixed(2)}`
        : full === 0
          ? 'none on either side'
          : `${full} against none`;
    lines.push(`| … long tasks ÷ reduced motion's | ${ratio} |`);
  }
  for (const p of figures.navigations) {
    lines.push(
      `| After ${p.navigations} navigations (chat with a video, open and back) | ${p.intervals} intervals, heap ${kib(p.heapBytes)}${p.openChatMs === null ? '' : `, open chat ${p.openChatMs} ms`} |`,
    );
  }
  return lines;
}

export const RUNTIME_HEADER = ['| running app figure | value |', '| --- | ---: |'];
