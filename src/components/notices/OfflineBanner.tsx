/*
 * Draws an alert strip with a cloud icon and a text, plus a retry pill when the owner passes
 * `onRetry`. It neither checks the connection nor hides itself: the owner mounts it, removes it
 * and does the retrying. Without a pill the whole strip is one accessible element read by its
 * label; with one, that grouping is switched off so that the pill can be reached by itself.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface OfflineBannerProps {
  /** When given, a "Retry" pill is shown and calls it. */
  onRetry?: () => void;
}

/**
 * The pill has only 4 points of padding above and below its 13-point text, so its touch area is
 * widened without making the strip taller.
 */
const RETRY_HIT_SLOP = 8;

/**
 * The pill's background is a translucent white and not a theme colour, so it comes out as a
 * lighter shade of whatever `primaryDark` lies behind it.
 */
const offlineBannerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      backgroundColor: colors.primaryDark,
      paddingVertical: spacing.sm + 2,
      paddingHorizontal: spacing.lg,
    },
    text: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.textInverse },
    pill: {
      marginLeft: spacing.xs,
      backgroundColor: 'rgba(255,255,255,0.18)',
      paddingHorizontal: spacing.md,
      paddingVertical: 4,
      borderRadius: radii.full,
    },
    pillText: { fontSize: 13, fontFamily: fonts.bold, color: colors.textInverse },
  }),
);

/** The strip shown above the screens while the server cannot be reached. */
export function OfflineBanner({ onRetry }: OfflineBannerProps) {
  const theme = useAppTheme();
  const styles = offlineBannerStyles(theme);
  return (
    <View
      testID="offlineBanner"
      style={styles.root}
      accessible={!onRetry}
      accessibilityRole="alert"
      accessibilityLabel={t('offline.noConnection')}
      accessibilityLiveRegion="polite"
    >
      <Ionicons name="cloud-offline-outline" size={16} color={theme.colors.textInverse} />
      <Text style={styles.text}>{t('offline.cantReach')}</Text>
      {onRetry ? (
        <Pressable
          testID="offlineBanner.retry"
          onPress={onRetry}
          hitSlop={RETRY_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('offline.retryConnection')}
          style={styles.pill}
        >
          <Text style={styles.pillText}>{t('home.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
