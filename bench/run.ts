import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { relative } from 'node:path';

import { launchChromium } from '../e2e/harness/browser';
import { startStandinServer } from '../e2e/harness/servers';
import { BENCH_APPS, OUT_DIR, RESULTS_FILE, ROOT, type AppId } from './apps';
import { exportApp, type Platform } from './build';
import { FIRST_SCREEN_SCENARIOS, measureFirstScreenJs, type FirstScreenJs } from './firstScreenJs';
import {
  feedFigureLines,
  measureDomRatio,
  measureLikeRenders,
  type FeedFigures,
} from './feedFigures';
import type { ColdStartEnv } from './coldStart';
import { serveExport, type CountingServer } from './exportServer';
import { lazyOpenLines, measureLazyOpen } from './lazyOpen';
import { LIGHTHOUSE_HEADER, lighthouseLines, measureLighthouse } from './lighthouse';
import { buildFigures, firstScreenFigures, markdownTable, type AppSizes } from './report';
import { runRounds } from './rounds';
import {
  RUNTIME_HEADER,
  measureRuntime,
  runtimeLines,
  type RuntimeFigures,
} from './runtimeFigures';
import { SCENARIOS, SIGNED_OUT_SCREENS } from './scenarios';
import { hermesBytes, webJsBytes } from './sizes';

// `npm run bench [-- --runs N] [--warmup N] [--no-build] [--feed-only | --first-screen-only |
// --runtime-only [--web-dir DIR]]`: builds
// the two floor apps and the real app, measures their bundles, cold starts and
// the home feed's two figures, the open of a screen loaded on demand and Lighthouse's
// mobile scores of the first screen, /login and the restored fan home, writes
// bench/results.json and prints Markdown tables. `--feed-only` builds and measures the feed figures alone; `--first-screen-only` the
// web exports, the bytes fetched before the first screen and Lighthouse; `--runtime-only` the
// VORNA web export (or the export in DIR) and the running app's figures (idle main thread, fast
// scroll, what many navigations leave behind, bytes before /login). Figures are reported, not
// asserted.

const MIN_RUNS = 15;
/**
 * `runs` and `warmup` matter only to the full run, and `webDir` only to `--runtime-only`; the
 * other modes accept them without reading them.
 */
type Args = {
  runs: number;
  warmup: number;
  build: boolean;
  feedOnly: boolean;
  firstScreenOnly: boolean;
  runtimeOnly: boolean;
  webDir: string | null;
};

function parseArgs(argv: string[]): Args {
  // With these defaults the full run does 22 rounds: one warm-up and 21 recorded.
  const args: Args = {
    runs: 21,
    warmup: 1,
    build: true,
    feedOnly: false,
    firstScreenOnly: false,
    runtimeOnly: false,
    webDir: null,
  };
  // Options with a value advance `i` themselves through `++i`, so the value is not read again as
  // an option name.
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    if (name === '--no-build') args.build = false;
    else if (name === '--feed-only') args.feedOnly = true;
    else if (name === '--first-screen-only') args.firstScreenOnly = true;
    else if (name === '--runtime-only') args.runtimeOnly = true;
    else if (name === '--web-dir') args.webDir = argv[++i] ?? null;
    else if (name === '--runs' || name === '--warmup') {
      const value = Number(argv[++i]);
      // A missing value becomes NaN and is refused here, as is 2.5. `--runs` must be at least 1,
      // while `--warmup 0` is allowed and records from the first round.
      if (!Number.isInteger(value) || value < (name === '--runs' ? 1 : 0))
        throw new Error(`${name} needs a whole number`);
      args[name === '--runs' ? 'runs' : 'warmup'] = value;
    } else throw new Error(`Unknown argument ${name}`);
  }
  // Modes are not checked against each other; `main` settles which one wins when several are
  // given.
  return args;
}

/**
 * Any failure, such as no git on the machine or no repository, gives an empty string, so missing
 * commit details never stop a benchmark. Trimming drops the final newline, which lets callers test
 * the length of the `status` output.
 */
