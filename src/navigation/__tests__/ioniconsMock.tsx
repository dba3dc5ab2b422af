import { Text } from 'react-native';

/**
 * Stands in for the icon font in component tests: draws the glyph's name, so a
 * test can read which icon shows and in which colour.
 */
export function IoniconsMock({
  name,
  color,
  size,
}: {
  name: string;
  color?: string;
  size?: number;
}) {
  return (
    <Text testID={`icon.${name}`} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
}
