import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import type { StandinControls } from '../standin/controls';
import { scanAccessibility } from './harness/accessibility';
import { BROWSER_ENV, findBrowser, launchOptions, type FoundBrowser } from './harness/browser';
import { consoleProblems, watchConsole } from './harness/consoleLog';
import {
  connectionHints,
  startOutsideWatch,
  type OutsideWatch,
} from './harness/outsideConnections';
import { isRoutedConnection, routeToStandin, type ContextRouting } from './harness/routing';
import { watchScreens, type ScreenWatch } from './harness/screenWatch';
import {
  startStandinServer,
  startStaticServer,
  type RunningServer,
  type StandinServer,
} from './harness/servers';
import {
  signInThroughForm,
  type DemoAccount,
  type Login,
  type SignInOptions,
} from './harness/signIn';
import { WEB_EXPORT_DIR } from './harness/webExport';

// The fixtures every browser test is written on; see e2e/README.md.

export type Standin = StandinControls;
export type SignIn = TestFixtures['signIn'];

export type TestFixtures = {
  /** The worker's stand-in, reset to its seed before each test (before the page exists). */
  standin: Standin;
  /** Origin of the web export, e.g. http://127.0.0.1:5xxx; `page.goto('/path')` also works. */
  baseUrl: string;
  /** Outside addresses the page tried and was refused (the routing refuses all but ours). */
  routing: ContextRouting;
  /** Crash/boot-failure and signed-out screen sightings, recorded from before the first paint. */
  screens: ScreenWatch;
  /** Signs in through the /login form; waits for the tab bar unless told otherwise. */
  signIn: (who: DemoAccount | Login, options?: SignInOptions) => Promise<void>;
  /** The accessibility scan of what the page shows now; a critical or serious finding fails. */
  a11y: { scan: (screen: string) => Promise<void> };
};

export type WorkerFixtures = {
  /** The Chromium this run drives, found once by the global setup. */
  foundBrowser: FoundBrowser;
  /** The proxy every outside connection of the worker's browser goes to (and is refused by). */
  outsideWatch: OutsideWatch;
  standinServer: StandinServer;
  exportServer: RunningServer;
};

const routings = new WeakMap<BrowserContext, ContextRouting>();

export const test = base.extend<TestFixtures, WorkerFixtures>({
  foundBrowser: [
    async ({}, use) => {
      const shared = process.env[BROWSER_ENV];
      await use(shared ? (JSON.parse(shared) as FoundBrowser) : await findBrowser());
    },
    { scope: 'worker', box: true },
  ],
  outsideWatch: [
    async ({}, use) => {
      const watch = await startOutsideWatch();
      await use(watch);
      await watch.close();
    },
    { scope: 'worker', box: true },
  ],
  // The packaged Chromium has crashed on start (SIGSEGV) while the workers all
  // launch at once: a start that fails is tried once more; a crash later fails the test.
  browser: [
    async ({ playwright, launchOptions }, use) => {
      const launch = () => playwright.chromium.launch(launchOptions);
      const browser = await launch().catch(launch);
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 0 },
  ],
  launchOptions: [
    async ({ foundBrowser, outsideWatch }, use) => {
      const options = launchOptions(foundBrowser);
      await use({ ...options, args: [...(options.args ?? []), outsideWatch.proxyArg] });
    },
    { scope: 'worker', box: true },
  ],
  standinServer: [
    async ({}, use) => {
      const server = await startStandinServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker', box: true },
  ],
  exportServer: [
    async ({}, use) => {
      const server = await startStaticServer(WEB_EXPORT_DIR);
      await use(server);
      await server.close();
    },
    { scope: 'worker', box: true },
  ],
  baseURL: async ({ exportServer }, use) => use(exportServer.origin),
  baseUrl: [async ({ exportServer }, use) => use(exportServer.origin), { box: true }],

  // Auto: a test that never names the stand-in still starts from its seed.
  standin: [
    async ({ standinServer }, use) => {
      standinServer.standin.controls.reset();
      await use(standinServer.standin.controls);
    },
    { auto: true, box: true },
  ],
  // Every context sends the production hosts to the stand-in and refuses all
  // other outside addresses; its pages get their console watched from the start.
  // The worker runs one test at a time: what its browser opens meanwhile is the test's,
  // second browsers included.
  context: async ({ context, standinServer, outsideWatch }, use, testInfo) => {
    context.on('page', watchConsole);
    const routing = await routeToStandin(context, standinServer.origin, standinServer.port);
    routings.set(context, routing);
    const stopWatching = outsideWatch.listen((address) => {
      if (!isRoutedConnection(address)) routing.blocked.push(address);
    });
    const readHints = async (page: Page) => {
      for (const hint of await connectionHints(page))
        if (!routing.blocked.includes(hint)) routing.blocked.push(hint);
    };
    context.on('page', (page) => page.on('domcontentloaded', () => void readHints(page)));
    await use(context);
    await Promise.all(context.pages().map(readHints));
    stopWatching();
    if (testInfo.status !== testInfo.expectedStatus && routing.blocked.length > 0) {
      await testInfo.attach('blocked addresses', { body: routing.blocked.join('\n') });
    }
    // A build must never reach a host the suite does not route (a real server).
    const unexpected = routing.unexpected();
    if (unexpected.length > 0) {
      throw new Error(
        `The page called hosts the suite does not route:\n  ${unexpected.join('\n  ')}`,
      );
    }
  },
  routing: [async ({ context }, use) => use(routings.get(context)!), { box: true }],
  page: async ({ page }, use, testInfo) => {
    await use(page);
    const problems = consoleProblems(page);
    if (testInfo.status !== testInfo.expectedStatus && problems.length > 0) {
      const lines = problems.map(
        (p) => `[${p.kind}] ${p.text}${p.location ? ` (${p.location})` : ''}`,
      );
      await testInfo.attach('console errors', { body: lines.join('\n') });
    }
  },
  screens: [async ({ page }, use) => use(await watchScreens(page)), { box: true }],
  signIn: [
    async ({ page }, use) => use((who, options) => signInThroughForm(page, who, options)),
    { box: true },
  ],
  a11y: [
    async ({ page }, use) =>
      use({
        scan: (screen) =>
          test.step(`accessibility scan: ${screen}`, async () => {
            await scanAccessibility(page, screen);
          }),
      }),
    { box: true },
  ],
});

export { expect };
export { FAILED_RESOURCE_LOG, consoleProblems, expectNoConsoleErrors } from './harness/consoleLog';
export { until } from './harness/wait';
export type { Page, BrowserContext, Locator } from '@playwright/test';
export type { ScreenWatch, Sighting } from './harness/screenWatch';
