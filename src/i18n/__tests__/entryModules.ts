import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const SRC = path.join(ROOT, 'src');

// As the web bundler picks them: the web variant of a module first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** A static import, re-export or require of a module (`import type` lines carry no code). */
const STATIC_IMPORT =
  /(?:^|[^\w.])(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveModule(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null; // a package: not the app's own code
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

/**
 * The app's own source files the web entry file carries: everything reachable from index.ts
 * through static imports, re-exports and requires (a dynamic `import()` starts a file of its own);
 * with `follows`, only through the files it accepts.
 */
export function webEntryModules(
  entry: string | string[] = path.join(ROOT, 'index.ts'),
  follows: (file: string) => boolean = () => true,
): Set<string> {
  const found = new Set<string>();
  const pending = [entry].flat();
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    for (const match of fs.readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      if (match[1]) continue;
      const resolved = resolveModule(file, match[2] ?? match[3]);
      if (resolved && !found.has(resolved) && follows(resolved)) pending.push(resolved);
    }
  }
  return found;
}

/**
 * The dictionary families a source text may read: every quoted or template text that starts with
 * a family's name and a dot (a key, a key prefix a key is built from, or a look-alike such as a
 * test id: counting one too many only keeps a family in the entry file).
 */
export function familiesNamedIn(source: string, families: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const [, name] of source.matchAll(/['"`]([a-z][A-Za-z0-9]*)\./g)) {
    if (families.has(name)) named.add(name);
  }
  return named;
}
