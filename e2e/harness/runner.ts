import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { StandinControls } from '../../standin/controls';
import { consoleProblems, watchConsole, type ConsoleProblem } from './consoleLog';
import type { RegisteredTest } from './registry';
import { routeToStandin } from './routing';

export const DEFAULT_TEST_TIMEOUT_MS = 30000;

export type TestResult = {
  name: string;
  file: string;
  status: 'passed' | 'failed';
  durationMs: number;
  error?: string;
  screenshot?: string;
  console?: ConsoleProblem[];
  blocked?: string[];
};

export type RunEnvironment = {
  browser: Browser;
  standin: StandinControls;
  standinOrigin: string;
  standinPort: number;
  baseUrl: string;
  artifactsDir: string;
};

/**
 * Makes a file-name part: "Log in: OK!" becomes "log-in-ok-", then "log-in-ok" once the outer dash
 * is trimmed.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * The race only stops waiting: work that loses it goes on until runOne closes the context under
 * it.
 */
function withTimeout<T>(work: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms: ${name}`)), ms);
  });
  // Without clearing, the timer of a finished test would keep the Node process alive until it
  // fired.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** One test in a fresh context whose outside calls go to a freshly reset stand-in. */
export async function runOne(test: RegisteredTest, env: RunEnvironment): Promise<TestResult> {
  const started = Date.now();
  env.standin.reset();
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
  // The listener and the routes must be in place before newPage, or the first page would go
  // unwatched and unrouted.
  context.on('page', watchConsole);
  const routing = await routeToStandin(context, env.standinOrigin, env.standinPort);
  const page = await context.newPage();
  const result: TestResult = { name: test.name, file: test.file, status: 'passed', durationMs: 0 };
  try {
    const timeoutMs = test.timeoutMs ?? DEFAULT_TEST_TIMEOUT_MS;
    await withTimeout(
      test.fn({ page, context, standin: env.standin, baseUrl: env.baseUrl }),
      timeoutMs,
      test.name,
    );
  } catch (error) {
    result.status = 'failed';
    result.error = error instanceof Error ? (error.stack ?? error.message) : String(error);
    const file = join(env.artifactsDir, `${slug(test.file)}--${slug(test.name)}.png`);
    try {
      mkdirSync(env.artifactsDir, { recursive: true });
      // Taken before the finally block closes the context, with its own limit so a stuck page
      // cannot hold up the run.
      await page.screenshot({ path: file, fullPage: true, timeout: 5000 });
      result.screenshot = file;
    } catch {
      // The page may be gone (closed or crashed); the error says enough then.
    }
    result.console = consoleProblems(page);
    if (routing.blocked.length > 0) result.blocked = [...routing.blocked];
  } finally {
    await context.close().catch(() => undefined);
    result.durationMs = Date.now() - started;
  }
  return result;
}

export function writeSummary(
  artifactsDir: string,
  results: TestResult[],
  durationMs: number,
): string {
  mkdirSync(artifactsDir, { recursive: true });
  // Failures are the remainder: 5 results with 3 passed give 2 failed.
  const passed = results.filter((r) => r.status === 'passed').length;
  const file = join(artifactsDir, 'summary.json');
  writeFileSync(
    file,
    JSON.stringify(
      { passed, failed: results.length - passed, durationMs, tests: results },
      null,
      2,
    ),
  );
  return file;
}
