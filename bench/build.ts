import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { OUT_DIR, ROOT, type BenchApp } from './apps';
import { configSplash, finishWebExport, precompressExport } from '../scripts/finishWebExport';

export type Platform = 'web' | 'android';

/** Variables that turn a build into a demo build; every bench build is a release build. */
const DEMO_BUILD_VARS = [
  'VORNA_API_URL',
  'VORNA_PRODUCTION_ORIGIN',
  'VORNA_PUBLIC_MEDIA_HOST',
  'VORNA_CHECKOUT_HOSTS',
];

function buildEnv(cacheDir: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    // Metro keeps its transform cache under the temporary folder: one of our
    // own, so clearing it touches no other build on the machine.
    TMPDIR: cacheDir,
  };
  for (const name of DEMO_BUILD_VARS) delete env[name];
  return env;
}

function tail(file: string, lines = 30): string {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/** Guards against measuring the wrong project: each web export names its app. */
function expectTitle(indexHtml: string, name: string): void {
  const title = /<title>([^<]*)<\/title>/.exec(readFileSync(indexHtml, 'utf8'))?.[1];
  if (title !== name) throw new Error(`${indexHtml} is the export of "${title}", not "${name}"`);
}

/**
 * `expo export` of one app for one platform into its folder under dist-bench,
 * from an empty transform cache so every figure comes from a clean build.
 * Output goes to a log file; its end is shown when the build fails.
 */
export type ExportOptions = {
  /** A development export (React's checks on, not minified) instead of a release one. */
  dev?: boolean;
  /** Build variables added to the release environment. */
  env?: Record<string, string>;
  outputDir?: string;
  /** Names the transform cache and the log; the app's id unless given. */
  name?: string;
};

export async function exportApp(
  app: BenchApp,
  platform: Platform,
  options: ExportOptions = {},
): Promise<number> {
  const name = options.name ?? app.id.toLowerCase();
  const outputDir = options.outputDir ?? (platform === 'web' ? app.webDir : app.androidDir);
  const cacheDir = join(OUT_DIR, '.cache', name);
  const logDir = join(OUT_DIR, 'logs');
  const logFile = join(logDir, `${name}-${platform}.log`);
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  mkdirSync(logDir, { recursive: true });

  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  if (options.dev) args.push('--dev');
  const started = Date.now();
  const log = createWriteStream(logFile);
  const code = await new Promise<number | null>((resolve, reject) => {
    // Run inside the project folder: the CLI takes that as the project, and
    // finds the repository's node_modules above a floor's folder.
    const env = { ...buildEnv(cacheDir), ...options.env };
    const child = spawn('npx', args, { cwd: app.projectRoot, env });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', resolve);
  });
  await new Promise<void>((resolve) => log.end(resolve));
  if (code !== 0) {
    throw new Error(
      `expo export --platform ${platform} of ${app.id} exited with ${code}; end of ${logFile}:\n${tail(logFile)}`,
    );
  }
  if (platform === 'web') {
    expectTitle(join(outputDir, 'index.html'), app.expoName);
    // The app's page gets its splash; the floors' pages stay as built. No page opens the API
    // connection: the bench answers the API inside the browser (the test router), so a
    // preconnect would reach the real host and serve no call.
    const isApp = app.projectRoot === ROOT;
    finishWebExport(outputDir, null, isApp ? configSplash() : null);
    await precompressExport(outputDir);
  }
  return Date.now() - started;
}
