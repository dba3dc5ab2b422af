// The exported page declares the icon font itself, cut into parts by unicode-range
// (scripts/finishWebExport.ts), so the browser fetches a part when a glyph of it is drawn. The
// icon library's component would bring a font loader and the map of all 1,357 glyphs into the
// first file; this one draws from a map of the glyphs the code can name, as that component does.
import type VectorIonicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { IONICON_GLYPHS } from './ioniconGlyphs.generated';

type IoniconsProps = ComponentProps<typeof VectorIonicons>;

/** The family the page's font rules declare the icon font under. */
export const ICON_FONT_FAMILY = 'ionicons';
const DEFAULT_SIZE = 12;
const FONT = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

/** The glyph an icon name draws: "?" for a name the font has no glyph for. */
export function glyphOf(name: string | undefined): string {
  if (!name) return '';
  const point = IONICON_GLYPHS[name];
  return point === undefined ? '?' : String.fromCodePoint(point);
}

function IoniconsGlyph({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  children,
  allowFontScaling = false,
  ...rest
}: IoniconsProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...rest}
      style={[{ fontSize: size, color }, style, FONT]}
    >
      {glyphOf(name)}
      {children}
    </Text>
  );
}

export const Ionicons = memo(IoniconsGlyph);
