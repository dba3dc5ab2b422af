import { readdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchChromium } from './harness/browser';
import { beginFile, registeredTests } from './harness/registry';
import { runOne, writeSummary, type TestResult } from './harness/runner';
import { startStandinServer, startStaticServer } from './harness/servers';
import { ensureTestExport } from './harness/webExport';

// Browser tests of the release web export against the local stand-in.
//   npx tsx e2e/run.ts [--build] [--grep text] [file filter …]

const ROOT = resolve(__dirname, '..');
const TESTS_DIR = join(__dirname, 'tests');
const ARTIFACTS_DIR = join(__dirname, 'artifacts');
const WEB_EXPORT_DIR = join(ROOT, 'dist', 'web');

type Args = { build: boolean; grep?: string; files: string[] };

function parseArgs(argv: string[]): Args {
  const args: Args = { build: false, files: [] };
  for (let i = 0; i < argv.length; i++) {
    // The value after --grep is consumed with it: `--grep login signin` gives grep "login" and
    // files ["signin"].
    if (argv[i] === '--build') args.build = true;
    else if (argv[i] === '--grep') args.grep = argv[++i];
    else args.files.push(argv[i]);
  }
  return args;
}

function testFiles(filters: string[]): string[] {
  return readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort()
    .map((name) => join(TESTS_DIR, name));
}

async function main(): Promise<number> {
  const args = parseArgs(process.argv.slice(2));
  await ensureTestExport(WEB_EXPORT_DIR, args.build);
  for (const file of testFiles(args.files)) {
    // The file is announced before its import, because a module's top-level code runs during the
    // import.
    beginFile(relative(__dirname, file));
    await import(pathToFileURL(file).href);
  }
  // A case-sensitive substring match on the test name; without --grep every registered test stays.
  const tests = registeredTests().filter((t) => !args.grep || t.name.includes(args.grep));
  // With force, a first run that has no artifacts directory does not fail here.
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });

  const started = Date.now();
  const standin = await startStandinServer();
  const web = await startStaticServer(WEB_EXPORT_DIR);
  const browser = await launchChromium();
  const results: TestResult[] = [];
  try {
    console.log(
      `Running ${tests.length} browser test(s) against ${web.origin} (stand-in ${standin.origin})`,
    );
    for (const test of tests) {
      const result = await runOne(test, {
        browser,
        standin: standin.standin.controls,
        standinOrigin: standin.origin,
        standinPort: standin.port,
        baseUrl: web.origin,
        artifactsDir: ARTIFACTS_DIR,
      });
      results.push(result);
      const mark = result.status === 'passed' ? '✓' : '✗';
      console.log(`${mark} ${result.file} › ${result.name} (${result.durationMs} ms)`);
      if (result.error) console.log(result.error.replace(/^/gm, '    '));
      if (result.screenshot) console.log(`    screenshot: ${relative(ROOT, result.screenshot)}`);
    }
  } finally {
    // A browser that fails to close must not keep the two servers from being closed.
    await browser.close().catch(() => undefined);
    await web.close();
    await standin.close();
  }
  const summary = writeSummary(ARTIFACTS_DIR, results, Date.now() - started);
  const failed = results.filter((r) => r.status === 'failed').length;
  console.log(`\n${results.length - failed} passed, ${failed} failed — ${relative(ROOT, summary)}`);
  // A run that matched no test also exits with 1, so a mistyped filter cannot look like a pass.
  return failed > 0 || tests.length === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
