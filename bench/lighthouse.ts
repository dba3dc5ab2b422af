import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import { join } from 'node:path';
import { createServer as createNetServer, type AddressInfo } from 'node:net';

import { chromium } from 'playwright-core';
import { generate } from 'selfsigned';

import { findBrowser, launchOptions } from '../e2e/harness/browser';
import { createStandin } from '../standin/createStandin';
import { DEFAULT_PRODUCTION_ORIGIN, WEB_HOST } from '../src/services/serviceDefaults';
import { OUT_DIR } from './apps';

/** Each app's last full Lighthouse report, for a closer look (dist-bench/lighthouse/). */
const REPORT_DIR = join(OUT_DIR, 'lighthouse');

// Lighthouse's mobile preset (a mid-range phone's screen, simulated slow 4G, a CPU four times
// slower) on each app's first screen, signed out, in the same run as the other figures.
// Lighthouse drives a browser of its own over the DevTools port, so the Playwright routing to
// the stand-in does not apply there: the browser resolves the API's hosts to an https stand-in
// of its own (a certificate made for the run) and every other outside host to nothing.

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
};

/** By page: the app's id for its first screen, or the id and the address ("VORNA /login"). */
export type LighthouseFigures = Record<string, LighthouseRun & { runs: LighthouseRun[] }>;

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

/** The stand-in behind https on a loopback port, for the hosts the app calls. */
async function httpsStandin() {
  const pems = await generate([{ name: 'commonName', value: WEB_HOST }], {
    keySize: 2048,
    algorithm: 'sha256',
  });
  const standin = createStandin();
  const server = createHttpsServer({ key: pems.private, cert: pems.cert }, standin.handler);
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
  items?: { url?: string; transferSize?: number; items?: { node?: { snippet?: string } }[] }[];
};

function largestTransfers(details: AuditDetails | undefined) {
  return (details?.items ?? [])
    .filter((item) => item.url && item.transferSize)
    .sort((a, b) => b.transferSize! - a.transferSize!)
    .slice(0, 8)
    .map((item) => ({ path: new URL(item.url!).pathname, bytes: item.transferSize! }));
}

function summary({ lhr }: LighthouseResult): LighthouseRun {
  const numeric = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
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
    lcpElement:
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet ?? '',
    largest: largestTransfers(lhr.audits['network-requests']?.details),
  };
}

// Filled from the accessibility category's audit list of the first result.
const A11Y_AUDITS = new Set<string>();

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * `runs` Lighthouse runs of each page (by name: its full address); the figures are the median
 * run by performance score, with every run kept.
 */
export async function measureLighthouse(
  pages: Record<string, string>,
  runs: number,
): Promise<LighthouseFigures> {
  // Lighthouse ships as ES modules only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object) => Promise<LighthouseResult | undefined>;
  };
  const api = await httpsStandin();
  const debugPort = await freePort();
  const found = await findBrowser();
  const apiHost = new URL(DEFAULT_PRODUCTION_ORIGIN).host;
  const browser = await chromium.launch({
    ...launchOptions(found),
    args: [
      ...found.args,
      `--remote-debugging-port=${debugPort}`,
      '--ignore-certificate-errors',
      `--host-resolver-rules=MAP ${apiHost} 127.0.0.1:${api.port}, MAP ${WEB_HOST} 127.0.0.1:${api.port}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
    ],
  });
  const figures: LighthouseFigures = {};
  try {
    for (const [app, address] of Object.entries(pages)) {
      const results: LighthouseRun[] = [];
      for (let run = 0; run < runs; run++) {
        const result = await lighthouse(address, {
          port: debugPort,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        if (!result) throw new Error(`Lighthouse gave no result for ${app}`);
        if (A11Y_AUDITS.size === 0) {
          const refs = (
            result.lhr.categories.accessibility as unknown as { auditRefs?: { id: string }[] }
          ).auditRefs;
          for (const ref of refs ?? []) A11Y_AUDITS.add(ref.id);
        }
        results.push(summary(result));
        mkdirSync(REPORT_DIR, { recursive: true });
        writeFileSync(
          join(REPORT_DIR, `${app.replace(/[^\w.-]+/g, '_')}.json`),
          JSON.stringify(result.lhr),
        );
        process.stdout.write('.');
      }
      const middle = median(results.map((r) => r.performance));
      figures[app] = { ...results.find((r) => r.performance === middle)!, runs: results };
    }
    process.stdout.write('\n');
    return figures;
  } finally {
    await browser.close().catch(() => undefined);
    await api.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export function lighthouseLines(figures: LighthouseFigures): string[] {
  return Object.entries(figures).map(
    ([app, run]) =>
      `| ${app} | ${run.performance} | ${run.accessibility} | ${(run.lcpMs / 1000).toFixed(2)} s | ${(run.fcpMs / 1000).toFixed(2)} s | ${run.tbtMs} ms | ${kib(run.transferBytes)} | ${run.failedA11y.join(', ') || '—'} |`,
  );
}

export const LIGHTHOUSE_HEADER = [
  '| Lighthouse, mobile preset, page | performance | accessibility | LCP | FCP | TBT | transferred | failed accessibility audits |',
  '| --- | ---: | ---: | ---: | ---: | ---: | ---: | --- |',
];
