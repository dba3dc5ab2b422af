/*
 * Guards against icon names that would draw nothing. The findIconNames scanner is first tested on
 * small snippets, then run over the app's sources, and each name it finds must exist both in the
 * installed Ionicons font and in the generated web glyph map. A last test checks that this
 * generated map is up to date. The second step is only as good as the first: a name the scanner
 * misses is not checked.
 */
import fs from 'fs';
import path from 'path';

import { listSourceFiles } from '@/i18n/__tests__/sourceTextKeys';

import { IONICON_GLYPHS } from '@/components/icons/ioniconGlyphs.generated';

import { findIconNames } from './sourceIconNames';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iconGlyphsSource, OUTPUT } = require('../../../scripts/writeIconGlyphs');

/**
 * Two levels up from this folder, which is src.
 */
const SRC = path.resolve(__dirname, '..', '..');
// The dictionary holds texts (such as the word "Icon"), never glyph names.
const DICTIONARY = [path.join(SRC, 'i18n', 'en'), path.join(SRC, 'i18n', 'en.ts')];
// The glyph map of the installed icon font: the names it can draw.
const GLYPHS: Record<string, number> = JSON.parse(
  fs.readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
);

describe('findIconNames', () => {
  it.each<[string, string, string[]]>([
    [
      'the name of an Ionicons element',
      'import Ionicons from \'@expo/vector-icons/Ionicons\'; <Ionicons name="home" />',
      ['home'],
    ],
    [
      'a conditional name in braces',
      "import Ionicons from '@expo/vector-icons/Ionicons'; <Ionicons name={on ? 'eye' : `eye-off`} />",
      ['eye', 'eye-off'],
    ],
    [
      'a named import under another name',
      "import { Ionicons as Icon } from '@expo/vector-icons'; <Icon name='add' />",
      ['add'],
    ],
    ['the name of some other element is no icon', '<Tab.Screen name="Home" />', []],
    [
      'icon-like props',
      '<Input leftIcon="mail-outline" /><Chip icon={\'sunny\'} />',
      ['mail-outline', 'sunny'],
    ],
    [
      'icon-like properties and defaults',
      "const a = { icon: 'flash', iconInactive: 'flash-outline', glyph: 'diamond' }; function f({ icon = 'star' }) {}",
      ['flash', 'flash-outline', 'diamond', 'star'],
    ],
    [
      'colours and sizes of icons are no icon names',
      "const s = { iconColor: 'red', iconSize: 3 };",
      [],
    ],
    ['a word that merely ends in "icon"', "const lexicon = 'word';", []],
    [
      'values typed or cast as IconName',
      "const a: IconName = 'grid'; const b = 'apps' as IconName; const c = x ?? ('list' satisfies IconName);",
      ['grid', 'apps', 'list'],
    ],
    [
      "arguments of the file's own functions with icon parameters",
      "const item = (icon: IconName, off: IconName, key: string) => 0; item('home', 'home-outline', 'tab.home');",
      ['home', 'home-outline'],
    ],
    ['built names are not literals', '<Chip icon={`${kind}-outline`} />', []],
  ])('%s', (_case, source, expected) => {
    // Compares order and duplicates as well as the names themselves. Names assembled at run time,
    // as in the last case, give an empty list and so escape the check below.
    expect(findIconNames(source)).toEqual(expected);
  });
});

describe('icon names used in the app', () => {
  it('all exist in the installed icon font and in the web glyph map', () => {
    // Collects every bad name with its file, so one failing run lists them all instead of stopping
    // at the first.
    const missing: string[] = [];
    let seen = 0;
    for (const file of listSourceFiles(SRC, DICTIONARY)) {
      for (const name of findIconNames(fs.readFileSync(file, 'utf8'), file)) {
        seen += 1;
        // Looks at own keys only: with the "in" operator a name such as "constructor" would be
        // found on the object's prototype and pass.
        if (!Object.hasOwn(GLYPHS, name) || !Object.hasOwn(IONICON_GLYPHS, name)) {
          missing.push(`${path.relative(SRC, file)}: ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
    // A scanner that finds nothing would pass vacuously.
    expect(seen).toBeGreaterThan(0);
  });
});

describe('the web glyph map', () => {
  it('is what scripts/writeIconGlyphs.js writes from the code as it stands (run it when not)', () => {
    // Compares the whole text, so using a new icon without running the script again fails here
    // when it changes the generated source.
    expect(fs.readFileSync(OUTPUT, 'utf8')).toBe(iconGlyphsSource());
  });
});
