// The web build's fonts: WOFF2 files made from the installed TTF faces, the interface faces
// subset to the characters the app can draw, the icon font to the glyphs the code can name.
// Android keeps the full TTFs (they ship inside the app); Metro hands the web bundle these files
// instead (metro.config.js).
//
// Each font is also cut by character: a "start" part with what the signed-out first screens draw
// and a "rest" part with everything else it keeps; the icon font has a "home" part between them,
// with the icons the homes' first screens draw (the tab bar, the feed, the dashboard). The
// exported page declares every part with its unicode-range (scripts/finishWebExport.ts, from
// faces.json here), so a browser fetches a part only once a text draws one of its characters.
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
/** The parts of each font and the characters each covers, for the exported page. */
const FACES_MANIFEST = join(OUT_DIR, 'faces.json');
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

/** The parts of each kind of font, in the order a start needs them. */
const PARTS = Object.freeze({
  text: Object.freeze(['start', 'rest']),
  icons: Object.freeze(['start', 'home', 'rest']),
});

const webFont = (family, source, name, keeps) => ({
  family,
  source,
  output: join(OUT_DIR, `${name}.woff2`),
  keeps,
  parts: PARTS[keeps].map((part) => ({ part, output: join(OUT_DIR, `${name}-${part}.woff2`) })),
});

/**
 * Every web font: the family the app draws it under (the face names of src/theme/fonts.ts, the
 * icon set's own), the TTF Metro resolves, the WOFF2 served in its place, its two parts, and what
 * it keeps: the interface faces the app's characters, the icon font the glyphs the code can name.
 */
const WEB_FONTS = Object.freeze([
  ...INTER_FACES.map((face) =>
    webFont(`Inter_${face}`, join(INTER, face, `Inter_${face}.ttf`), `Inter_${face}`, 'text'),
  ),
  webFont('ionicons', ICON_FONT, 'Ionicons', 'icons'),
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

/**
 * What the interface faces' start part holds beyond printable ASCII: the typographic
 * punctuation the app's texts use most (quotes, dashes, ellipsis, bullets, the spaces numbers
 * and dates are formatted with); `startText` adds the characters of the dictionary families the
 * signed-out first screens read.
 */
const START_PUNCTUATION =
  '\u00a0\u00b7\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u202f\u2192';

/**
 * The glyphs the icon font's start part holds: the icons the signed-out screens and the
 * components they use draw. A test fails when one of those names an icon missing here; the
 * cost of a miss would only be the rest part fetched early, never a wrong icon.
 */
const START_ICONS = Object.freeze([
  'alert-circle',
  'at-outline',
  'business',
  'checkbox',
  'checkmark',
  'checkmark-circle',
  'chevron-back',
  'chevron-down',
  'chevron-forward',
  'chevron-up',
  'close',
  'close-circle',
  'cloud-offline-outline',
  'color-palette-outline',
  'diamond',
  'diamond-outline',
  'ellipse-outline',
  'eye-off-outline',
  'eye-outline',
  'flash',
  'globe-outline',
  'heart-outline',
  'images-outline',
  'keypad-outline',
  'lock-closed',
  'lock-closed-outline',
  'mail-outline',
  'pause-circle',
  'person-circle-outline',
  'planet-outline',
  'search',
  'search-outline',
  'shield-checkmark-outline',
  'shield-outline',
  'sparkles-outline',
  'square-outline',
  'trending-up',
]);

/**
 * The glyphs of the icon font's home part: what the homes' first screens (the tab navigators,
 * the fan's home feed and its rows, the creator dashboard) draw beyond the start part. A test
 * fails when one of those names an icon in neither list; a miss only fetches the rest part early.
 */
const HOME_ICONS = Object.freeze([
  'add',
  'add-circle',
  'add-circle-outline',
  'add-outline',
  'albums',
  'albums-outline',
  'arrow-forward',
  'bar-chart-outline',
  'bookmark',
  'bookmark-outline',
  'calendar-outline',
  'chatbubble',
  'chatbubble-outline',
  'compass',
  'compass-outline',
  'ellipsis-vertical',
  'expand',
  'funnel-outline',
  'grid',
  'grid-outline',
  'heart',
  'home',
  'home-outline',
  'lock-open-outline',
  'notifications-outline',
  'pause',
  'people-outline',
  'person',
  'person-outline',
  'play',
  'play-circle',
  'play-circle-outline',
  'pulse-outline',
  'refresh',
  'server-outline',
  'settings-outline',
  'share-outline',
  'swap-horizontal-outline',
  'ticket-outline',
  'videocam',
  'volume-high',
  'volume-mute',
  'wallet-outline',
]);

const SOURCE_FILE = /\.(ts|tsx|js|jsx|json)$/;
const SKIPPED_DIR = new Set(['__tests__', 'testing']);
// Generated files name only what the code names (the icon glyph map is written from this scan).
const GENERATED_OR_TEST = /\.(test|generated)\./;

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIR.has(entry.name)) files.push(...sourceFiles(path));
    } else if (SOURCE_FILE.test(entry.name) && !GENERATED_OR_TEST.test(entry.name)) {
      files.push(path);
    }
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

