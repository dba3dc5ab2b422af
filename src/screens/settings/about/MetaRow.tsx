/*
 * Draws one pressable row with an icon, a small label above a bold value, and a chevron. It opens
 * nothing itself: the caller's onPress decides what a press does.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * The text column takes the space left between the icons, and minWidth 0 lets it shrink below its
 * content. Together with the one-line limit, a long value is cut off instead of pushing the
 * chevron out.
 */
const rowStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: 56,
      paddingVertical: spacing.md,
    },
    pressed: { opacity: 0.7 },
    texts: { flex: 1, minWidth: 0 },
    label: { ...typography.small, color: colors.textMuted },
    value: { ...typography.bodyBold, fontFamily: fonts.bold, color: colors.primary },
  }),
);

/**
 * The value is display text only; the real target lives in onPress, so the two must be kept in
 * step by the caller.
 */
type MetaRowProps = {
  icon: IconName;
  label: string;
  value: string;
  onPress: () => void;
  testID?: string;
};

/** A labelled value of the About page that opens somewhere outside the app. */
export function MetaRow({ icon, label, value, onPress, testID }: MetaRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // Named by its two texts, as they read.
      accessibilityRole="link"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={theme.colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}
