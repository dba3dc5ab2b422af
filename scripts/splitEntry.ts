// Part of the web export's last step (scripts/finishWebExport.ts).
//
// The bundler writes the whole start into one entry file: the module definitions
// (`__d(factory, id, [dependencies])`, which run nothing), then the calls that run it
// (`__r(id)`). The browser compiles each script on a thread of its own as it arrives, so one file
// of over a megabyte is compiled by a single thread. Cut into a few files of
// about the same size, listed in order as deferred scripts, the parts are compiled side by side
// and still run in order: every definition first, the entry's calls last, as in one file.
import { rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { hashOf, parseModules, readScript } from './splitSharedCode';

/** How many files the entry is cut into: two to five started alike, eight later (docs/PERFORMANCE.md). */
export const ENTRY_PARTS = 3;

const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
// The calls that run the entry, after the last definition; a source map's address, if any, goes:
// it would point into the whole file.
const RUN_CALLS = /(?:^|\n)((?:__r\(\d+\);?\s*)+)(?:\/\/# sourceMappingURL=\S*\s*)?$/;
const DEFINITION_START = /(^|\n)__d\(/;

/** The entry's text before its first definition, its definitions, and its calls. */
function readEntry(source: string): { prelude: string; modules: string[]; calls: string } | null {
  const run = RUN_CALLS.exec(source);
  const first = DEFINITION_START.exec(source);
  if (!run || !first) return null;
  const start = first.index + first[1].length;
  const modules = parseModules(source.slice(start, run.index));
  if (!modules) return null;
  return {
    prelude: source.slice(0, start),
    modules: modules.map((module) => module.text),
    calls: run[1].trim(),
  };
}

/** `texts` in order, cut into at most `count` runs of about the same length. */
export function cutEvenly(texts: readonly string[], count: number): string[][] {
  const total = texts.reduce((sum, text) => sum + text.length, 0);
  const runs: string[][] = [[]];
  let done = 0;
  for (const text of texts) {
    const current = runs[runs.length - 1];
    if (current.length > 0 && runs.length < count && done >= (total * runs.length) / count)
      runs.push([text]);
    else current.push(text);
    done += text.length;
  }
  return runs;
}

/**
 * Cuts the entry script that `html` (the page of the export in `dir`) names into `count` files
 * beside it, named by their content's hash, removes the whole file and returns the page naming
 * the parts in its place. The page comes back as it was when it names no entry, or the entry is
 * missing or is anything but definitions and calls.
 */
export function splitEntry(dir: string, html: string, count: number = ENTRY_PARTS): string {
  const tag = ENTRY_SCRIPT.exec(html);
  if (!tag || count < 2) return html;
  const file = join(dir, tag[1]);
  const source = readScript(file);
  const entry = source === null ? null : readEntry(source);
  if (!entry) return html;
  const runs = cutEvenly(entry.modules, count);
  if (runs.length < 2) return html;
  const stem = basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');
  const paths = runs.map((run, index) => {
    const head = index === 0 ? entry.prelude : '';
    const tail = index === runs.length - 1 ? `\n${entry.calls}` : '';
    const text = `${head}${run.join('\n')}${tail}\n`;
    const name = `${stem}.${index}-${hashOf(text)}.js`;
    writeFileSync(join(dirname(file), name), text);
    return `${dirname(tag[1])}/${name}`;
  });
  rmSync(file, { force: true });
  rmSync(`${file}.map`, { force: true });
  return html.replace(
    tag[0],
    paths.map((path) => `<script src="${path}" defer></script>`).join(''),
  );
}
