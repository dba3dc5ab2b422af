import type { Browser, BrowserContext, Page } from 'playwright-core';

import { routeToStandin } from '../e2e/harness/routing';
import type { StandinControls } from '../standin/controls';
import type { AppId } from './apps';
import { addDrawnMarks, readDrawnMarks, type Mark } from './drawnMarks';
import type { CountingServer } from './exportServer';
import { signInAsFan, type Scenario } from './scenarios';

const DRAW_TIMEOUT_MS = 30000;

export type ColdStartEnv = {
  browser: Browser;
  servers: Record<AppId, CountingServer>;
  standin: StandinControls;
  standinOrigin: string;
  standinPort: number;
  /** An export to read instead of the app's own (an earlier build, to compare). */
  webDirs?: Partial<Record<AppId, string>>;
};

/** A page with the HTTP cache off that records when its marks are drawn. */
async function coldPage(context: BrowserContext, marks: Mark[]): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await addDrawnMarks(page, marks);
  return page;
}

/** Brings a page to where the measured start begins: loaded, signed in when asked. */
async function prepare(page: Page, scenario: Scenario, origin: string): Promise<void> {
  if (scenario.signIn) return signInAsFan(page, origin);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await readDrawnMarks(page, scenario.marks, DRAW_TIMEOUT_MS);
}

/**
 * One cold start in a fresh browser context: the times (ms from the measured
 * navigation's start) at which each mark was drawn. Every context gets the
 * same routing to the stand-in, floors included, so request interception
 * costs every app alike.
 */
export async function measureOnce(
  scenario: Scenario,
  env: ColdStartEnv,
): Promise<Record<string, number>> {
  env.standin.reset();
  const server = env.servers[scenario.app];
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
  try {
    await routeToStandin(context, env.standinOrigin, env.standinPort);
    let page = await coldPage(context, scenario.marks);
    if (scenario.start !== 'first') await prepare(page, scenario, server.origin);
    if (scenario.start === 'newTab') {
      await page.close();
      page = await coldPage(context, scenario.marks);
    }
    const scriptsBefore = server.scriptsServed();
    if (scenario.start === 'reload') await page.reload({ waitUntil: 'commit' });
    else await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    const times = await readDrawnMarks(page, scenario.marks, DRAW_TIMEOUT_MS);
    // A start served from a cache would measure nothing worth reporting.
    if (server.scriptsServed() === scriptsBefore) {
      throw new Error(`${scenario.id}: the measured start loaded no script from the server`);
    }
    return times;
  } finally {
    await context.close().catch(() => undefined);
  }
}
