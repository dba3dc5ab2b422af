/*
 * Draws a short label in a coloured pill. The theme step builds one base look and two maps keyed
 * by variant, one for the fill and one for the text colour. The component reads both maps with the
 * same key, so a fill is paired with the text colour chosen for it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export type BadgeVariant =
  'default' | 'primary' | 'success' | 'warning' | 'error' | 'gold' | 'gradient';

export interface BadgeProps {
  label: string;
  variant?: BadgeVariant;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A new variant needs an entry in both maps: the key is checked against `pills` alone and then
 * used to read `labels` as well.
 */
const badgeStyles = themeValue(({ colors, typography }) => {
  const pill = (backgroundColor: string): ViewStyle => ({ backgroundColor });
  const label = (color: string) => ({ color });
  return {
    base: StyleSheet.create({
      pill: {
        alignSelf: 'flex-start',
        paddingHorizontal: spacing.md,
        paddingVertical: spacing.xs,
        borderRadius: radii.full,
      },
      label: { ...typography.tiny, fontFamily: fonts.bold, fontWeight: '700' },
    }),
    pills: StyleSheet.create({
      default: pill(colors.surface1),
      primary: pill(colors.primaryMuted),
      success: pill(colors.successMuted),
      warning: pill(colors.warningMuted),
      error: pill(colors.errorMuted),
      gold: pill(colors.goldMuted),
      // A flat colour: the name is kept from when the pill had a gradient.
      gradient: pill(colors.primary),
    }),
    labels: StyleSheet.create({
      default: label(colors.textSecondary),
      primary: label(colors.primary),
      success: label(colors.success),
      warning: label(colors.warning),
      error: label(colors.error),
      gold: label(colors.gold),
      gradient: label(colors.textInverse),
    }),
  };
});

/** A small status pill, as wide as its text. */
export function Badge({ label, variant = 'default', style, testID = 'badge' }: BadgeProps) {
  // The check below looks at own keys, so an inherited name such as "toString" also falls back to
  // the default look instead of passing as a variant.
  const { base, pills, labels } = badgeStyles(useAppTheme());
  // An unknown variant (never passed by the app) draws the default look.
  const look = Object.prototype.hasOwnProperty.call(pills, variant) ? variant : 'default';
  return (
    <View testID={testID} style={[base.pill, pills[look], style]}>
      <Text style={[base.label, labels[look]]}>{label}</Text>
    </View>
  );
}
