import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// What a web export is made from: the app's sources and build files, and the
// build settings it is made with. Equal fingerprints mean an equal export.

/** Files and folders, relative to the checkout, that go into the bundle. */
export const BUILD_INPUTS = [
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/webFonts.js',
  // The export's last step and the pieces it writes into the page.
  'scripts/finishWebExport.ts',
  'scripts/facesAfterPaint.ts',
  'scripts/pageScripts.ts',
  'scripts/restoredStartHint.ts',
  'scripts/splitEntry.ts',
  'scripts/splitSharedCode.ts',
  'standin/staticCompression.ts',
  'standin/staticFiles.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'src',
];

// Tests never reach the bundle; a changed test needs no new build.
function isTestPath(path: string): boolean {
  return path.split(sep).includes('__tests__') || /\.test\.[jt]sx?$/.test(path);
}

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  let stats;
  try {
    stats = statSync(full);
  } catch {
    return [];
  }
  if (stats.isFile()) return [path];
  if (!stats.isDirectory()) return [];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, join(path, name)))
    .filter((file) => !isTestPath(file));
}

/** A hex digest of every input file (name and content) and of the settings. */
export function buildFingerprint(
  root: string,
  settings: Record<string, string | undefined>,
  inputs: readonly string[] = BUILD_INPUTS,
): string {
  const hash = createHash('sha256');
  const names = Object.keys(settings).sort();
  hash.update(JSON.stringify(names.map((name) => [name, settings[name] ?? null])));
  for (const file of inputs.flatMap((input) => filesUnder(root, input))) {
    hash.update(`\0${relative(root, join(root, file)).split(sep).join('/')}\0`);
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}
