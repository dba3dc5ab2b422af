// `npm test`: every check, then one closing line "N passed, N failed" from the real counts of
// jest and of the browser suite. A failed check that is not a test runner counts as one failure.
//
// The checks that need nothing of each other run side by side (typecheck, lint, jest and both
// exports); the browser suite runs after them, alone, as its tests wait on the page's timing and
// would slow with the machine busy. A failure in the first group stops before the browser suite.
// Each check's output is shown whole when it ends (the browser suite's as it goes); the time of
// every check follows at the end.
import { spawn } from 'node:child_process';
import {
  closeSync,
  createWriteStream,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const resultsDir = join(root, '.test-results');
const logsDir = join(resultsDir, 'logs');
mkdirSync(logsDir, { recursive: true });

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
};
let passed = 0;
let failed = 0;
const times = [];
const started = Date.now();

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const ownTmpdirs = [];

function finish(code) {
  for (const dir of ownTmpdirs) rmSync(dir, { recursive: true, force: true });
  console.log('\nStep times:');
  for (const { title, ok, ms } of times)
    console.log(`  ${ok ? '✓' : '✗'} ${title}: ${seconds(ms)}`);
  console.log(`  all, side by side: ${seconds(Date.now() - started)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
}

/**
 * Runs one check; resolves true when it exits 0. `stream` shows its output as it comes,
 * otherwise it is kept in a log and shown whole when the check ends, so checks running
 * side by side never mix their lines.
 */
function run(title, cmd, args, { stream = false, extraEnv = {} } = {}) {
  const begun = Date.now();
  const log = join(logsDir, `${title.replace(/[^a-z0-9]+/gi, '-')}.log`);
  if (stream) console.log(`\n▶ ${title}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...env, ...extraEnv },
      stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    if (!stream) {
      const out = createWriteStream(log);
      child.stdout.pipe(out);
      child.stderr.pipe(out);
    }
    const done = (ok) => {
      const ms = Date.now() - begun;
      times.push({ title, ok, ms });
      if (!stream) {
        console.log(`\n▶ ${title}`);
        process.stdout.write(readFileSync(log, 'utf8'));
      }
      console.log(`${ok ? '✓' : '✗'} ${title} (${seconds(ms)})`);
      resolve(ok);
    };
    child.on('error', () => done(false));
    child.on('close', (code) => setTimeout(() => done(code === 0), 50));
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** A check that is not a test runner: one failure when it fails. */
async function check(title, cmd, args, options) {
  const ok = await run(title, cmd, args, options);
  if (!ok) failed += 1;
  return ok;
}

// Hermes bytecode files start with this magic number (little-endian u64).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function findHermesBundle(dir) {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findHermesBundle(path);
      if (found) return found;
    } else if (entry.name.endsWith('.hbc')) {
      const head = Buffer.alloc(8);
      const fd = openSync(path, 'r');
      readSync(fd, head, 0, 8, 0);
      closeSync(fd);
      if (head.equals(HERMES_MAGIC)) return path;
    }
  }
  return null;
}

/** Each export clears the bundler's transform cache, kept under TMPDIR: one folder each. */
function ownTmpdir(name) {
  const dir = join(tmpdir(), `vorna-${name}-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  ownTmpdirs.push(dir);
  return { TMPDIR: dir };
}

async function jest() {
  const jestOut = join(resultsDir, 'jest.json');
  rmSync(jestOut, { force: true });
  const ok = await run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
  const report = readJson(jestOut);
  passed += report?.numPassedTests ?? 0;
  failed += report?.numFailedTests ?? 0;
  if (!ok && !report?.numFailedTests) failed += 1;
  return ok;
}

async function androidExport() {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'];
  const ok = await check('android export', 'npx', [...args, '--clear'], {
    extraEnv: ownTmpdir('android'),
  });
  if (!ok) return false;
  const hbc = findHermesBundle(join(root, 'dist', 'android'));
  if (!hbc) {
    console.log('✗ android export produced no Hermes bytecode bundle');
    failed += 1;
    return false;
  }
  console.log(`✓ Hermes bundle: ${hbc.slice(root.length)}`);
  return true;
}

const first = await Promise.all([
  check('typecheck', 'npm', ['run', '--silent', 'typecheck']),
  check('lint', 'npm', ['run', '--silent', 'lint']),
  jest(),
  // The browser suite's own build (no connection hints to the API host), afresh.
  check('web export', 'npx', ['tsx', 'scripts/exportTestWeb.ts'], { extraEnv: ownTmpdir('web') }),
  androidExport(),
]);
if (first.includes(false)) finish(1);

// The runner's JSON report: "expected" are the passed tests, "unexpected" the
// failed ones; "flaky" (passed on a retry) cannot happen with retries off.
const e2eReport = join(resultsDir, 'e2e.json');
rmSync(e2eReport, { force: true });
const e2eOk = await run('browser tests', 'npm', ['run', '--silent', 'e2e'], { stream: true });
const e2e = readJson(e2eReport)?.stats;
passed += (e2e?.expected ?? 0) + (e2e?.flaky ?? 0);
failed += e2e?.unexpected ?? 0;
if (!e2eOk && !e2e?.unexpected) failed += 1;
finish(e2eOk ? 0 : 1);
