import { Text, type TextProps } from 'react-native';

// Stands in for the icon font under jest: draws the glyph's name (and tags it
// "icon.<name>"), so tests can tell which icon is shown, in which colour and size.
type IconProps = TextProps & { name: string; size?: number; color?: string };

function Ionicons({ name, size, color, style, testID, ...rest }: IconProps) {
  return (
    <Text {...rest} testID={testID ?? `icon.${name}`} style={[{ fontSize: size, color }, style]}>
      {name}
    </Text>
  );
}

// The icon module is imported by its default export, so the stand-in has one too.
export default Ionicons;
