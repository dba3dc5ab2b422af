import { Ionicons } from '@/components/icons/Ionicons';
import { type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';

export interface RoundIconButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Diameter in points. */
  size: number;
  iconSize: number;
  /** The translucent disc behind the white icon. */
  background: string;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A white icon on a translucent disc, for controls drawn over photos and videos. */
export function RoundIconButton({
  icon,
  label,
  onPress,
  size,
  iconSize,
  background,
  hitSlop,
  style,
  testID,
}: RoundIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
        },
        style,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name={icon} size={iconSize} color="#FFFFFF" />
    </Pressable>
  );
}
