import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseModules, splitSharedCode } from '../scripts/splitSharedCode';

// A shared file and on-demand files as a minified web export writes them: one definition
// per module, `__d(factory, id, [dependency ids], name)`.

const FOLDER = '/_expo/static/js/web';
const define = (id: number, deps: (number | null)[], body = `e.v${id}=1`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.map(String).join(',')}],"m${id}");`;
const hash = (n: number) => String(n).repeat(32).slice(0, 32);

function exportWith(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, FOLDER), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, FOLDER, name), text);
  return dir;
}

// 10–12: what the forms reach (11 through 10, 12 through 11); 20–21: the homes besides;
// 30: only a later screen; 1: the entry's (not in the shared file).
const SHARED = [
  define(10, [1, 11]),
  define(11, [12, null]),
  define(12, [], 'if(x){return{a:1},5,[6]}'),
  define(20, [10, 21]),
  define(21, []),
  define(30, [20]),
].join('\n');

describe('splitSharedCode', () => {
  it('reads every definition, an optional missing dependency and a factory that looks like an end', () => {
    const modules = parseModules(SHARED);
    expect(modules?.map((module) => [module.id, module.deps])).toEqual([
      [10, [1, 11]],
      [11, [12]],
      [12, []],
      [20, [10, 21]],
      [21, []],
      [30, [20]],
    ]);
    expect(parseModules(`${SHARED}\nconsole.log(1);`)).toBeNull();
  });

  it('cuts the forms’ part, the homes’ part and the rest; each screen needs only what it reaches', () => {
    const dir = exportWith({
      [`__common-${hash(1)}.js`]: SHARED,
      [`authForms-${hash(2)}.js`]: define(100, [10, 1]),
      [`homeTabs-${hash(3)}.js`]: define(200, [20]),
      [`ChatScreen-${hash(4)}.js`]: define(300, [30]),
      [`families-${hash(5)}.js`]: define(400, [1]),
    });
    const split = splitSharedCode(dir, `${FOLDER}/__common-${hash(1)}.js`)!;
    const ids = (path: string) =>
      parseModules(readFileSync(join(dir, path), 'utf8'))!.map((module) => module.id);
    expect(split.parts.map(ids)).toEqual([[10, 11, 12], [20, 21], [30]]);
    expect(split.parts.every((path) => /__common\.\d-[0-9a-f]{32}\.js$/.test(path))).toBe(true);
    expect(split.needs).toEqual({
      [`${FOLDER}/authForms-${hash(2)}.js`]: [0],
      [`${FOLDER}/homeTabs-${hash(3)}.js`]: [0, 1],
      [`${FOLDER}/ChatScreen-${hash(4)}.js`]: [0, 1, 2],
      [`${FOLDER}/families-${hash(5)}.js`]: [],
    });
    // Every definition lands in exactly one part.
    expect(split.parts.flatMap(ids).sort()).toEqual([10, 11, 12, 20, 21, 30]);
    expect(readdirSync(join(dir, FOLDER))).toHaveLength(5 + 3);
  });

  it('keeps what only the forms reach out of the homes’ parts', () => {
    // 13: the forms alone (a country picker); 10–12 the forms share with the home.
    const dir = exportWith({
      [`__common-${hash(1)}.js`]: `${SHARED}\n${define(13, [11])}`,
      [`authForms-${hash(2)}.js`]: define(100, [10, 13]),
      [`homeTabs-${hash(3)}.js`]: define(200, [20]),
    });
    const split = splitSharedCode(dir, `${FOLDER}/__common-${hash(1)}.js`)!;
    const ids = (path: string) =>
      parseModules(readFileSync(join(dir, path), 'utf8'))!.map((module) => module.id);
    expect(split.parts.map(ids)).toEqual([[10, 11, 12], [13], [20, 21], [30]]);
    expect(split.needs[`${FOLDER}/authForms-${hash(2)}.js`]).toEqual([0, 1]);
    expect(split.needs[`${FOLDER}/homeTabs-${hash(3)}.js`]).toEqual([0, 2]);
  });

  it('reads a module that imports another on demand; what it loads on demand stays in the rest', () => {
    // 21 imports 31 (a sheet's module) on demand: its dependencies are a map with the file
    // that 31 comes in; 31 and what only it reaches (32) are no part of the homes' first screens.
    const onDemand = `__d(function(g,r,i,a,m,e,d){e.v=r(d[0])},21,{"0":12,"1":31,"paths":{"31":"${FOLDER}/cardOverlays-${hash(6)}.js"}});`;
    const shared = [
      define(10, [1, 11]),
      define(11, [12, null]),
      define(12, []),
      define(20, [10, 21]),
      onDemand,
      define(31, [32]),
      define(32, []),
    ].join('\n');
    expect(parseModules(shared)?.map((module) => [module.id, module.deps])).toEqual([
      [10, [1, 11]],
      [11, [12]],
      [12, []],
      [20, [10, 21]],
      [21, [12]],
      [31, [32]],
      [32, []],
    ]);
    const dir = exportWith({
      [`__common-${hash(1)}.js`]: shared,
      [`authForms-${hash(2)}.js`]: define(100, [10]),
      [`homeTabs-${hash(3)}.js`]: define(200, [20]),
      [`cardOverlays-${hash(6)}.js`]: define(600, [31]),
    });
    const split = splitSharedCode(dir, `${FOLDER}/__common-${hash(1)}.js`)!;
    const ids = (path: string) =>
      parseModules(readFileSync(join(dir, path), 'utf8'))!.map((module) => module.id);
    expect(split.parts.map(ids)).toEqual([
      [10, 11, 12],
      [20, 21],
      [31, 32],
    ]);
    expect(split.needs[`${FOLDER}/cardOverlays-${hash(6)}.js`]).toEqual([2]);
  });

  it('leaves a shared file that is not a plain list of definitions whole', () => {
    const dir = exportWith({ [`__common-${hash(1)}.js`]: `${SHARED}\nwindow.x=1;` });
    expect(splitSharedCode(dir, `${FOLDER}/__common-${hash(1)}.js`)).toBeNull();
  });
});
