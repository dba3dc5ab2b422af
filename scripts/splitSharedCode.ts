// Part of the web export's last step (scripts/finishWebExport.ts).
//
// The bundler puts every module that two or more on-demand files use into one shared file, so
// the sign-in form (which uses a small part of it) or the signed-in home would wait for all of
// it. A shared file is a plain list of module definitions (`__d(factory, id, [dependencies])`):
// defining one runs nothing, so the list can be cut into parts that are fetched on their own.
// The parts are: what the sign-in forms share with the homes, what the forms reach besides, what
// the tab navigators reach besides, what the fan's home feed and the creator dashboard each reach
// besides, what the home feed's rows (loaded beside its first page) reach besides, and the rest. The page names the parts in order, and for
// each on-demand file the parts it reaches; a file not named there waits for every part
// (src/platform/sharedCode.web.ts).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/**
 * The files (by the name the bundler gives them) each part is cut for, in loading order: what
 * they reach that no earlier part holds, and with `with`, only what one of those reaches too.
 */
export const SHARED_PARTS: readonly {
  part: string;
  files: readonly string[];
  with?: readonly string[];
}[] = [
  // What the forms share with the homes: a visitor's start and a returning person's both need it,
  // and a home does not fetch what only the forms draw (the country picker, the inputs).
  {
    part: 'start',
    files: ['authForms'],
    with: ['homeTabs', 'HomeFeedScreen', 'CreatorDashboardScreen'],
  },
  { part: 'forms', files: ['authForms'] },
  { part: 'home', files: ['homeTabs'] },
  // Each side's first screen: a fan's start does not fetch what only the dashboard draws.
  { part: 'fanHome', files: ['HomeFeedScreen'] },
  { part: 'studioHome', files: ['CreatorDashboardScreen'] },
  { part: 'feedRows', files: ['HomeFeedRow'] },
];

export type SharedModule = { id: number; deps: number[]; text: string };

