import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findIconNames } from '@/components/__tests__/sourceIconNames';
import { webEntryModules } from '@/i18n/__tests__/entryModules';
import { listSourceFiles } from '@/i18n/__tests__/sourceTextKeys';
import { en } from '@/i18n';
import { START_FAMILIES } from '@/i18n/en/startFamilies';
import { fonts } from '@/theme/fonts';

// Plain CommonJS: Metro's config loads it before any transform exists.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webFonts = require('../scripts/webFonts') as {
  WEB_FONTS: readonly {
    family: string;
    source: string;
    output: string;
    keeps: 'text' | 'icons';
    parts: { part: string; output: string }[];
  }[];
  DEFAULT_ON_FEATURES: readonly string[];
  START_ICONS: readonly string[];
  HOME_ICONS: readonly string[];
  subsetText: (dir?: string) => string;
  startText: (dir?: string) => string;
  splitText: (text: string, start: string) => { start: string; rest: string };
  splitIcons: (
    text: string,
    start: string,
    home: string,
  ) => { start: string; home: string; rest: string };
  unicodeRange: (points: number[]) => string;
  iconSubset: (
    dir?: string,
    glyphMap?: Record<string, number>,
  ) => { names: string[]; text: string; start: string; home: string };
};

const SRC = join(__dirname, '..', 'src');
const GLYPHS: Record<string, number> = JSON.parse(
  readFileSync(
    join(
      __dirname,
      '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
    'utf8',
  ),
);

describe('web fonts', () => {
  const text = webFonts.subsetText();
  const kept = new Set(text);

  it('keep every character of the dictionary, Latin-1 and the typographic punctuation', () => {
    const missing = new Set<string>();
    for (const value of Object.values(en))
      for (const char of value) if (char >= ' ' && !kept.has(char)) missing.add(char);
    expect([...missing]).toEqual([]);
    for (const char of 'AZaz09 ~éÿ×÷£¥§©®°±µ¿ÀÖØß“”‘’–—…•€™−\u00a0\u202f')
      expect(kept.has(char)).toBe(true);
    // Sorted and without duplicates or control characters, so one input gives one file.
    const points = [...text].map((char) => char.codePointAt(0)!);
    expect(points).toEqual([...new Set(points)].sort((a, b) => a - b));
    expect(points.every((point) => point >= 0x20 && point !== 0x7f)).toBe(true);
  });

  it('take the fixed texts of the code and leave tests out', () => {
    const dir = mkdtempSync(join(tmpdir(), 'font-text-'));
    mkdirSync(join(dir, '__tests__'));
    writeFileSync(join(dir, 'Banner.tsx'), "export const LABEL = 'Ωmega ✓';\n");
    writeFileSync(join(dir, 'Banner.test.tsx'), "it('ж', () => {});\n");
    writeFileSync(join(dir, '__tests__', 'x.ts'), "'ф'\n");
    const own = new Set(webFonts.subsetText(dir));
    expect(own.has('Ω')).toBe(true);
    expect(own.has('✓')).toBe(true);
    expect(own.has('ж')).toBe(false);
    expect(own.has('ф')).toBe(false);
  });

  it('keep every icon the code names, with its outline and sharp variants', () => {
    const { names } = webFonts.iconSubset();
    const kept = new Set(names);
    const missing: string[] = [];
    for (const file of listSourceFiles(SRC, [join(SRC, 'i18n')]))
      for (const name of findIconNames(readFileSync(file, 'utf8'), file))
        if (!kept.has(name)) missing.push(name);
    expect(missing).toEqual([]);

    const dir = mkdtempSync(join(tmpdir(), 'font-icons-'));
    writeFileSync(join(dir, 'Tab.tsx'), "const icon = active ? 'heart' : `${base}-outline`;\n");
    const glyphs = { heart: 1, 'heart-outline': 2, 'heart-sharp': 3, home: 4, 'home-outline': 5 };
    expect(webFonts.iconSubset(dir, glyphs)).toMatchObject({
      names: ['heart', 'heart-outline', 'heart-sharp'],
      text: String.fromCodePoint(1, 2, 3),
    });
  });

  it('keep the features the browser applies, which are the only ones the code draws with', () => {
    // The faces drop every other OpenType feature: a style asking for one (tabular figures,
    // a stylistic set) would silently get nothing on the web. Such a style must add its tag.
    const asking: string[] = [];
    for (const file of listSourceFiles(SRC, [join(SRC, 'i18n')]))
      if (/\bfont(Variant|FeatureSettings)\b/.test(readFileSync(file, 'utf8'))) asking.push(file);
    expect(asking).toEqual([]);
    expect(webFonts.DEFAULT_ON_FEATURES).toEqual(expect.arrayContaining(['kern', 'liga', 'calt']));
  });

  it('stand in for the installed faces under the families the app draws with, each in two parts', () => {
    expect(webFonts.WEB_FONTS.map((font) => [font.family, font.keeps])).toEqual([
      ...Object.values(fonts).map((family) => [family, 'text']),
      ['ionicons', 'icons'],
    ]);
    // The icon set registers its font under this name; the page declares it under the same.
    expect(readFileSync(require.resolve('@expo/vector-icons/build/Ionicons.js'), 'utf8')).toContain(
      "createIconSet(glyphMap, 'ionicons', font)",
    );
    for (const font of webFonts.WEB_FONTS) {
      expect(existsSync(font.source)).toBe(true);
      expect(font.output).toMatch(/\.woff2$/);
      expect(font.parts.map((part) => part.part)).toEqual(
        font.keeps === 'icons' ? ['start', 'home', 'rest'] : ['start', 'rest'],
      );
      expect(new Set([font.output, ...font.parts.map((part) => part.output)]).size).toBe(
        font.parts.length + 1,
      );
    }
  });
});

describe('the start part of the web fonts', () => {
  it('holds ASCII, the common punctuation and the first screens’ dictionary; the rest what is left', () => {
    const start = new Set(webFonts.startText());
    const missing = new Set<string>();
    for (const family of Object.values(START_FAMILIES))
      for (const value of Object.values(family as Record<string, string>))
        for (const char of value) if (char >= ' ' && !start.has(char)) missing.add(char);
    expect([...missing]).toEqual([]);
    const { start: first, rest } = webFonts.splitText(webFonts.subsetText(), webFonts.startText());
    const table: [string, 'start' | 'rest'][] = [
      ['A', 'start'],
      ['~', 'start'],
      ['’', 'start'],
      ['“', 'start'],
      ['—', 'start'],
      ['…', 'start'],
      ['•', 'start'],
      ['é', 'rest'],
      ['ñ', 'rest'],
      ['€', 'rest'],
      ['×', 'rest'],
      ['™', 'rest'],
    ];
    for (const [char, part] of table)
      expect([char, first.includes(char) ? 'start' : 'rest']).toEqual([char, part]);
    // Together the parts are the whole subset, each character in one of them.
    expect([...first, ...rest].sort()).toEqual([...webFonts.subsetText()].sort());
    expect([...first].filter((char) => rest.includes(char))).toEqual([]);
  });

  it('takes the characters of the families the first screens read, not of the others', () => {
    const dir = mkdtempSync(join(tmpdir(), 'font-start-'));
    mkdirSync(join(dir, 'i18n', 'en'), { recursive: true });
    writeFileSync(
      join(dir, 'i18n', 'en', 'startFamilies.ts'),
      "import { auth } from './auth';\nexport const START_FAMILIES = { auth };\n",
    );
    writeFileSync(join(dir, 'i18n', 'en', 'auth.ts'), "export const auth = { a: 'Ωmega' };\n");
    writeFileSync(join(dir, 'i18n', 'en', 'wallet.ts'), "export const wallet = { b: 'ж' };\n");
    const start = webFonts.startText(dir);
    expect(start).toContain('Ω');
    expect(start).not.toContain('ж');
  });

  it.each([
    ['one run', [0x20, 0x21, 0x22], 'U+20-22'],
    [
      'runs and single points, any order, repeated',
      [0xa0, 0x7e, 0x20, 0x7e, 0x2019, 0x21],
      'U+20-21,U+7E,U+A0,U+2019',
    ],
    ['a private-use glyph', [0xf113], 'U+F113'],
  ])('writes %s as a unicode-range', (_, points, range) => {
    expect(webFonts.unicodeRange(points)).toBe(range);
  });

  it('holds the icons the signed-out screens and their components name', () => {
    // What the signed-out screens can draw: the auth screens and the shared components they use.
    const auth = join(SRC, 'screens', 'auth');
    const within = (file: string) =>
      file.startsWith(auth) || file.startsWith(join(SRC, 'components'));
    const screens = listSourceFiles(auth, [join(auth, '__tests__')]);
    const missing = new Map<string, string[]>();
    for (const file of webEntryModules(screens, within))
      for (const name of findIconNames(readFileSync(file, 'utf8'), file))
        if (!webFonts.START_ICONS.includes(name))
          missing.set(name, [...(missing.get(name) ?? []), file.slice(SRC.length + 1)]);
    // An icon listed here is drawn before the rest of the icon font is needed: add it to
    // START_ICONS in scripts/webFonts.js.
    expect(Object.fromEntries(missing)).toEqual({});
    expect(webFonts.START_ICONS.filter((name) => !(name in GLYPHS))).toEqual([]);
    const { start, text } = webFonts.iconSubset();
    expect([...start].every((glyph) => text.includes(glyph))).toBe(true);
    expect([...start].length).toBe(webFonts.START_ICONS.length);
  });

  it('holds in its home part the icons the homes’ first screens name beyond the start part', () => {
    const homes = [
      'navigation/homeTabs.ts',
      'screens/feed/home/HomeFeedScreen.tsx',
      'screens/feed/home/HomeFeedRow.tsx',
      'screens/business/dashboard/CreatorDashboardScreen.tsx',
    ].map((file) => join(SRC, file));
    const missing = new Map<string, string[]>();
    for (const file of webEntryModules(homes))
      for (const name of findIconNames(readFileSync(file, 'utf8'), file))
        if (!webFonts.START_ICONS.includes(name) && !webFonts.HOME_ICONS.includes(name))
          missing.set(name, [...(missing.get(name) ?? []), file.slice(SRC.length + 1)]);
    // An icon listed here is drawn by a home before the rest of the icon font is needed: add it
    // to HOME_ICONS in scripts/webFonts.js.
    expect(Object.fromEntries(missing)).toEqual({});
    expect(webFonts.HOME_ICONS.filter((name) => !(name in GLYPHS))).toEqual([]);
    expect(webFonts.HOME_ICONS.filter((name) => webFonts.START_ICONS.includes(name))).toEqual([]);
  });

  it('cuts the icons in three without losing or repeating one', () => {
    const { text, start, home } = webFonts.iconSubset();
    const parts = webFonts.splitIcons(text, start, home);
    expect(parts.home.length).toBeGreaterThan(0);
    expect([...parts.start, ...parts.home, ...parts.rest].sort()).toEqual([...text].sort());
    expect([...parts.home].filter((glyph) => parts.start.includes(glyph))).toEqual([]);
    expect([...parts.rest].filter((glyph) => home.includes(glyph))).toEqual([]);
  });
});
