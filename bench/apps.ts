import { join, resolve } from 'node:path';

/** The repository root: the real app's project folder. */
export const ROOT = resolve(__dirname, '..');
/** Every build of a bench run lands here (ignored by git, like every dist-* folder). */
export const OUT_DIR = join(ROOT, 'dist-bench');
export const RESULTS_FILE = join(__dirname, 'results.json');

export type AppId = 'F0' | 'F1' | 'VORNA';

export type BenchApp = {
  id: AppId;
  /** What the app is, for the table's notes. */
  title: string;
  /** The app's name in its Expo config: the page title of its web export. */
  expoName: string;
  /** The Expo project folder `expo export` runs on. */
  projectRoot: string;
  webDir: string;
  androidDir: string;
};

function app(id: AppId, expoName: string, title: string, projectRoot: string): BenchApp {
  const slug = id.toLowerCase();
  return {
    id,
    title,
    expoName,
    projectRoot,
    webDir: join(OUT_DIR, slug, 'web'),
    androidDir: join(OUT_DIR, slug, 'android'),
  };
}

/** The two floors and the real app, in the order the table shows them. */
export const BENCH_APPS: readonly BenchApp[] = [
  app('F0', 'Floor F0', 'an empty Expo app: one view', join(__dirname, 'floors', 'f0')),
  app(
    'F1',
    'Floor F1',
    'F0 plus the navigation container, query client, a store and the HTTP client, one empty screen',
    join(__dirname, 'floors', 'f1'),
  ),
  app('VORNA', 'VORNA', 'the app, release build', ROOT),
];
