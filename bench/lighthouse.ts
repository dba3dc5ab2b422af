import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import { join } from 'node:path';
import { createServer as createNetServer, type AddressInfo } from 'node:net';

import { chromium } from 'playwright-core';
import { generate } from 'selfsigned';

import { findBrowser, launchOptions } from '../e2e/harness/browser';
import { createStandin } from '../standin/createStandin';
import {
  DEFAULT_PRODUCTION_ORIGIN,
  DEFAULT_PUBLIC_MEDIA_HOST,
  WEB_HOST,
} from '../src/services/serviceDefaults';
import { OUT_DIR } from './apps';
import { signInAsFan } from './scenarios';

/** Each app's last full Lighthouse report, for a closer look (dist-bench/lighthouse/). */
const REPORT_DIR = join(OUT_DIR, 'lighthouse');

// Lighthouse's mobile preset (a mid-range phone's screen, simulated slow 4G, a CPU four times
// slower) on each app's first screen, signed out, and on the home a returning fan's stored
// session restores, in the same run as the other figures.
// Lighthouse drives a browser of its own over the DevTools port, so the Playwright routing to
// the stand-in does not apply there: the browser resolves the API's hosts and the public media
// host to an https stand-in of its own (a certificate made for the run) and every other outside
// host to nothing.
//
// Lighthouse opens its tab in the browser's default context, which a Playwright context does not
// share. For the restored home the fan signs in through the form in that default context
// (Playwright attached over the DevTools port for the sign-in only), in a browser of its own so
// the signed-out pages never see the session. Each run then clears the caches as for the other
// pages but keeps local storage and IndexedDB (the sealed session and its device key). A check
// gathered at the end of every load (the screens drawn, the largest paint's element) refuses the
// restored page when a run did not show the fan's home.

export type LighthouseRun = {
  performance: number;
  accessibility: number;
  /** Largest contentful paint under the preset's simulation (ms). */
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  /** What the page transferred, as Lighthouse counts it (bytes). */
  transferBytes: number;
  /** Accessibility audits that failed, by id. */
  failedA11y: string[];
  /** The largest contentful paint's element, as Lighthouse names it. */
  lcpElement: string;
  /** The largest transfers of the load: path and bytes. */
  largest: { path: string; bytes: number }[];
  /** What the load ended on. */
  screen?: DrawnScreen;
};

/** The app's screens drawn once the load settled, and the answer to the session check. */
export type DrawnScreen = {
  /** Test ids of the watched screens drawn at a size. */
  drawn: string[];
  /** HTTP status of the load's `/auth/me`, null when none was made. */
  authMe: number | null;
};

/** One page Lighthouse scores. */
export type LighthousePage = {
  address: string;
  /**
   * The seeded fan signs in first and every run keeps that stored session: the page is the
   * app opened by a returning fan.
   */
  restoredFan?: boolean;
};

export type LighthousePageFigures =
  | (LighthouseRun & { runs: LighthouseRun[] })
  /** A restored page whose runs did not all show the fan's home: no figure. */
  | { refused: string; runs: LighthouseRun[] };

