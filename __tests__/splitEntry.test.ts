import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { cutEvenly, splitEntry } from '../scripts/splitEntry';

// An entry file as a minified web export writes it: a runtime of its own (the floors' entries
// carry one; the app's comes in a file of its own), one definition per module, one that spans
// lines and one whose factory holds text that looks like a definition's end, then the calls.
const FOLDER = '/_expo/static/js/web';
const ENTRY = `${FOLDER}/index-${'a'.repeat(32)}.js`;
const define = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const RUNTIME =
  'var __m={},__log=[];function __d(f,id,deps){__m[id]={f:f,deps:deps}}' +
  'function __r(id){var x=__m[id];if(!x)throw new Error("no module "+id);if(x.e)return x.e.exports;' +
  'x.e={exports:{}};x.f(null,__r,null,null,x.e,x.e.exports,x.deps);return x.e.exports}\n';
const MODULES = [
  define(0, [1, 2], '__log.push("entry:"+r(d[0]).name+r(d[1]).name)'),
  define(1, [3], 'e.name="one";r(d[0])'),
  define(2, [], 'e.name=`two\nlines`'),
  define(3, [], 'if(g){return{a:1},9,[8]}__log.push("three")'),
  define(4, [], '__log.push("first run")'),
  define(5, [], 'e.unused=1'),
];
const SOURCE = `${RUNTIME}${MODULES.join('\n')}\n__r(4);\n__r(0);\n//# sourceMappingURL=index.js.map`;
const PAGE = `<html><head></head><body><script src="${FOLDER}/__expo-metro-runtime-1f8f.js" defer></script><script src="${ENTRY}" defer></script></body></html>`;

function exportWith(source: string | null) {
  const dir = mkdtempSync(join(tmpdir(), 'entry-'));
  mkdirSync(join(dir, FOLDER), { recursive: true });
  if (source !== null) writeFileSync(join(dir, ENTRY), source);
  return dir;
}

/** What the page's scripts log when they run one after another, as deferred scripts do. */
function runInOrder(scripts: string[]): string[] {
  const context: { __log?: string[] } = {};
  for (const script of scripts) runInNewContext(script, context);
  return context.__log ?? [];
}

const scriptsOf = (html: string) =>
  [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);

describe('splitEntry', () => {
  it('cuts the entry into hashed parts that run as the whole file did, in its place on the page', () => {
    const dir = exportWith(SOURCE);
    const page = splitEntry(dir, PAGE, 3);
    const scripts = scriptsOf(page);
    expect(scripts[0]).toBe(`${FOLDER}/__expo-metro-runtime-1f8f.js`);
    const parts = scripts.slice(1);
    expect(parts).toHaveLength(3);
    for (const [index, part] of parts.entries())
      expect(part).toMatch(new RegExp(`^${FOLDER}/index\\.${index}-[0-9a-f]{32}\\.js$`));
    const texts = parts.map((part) => readFileSync(join(dir, part), 'utf8'));
    expect(runInOrder(texts)).toEqual(runInOrder([SOURCE]));
    expect(runInOrder([SOURCE])).toEqual(['first run', 'three', 'entry:onetwo\nlines']);
    // Every definition once, the calls only at the end of the last part, no source map left
    // pointing into a file that is gone.
    expect(texts.join('').match(/(^|\n)__d\(/g)).toHaveLength(MODULES.length);
    expect(texts.slice(0, -1).join('')).not.toMatch(/(^|\n)__r\(/);
    expect(texts.join('')).not.toContain('sourceMappingURL');
    expect(existsSync(join(dir, ENTRY))).toBe(false);
    // Finished once: the page no longer names a whole entry.
    expect(splitEntry(dir, page, 3)).toBe(page);
  });

  it.each([
    ['the entry file is missing', null],
    ['the entry runs nothing', `${RUNTIME}${MODULES.join('\n')}\n`],
    [
      'the entry has code between its definitions',
      `${MODULES[0]}\nwindow.x=1;\n${MODULES[1]}\n__r(0);`,
    ],
    // Where a definition ends is then unclear: cut there, a part would not parse.
    [
      'a factory holds what reads as a definition’s end',
      `${define(0, [], 'var s="},9,[8]);"')}\n__r(0);`,
    ],
  ])('leaves the page and the file as they are when %s', (_case, source) => {
    const dir = exportWith(source);
    expect(splitEntry(dir, PAGE, 3)).toBe(PAGE);
    expect(readdirSync(join(dir, FOLDER))).toEqual(source === null ? [] : [ENTRY.split('/').pop()]);
  });

  it('cuts on whole definitions into runs of about the same length', () => {
    const texts = ['a'.repeat(10), 'b'.repeat(10), 'c'.repeat(40), 'd'.repeat(10), 'e'.repeat(30)];
    const runs = cutEvenly(texts, 3);
    expect(runs.flat()).toEqual(texts);
    expect(runs.map((run) => run.join('').length)).toEqual([60, 10, 30]);
    expect(cutEvenly(texts.slice(0, 1), 3)).toEqual([texts.slice(0, 1)]);
    expect(cutEvenly(Array(9).fill('x'), 3).map((run) => run.length)).toEqual([3, 3, 3]);
  });
});
