/*
 * Draws a tappable notice while usePaymentsWaitlist reports waitlist mode and nothing otherwise,
 * so a parent can place it without checking the mode itself. What a tap leads to is left to the
 * parent's onPress.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface PaymentsWaitlistBannerProps {
  onPress: () => void;
}

/**
 * Built through themeValue because the colours depend on the theme; the component calls it with
 * the current theme on each render. The text's flex: 1 takes the free width and pushes the chevron
 * to the far edge.
 */
const bannerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderRadius: radii.lg,
      backgroundColor: colors.primaryMuted,
    },
    text: { flex: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.textPrimary },
  }),
);

/** A one-line notice that memberships open soon; drawn only in waitlist mode. */
export function PaymentsWaitlistBanner({ onPress }: PaymentsWaitlistBannerProps) {
  const theme = useAppTheme();
  const styles = bannerStyles(theme);
  const { waitlistMode } = usePaymentsWaitlist();
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders when the mode switches, which React does not allow.
  if (!waitlistMode) return null;
  return (
    <Pressable
      testID="waitlist.banner"
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={t('waitlist.banner')}
    >
      <Ionicons name="notifications-outline" size={18} color={theme.colors.primary} />
      <Text style={styles.text} numberOfLines={1}>
        {t('waitlist.banner')}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={theme.colors.textMuted} />
    </Pressable>
  );
}
