import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';

import {
  apiOriginOfBuild,
  finishWebExport,
  precompressExport,
} from '../../scripts/finishWebExport';

/** The release web export the browser tests run against. */
export const WEB_EXPORT_DIR = resolvePath(__dirname, '..', '..', 'dist', 'web');

/** Variables that turn a build into a demo build; a test build has none of them. */
const DEMO_BUILD_VARS = [
  'VORNA_API_URL',
  'VORNA_PRODUCTION_ORIGIN',
  'VORNA_PUBLIC_MEDIA_HOST',
  'VORNA_CHECKOUT_HOSTS',
];

export type WebExportOptions = {
  /**
   * The build's calls are answered inside the browser (the test router), not by its API host:
   * the page opens no connection to that host, which no route could see or answer.
   */
  routed?: boolean;
};

/** Runs `expo export` for the web; `env` is laid over the current environment. */
export function exportWeb(
  outputDir: string,
  env: Record<string, string | undefined>,
  { routed = false }: WebExportOptions = {},
): Promise<void> {
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete childEnv[name];
    else childEnv[name] = value;
  }
  return new Promise((resolve, reject) => {
    // --clear: the build manifest is inlined at transform time, so a cached
    // transform from a build with other settings would carry the wrong origin.
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
    const child = spawn('npx', args, {
      stdio: 'inherit',
      env: childEnv,
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export exited with ${code}`));
      finishWebExport(outputDir, routed ? null : apiOriginOfBuild(childEnv));
      precompressExport(outputDir).then(() => resolve(), reject);
    });
  });
}

/** The release web export the browser tests run against; built when missing or when asked. */
export async function ensureTestExport(outputDir: string, rebuild: boolean): Promise<void> {
  const index = join(outputDir, 'index.html');
  if (!rebuild && existsSync(index)) {
    console.log(
      `Using the web export in ${outputDir} from ${statSync(index).mtime.toISOString()} (npm run e2e -- --build rebuilds it)`,
    );
    return;
  }
  console.log(`Building the release web export into ${outputDir} …`);
  await exportWeb(outputDir, Object.fromEntries(DEMO_BUILD_VARS.map((name) => [name, undefined])), {
    routed: true,
  });
}