/** The dictionary families the signed-out first screens read (src/i18n/en/startFamilies.ts). */
function startFamilyFiles(dir = TEXT_DIR) {
  const families = join(dir, 'i18n', 'en');
  const index = readFileSync(join(families, 'startFamilies.ts'), 'utf8');
  return [...index.matchAll(/from '\.\/(\w+)'/g)].map(([, name]) => join(families, `${name}.ts`));
}

/**
 * The characters of the interface faces' start part: printable ASCII, the common typographic
 * punctuation, and whatever else the first screens' dictionary families hold.
 */
function startText(dir = TEXT_DIR) {
  const points = new Set([
    ...range(0x20, 0x7e),
    ...[...START_PUNCTUATION].map((c) => c.codePointAt(0)),
  ]);
  for (const file of startFamilyFiles(dir)) {
    for (const char of readFileSync(file, 'utf8')) {
      const point = char.codePointAt(0);
      if (point >= 0x20 && point !== 0x7f) points.add(point);
    }
  }
  return fromCodePoints(points);
}

/** `text` cut in two: the characters also in `start`, and the others. */
function splitText(text, start) {
  const first = new Set(start);
  const chars = [...text];
  return {
    start: chars.filter((char) => first.has(char)).join(''),
    rest: chars.filter((char) => !first.has(char)).join(''),
  };
}

/** `text` cut in three: the characters in `start`, those in `home` but not `start`, the others. */
function splitIcons(text, start, home) {
  const { start: first, rest: after } = splitText(text, start);
  const { start: middle, rest } = splitText(after, home);
  return { start: first, home: middle, rest };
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
  const glyphs = (list) => fromCodePoints(new Set(list.map((name) => glyphMap[name])));
  const start = names.filter((name) => START_ICONS.includes(name));
  const home = names.filter((name) => HOME_ICONS.includes(name));
  return { names, text: glyphs(names), start: glyphs(start), home: glyphs(home) };
}

const hex = (point) => point.toString(16).toUpperCase();

