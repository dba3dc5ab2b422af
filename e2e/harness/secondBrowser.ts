import type { Browser, BrowserContext, Page } from '@playwright/test';

import { watchConsole } from './consoleLog';
import { routeToStandin } from './routing';
import type { StandinServer } from './servers';

/**
 * A second person's browser beside the test's own: same viewport, locale and
 * time zone, routed to the same stand-in, its console watched like the test's.
 */
export async function openSecondBrowser(
  browser: Browser,
  baseUrl: string,
  standinServer: StandinServer,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await routeToStandin(context, standinServer.origin, standinServer.port);
  const page = await context.newPage();
  watchConsole(page);
  return { context, page };
}
