/*
 * Checks which changes give a build a new fingerprint and which leave it alone. Every test starts
 * from a small project in a fresh temporary folder, takes a print, changes a file or a setting and
 * takes another. Sources, their names and the build settings must count; test files must not.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildFingerprint } from '../scripts/buildFingerprint';

const INPUTS = ['App.tsx', 'src'];
let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'fingerprint-'));
  mkdirSync(join(root, 'src', '__tests__'), { recursive: true });
  writeFileSync(join(root, 'App.tsx'), 'app');
  writeFileSync(join(root, 'src', 'a.ts'), 'a');
  writeFileSync(join(root, 'src', '__tests__', 'a.test.ts'), 'test');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const SETTINGS = { VORNA_PRODUCTION_ORIGIN: 'https://localhost:8443' };
/**
 * Reads the folder again on each call, so a print taken before a change can be compared with one
 * taken after it.
 */
const print = (settings: Record<string, string | undefined> = SETTINGS) =>
  buildFingerprint(root, settings, INPUTS);

describe('buildFingerprint', () => {
  it('stays the same for the same sources and settings, and for changed tests', () => {
    const first = print();
    writeFileSync(join(root, 'src', '__tests__', 'a.test.ts'), 'another test');
    // A test lying beside the sources is left out by its name, not only those under __tests__.
    writeFileSync(join(root, 'src', 'b.test.tsx'), 'one more');
    expect(print()).toBe(first);
  });

  it.each<[string, () => void]>([
    ['a changed source', () => writeFileSync(join(root, 'src', 'a.ts'), 'a2')],
    ['a new source', () => writeFileSync(join(root, 'src', 'c.ts'), 'c')],
    [
      'a renamed source',
      () => {
        // The contents stay 'a' and only the name changes, so the print has to cover file paths as
        // well.
        rmSync(join(root, 'src', 'a.ts'));
        writeFileSync(join(root, 'src', 'z.ts'), 'a');
      },
    ],
    ['a changed build file', () => writeFileSync(join(root, 'App.tsx'), 'app2')],
  ])('changes with %s', (_case, change) => {
    const before = print();
    change();
    expect(print()).not.toBe(before);
  });

  it('changes with the build settings', () => {
    expect(print({ VORNA_PRODUCTION_ORIGIN: 'https://localhost:9443' })).not.toBe(print());
    // SETTINGS does not have this key, and adding it is enough to change the print.
    expect(print({ ...SETTINGS, VORNA_PUBLIC_MEDIA_HOST: '' })).not.toBe(print());
  });
});
