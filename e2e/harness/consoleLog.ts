import type { Page } from 'playwright-core';

/** One console error or uncaught page error. */
export type ConsoleProblem = { kind: 'console' | 'pageerror'; text: string; location?: string };

/** Chromium logs every reply with status 400 or above this way; tests of refusals ignore it. */
export const FAILED_RESOURCE_LOG = /^Failed to load resource/;

const logs = new WeakMap<Page, ConsoleProblem[]>();

/** Starts collecting a page's console errors; the runner does this for every page. */
export function watchConsole(page: Page): void {
  if (logs.has(page)) return;
  const list: ConsoleProblem[] = [];
  logs.set(page, list);
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const { url, lineNumber } = msg.location();
    list.push({
      kind: 'console',
      text: msg.text(),
      location: url ? `${url}:${lineNumber}` : undefined,
    });
  });
  page.on('pageerror', (error) =>
    list.push({ kind: 'pageerror', text: error.stack ?? error.message }),
  );
}

export function consoleProblems(page: Page): ConsoleProblem[] {
  return [...(logs.get(page) ?? [])];
}

/** Fails when the page logged an error that no pattern in `ignore` allows. */
export function expectNoConsoleErrors(page: Page, options: { ignore?: RegExp[] } = {}): void {
  const ignore = options.ignore ?? [];
  const problems = consoleProblems(page).filter((p) => !ignore.some((re) => re.test(p.text)));
  if (problems.length === 0) return;
  const lines = problems.map(
    (p) => `  [${p.kind}] ${p.text}${p.location ? ` (${p.location})` : ''}`,
  );
  throw new Error(`The page logged ${problems.length} error(s):\n${lines.join('\n')}`);
}
