import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ChipProps {
  label: string;
  active?: boolean;
  /** Without it the chip is disabled. */
  onPress?: () => void;
  /** A glyph before the label. */
  icon?: IconName;
  /** The name screen readers use; the label unless given. */
  accessibilityLabel?: string;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const chipStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      minHeight: 38,
      paddingHorizontal: spacing.lg,
      borderRadius: radii.full,
      borderWidth: 1,
      backgroundColor: colors.surface1,
      borderColor: colors.border,
    },
    active: { backgroundColor: colors.primary, borderColor: colors.primary },
    pressed: { opacity: 0.75 },
    label: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.textSecondary },
    activeLabel: { color: colors.onPrimary },
  }),
);

/** A selectable pill, such as one choice of the appearance setting. */
export function Chip({
  label,
  active = false,
  onPress,
  icon,
  accessibilityLabel,
  style,
  testID = 'chip',
}: ChipProps) {
  const theme = useAppTheme();
  const styles = chipStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: active, disabled: !onPress }}
      style={({ pressed }) => [
        styles.chip,
        active && styles.active,
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon ? (
        <Ionicons
          name={icon}
          size={14}
          color={active ? theme.colors.onPrimary : theme.colors.textMuted}
        />
      ) : null}
      <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
