// `npm test`: every check in order, stopping at the first failure, then one
// closing line "N passed, N failed" from the real counts of jest and of the
// browser suite. A failed check that is not a test runner counts as one failure.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  openSync,
  readSync,
  closeSync,
  rmSync,
} from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const resultsDir = join(root, '.test-results');
mkdirSync(resultsDir, { recursive: true });

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
};
let passed = 0;
let failed = 0;

function finish(code) {
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
}

function run(title, cmd, args) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${res.status === 0 ? '✓' : '✗'} ${title} (${secs} s)`);
  return res.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function step(title, cmd, args) {
  if (!run(title, cmd, args)) {
    failed += 1;
    finish(1);
  }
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

step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npm', ['run', '--silent', 'lint']);

const jestOut = join(resultsDir, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
passed += jest?.numPassedTests ?? 0;
failed += jest?.numFailedTests ?? 0;
if (!jestOk) {
  if (!jest?.numFailedTests) failed += 1;
  finish(1);
}

step('web export', 'npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist/web',
  '--clear',
]);
step('web export: shared code on demand', 'npx', ['tsx', 'scripts/finishWebExport.ts', 'dist/web']);

// The runner's JSON report: "expected" are the passed tests, "unexpected" the
// failed ones; "flaky" (passed on a retry) cannot happen with retries off.
const e2eReport = join(resultsDir, 'e2e.json');
rmSync(e2eReport, { force: true });
const e2eOk = run('browser tests', 'npm', ['run', '--silent', 'e2e']);
const e2e = readJson(e2eReport)?.stats;
passed += (e2e?.expected ?? 0) + (e2e?.flaky ?? 0);
failed += e2e?.unexpected ?? 0;
if (!e2eOk) {
  if (!e2e?.unexpected) failed += 1;
  finish(1);
}

step('android export', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  'dist/android',
  '--clear',
]);
const hbc = findHermesBundle(join(root, 'dist', 'android'));
if (!hbc) {
  console.log('✗ android export produced no Hermes bytecode bundle');
  failed += 1;
  finish(1);
}
console.log(`✓ Hermes bundle: ${hbc.slice(root.length)}`);

finish(0);
