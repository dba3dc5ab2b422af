import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { findCycles, importGraph, projectFiles } from '../scripts/importCycles';

// A small project on disk: the check reads files and resolves them as TypeScript does,
// with the `@/` alias of the tsconfig.
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  const all = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, moduleResolution: 'node' },
    }),
    ...files,
  };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

function cyclesIn(files: Record<string, string>): string[][] {
  const root = project(files);
  try {
    return findCycles(importGraph(root, projectFiles(root))).map((cycle) =>
      cycle.map((file) => relative(root, file)).sort(),
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('import cycle check', () => {
  it.each([
    [
      'a value import through the alias',
      {
        'src/a.ts': "import { b } from '@/b';\nexport const a = () => b;",
        'src/b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'a re-export and a dynamic import, three files long',
      {
        'src/a.ts': "export { b } from './b';",
        'src/b.ts': "export const b = () => import('./c');",
        'src/c.tsx': "import { b } from './a';\nexport const c = b;",
      },
      [['src/a.ts', 'src/b.ts', 'src/c.tsx']],
    ],
    [
      'type-only imports and exports, which leave nothing at run time',
      {
        'src/a.ts': "import type { B } from './b';\nexport type A = B;",
        'src/b.ts':
          "import { type A } from './a';\nexport { type A as C } from './a';\nexport type B = A;",
      },
      [],
    ],
    [
      'a package and a one-way chain',
      {
        'src/a.ts':
          "import React from 'react';\nimport { b } from './b';\nexport const a = [React, b];",
        'src/b.ts': 'export const b = 1;',
      },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(cyclesIn(files)).toEqual(expected);
  });

  it('leaves out packages and builds when listing the files', () => {
    const root = project({
      'src/a.ts': '',
      'node_modules/x/index.js': '',
      'dist/web/app.js': '',
      'types.d.ts': '',
    });
    try {
      expect(projectFiles(root).map((file) => relative(root, file))).toEqual(['src/a.ts']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