function git(...args: string[]): string {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** The development export whose post cards count their renders (the like figure only). */
const COUNTS_WEB_DIR = `${OUT_DIR}/vorna-counts/web`;
/**
 * Each partial mode has its own file beside the full results, so a quick run does not overwrite
 * them. The pattern needs a path ending in `results.json`; with another name `replace` would
 * return the path unchanged and the files would coincide.
 */
const FEED_RESULTS_FILE = RESULTS_FILE.replace(/results\.json$/, 'feed-results.json');
const RUNTIME_RESULTS_FILE = RESULTS_FILE.replace(/results\.json$/, 'runtime-results.json');
const FIRST_SCREEN_RESULTS_FILE = RESULTS_FILE.replace(
  /results\.json$/,
  'first-screen-results.json',
);

/**
 * Exports one app and platform at a time and returns the milliseconds each took, under keys such
 * as `VORNA.web`. With `feedOnly` the loop is cut down to VORNA's web export, but the counting
 * export after it is built in both cases.
 */
async function buildAll(feedOnly: boolean): Promise<Record<string, number>> {
  const took: Record<string, number> = {};
  for (const app of BENCH_APPS) {
    if (feedOnly && app.id !== 'VORNA') continue;
    for (const platform of (feedOnly ? ['web'] : ['web', 'android']) as Platform[]) {
      process.stdout.write(`  ${app.id} ${platform} … `);
      const ms = await exportApp(app, platform);
      took[`${app.id}.${platform}`] = ms;
      console.log(`${(ms / 1000).toFixed(1)} s`);
    }
  }
  process.stdout.write('  VORNA web, development export with render counts … ');
  const vorna = BENCH_APPS.find((app) => app.id === 'VORNA')!;
  // Goes to a directory of its own, which `feedFigures` serves, so this development build is kept
  // apart from the export used for the other figures.
  took['VORNA.web.counts'] = await exportApp(vorna, 'web', {
    dev: true,
    env: { EXPO_PUBLIC_VORNA_RENDER_COUNTS: '1' },
    outputDir: COUNTS_WEB_DIR,
    name: 'vorna-counts',
  });
  console.log(`${(took['VORNA.web.counts'] / 1000).toFixed(1)} s`);
  return took;
}

/**
 * Reads sizes from exports already on disk. It is also the check behind `--no-build`: both
 * directories of each app must exist, or the full run stops here, before the long measurements
 * begin.
 */
function measureSizes(): Record<AppId, AppSizes> {
  const entries = BENCH_APPS.map((app) => {
    for (const dir of [app.webDir, app.androidDir]) {
      if (!existsSync(dir)) throw new Error(`Missing ${dir}: run without --no-build first`);
    }
    return [app.id, { web: webJsBytes(app.webDir), android: hermesBytes(app.androidDir) }];
  });
  // `Object.fromEntries` loses the key type, so the cast restores it. It holds as long as
  // `BENCH_APPS` has an entry for each `AppId`.
  return Object.fromEntries(entries) as Record<AppId, AppSizes>;
}

/** The two feed figures, each tried on its own: one that fails leaves the other. */
async function feedFigures(
  env: Parameters<typeof measureDomRatio>[0],
  vorna: CountingServer,
): Promise<FeedFigures> {
  // The two figures use different exports: the DOM count takes the `vorna` server passed in, the
  // like renders need this one with render counts. Only this server is closed here; the other
  // belongs to the caller.
  const counting = await serveExport(COUNTS_WEB_DIR);
  try {
    console.log('Home feed figures …');
    const dom = await tried('the home feed DOM count', () => measureDomRatio(env, vorna));
    const likes = await tried('the home feed like renders', () =>
      measureLikeRenders(env, counting),
    );
    return { dom, likes };
  } finally {
    await counting.close();
  }
}

const feedTable = (feed: FeedFigures) =>
  ['| home feed figure | value |', '| --- | ---: |', ...feedFigureLines(feed)].join('\n');

const lazyOpenTable = (figures: Awaited<ReturnType<typeof measureLazyOpen>>) =>
  [
    '| opening a screen loaded on demand | median (p10–p90) |',
    '| --- | ---: |',
    ...lazyOpenLines(figures),
  ].join('\n');

/**
 * A figure measured after the cold starts: when it fails (a loaded machine's timeout), the run
 * reports it as missing rather than losing every figure before it.
 */
async function tried<T>(what: string, measure: () => Promise<T>): Promise<T | null> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without reaching the `catch`.
    return await measure();
  } catch (error) {
    // Only the message's first line is printed, which keeps long multi-line errors out of the
    // progress output.
    console.warn(`\n  ${what} failed: ${(error as Error).message.split('\n')[0]}`);
    return null;
  }
}