/** Code points as a CSS unicode-range: sorted, runs folded (`U+20-7E,U+A0`). */
function unicodeRange(points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs = [];
  for (const point of sorted) {
    const last = runs[runs.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/** The characters a font file maps to a glyph (its cmap), read with the font tool's HarfBuzz. */
async function mappedCodePoints() {
  const harfbuzz = require.resolve('harfbuzzjs', {
    paths: [join(require.resolve('subset-font'), '..')],
  });
  const { Blob, Face } = await import(harfbuzz);
  return (font) => [...new Face(new Blob(font)).collectUnicodes()];
}

function toolVersion() {
  return require('subset-font/package.json').version;
}

/** Changes whenever a face, the character set, this script or the font tool changes. */
function buildKey(text, icons, start) {
  const hash = createHash('sha256');
  hash.update(readFileSync(__filename));
  hash.update(toolVersion());
  hash.update(text);
  hash.update(icons);
  hash.update(start);
  for (const font of WEB_FONTS) hash.update(readFileSync(font.source));
  return hash.digest('hex');
}

function isFresh(key) {
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
    const parts = webFaces().flatMap((face) => face.parts.map((part) => part.file));
    return (
      stamp.key === key &&
      existsSync(FACES_MANIFEST) &&
      [...WEB_FONTS.map((font) => font.output), ...parts].every((path) => existsSync(path))
    );
  } catch {
    return false;
  }
}

/** What each font keeps, whole and per part. */
function fontTexts() {
  const text = subsetText();
  const icons = iconSubset();
  return {
    text: { all: text, ...splitText(text, startText()) },
    icons: {
      all: icons.text,
      ...splitIcons(icons.text, icons.start, icons.home),
      names: icons.names,
    },
  };
}

const keyOf = (texts) =>
  buildKey(
    texts.text.all,
    texts.icons.all,
    `${texts.text.start}|${texts.icons.start}|${texts.icons.home}`,
  );

async function buildWebFonts() {
  const subsetFont = require('subset-font');
  const texts = fontTexts();
  const key = keyOf(texts);
  if (isFresh(key)) return { built: false, fonts: WEB_FONTS };
  mkdirSync(OUT_DIR, { recursive: true });
  const mapped = await mappedCodePoints();
  const sizes = {};
  const faces = [];
  for (const font of WEB_FONTS) {
    const ttf = readFileSync(font.source);
    const kept = texts[font.keeps];
    const subset = (chars) =>
      subsetFont(ttf, chars, {
        targetFormat: 'woff2',
        ...(font.keeps === 'text' ? { keepFeatures: [...DEFAULT_ON_FEATURES] } : {}),
      });
    const woff2 = await subset(kept.all);
    writeFileSync(font.output, woff2);
    sizes[relative(ROOT, font.output)] = { ttf: ttf.length, woff2: woff2.length };
    // A part's range names only what the face can draw: a character it lacks (an emoji in a
    // name) never sends the browser for a part that cannot draw it either.
    const drawn = new Set(mapped(ttf));
    const parts = [];
    for (const { part, output } of font.parts) {
      const points = [...kept[part]].map((char) => char.codePointAt(0));
      // A part with nothing to draw gets no rule: without a range it would claim every character.
      if (!points.some((point) => drawn.has(point))) continue;
      const data = await subset(kept[part]);
      writeFileSync(output, data);
      sizes[relative(ROOT, output)] = { ttf: ttf.length, woff2: data.length };
      parts.push({
        part,
        file: relative(OUT_DIR, output),
        unicodeRange: unicodeRange(points.filter((point) => drawn.has(point))),
      });
    }
    faces.push({
      family: font.family,
      keeps: font.keeps,
      file: relative(OUT_DIR, font.output),
      parts,
    });
  }
  writeFileSync(FACES_MANIFEST, `${JSON.stringify({ faces }, null, 2)}\n`);
  const stamp = {
    key,
    characters: [...texts.text.all].length,
    startCharacters: [...texts.text.start].length,
    icons: texts.icons.names.length,
    startIcons: [...texts.icons.start].length,
    homeIcons: [...texts.icons.home].length,
    sizes,
  };
  writeFileSync(STAMP, `${JSON.stringify(stamp, null, 2)}\n`);
  return { built: true, fonts: WEB_FONTS, sizes };
}

/** The parts of each web font as the last build made them (faces.json); none before a build. */
function webFaces() {
  if (!existsSync(FACES_MANIFEST)) return [];
  const { faces } = JSON.parse(readFileSync(FACES_MANIFEST, 'utf8'));
  return faces.map((face) => ({
    ...face,
    file: join(OUT_DIR, face.file),
    parts: face.parts.map((part) => ({ ...part, file: join(OUT_DIR, part.file) })),
  }));
}

/** Builds the web fonts in a child process (Metro's config loads synchronously). */
function ensureWebFonts() {
  if (isFresh(keyOf(fontTexts()))) return;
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
  START_ICONS,
  HOME_ICONS,
  subsetText,
  startText,
  splitText,
  splitIcons,
  iconSubset,
  unicodeRange,
  webFaces,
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
