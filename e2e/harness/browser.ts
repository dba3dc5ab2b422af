import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';

import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

// The one place that decides which Chromium the browser tests, the bench and
// the scripts drive: CHROME_PATH, else a Chromium on PATH, else the headless
// Chromium packaged on npm (@sparticuz/chromium), so `npm ci && npm test`
// needs nothing from the system's package manager.
//   VORNA_BROWSER=bundled  always the packaged one
//   VORNA_BROWSER=system   CHROME_PATH or PATH only, an error when there is none

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const ROOT = resolve(__dirname, '..', '..');
/** Unpacked once per version inside the checkout, never in the shared /tmp. */
const BUNDLED_CACHE = join(ROOT, 'node_modules', '.cache', 'vorna-chromium');

/** The global setup finds the browser once and hands it to the workers in this variable. */
export const BROWSER_ENV = 'VORNA_E2E_BROWSER';

/** The variables the finder reads (process.env by default). */
export type BrowserEnv = Record<string, string | undefined>;

export type BrowserSource = 'CHROME_PATH' | 'PATH' | 'bundled';
export type FoundBrowser = {
  executablePath: string;
  args: string[];
  source: BrowserSource;
  /** Added to the browser's environment. */
  env?: Record<string, string>;
};

// The packaged build's flags are meant for serverless sandboxes; these would
// make the test browser laxer than a user's (no same-origin rule, mixed content).
// --single-process lets a closed context take the whole browser down, which
// ends every later test of the worker.
/** Where a system without fontconfig settings gets its fonts from (slim containers). */
const SYSTEM_FONTS_CONF = '/etc/fonts/fonts.conf';
const BUNDLED_FONTS_CONF = 'vorna-fonts.conf';

const UNWANTED_BUNDLED_ARGS = [
  /^--disable-web-security/,
  /^--allow-running-insecure-content/,
  /^--single-process/,
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Flags every Chromium gets: quiet, no background traffic, no GPU. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
    '--disable-gpu',
  ];
  // Chromium refuses to start its sandbox as root (containers, CI).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** CHROME_PATH when set, else the first Chromium-family browser on PATH, else null. */
export function findSystemChromium(env: BrowserEnv = process.env): FoundBrowser | null {
  if (env.CHROME_PATH) {
    if (!isExecutable(env.CHROME_PATH))
      throw new Error(`CHROME_PATH is not executable: ${env.CHROME_PATH}`);
    return { executablePath: env.CHROME_PATH, args: chromiumArgs(), source: 'CHROME_PATH' };
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate))
        return { executablePath: candidate, args: chromiumArgs(), source: 'PATH' };
    }
  }
  return null;
}

type PackagedChromium = {
  args: string[];
  executablePath(input?: string): Promise<string>;
};

async function loadPackaged(): Promise<{ chromium: PackagedChromium; version: string }> {
  const mod = (await import('@sparticuz/chromium')) as { default: PackagedChromium };
  // The package exports no package.json; it sits one folder above the entry file.
  const entry = require.resolve('@sparticuz/chromium');
  const pkg = JSON.parse(readFileSync(join(dirname(entry), '..', 'package.json'), 'utf8')) as {
    version: string;
  };
  return { chromium: mod.default, version: pkg.version };
}

/**
 * Unpacks the packaged Chromium (about 1.5 s, once per version) and gives its
 * path. It unpacks into os.tmpdir(), so TMPDIR points at a private folder for
 * the call; the finished folder is renamed into place, so a second process
 * unpacking at the same time never sees a half-written browser.
 */
export async function bundledChromium(): Promise<FoundBrowser> {
  const { chromium: packaged, version } = await loadPackaged();
  const target = join(BUNDLED_CACHE, version);
  const executablePath = join(target, 'chromium');
  if (!existsSync(executablePath)) {
    mkdirSync(BUNDLED_CACHE, { recursive: true });
    const partial = mkdtempSync(join(BUNDLED_CACHE, `.unpack-${process.pid}-`));
    const previous = process.env.TMPDIR;
    process.env.TMPDIR = partial;
    // Every os.tmpdir() call of executablePath() runs before its first await.
    const unpacked = packaged.executablePath();
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
    try {
      const path = await unpacked;
      if (dirname(path) !== partial) throw new Error(`Chromium unpacked outside ${partial}`);
      // The package's own fonts.conf points at /tmp; this one at the fonts unpacked here.
      writeFileSync(
        join(partial, BUNDLED_FONTS_CONF),
        `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
          `  <dir>${join(target, 'fonts')}</dir>\n  <cachedir>${join(target, 'fonts-cache')}</cachedir>\n` +
          `</fontconfig>\n`,
      );
      renameSync(partial, target);
    } catch (error) {
      rmSync(partial, { recursive: true, force: true });
      // Another process finished first: its copy is as good as ours.
      if (!existsSync(executablePath)) throw error;
    }
  }
  const args = packaged.args.filter((arg) => !UNWANTED_BUNDLED_ARGS.some((re) => re.test(arg)));
  const fontsConf = join(target, BUNDLED_FONTS_CONF);
  return {
    executablePath,
    args: [...new Set([...chromiumArgs(), ...args])],
    source: 'bundled',
    ...(!existsSync(SYSTEM_FONTS_CONF) && existsSync(fontsConf)
      ? { env: { FONTCONFIG_FILE: fontsConf } }
      : {}),
  };
}

/** The Chromium to drive, by the rules at the top of this file. */
export async function findBrowser(env: BrowserEnv = process.env): Promise<FoundBrowser> {
  const wanted = env.VORNA_BROWSER ?? '';
  if (wanted === 'bundled') return bundledChromium();
  const system = findSystemChromium(env);
  if (system) return system;
  if (wanted === 'system')
    throw new Error(
      `VORNA_BROWSER=system, but no Chromium found: install one of ${BROWSER_NAMES.join(', ')} or set CHROME_PATH`,
    );
  if (wanted !== '') throw new Error(`VORNA_BROWSER must be "bundled" or "system", not ${wanted}`);
  return bundledChromium();
}

export function launchOptions(found: FoundBrowser): LaunchOptions {
  return {
    executablePath: found.executablePath,
    args: found.args,
    headless: true,
    ...(found.env ? { env: { ...process.env, ...found.env } } : {}),
  };
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions(await findBrowser()));
}
