// The web build's fonts: WOFF2 files made from the installed TTF faces, the interface faces
// subset to the characters the app can draw. Android keeps the full TTFs (they ship inside the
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
const ICON_FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);

/**
 * Every web font: the TTF Metro resolves, the WOFF2 served in its place, and whether it is
 * subset to the app's characters (the icon font keeps every glyph: names are chosen at run time).
 */
const WEB_FONTS = Object.freeze([
  ...INTER_FACES.map((face) => ({
    source: join(INTER, face, `Inter_${face}.ttf`),
    output: join(OUT_DIR, `Inter_${face}.woff2`),
    subset: true,
  })),
  { source: ICON_FONT, output: join(OUT_DIR, 'Ionicons.woff2'), subset: false },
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

/** The characters the interface faces keep, as one sorted string without controls. */
function subsetText(dir = TEXT_DIR) {
  const points = new Set(BASE_CODE_POINTS);
  for (const file of sourceFiles(dir)) {
    for (const char of readFileSync(file, 'utf8')) {
      const point = char.codePointAt(0);
      if (point >= 0x20 && point !== 0x7f) points.add(point);
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

function toolVersion() {
  return require('subset-font/package.json').version;
}

/** Changes whenever a face, the character set, this script or the font tool changes. */
function buildKey(text) {
  const hash = createHash('sha256');
  hash.update(readFileSync(__filename));
  hash.update(toolVersion());
  hash.update(text);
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
  const key = buildKey(text);
  if (isFresh(key)) return { built: false, fonts: WEB_FONTS };
  mkdirSync(OUT_DIR, { recursive: true });
  const sizes = {};
  for (const font of WEB_FONTS) {
    const ttf = readFileSync(font.source);
    const woff2 = font.subset
      ? await subsetFont(ttf, text, { targetFormat: 'woff2' })
      : await subsetFont(ttf, null, { targetFormat: 'woff2', keepAllGlyphs: true });
    writeFileSync(font.output, woff2);
    sizes[relative(ROOT, font.output)] = { ttf: ttf.length, woff2: woff2.length };
  }
  writeFileSync(
    STAMP,
    `${JSON.stringify({ key, characters: [...text].length, sizes }, null, 2)}\n`,
  );
  return { built: true, fonts: WEB_FONTS, sizes };
}

/** Builds the web fonts in a child process (Metro's config loads synchronously). */
function ensureWebFonts() {
  if (isFresh(buildKey(subsetText()))) return;
  const result = spawnSync(process.execPath, [__filename], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Could not build the web fonts (scripts/webFonts.js)');
}

/** TTF path → WOFF2 path, for Metro's resolver. */
const WEB_FONT_FOR = new Map(WEB_FONTS.map((font) => [font.source, font.output]));

module.exports = { WEB_FONTS, WEB_FONT_FOR, BASE_CODE_POINTS, subsetText, ensureWebFonts };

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
