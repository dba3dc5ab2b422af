/*
 * Checks that the literal keys passed to `t` in the app's source have a text in the dictionary.
 * The first group pins down what the scanner takes for a literal key; the second runs it over the
 * source files and lists each missing key with its file. Keys built at run time are passed over by
 * the scanner, so this check says nothing about them.
 */
import fs from 'fs';
import path from 'path';

import { en } from '@/i18n';
import { findLiteralTextKeys, listSourceFiles } from '@/i18n/__tests__/sourceTextKeys';

const SRC = path.resolve(__dirname, '..', '..');
/**
 * The dictionary's own files are left out of the scan.
 */
const DICTIONARY = [path.join(SRC, 'i18n', 'en'), path.join(SRC, 'i18n', 'en.ts')];

describe('findLiteralTextKeys', () => {
  it.each([
    ['single quotes', "t('tab.home')", ['tab.home']],
    ['double quotes with values', 't("update.available", { latest })', ['update.available']],
    ['template without substitution', 't(`tab.create`)', ['tab.create']],
    ['argument on the next line', "t(\n  'help.heroTitle',\n  {},\n)", ['help.heroTitle']],
    ['template with a substitution is built, not literal', 't(`legal.${type}Title`)', []],
    ['concatenation is built, not literal', "t('legal.' + type)", []],
    ['a method named t is not the lookup', "i18n.t('x.y')", []],
    ['a longer name ending in t is not the lookup', "format('x.y'); alert('x.y')", []],
    ['several calls in one line', "`${t('a.b')} ${t('c.d')}`", ['a.b', 'c.d']],
  ])('%s', (_case, source, expected) => {
    expect(findLiteralTextKeys(source)).toEqual(expected);
  });
});

describe('literal keys used in the app', () => {
  it('all exist in the dictionary', () => {
    const missing: string[] = [];
    for (const file of listSourceFiles(SRC, DICTIONARY)) {
      for (const key of findLiteralTextKeys(fs.readFileSync(file, 'utf8'))) {
        // `en` has a null prototype and so no `hasOwnProperty` of its own; the method is borrowed
        // from Object.prototype.
        if (!Object.prototype.hasOwnProperty.call(en, key)) {
          missing.push(`${path.relative(SRC, file)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
