// The web build's fonts: WOFF2 files made from the installed TTF faces, the interface faces
// subset to the characters the app can draw, the icon font to the glyphs the code can name. Android keeps the full TTFs (they ship inside the
// app); Metro hands the web bundle these files instead (metro.config.js).
//
// `node scripts/webFonts.js` builds them into dist-fonts/web; `ensureWebFonts()` does the same
// from Metro's config, synchronously, and only when an input changed (a stamp holds the key), so
// an export with nothing new pays a few milliseconds.
const { createHash } = require('node:crypto');
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist-fonts', 'web');
const STAMP = join(OUT_DIR, 'stamp.json');
// Where the texts the app draws live: the dictionary and every fixed text of the code.
const TEXT_DIR = join(ROOT, 'src');

const INTER = join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');
const INTER_FACES = [
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];
const ICONS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const ICON_FONT = join(ICONS, 'Fonts', 'Ionicons.ttf');
const ICON_GLYPHS = join(ICONS, 'glyphmaps', 'Ionicons.json');

/**
 * Every web font: the TTF Metro resolves, the WOFF2 served in its place, and what it keeps:
 * the interface faces the app's characters, the icon font the glyphs the code can name.
 */
const WEB_FONTS = Object.freeze([
  ...INTER_FACES.map((face) => ({
    source: join(INTER, face, `Inter_${face}.ttf`),
    output: join(OUT_DIR, `Inter_${face}.woff2`),
    keeps: 'text',
  })),
  { source: ICON_FONT, output: join(OUT_DIR, 'Ionicons.woff2'), keeps: 'icons' },
]);

/**
 * The OpenType features the interface faces keep: the ones a browser applies to text by
 * default (kerning, ligatures, contextual alternates, mark placement, locale forms). The app
 * never asks for another (no fontVariant anywhere), so the rest (tabular figures, stylistic
 * sets, character variants, fractions…) would be bytes no text ever uses: about a third of
 * each face.
 */
const DEFAULT_ON_FEATURES = Object.freeze([
  'ccmp',
  'locl',
  'rlig',
  'liga',
  'clig',
  'calt',
  'kern',
  'mark',
  'mkmk',
]);

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * What user-typed text needs beyond the app's own: printable ASCII and Latin-1, the general
 * punctuation block (typographic quotes, dashes, ellipsis, the narrow spaces dates and
 * numbers are formatted with), the euro and trade marks, arrows and the minus sign.
 */
const BASE_CODE_POINTS = Object.freeze([
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x2000, 0x206f),
  0x20ac,
  0x2122,
  ...range(0x2190, 0x2193),
  0x2212,
]);

const SOURCE_FILE = /\.(ts|tsx|js|jsx|json)$/;
const SKIPPED_DIR = new Set(['__tests__', 'testing']);

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIR.has(entry.name)) files.push(...sourceFiles(path));
    } else if (SOURCE_FILE.test(entry.name) && !/\.test\./.test(entry.name)) files.push(path);
  }
  return files.sort();
}

const fromCodePoints = (points) => String.fromCodePoint(...[...points].sort((a, b) => a - b));

/** The characters the interface faces keep, as one sorted string without controls. */
function subsetText(dir = TEXT_DIR) {
  const points = new Set(BASE_CODE_POINTS);
  for (const file of sourceFiles(dir)) {
    for (const char of readFileSync(file, 'utf8')) {
      const point = char.codePointAt(0);
      if (point >= 0x20 && point !== 0x7f) points.add(point);
    }
  }
  return fromCodePoints(points);
}

const baseName = (glyph) => glyph.replace(/-(outline|sharp)$/, '');

/**
 * The icon glyphs the code can name: each glyph whose name, or whose name without "-outline" or
 * "-sharp", appears as a word anywhere in the code, with all three of its variants (names are
 * often built as `${name}-outline`). Returns the names and the glyphs' characters.
 */
function iconSubset(dir = TEXT_DIR, glyphMap = JSON.parse(readFileSync(ICON_GLYPHS, 'utf8'))) {
  const words = new Set();
  for (const file of sourceFiles(dir)) {
    for (const [word] of readFileSync(file, 'utf8').matchAll(/[a-z][a-z0-9-]*/g)) words.add(word);
  }
  const bases = new Set(
    Object.keys(glyphMap)
      .filter((name) => words.has(name) || words.has(baseName(name)))
      .map(baseName),
  );
  const names = Object.keys(glyphMap)
    .filter((name) => bases.has(baseName(name)))
    .sort();
  return { names, text: fromCodePoints(new Set(names.map((name) => glyphMap[name]))) };
}

function toolVersion() {
  return require('subset-font/package.json').version;
}

/** Changes whenever a face, the character set, this script or the font tool changes. */
function buildKey(text, icons) {
  const hash = createHash('sha256');
  hash.update(readFileSync(__filename));
  hash.update(toolVersion());
  hash.update(text);
  hash.update(icons);
  for (const font of WEB_FONTS) hash.update(readFileSync(font.source));
  return hash.digest('hex');
}

function isFresh(key) {
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
    return stamp.key === key && WEB_FONTS.every((font) => existsSync(font.output));
  } catch {
    return false;
  }
}

async function buildWebFonts() {
  const subsetFont = require('subset-font');
  const text = subsetText();
  const icons = iconSubset();
  const key = buildKey(text, icons.text);
  if (isFresh(key)) return { built: false, fonts: WEB_FONTS };
  mkdirSync(OUT_DIR, { recursive: true });
  const sizes = {};
  for (const font of WEB_FONTS) {
    const ttf = readFileSync(font.source);
    const kept = font.keeps === 'icons' ? icons.text : text;
    const woff2 = await subsetFont(ttf, kept, {
      targetFormat: 'woff2',
      ...(font.keeps === 'text' ? { keepFeatures: [...DEFAULT_ON_FEATURES] } : {}),
    });
    writeFileSync(font.output, woff2);
    sizes[relative(ROOT, font.output)] = { ttf: ttf.length, woff2: woff2.length };
  }
  const stamp = { key, characters: [...text].length, icons: icons.names.length, sizes };
  writeFileSync(STAMP, `${JSON.stringify(stamp, null, 2)}\n`);
  return { built: true, fonts: WEB_FONTS, sizes };
}

/** Builds the web fonts in a child process (Metro's config loads synchronously). */
function ensureWebFonts() {
  if (isFresh(buildKey(subsetText(), iconSubset().text))) return;
  const result = spawnSync(process.execPath, [__filename], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Could not build the web fonts (scripts/webFonts.js)');
}

/** TTF path → WOFF2 path, for Metro's resolver. */
const WEB_FONT_FOR = new Map(WEB_FONTS.map((font) => [font.source, font.output]));

module.exports = {
  WEB_FONTS,
  WEB_FONT_FOR,
  BASE_CODE_POINTS,
  DEFAULT_ON_FEATURES,
  subsetText,
  iconSubset,
  ensureWebFonts,
};

if (require.main === module) {
  const started = Date.now();
  buildWebFonts().then(
    ({ built, sizes }) => {
      if (!built) return console.log('Web fonts are up to date');
      for (const [file, size] of Object.entries(sizes))
        console.log(`${file}: ${size.ttf} → ${size.woff2} bytes`);
      console.log(`Web fonts built in ${Date.now() - started} ms`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
