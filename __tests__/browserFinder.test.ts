/**
 * @jest-environment node
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findBrowser, findSystemChromium } from '../e2e/harness/browser';

// Which Chromium the browser tests and the bench drive; the packaged fallback
// itself is exercised by the browser suite under VORNA_BROWSER=bundled.

let dir: string;

function fakeBrowser(folder: string, name: string, executable = true): string {
  const path = join(dir, folder, name);
  mkdirSync(join(dir, folder), { recursive: true });
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'vorna-finder-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// Each row's before creates the files found through PATH, and setup returns the environment to
// search with. The expected path is relative to the temporary directory, whose name differs on
// every run.
test.each([
  {
    title: 'CHROME_PATH wins over PATH',
    setup: () => ({ CHROME_PATH: fakeBrowser('own', 'chrome'), PATH: join(dir, 'bin') }),
    before: () => fakeBrowser('bin', 'chromium'),
    expected: ['own/chrome', 'CHROME_PATH'],
  },
  {
    title: 'on PATH, chromium is preferred to google-chrome in any folder order',
    setup: () => ({ PATH: [join(dir, 'a'), join(dir, 'b')].join(':') }),
    before: () => {
      // The folder listed first holds the less preferred name, so a search that went folder by
      // folder would return a/google-chrome.
      fakeBrowser('a', 'google-chrome');
      fakeBrowser('b', 'chromium');
    },
    expected: ['b/chromium', 'PATH'],
  },
  {
    title: 'a file on PATH that is not executable is passed over',
    setup: () => ({ PATH: [join(dir, 'a'), join(dir, 'b')].join(':') }),
    before: () => {
      fakeBrowser('a', 'chromium', false);
      fakeBrowser('b', 'chromium-browser');
    },
    expected: ['b/chromium-browser', 'PATH'],
  },
])('$title', ({ setup, before, expected }) => {
  before();
  const found = findSystemChromium(setup());
  // The extra 1 drops the slash after the directory. A null result turns into two undefined values
  // and fails the comparison.
  expect([found?.executablePath.slice(dir.length + 1), found?.source]).toEqual(expected);
});

test('no system Chromium: null, and VORNA_BROWSER=system refuses to fall back', async () => {
  // The folder is never created, so a PATH entry that does not exist must be skipped without an
  // error.
  const env = { PATH: join(dir, 'empty') };
  expect(findSystemChromium(env)).toBeNull();
  await expect(findBrowser({ ...env, VORNA_BROWSER: 'system' })).rejects.toThrow(
    /no Chromium found/,
  );
});

test('a CHROME_PATH that cannot run and an unknown VORNA_BROWSER are errors, not fallbacks', async () => {
  const CHROME_PATH = fakeBrowser('own', 'chrome', false);
  // findSystemChromium throws directly, while findBrowser is async and reports its errors as a
  // rejected promise.
  expect(() => findSystemChromium({ CHROME_PATH })).toThrow(/not executable/);
  await expect(findBrowser({ PATH: '', VORNA_BROWSER: 'firefox' })).rejects.toThrow(
    /must be "bundled" or "system"/,
  );
});
