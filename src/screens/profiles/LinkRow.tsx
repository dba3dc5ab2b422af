/*
 * Draws one tappable row of a settings-like card from its props alone. It keeps no state and does
 * no navigation itself: the caller's onPress decides what happens. It is memoised, so a caller
 * that passes a stable onPress spares it needless renders.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface LinkRowProps {
  icon: IconName;
  /**
   * Kept to one line; a longer text is cut off with an ellipsis.
   */
  label: string;
  /** A second line under the label. */
  sub?: string;
  onPress: () => void;
  /** The last row of its card draws no separator. */
  last?: boolean;
  /** An action that cannot be undone: icon and label in the error colour. */
  danger?: boolean;
  testID?: string;
}

/**
 * Width and height of the square behind the icon. The 19-point icon is centred in it, which leaves
 * (36 - 19) / 2 = 8.5 points on each side.
 */
const ICON_TILE = 36;

/**
 * minHeight holds a row without a sub line at 56 points or more, so short rows stay easy to hit.
 * The text column takes the space left between tile and chevron, so a long label is shortened
 * instead of pushing the chevron out.
 */
const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      minHeight: 56,
    },
    separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
    pressed: { opacity: 0.7 },
    tile: {
      width: ICON_TILE,
      height: ICON_TILE,
      borderRadius: radii.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    text: { flex: 1, minWidth: 0 },
    label: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.textPrimary },
    sub: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted, marginTop: 2 },
  }),
);

/** A row that opens another screen: icon tile, label with an optional sub line, chevron. */
export const LinkRow = memo(function LinkRow({
  icon,
  label,
  sub,
  onPress,
  last = false,
  danger = false,
  testID,
}: LinkRowProps) {
  // The theme is kept beside the styles because the icons take their colours as props.
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  // On the last row the separator entry is false, which React Native skips in a style array.
  // danger recolours only the icon and the label; the tile's background and the chevron stay as
  // they are. An empty sub is treated like a missing one and draws no second line.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, !last && styles.separated, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <Ionicons
          name={icon}
          size={19}
          color={danger ? theme.colors.error : theme.colors.primary}
        />
      </View>
      <View style={styles.text}>
        <Text style={[styles.label, danger && { color: theme.colors.error }]} numberOfLines={1}>
          {label}
        </Text>
        {sub ? (
          <Text style={styles.sub} numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
});