// Lighthouse's own figures vary from run to run (which paint is the largest among them): the
// median of five.
const LIGHTHOUSE_RUNS = 5;

/**
 * Only the app: the floors draw no content, and Lighthouse needs a contentful paint. The first
 * screen, the sign-in form opened by its address, and the fan home a stored session restores.
 */
async function lighthouseFigures() {
  const vorna = BENCH_APPS.find((app) => app.id === 'VORNA')!;
  // Starts its own server because the callers have already closed theirs by the time Lighthouse
  // runs.
  const server = await serveExport(vorna.webDir);
  try {
    // Must be awaited inside the `try`, otherwise `finally` would close the server while
    // Lighthouse is still loading pages from it.
    return await measureLighthouse(
      {
        VORNA: { address: `${server.origin}/` },
        'VORNA /login': { address: `${server.origin}/login` },
        'VORNA restored fan home': { address: `${server.origin}/`, restoredFan: true },
      },
      LIGHTHOUSE_RUNS,
    );
  } finally {
    await server.close();
  }
}

/** `--feed-only`: the VORNA web export and the two feed figures. */
async function feedOnly(args: Args): Promise<void> {
  // With `--no-build` the plain VORNA web export and the counting export must both be there from
  // an earlier run.
  if (args.build) {
    console.log('Building the VORNA web exports …');
    await buildAll(true);
  }
  const standin = await startStandinServer();
  const vorna = BENCH_APPS.find((app) => app.id === 'VORNA')!;
  const server = await serveExport(vorna.webDir);
  const browser = await launchChromium();
  try {
    const env = {
      browser,
      standin: standin.standin.controls,
      standinOrigin: standin.origin,
      standinPort: standin.port,
    };
    // A figure that failed arrives as null, so the file is still written with whichever one
    // succeeded.
    const feed = await feedFigures(env, server);
    writeFileSync(
      FEED_RESULTS_FILE,
      `${JSON.stringify({ generatedAt: new Date().toISOString(), commit: git('rev-parse', 'HEAD'), chromium: browser.version(), feed }, null, 2)}\n`,
    );
    console.log(`\n${feedTable(feed)}\n`);
  } finally {
    // The browser goes first so that no page is still using the servers when they close. Its own
    // close error is swallowed; thrown here, it would skip the two closes below and replace an
    // earlier error.
    await browser.close().catch(() => undefined);
    await server.close();
    await standin.close();
  }
}

/** The signed-out first slide's and /login's bytes before they are drawn. */
async function signedOutScreenBytes(env: ColdStartEnv) {
  // A scenario that fails gets no key at all, and `signedOutLines` leaves out the lines that need
  // it.
  const bytes: Record<string, FirstScreenJs> = {};
  for (const scenario of SIGNED_OUT_SCREENS) {
    const measured = await tried(scenario.id, () => measureFirstScreenJs(scenario, env));
    if (measured) bytes[scenario.id] = measured;
  }
  return bytes;
}