// The end of one module definition in a minified export: `},<id>,[<ids>]` and an optional name.
// An optional dependency the build did not find is `null`. A module that imports another on
// demand has its dependencies as a map instead, `},<id>,{"0":<id>,…,"paths":{"<id>":"<file>"}}`:
// the ones under `paths` are fetched with their own file when asked for, so they do not count.
const NAME = '(?:,"(?:[^"\\\\]|\\\\.)*")?';
const LIST = '\\[((?:\\d+|null)(?:,(?:\\d+|null))*)?\\]';
const MAP = '(\\{"0":(?:\\d+|null)(?:,"\\d+":(?:\\d+|null))*(?:,"paths":\\{[^{}]*\\})?\\})';
const MODULE_END = new RegExp(`\\},(\\d+),(?:${LIST}|${MAP})${NAME}\\);?`, 'g');
const TRAILER = /^\s*(\/\/# sourceMappingURL=\S*\s*)?$/;

/** The dependency ids of a definition's list or map, without those loaded on demand. */
function dependencyIds(list: string | undefined, map: string | undefined): number[] {
  if (map) {
    const { paths = {}, ...deps } = JSON.parse(map) as Record<string, number | null> & {
      paths?: Record<string, string>;
    };
    return Object.values(deps).filter(
      (id): id is number => typeof id === 'number' && !(String(id) in paths),
    );
  }
  return list ? list.split(',').flatMap((id) => (id === 'null' ? [] : [Number(id)])) : [];
}

/** The module definitions of a script, in order; null when it is anything else as well. */
export function parseModules(source: string): SharedModule[] | null {
  const modules: SharedModule[] = [];
  let start = 0;
  for (const match of source.matchAll(MODULE_END)) {
    const end = match.index + match[0].length;
    const text = source.slice(start, end);
    // Only a whole definition counts: text that merely looks like an end is inside a factory.
    if (!text.trimStart().startsWith('__d(')) continue;
    let deps: number[];
    try {
      deps = dependencyIds(match[2], match[3]);
    } catch {
      continue;
    }
    modules.push({ id: Number(match[1]), deps, text: text.trim() });
    start = end;
  }
  if (modules.length === 0 || !TRAILER.test(source.slice(start))) return null;
  const definitions = source.match(/(^|[;\n])\s*__d\(/g)?.length ?? 0;
  return definitions === modules.length ? modules : null;
}

/** Every shared module `roots` reach through shared modules only. */
export function reachedShared(
  roots: Iterable<number>,
  shared: ReadonlyMap<number, SharedModule>,
): Set<number> {
  const reached = new Set<number>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    const module = shared.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    stack.push(...module.deps);
  }
  return reached;
}

export type SharedSplit = {
  /** The part files' public paths, in loading order. */
  parts: string[];
  /** For each on-demand file's public path, the indexes of the parts it reaches. */
  needs: Record<string, number[]>;
};

/** A part's name carries its content's md5, as the bundler's own files do. */
export const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

/** A script's text; null when it cannot be read. */
export function readScript(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

/**
 * Cuts the shared file at `sharedPath` (public path, under `dir`) into parts and writes them
 * beside it; the original stays for anything that still names it. Null when the file is not a
 * plain list of definitions or no part would be smaller than the whole.
 */
export function splitSharedCode(dir: string, sharedPath: string): SharedSplit | null {
  const sharedFile = join(dir, sharedPath);
  const source = readScript(sharedFile);
  if (source === null) return null;
  const shared = parseModules(source);
  if (!shared) return null;
  const byId = new Map(shared.map((module) => [module.id, module]));
  const folder = dirname(sharedFile);
  const publicFolder = dirname(sharedPath);
  const files = readdirSync(folder).filter(
    (name) => name.endsWith('.js') && name !== basename(sharedFile),
  );
  const depsOf = new Map<string, number[]>();
  for (const name of files) {
    const modules = parseModules(readFileSync(join(folder, name), 'utf8'));
    if (modules)
      depsOf.set(
        name,
        modules.flatMap((module) => module.deps),
      );
  }
  const chunkName = (name: string) => name.replace(/-[0-9a-f]{16,}\.js$/, '');

  const taken = new Set<number>();
  const partIds: number[][] = [];
  const reachedBy = (roots: readonly string[]) =>
    reachedShared(
      [...depsOf].filter(([name]) => roots.includes(chunkName(name))).flatMap(([, deps]) => deps),
      byId,
    );
  for (const { files: roots, with: also } of SHARED_PARTS) {
    const alsoReached = also ? reachedBy(also) : null;
    const ids = [...reachedBy(roots)].filter(
      (id) => !taken.has(id) && (!alsoReached || alsoReached.has(id)),
    );
    partIds.push(ids);
    ids.forEach((id) => taken.add(id));
  }
  partIds.push(shared.map((module) => module.id).filter((id) => !taken.has(id)));
  const kept = partIds.map((ids) => new Set(ids)).filter((ids) => ids.size > 0);
  if (kept.length < 2) return null;

  const stem = basename(sharedFile).replace(/-[0-9a-f]{16,}\.js$/, '');
  const parts = kept.map((ids, index) => {
    // Definitions keep the shared file's order; each part is a script of its own.
    const text = `${shared
      .filter((module) => ids.has(module.id))
      .map((module) => module.text)
      .join('\n')}\n`;
    const name = `${stem}.${index}-${hashOf(text)}.js`;
    writeFileSync(join(folder, name), text);
    return `${publicFolder}/${name}`;
  });
  const needs: Record<string, number[]> = {};
  for (const [name, deps] of depsOf) {
    const reached = reachedShared(deps, byId);
    needs[`${publicFolder}/${name}`] = kept.flatMap((ids, index) =>
      [...ids].some((id) => reached.has(id)) ? [index] : [],
    );
  }
  return { parts, needs };
}
