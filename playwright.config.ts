import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// The browser suite (e2e/README.md): the release web export in headless
// Chromium, each test in a fresh context routed to the worker's stand-in.

const RESULTS_DIR = '.test-results';
/** Half the cores, at most 6: the stand-in and the static server share the CPU with the browsers. */
const DEFAULT_WORKERS = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: DEFAULT_WORKERS,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30000,
  expect: { timeout: 10000 },
  outputDir: `${RESULTS_DIR}/e2e`,
  reporter: [['list'], ['json', { outputFile: `${RESULTS_DIR}/e2e.json` }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: { mode: 'only-on-failure', fullPage: true },
  },
});