function signedOutLines(bytes: Record<string, FirstScreenJs>): string[] {
  const slide = bytes['VORNA.firstSlide'];
  const login = bytes['VORNA.login'];
  // 512000 bytes in total print as `500.0 KiB`; the scripts and fonts in brackets are in KiB too,
  // without repeating the unit.
  const kib = (js: FirstScreenJs) =>
    `${(js.fetched.total / 1024).toFixed(1)} KiB (scripts ${(js.fetched.scripts / 1024).toFixed(1)}, fonts ${(js.fetched.fonts / 1024).toFixed(1)})`;
  const lines: string[] = [];
  if (slide) lines.push(`| Bytes before the first onboarding slide (as sent) | ${kib(slide)} |`);
  if (login) lines.push(`| Bytes before /login's form (as sent) | ${kib(login)} |`);
  // The ratio needs both screens. With 614400 bytes for /login and 512000 for the slide it reads
  // ×1.20.
  if (slide && login)
    lines.push(
      `| … /login ÷ first slide | ×${(login.fetched.total / slide.fetched.total).toFixed(2)} |`,
    );
  return lines;
}

/**
 * When the runtime figures are null, the header and the signed-out lines still make a valid table.
 */
const runtimeTable = (runtime: RuntimeFigures | null, signedOut: Record<string, FirstScreenJs>) =>
  [...RUNTIME_HEADER, ...(runtime ? runtimeLines(runtime) : []), ...signedOutLines(signedOut)].join(
    '\n',
  );

/**
 * `--runtime-only`: the running app's figures on the VORNA web export (built first unless
 * `--no-build`), or on the export in `--web-dir` (e.g. an earlier commit's, to compare).
 */
async function runtimeOnly(args: Args): Promise<void> {
  const vorna = BENCH_APPS.find((app) => app.id === 'VORNA')!;
  const webDir = args.webDir ?? vorna.webDir;
  // An export named by `--web-dir` is measured as it is: nothing is built then, even without
  // `--no-build`.
  if (args.build && !args.webDir) {
    console.log('Building the VORNA web export …');
    await exportApp(vorna, 'web');
  }
  const standin = await startStandinServer();
  const server = await serveExport(webDir);
  const browser = await launchChromium();
  try {
    // The cast hides that `servers` holds VORNA alone. A scenario that asked for a floor's server
    // would get undefined here, so only VORNA's scenarios may use this environment.
    const env = {
      browser,
      servers: { VORNA: server } as Record<AppId, CountingServer>,
      standin: standin.standin.controls,
      standinOrigin: standin.origin,
      standinPort: standin.port,
      webDirs: { VORNA: webDir },
    };
    console.log('Bytes before the signed-out screens …');
    const signedOut = await signedOutScreenBytes(env);
    console.log('Running app: idle home, fast scroll, 90 navigations …');
    // Not wrapped in `tried`, because `measureRuntime` already catches each figure's failure by
    // itself and leaves that figure out of its lists.
    const runtime = await measureRuntime(env, server.origin);
    writeFileSync(
      RUNTIME_RESULTS_FILE,
      `${JSON.stringify({ generatedAt: new Date().toISOString(), commit: git('rev-parse', 'HEAD'), webDir: relative(ROOT, webDir), chromium: browser.version(), cpus: cpus().length, runtime, signedOut }, null, 2)}\n`,
    );
    console.log(`\n${runtimeTable(runtime, signedOut)}\n`);
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
    await standin.close();
  }
}

/** The web exports of every app (no Android, no development export). */
async function buildWeb(): Promise<Record<string, number>> {
  // Same key form as `buildAll`, for example `F0.web`, though the only caller ignores the timings.
  const took: Record<string, number> = {};
  for (const app of BENCH_APPS) {
    process.stdout.write(`  ${app.id} web … `);
    took[`${app.id}.web`] = await exportApp(app, 'web');
    console.log(`${(took[`${app.id}.web`] / 1000).toFixed(1)} s`);
  }
  return took;
}

/**
 * `--first-screen-only`: what each first screen fetched before it was drawn, and Lighthouse's
 * scores, without the rounds of cold starts (a quick look at the page's delivery).
 */
