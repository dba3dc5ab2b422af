import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findIconNames } from '@/components/__tests__/sourceIconNames';
import { listSourceFiles } from '@/i18n/__tests__/sourceTextKeys';
import { en } from '@/i18n';

// Plain CommonJS: Metro's config loads it before any transform exists.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webFonts = require('../scripts/webFonts') as {
  WEB_FONTS: readonly { source: string; output: string; keeps: 'text' | 'icons' }[];
  DEFAULT_ON_FEATURES: readonly string[];
  subsetText: (dir?: string) => string;
  iconSubset: (
    dir?: string,
    glyphMap?: Record<string, number>,
  ) => { names: string[]; text: string };
};

const SRC = join(__dirname, '..', 'src');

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
    expect(webFonts.iconSubset(dir, glyphs)).toEqual({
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

  it('stand in for the installed faces: six interface faces, one icon font', () => {
    expect(webFonts.WEB_FONTS.map((font) => font.keeps)).toEqual([
      ...Array(6).fill('text'),
      'icons',
    ]);
    for (const font of webFonts.WEB_FONTS) {
      expect(existsSync(font.source)).toBe(true);
      expect(font.output).toMatch(/\.woff2$/);
    }
  });
});
