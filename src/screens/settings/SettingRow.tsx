import { Ionicons } from '@/components/icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface SettingRowProps {
  icon: IconName;
  label: string;
  /** A short text in a pill, such as "Opening…". */
  badge?: string;
  onPress?: () => void;
  /** Drawn at the end instead of the chevron, such as a switch. */
  right?: ReactNode;
  testID?: string;
}

const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: 52,
      paddingVertical: spacing.sm,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    pressed: { opacity: 0.85 },
    label: { flex: 1, fontSize: 15, fontFamily: fonts.medium, color: colors.textPrimary },
    badge: {
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
    },
    badgeText: { fontSize: 11, fontFamily: fonts.semiBold, color: colors.onPrimary },
  }),
);

/** One settings row: icon, label, an optional badge, then a switch or a chevron. */
export const SettingRow = memo(function SettingRow({
  icon,
  label,
  badge,
  onPress,
  right,
  testID,
}: SettingRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  const content = (
    <>
      <Ionicons
        name={icon}
        size={22}
        color={theme.colors.textSecondary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.label}>{label}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {right ??
        (onPress ? (
          <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
        ) : null)}
    </>
  );
  // A row whose only control is its switch is no button: the switch takes the focus.
  if (right && !onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${label}, ${badge}` : label}
      accessibilityState={{ disabled: !onPress }}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
});
