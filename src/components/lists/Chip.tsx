import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface ChipProps {
  label: string;
  active?: boolean;
  /** Without it the chip is disabled. */
  onPress?: () => void;
  /** A glyph before the label. */
  icon?: IconName;
  /** A small count after the label (already formatted); none when null or absent. */
  count?: string | null;
  /**
   * "tab" when the chip is one tab of a tab list; "radio" for one choice of a group
   * (read as checked or not); a button unless given.
   */
  role?: 'button' | 'tab' | 'radio';
  /** The name screen readers use; the visible texts unless given. */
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
    count: {
      minWidth: 18,
      height: 18,
      paddingHorizontal: 5,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    activeCount: { backgroundColor: colors.onPrimary },
    countText: { fontSize: 10, fontFamily: fonts.bold, color: colors.primary },
  }),
);

/** A selectable pill, such as one choice of the appearance setting. */
export function Chip({
  label,
  active: activeProp,
  onPress,
  icon,
  count,
  role = 'button',
  accessibilityLabel,
  style,
  testID = 'chip',
}: ChipProps) {
  const theme = useAppTheme();
  const styles = chipStyles(theme);
  const active = activeProp === true;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={role}
      // With a count the visible texts name the chip, so what is read is what is shown.
      accessibilityLabel={accessibilityLabel ?? (count != null ? undefined : label)}
      // An action chip, given no state, is a plain button; a chip of a choice says whether it
      // is the chosen one (also on the web, where the seam writes the role's ARIA attribute).
      {...controlState(
        role,
        role === 'radio'
          ? { checked: active, disabled: !onPress }
          : {
              selected: role === 'button' && activeProp === undefined ? undefined : active,
              disabled: !onPress,
            },
      )}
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
      {count != null ? (
        <View testID={`${testID}.count`} style={[styles.count, active && styles.activeCount]}>
          <Text style={styles.countText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
