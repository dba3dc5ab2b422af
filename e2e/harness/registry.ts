import type { BrowserContext, Page } from 'playwright-core';

import type { StandinControls } from '../../standin/controls';

/** What every browser test receives. */
export type TestFixtures = {
  page: Page;
  context: BrowserContext;
  /** The stand-in's controls, reset to the seed before each test. */
  standin: StandinControls;
  /** Origin of the static web export, e.g. http://127.0.0.1:5xxx */
  baseUrl: string;
};

export type TestOptions = { timeoutMs?: number };

export type RegisteredTest = {
  name: string;
  file: string;
  fn: (fixtures: TestFixtures) => Promise<void>;
  timeoutMs?: number;
};

type Registry = { file: string; tests: RegisteredTest[] };

// Kept on the global object so test files and the runner share one list
// however the module loader happens to load this file.
const KEY = Symbol.for('vorna.e2e.registry');
const registry: Registry = ((globalThis as Record<symbol, unknown>)[KEY] as
  Registry | undefined) ?? {
  file: '',
  tests: [],
};
(globalThis as Record<symbol, unknown>)[KEY] = registry;

/** Declares a browser test; runs later, in declaration order. */
export function test(name: string, fn: RegisteredTest['fn'], options: TestOptions = {}): void {
  registry.tests.push({ name, file: registry.file, fn, timeoutMs: options.timeoutMs });
}

/** The runner names the file whose tests are being declared. */
export function beginFile(file: string): void {
  registry.file = file;
}

export function registeredTests(): RegisteredTest[] {
  return registry.tests;
}