/** By page: the app's id for its first screen, or the id and what it shows ("VORNA /login"). */
export type LighthouseFigures = Record<string, LighthousePageFigures>;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** The stand-in behind https on a loopback port, for the API and media hosts the app calls. */
async function httpsStandin() {
  const pems = await generate([{ name: 'commonName', value: WEB_HOST }], {
    keySize: 2048,
    algorithm: 'sha256',
  });
  const standin = createStandin();
  const server = createHttpsServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    // The public media host's files are the stand-in's stored media, as the browser tests
    // route them (the fan home's pictures and clips).
    if (req.headers.host?.split(':')[0] === DEFAULT_PUBLIC_MEDIA_HOST)
      req.url = `/api/media/files${req.url ?? '/'}`;
    standin.handler(req, res);
  });
  server.on('upgrade', standin.upgrade);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    close: () =>
      new Promise<void>((done) => {
        standin.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

type LighthouseResult = {
  lhr: {
    categories: Record<string, { score: number | null }>;
    audits: Record<
      string,
      { id: string; score: number | null; numericValue?: number; details?: AuditDetails }
    >;
  };
};

type AuditDetails = {
  items?: {
    url?: string;
    transferSize?: number;
    statusCode?: number;
    resourceType?: string;
    items?: { node?: { snippet?: string } }[];
  }[];
  /** The drawn-screen check's test ids and largest paint. */
  drawn?: string[];
  lcp?: string;
};

/** What the bench uses of Lighthouse's module (ES modules only, typed here). */
type LighthouseModule = {
  default: (url: string, flags: object, config?: object) => Promise<LighthouseResult | undefined>;
  Gatherer: new () => object;
  Audit: new () => object;
};

type GatherContext = {
  driver: {
    executionContext: {
      evaluateAsync(expression: string, options?: { useIsolation?: boolean }): Promise<unknown>;
    };
  };
};

function largestTransfers(details: AuditDetails | undefined) {
  return (details?.items ?? [])
    .filter((item) => item.url && item.transferSize)
    .sort((a, b) => b.transferSize! - a.transferSize!)
    .slice(0, 8)
    .map((item) => ({ path: new URL(item.url!).pathname, bytes: item.transferSize! }));
}

function authMeStatus(details: AuditDetails | undefined): number | null {
  const request = (details?.items ?? []).find(
    (item) =>
      item.url &&
      item.resourceType !== 'Preflight' &&
      new URL(item.url).pathname.endsWith('/auth/me'),
  );
  return request?.statusCode ?? null;
}

const DRAWN_ARTIFACT = 'VornaDrawnScreens';
const DRAWN_AUDIT = 'vorna-drawn-screen';
/** The screens told apart at the end of a load: the fan's tabs and home, or an auth screen. */
const WATCHED_SCREENS = ['tabBar', 'home', 'auth.splash', 'auth.onboarding', 'auth.login'];
// A string, not a function: the page gets it as written (no transpiler helpers in its text).
// The largest paint's element is the page's own last `largest-contentful-paint` entry, named by
// its tag (or as gone from the page), its nearest test id, picture address or first words.
const DRAWN_EXPRESSION = `(async () => {
  const drawn = ${JSON.stringify(WATCHED_SCREENS)}.filter((id) =>
    Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    }));
  const entry = await new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      observer.disconnect();
      const entries = list.getEntries();
      resolve(entries[entries.length - 1] ?? null);
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => resolve(null), 2000);
  });
  let lcp = '';
  if (entry) {
    const node = entry.element;
    const holder = node && node.closest('[data-testid]');
    lcp = [
      node ? '<' + node.tagName.toLowerCase() + '>' : '(element gone)',
      holder ? 'in ' + holder.getAttribute('data-testid') : '',
      entry.url.startsWith('data:') ? entry.url.slice(0, entry.url.indexOf(',')) + ',…' : entry.url,
      !entry.url && node ? JSON.stringify((node.textContent || '').trim().slice(0, 60)) : '',
      entry.size + ' px²',
    ].filter(Boolean).join(' ');
  }
  return { drawn, lcp };
})()`;

type DrawnArtifact = { drawn: string[]; lcp: string };

/**
 * A gatherer that reads which watched screens are drawn once the load has settled and the
 * largest paint's element (after the trace, so the figures do not see it), and an audit that
 * puts them in the report.
 */
function drawnScreenConfig({ Gatherer, Audit }: LighthouseModule) {
  class DrawnScreens extends Gatherer {
    meta = { supportedModes: ['navigation'] };
    getArtifact(context: GatherContext) {
      return context.driver.executionContext.evaluateAsync(DRAWN_EXPRESSION, {
        useIsolation: true,
      });
    }
  }
  class DrawnScreenAudit extends Audit {
    static get meta() {
      return {
        id: DRAWN_AUDIT,
        title: 'Screens drawn at the end of the load',
        description:
          "Test ids of the app's watched screens drawn once the load settled, and the largest paint's element as the page saw it.",
        scoreDisplayMode: 'informative',
        requiredArtifacts: [DRAWN_ARTIFACT],
      };
    }
    static audit(artifacts: Record<string, unknown>) {
      const seen = artifacts[DRAWN_ARTIFACT] as DrawnArtifact | undefined;
      return {
        score: null,
        details: { type: 'debugdata', drawn: seen?.drawn ?? [], lcp: seen?.lcp ?? '' },
      };
    }
  }
  return {
    extends: 'lighthouse:default',
    artifacts: [{ id: DRAWN_ARTIFACT, gatherer: { implementation: DrawnScreens } }],
    audits: [{ implementation: DrawnScreenAudit }],
  };
}

function summary({ lhr }: LighthouseResult): LighthouseRun {
  const numeric = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const drawnCheck = lhr.audits[DRAWN_AUDIT];
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    lcpMs: numeric('largest-contentful-paint'),
    fcpMs: numeric('first-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    transferBytes: numeric('total-byte-weight'),
    failedA11y: Object.values(lhr.audits)
      .filter((audit) => audit.score === 0 && A11Y_AUDITS.has(audit.id))
      .map((audit) => audit.id),
    // Lighthouse's own naming fails under some Chromium builds (its audit then holds the error).
    lcpElement:
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet ||
      drawnCheck?.details?.lcp ||
      '',
    largest: largestTransfers(lhr.audits['network-requests']?.details),
    ...(drawnCheck
      ? {
          screen: {
            drawn: drawnCheck.details?.drawn ?? [],
            authMe: authMeStatus(lhr.audits['network-requests']?.details),
          },
        }
      : {}),
  };
}

/** Why a run is not the restored fan home, or null when it is. */
function notTheFanHome(screen: DrawnScreen | undefined): string | null {
  if (!screen) return 'has no drawn-screen check';
  if (screen.authMe === null) return 'made no /auth/me request';
  if (screen.authMe !== 200) return `got ${screen.authMe} from /auth/me`;
  const auth = screen.drawn.filter((id) => id.startsWith('auth.'));
  if (auth.length > 0) return `showed ${auth.join(', ')}`;
  if (!screen.drawn.includes('tabBar') || !screen.drawn.includes('home'))
    return `ended on ${screen.drawn.join(', ') || 'none of the watched screens'}`;
  return null;
}

// Filled from the accessibility category's audit list of the first result.
const A11Y_AUDITS = new Set<string>();

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median run by performance score, with every run kept. */
function medianFigure(results: LighthouseRun[]): LighthousePageFigures {
  const middle = median(results.map((r) => r.performance));
  return { ...results.find((r) => r.performance === middle)!, runs: results };
}

const BASE_FLAGS = {
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility'],
  onlyAudits: [DRAWN_AUDIT],
};

// Lighthouse's own reset, written out so that it stays this one: caches, workers and file
// systems go before each run, local storage and IndexedDB (the sealed session) stay.
const RESTORED_FLAGS = {
  ...BASE_FLAGS,
  clearStorageTypes: ['file_systems', 'shader_cache', 'service_workers', 'cache_storage'],
};

async function scoreRuns(
  lighthouse: LighthouseModule,
  name: string,
  address: string,
  runs: number,
  flags: object,
): Promise<LighthouseRun[]> {
  const config = drawnScreenConfig(lighthouse);
  const results: LighthouseRun[] = [];
  for (let run = 0; run < runs; run++) {
    const result = await lighthouse.default(address, flags, config);
    if (!result) throw new Error(`Lighthouse gave no result for ${name}`);
    if (A11Y_AUDITS.size === 0) {
      const refs = (
        result.lhr.categories.accessibility as unknown as { auditRefs?: { id: string }[] }
      ).auditRefs;
      for (const ref of refs ?? []) A11Y_AUDITS.add(ref.id);
    }
    results.push(summary(result));
    mkdirSync(REPORT_DIR, { recursive: true });
    writeFileSync(
      join(REPORT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.json`),
      JSON.stringify(result.lhr),
    );
    process.stdout.write('.');
  }
  return results;
}

/** Signs the seeded fan in on the browser's default context, the one Lighthouse's tab opens in. */
async function storeFanSession(debugPort: number, origin: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await signInAsFan(page, origin);
    await page.close();
  } finally {
    // Over CDP this only ends the connection: the browser and its storage stay for Lighthouse.
    await browser.close();
  }
}

/** The seeded fan's session stored, then `runs` Lighthouse runs that must each restore it. */
async function scoreRestoredFanHome(
  lighthouse: LighthouseModule,
  name: string,
  address: string,
  runs: number,
  debugPort: number,
): Promise<LighthousePageFigures> {
  try {
    await storeFanSession(debugPort, new URL(address).origin);
  } catch (error) {
    return { refused: `the fan's sign-in failed: ${firstLine(error)}`, runs: [] };
  }
  const results = await scoreRuns(lighthouse, name, address, runs, {
    ...RESTORED_FLAGS,
    port: debugPort,
  });
  const wrong = results.flatMap((run, index) => {
    const why = notTheFanHome(run.screen);
    return why ? [`run ${index + 1} ${why}`] : [];
  });
  return wrong.length > 0
    ? { refused: `not the fan's home: ${wrong.join('; ')}`, runs: results }
    : medianFigure(results);
}

const firstLine = (error: unknown) => (error as Error).message.split('\n')[0];

/** A Chromium for Lighthouse on a free DevTools port, closed after `measure`. */
async function withLighthouseBrowser<T>(
  apiPort: number,
  measure: (debugPort: number) => Promise<T>,
): Promise<T> {
  const debugPort = await freePort();
  const found = await findBrowser();
  const apiHost = new URL(DEFAULT_PRODUCTION_ORIGIN).host;
  const browser = await chromium.launch({
    ...launchOptions(found),
    args: [
      ...found.args,
      `--remote-debugging-port=${debugPort}`,
      '--ignore-certificate-errors',
      `--host-resolver-rules=MAP ${apiHost} 127.0.0.1:${apiPort}, MAP ${WEB_HOST} 127.0.0.1:${apiPort}, MAP ${DEFAULT_PUBLIC_MEDIA_HOST} 127.0.0.1:${apiPort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
    ],
  });
  try {
    return await measure(debugPort);
  } finally {
    await browser.close().catch(() => undefined);
  }
}

/**
 * `runs` Lighthouse runs of each page (by name); the figures are the median run by performance
 * score, with every run kept. The signed-out pages share one browser; each restored page gets a
 * browser of its own, so its session reaches no other page.
 */
export async function measureLighthouse(
  pages: Record<string, LighthousePage>,
  runs: number,
): Promise<LighthouseFigures> {
  const lighthouse = (await import('lighthouse')) as unknown as LighthouseModule;
  const api = await httpsStandin();
  const entries = Object.entries(pages);
  const signedOut = entries.filter(([, page]) => !page.restoredFan);
  const restored = entries.filter(([, page]) => page.restoredFan);
  const figures: LighthouseFigures = {};
  try {
    if (signedOut.length > 0) {
      await withLighthouseBrowser(api.port, async (port) => {
        for (const [name, page] of signedOut) {
          figures[name] = medianFigure(
            await scoreRuns(lighthouse, name, page.address, runs, { ...BASE_FLAGS, port }),
          );
        }
      });
    }
    for (const [name, page] of restored) {
      figures[name] = await withLighthouseBrowser(api.port, (port) =>
        scoreRestoredFanHome(lighthouse, name, page.address, runs, port),
      ).catch((error: unknown) => ({ refused: firstLine(error), runs: [] }));
    }
    process.stdout.write('\n');
    return Object.fromEntries(entries.map(([name]) => [name, figures[name]]));
  } finally {
    await api.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export function lighthouseLines(figures: LighthouseFigures): string[] {
  return Object.entries(figures).map(([app, run]) =>
    'refused' in run
      ? `| ${app} | refused: ${run.refused} | | | | | | | |`
      : `| ${app} | ${run.performance} | ${run.accessibility} | ${(run.lcpMs / 1000).toFixed(2)} s | ${(run.fcpMs / 1000).toFixed(2)} s | ${run.tbtMs} ms | ${kib(run.transferBytes)} | ${run.failedA11y.join(', ') || '—'} | ${run.lcpElement.replaceAll('|', '\\|') || '—'} |`,
  );
}

export const LIGHTHOUSE_HEADER = [
  '| Lighthouse, mobile preset, page | performance | accessibility | LCP | FCP | TBT | transferred | failed accessibility audits | LCP element |',
  '| --- | ---: | ---: | ---: | ---: | ---: | ---: | --- | --- |',
];
