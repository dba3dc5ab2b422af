// Writes src/components/icons/ioniconGlyphs.generated.ts: the icon font's glyph map cut to the
// glyphs the code can name, the same cut the web font keeps (scripts/webFonts.js). Run it after
// the code names an icon it did not name before; a unit test says when it is due.
//   node scripts/writeIconGlyphs.js
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { iconSubset } = require('./webFonts');

const OUTPUT = join(__dirname, '..', 'src', 'components', 'icons', 'ioniconGlyphs.generated.ts');
const GLYPH_MAP =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

/** The module's text: one name and code point per line, in the glyph map's own order. */
function iconGlyphsSource(glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'))) {
  const kept = new Set(iconSubset(undefined, glyphMap).names);
  const lines = Object.keys(glyphMap)
    .filter((name) => kept.has(name))
    .map((name) => `  ${/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`}: ${glyphMap[name]},`);
  return [
    '// Written by scripts/writeIconGlyphs.js; do not edit. The glyphs of the icon font the code can',
    '// name, by name: what the web draws its icons from.',
    'export const IONICON_GLYPHS: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

module.exports = { OUTPUT, iconGlyphsSource };

if (require.main === module) {
  writeFileSync(OUTPUT, iconGlyphsSource());
  console.log(`Wrote ${OUTPUT}`);
}