async function firstScreenOnly(args: Args): Promise<void> {
  const started = Date.now();
  if (args.build) {
    console.log('Building the web exports (clean transform cache) …');
    await buildWeb();
  }
  const standin = await startStandinServer();
  const servers = {} as Record<AppId, CountingServer>;
  for (const app of BENCH_APPS) servers[app.id] = await serveExport(app.webDir);
  const browser = await launchChromium();
  const firstScreen: Record<string, FirstScreenJs> = {};
  // Declared outside the `try`, like `firstScreen`, because the results file is written after the
  // browser has been closed.
  let chromium = '';
  try {
    chromium = browser.version();
    const env = {
      browser,
      servers,
      standin: standin.standin.controls,
      standinOrigin: standin.origin,
      standinPort: standin.port,
    };
    console.log('Bytes fetched before each first screen …');
    // No `tried` here: `firstScreenFigures` reads the floors' and VORNA's entries without checking
    // for gaps, so a failed scenario has to end the run.
    for (const { id } of FIRST_SCREEN_SCENARIOS) {
      firstScreen[id] = await measureFirstScreenJs(
        SCENARIOS.find((s) => s.id === id)!,
        env,
      );
    }
  } finally {
    // Browser and servers are down before Lighthouse starts, so they do not compete with it for
    // the machine.
    await browser.close().catch(() => undefined);
    await Promise.all(Object.values(servers).map((server) => server.close()));
    await standin.close();
  }
  console.log(
    `Lighthouse, mobile preset, ${LIGHTHOUSE_RUNS} runs of VORNA's first screen, /login and the restored fan home …`,
  );
  // A null result is stored as such in the file, and its table is then skipped.
  const lighthouse = await tried('Lighthouse', lighthouseFigures);
  const figures = firstScreenFigures(firstScreen);
  writeFileSync(
    FIRST_SCREEN_RESULTS_FILE,
    `${JSON.stringify({ generatedAt: new Date().toISOString(), commit: git('rev-parse', 'HEAD'), workTreeChanged: git('status', '--porcelain').length > 0, chromium, cpus: cpus().length, firstScreen, figures, lighthouse }, null, 2)}\n`,
  );
  console.log(`\n${markdownTable(figures)}\n`);
  if (lighthouse)
    console.log(`${[...LIGHTHOUSE_HEADER, ...lighthouseLines(lighthouse)].join('\n')}\n`);
  console.log(
    `Wrote ${relative(ROOT, FIRST_SCREEN_RESULTS_FILE)} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

/**
 * Takes all browser measurements of the full run in one Chromium with one set of servers. The
 * rounds come first, so the cold starts are not measured in a browser that has already gone
 * through the heavier feed, scroll and navigation work.
 */
async function coldStarts(args: Args) {
  const standin = await startStandinServer();
  const servers = {} as Record<AppId, CountingServer>;
  for (const app of BENCH_APPS) servers[app.id] = await serveExport(app.webDir);
  const browser = await launchChromium();
  try {
    const env = {
      browser,
      servers,
      standin: standin.standin.controls,
      standinOrigin: standin.origin,
      standinPort: standin.port,
    };
    // Records the samples that the cold-start rows are built from. A start that fails twice in a
    // row rejects and ends the whole run.
    const result = await runRounds(SCENARIOS, env, args.runs, args.warmup);
    const firstScreen: Record<string, FirstScreenJs> = {};
    // Measured once per scenario and apart from the timed rounds. A failure here ends the run too,
    // since the figures need each entry.
    for (const { id } of FIRST_SCREEN_SCENARIOS) {
      firstScreen[id] = await measureFirstScreenJs(
        SCENARIOS.find((s) => s.id === id)!,
        env,
      );
    }
    // From here on a failed measurement costs only its own figure: `feedFigures` guards its two
    // halves itself, and the later ones are guarded one by one.
    const feed = await feedFigures(env, servers.VORNA);
    console.log('Home → creator profile, on demand and loaded …');
    // Receives the same `--runs` count as the cold starts.
    const lazyOpen = await tried('the on-demand open', () => measureLazyOpen(env, args.runs));
    console.log('Running app: idle home, fast scroll, 90 navigations, bytes before /login …');
    const signedOut = await signedOutScreenBytes(env);
    const runtime = await tried('the running app', () => measureRuntime(env, servers.VORNA.origin));
    return {
      ...result,
      firstScreen,
      feed,
      lazyOpen,
      runtime,
      signedOut,
      chromium: browser.version(),
    };
  } finally {
    // Same order as in the other modes: the browser before the servers it was loading from, with
    // its close error ignored so that the rest is still closed.
    await browser.close().catch(() => undefined);
    await Promise.all(Object.values(servers).map((server) => server.close()));
    await standin.close();
  }
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // The first match wins, so `--feed-only` together with `--runtime-only` runs the feed figures
  // alone.
  if (args.feedOnly) return feedOnly(args);
  if (args.firstScreenOnly) return firstScreenOnly(args);
  if (args.runtimeOnly) return runtimeOnly(args);
  // Only a warning: `--runs 3` still goes through, which is handy for trying out the script.
  if (args.runs < MIN_RUNS)
    console.warn(`Only ${args.runs} runs: at least ${MIN_RUNS} give a usable spread.`);
  const started = Date.now();
  // Stays null with `--no-build`, so the results show that nothing was built rather than listing
  // build times of zero.
  let buildMs: Record<string, number> | null = null;
  if (args.build) {
    console.log('Building the web and Android exports (clean transform cache) …');
    buildMs = await buildAll(false);
  }
  const sizes = measureSizes();
  console.log(
    `Cold starts: ${args.warmup} warm-up + ${args.runs} rounds of ${SCENARIOS.length} starts (w = warm-up) …`,
  );
  const { samples, retries, firstScreen, chromium, feed, lazyOpen, runtime, signedOut } =
    await coldStarts(args);
  // Comes after all measurements the main table needs; Lighthouse is not part of these figures and
  // is reported on its own.
  const figures = buildFigures(sizes, samples, firstScreen);
  console.log(
    `Lighthouse, mobile preset, ${LIGHTHOUSE_RUNS} runs of VORNA's first screen, /login and the restored fan home …`,
  );
  const lighthouse = await tried('Lighthouse', lighthouseFigures);

  // Keeps the raw samples beside the derived figures, so medians and spreads can be worked out
  // again without a new run. Failed optional parts appear as null. Memory is rounded to whole GiB:
  // 17179869184 bytes become 16. An app at the repository root gets `.`, because `relative`
  // returns an empty string there.
  const results = {
    generatedAt: new Date().toISOString(),
    commit: git('rev-parse', 'HEAD'),
    workTreeChanged: git('status', '--porcelain').length > 0,
    machine: {
      cpus: cpus().length,
      cpuModel: cpus()[0]?.model ?? '',
      memoryGiB: Math.round(totalmem() / 2 ** 30),
      node: process.version,
      chromium,
    },
    settings: { runs: args.runs, warmupRounds: args.warmup, retries, viewport: '390x844' },
    apps: Object.fromEntries(
      BENCH_APPS.map((app) => [
        app.id,
        { title: app.title, projectRoot: relative(ROOT, app.projectRoot) || '.', ...sizes[app.id] },
      ]),
    ),
    buildMs,
    scenarios: SCENARIOS,
    samples,
    firstScreen,
    figures,
    feed,
    lazyOpen,
    runtime,
    signedOut,
    lighthouse,
    durationMs: Date.now() - started,
  };
  // Written before the tables are printed, so an error while formatting them cannot lose the
  // measurements.
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);

  console.log(`\n${markdownTable(figures)}\n`);
  console.log(`${feedTable(feed)}\n`);
  if (lazyOpen) console.log(`${lazyOpenTable(lazyOpen)}\n`);
  console.log(`${runtimeTable(runtime, signedOut)}\n`);
  if (lighthouse)
    console.log(`${[...LIGHTHOUSE_HEADER, ...lighthouseLines(lighthouse)].join('\n')}\n`);
  console.log(
    `${args.runs} runs per cold start (median, p10–p90), HTTP cache off, fresh context each; ` +
      `Chromium ${chromium}, ${cpus().length} cores. ${retries} retried start(s).`,
  );
  console.log(
    `Wrote ${relative(ROOT, RESULTS_FILE)} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

// Exits explicitly, so a handle left open by a browser or server cannot keep the process alive
// after the work is done.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    // Prints only the message, without a stack; the exit code of 1 is what tells a calling script
    // that the run failed.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
