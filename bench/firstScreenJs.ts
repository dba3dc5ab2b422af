import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import { routeToStandin } from '../e2e/harness/routing';
import { BENCH_APPS, type AppId } from './apps';
import type { ColdStartEnv } from './coldStart';
import { addDrawnMarks, readDrawnMarks } from './drawnMarks';
import { signInAsFan, type Scenario } from './scenarios';

const DRAW_TIMEOUT_MS = 30000;

/** What one start fetched and ran before its first screen was drawn. */
export type FirstScreenJs = {
  /** The scripts fetched before the mark, by path. */
  files: string[];
  gzipBytes: number;
  rawBytes: number;
  /** The share (0–1) of those scripts' code that ran at least once. */
  ranShare: number;
  /** Bytes of every file of the export fetched before the mark, as sent (compressed). */
  fetched: FetchedBytes;
};

export type FetchedBytes = {
  page: number;
  scripts: number;
  fonts: number;
  images: number;
  other: number;
  total: number;
};

const KIND_OF_FILE: [RegExp, keyof FetchedBytes][] = [
  [/\.m?js$/, 'scripts'],
  [/\.(woff2?|ttf|otf)$/, 'fonts'],
  [/\.(png|jpe?g|gif|webp|svg|ico|avif)$/, 'images'],
];

/**
 * What the export's origin sent before `beforeMs`: the page and each file's body as it went
 * over the wire (after compression), by kind. Taken from the browser's resource timings, so a
 * file the HTTP cache answered still counts what a first visit fetches.
 */
async function bytesFetchedBefore(page: Page, origin: string, beforeMs: number) {
  const entries = await page.evaluate(
    ({ origin, beforeMs }) => [
      ...performance
        .getEntriesByType('navigation')
        .map((e) => ({ path: '', bytes: (e as PerformanceResourceTiming).encodedBodySize })),
      ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime <= beforeMs && e.name.startsWith(origin))
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize })),
    ],
    { origin, beforeMs },
  );
  const fetched: FetchedBytes = { page: 0, scripts: 0, fonts: 0, images: 0, other: 0, total: 0 };
  for (const { path, bytes } of entries) {
    const kind =
      path === '' ? 'page' : (KIND_OF_FILE.find(([re]) => re.test(path))?.[1] ?? 'other');
    fetched[kind] += bytes;
    fetched.total += bytes;
  }
  return fetched;
}

type CoverageEntry = {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
};

/**
 * Characters of a script that ran: V8 lists each function's ranges outer first, so a later
 * (inner) range overrides what an earlier one said about its bytes.
 */
export function ranCharsOf(entry: CoverageEntry, length: number): number {
  const ran = new Uint8Array(length);
  for (const fn of entry.functions) {
    for (const range of fn.ranges) {
      ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
    }
  }
  return ran.reduce((sum, flag) => sum + flag, 0);
}

const gzipCache = new Map<string, number>();
function gzipSize(file: string, bytes: Buffer): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(bytes, { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** Paths of the app's own scripts whose fetch started before `beforeMs`. */
async function scriptsFetchedBefore(page: Page, origin: string, beforeMs: number) {
  return page.evaluate(
    ({ origin, beforeMs }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= beforeMs && e.name.startsWith(origin))
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    { origin, beforeMs },
  );
}

async function measuredPage(context: BrowserContext, scenario: Scenario, origin: string) {
  let page = await context.newPage();
  await addDrawnMarks(page, scenario.marks);
  if (scenario.start === 'first') return page;
  if (scenario.signIn) await signInAsFan(page, origin);
  else await page.goto(`${origin}/`, { waitUntil: 'commit' });
  if (scenario.start === 'newTab') {
    await page.close();
    page = await context.newPage();
    await addDrawnMarks(page, scenario.marks);
  }
  return page;
}

/**
 * One start of the scenario with Chromium's JS coverage on (not timed: coverage slows the
 * page): which of the app's scripts were fetched before its first mark was drawn, their
 * sizes, and how much of them ran.
 */
export async function measureFirstScreenJs(
  scenario: Scenario,
  env: ColdStartEnv,
): Promise<FirstScreenJs> {
  env.standin.reset();
  const server = env.servers[scenario.app];
  const webDir =
    env.webDirs?.[scenario.app] ?? BENCH_APPS.find((app) => app.id === scenario.app)!.webDir;
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    await routeToStandin(context, env.standinOrigin, env.standinPort);
    const page = await measuredPage(context, scenario, server.origin);
    await page.coverage.startJSCoverage();
    if (scenario.start === 'reload') await page.reload({ waitUntil: 'commit' });
    else await page.goto(`${server.origin}${scenario.path ?? '/'}`, { waitUntil: 'commit' });
    const drawn = await readDrawnMarks(page, scenario.marks, DRAW_TIMEOUT_MS);
    const files = await scriptsFetchedBefore(page, server.origin, drawn.drawn);
    const fetched = await bytesFetchedBefore(page, server.origin, drawn.drawn);
    const coverage = (await page.coverage.stopJSCoverage()) as CoverageEntry[];
    let gzipBytes = 0;
    let rawBytes = 0;
    let ranChars = 0;
    let totalChars = 0;
    for (const path of new Set(files)) {
      const file = join(webDir, decodeURIComponent(path));
      const bytes = readFileSync(file);
      rawBytes += bytes.length;
      gzipBytes += gzipSize(file, bytes);
      const entry = coverage.find((c) => new URL(c.url).pathname === path);
      const length = entry?.source?.length ?? 0;
      if (entry && length > 0) {
        ranChars += ranCharsOf(entry, length);
        totalChars += length;
      }
    }
    const ranShare = totalChars > 0 ? ranChars / totalChars : 0;
    return { files: [...new Set(files)].sort(), gzipBytes, rawBytes, ranShare, fetched };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The scenarios whose first screen is measured this way, by the app and start they stand for. */
export const FIRST_SCREEN_SCENARIOS: readonly { id: string; app: AppId }[] = [
  { id: 'F0.first', app: 'F0' },
  { id: 'F1.first', app: 'F1' },
  { id: 'VORNA.signedOut', app: 'VORNA' },
  { id: 'VORNA.restored.newTab', app: 'VORNA' },
];
