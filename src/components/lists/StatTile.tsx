/*
 * Draws a bordered card with a label and optional icon on top, a large value below and an optional
 * hint last. It holds no state and handles no presses; what it shows comes straight from its props
 * and the theme.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface StatTileProps {
  label: string;
  /**
   * Shown as given, with no grouping or rounding: 1280 reads "1280". A caller wanting another
   * format passes a string.
   */
  value: string | number;
  /**
   * An empty string draws no line, the same as leaving it out.
   */
  hint?: string;
  icon?: IconName;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The zero minWidth lets a tile shrink below its content's width, so a long value cannot push its
 * neighbours out of their equal shares.
 */
const tileStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      minWidth: 0,
      gap: 4,
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.surface1,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    label: {
      flex: 1,
      fontSize: 11,
      fontFamily: fonts.bold,
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: colors.textMuted,
    },
    value: {
      fontSize: 22,
      lineHeight: 28,
      fontFamily: fonts.bold,
      letterSpacing: -0.3,
      color: colors.textPrimary,
    },
    hint: { fontSize: 12, fontFamily: fonts.medium, color: colors.textSecondary },
  }),
);

/** One figure with its label and an optional hint, sharing its row equally with its neighbours. */
export function StatTile({ label, value, hint, icon, style, testID = 'statTile' }: StatTileProps) {
  const theme = useAppTheme();
  const styles = tileStyles(theme);
  // A long value shrinks to at most 0.7 of its size, from 22 down to 15.4, before it is cut to one
  // line.
  return (
    <View testID={testID} style={[styles.tile, style]}>
      <View style={styles.top}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {icon ? <Ionicons name={icon} size={16} color={theme.colors.primary} /> : null}
      </View>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {value}
      </Text>
      {hint ? (
        <Text style={styles.hint} numberOfLines={1}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}
