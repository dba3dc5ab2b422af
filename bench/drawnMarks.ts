import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** A named screen, by the testID its root view carries. */
export type Mark = { name: string; testID: string };

const PAGE_SCRIPT = readFileSync(join(__dirname, 'drawnMarks.page.js'), 'utf8');

/** Every document the page loads from now on records when its marks are drawn. */
export async function addDrawnMarks(page: Page, marks: Mark[]): Promise<void> {
  await page.addInitScript({
    content: `${PAGE_SCRIPT}\ninstallBenchMarks(${JSON.stringify(marks)});`,
  });
}

/** Waits until the current document has drawn every mark; their times in ms. */
export async function readDrawnMarks(
  page: Page,
  marks: Mark[],
  timeoutMs: number,
): Promise<Record<string, number>> {
  const names = marks.map((mark) => mark.name);
  const handle = await page.waitForFunction(
    (wanted) => {
      const drawn = (window as Window & { __benchDrawn?: Record<string, number> }).__benchDrawn;
      return drawn && wanted.every((name) => name in drawn) ? drawn : null;
    },
    names,
    { timeout: timeoutMs, polling: 50 },
  );
  const drawn = (await handle.jsonValue()) as Record<string, number>;
  await handle.dispose();
  return Object.fromEntries(names.map((name) => [name, drawn[name]]));
}
