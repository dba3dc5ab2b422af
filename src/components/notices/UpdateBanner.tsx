/*
 * Draws a strip that names the newest and the current version, with a link that opens the download
 * address and, when `onDismiss` is given, a close icon. It does not compare versions:
 * `latestVersion` is only put into the text beside `APP_VERSION`, so the owner has to find out
 * whether an update exists before mounting it. It keeps no state either, so a dismissal is a plain
 * call and the strip stays until the owner stops rendering it.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { APP_VERSION } from '@/services/appConfig';
import { openSafeUrl } from '@/services/safeLinks';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface UpdateBannerProps {
  /** Where the new version is downloaded. */
  downloadUrl: string;
  /** The newest version, shown in the text. */
  latestVersion: string;
  /** When given, a close icon is shown and calls it. */
  onDismiss?: () => void;
}

/**
 * The close icon is 18 points wide with no padding around it, so the slop brings its touch area to
 * about 34 points (18 + 2 × 8).
 */
const CLOSE_HIT_SLOP = 8;

/**
 * `info` takes the free width and its text may shrink, so a long translation wraps instead of
 * pushing the actions off the strip. The bottom border is the thinnest line the screen can draw.
 */
const updateBannerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.sm,
      backgroundColor: colors.surface1,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.lg,
    },
    info: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    text: { flexShrink: 1, fontSize: 12, fontFamily: fonts.medium, color: colors.textPrimary },
    actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    action: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.link },
  }),
);

/** The strip that offers a newer app version; the owner decides when it goes. */
export function UpdateBanner({ downloadUrl, latestVersion, onDismiss }: UpdateBannerProps) {
  const theme = useAppTheme();
  const styles = updateBannerStyles(theme);
  // A refused or failed opening shows nothing; the banner stays for another try.
  const openDownload = () => void openSafeUrl(downloadUrl);
  return (
    <View testID="updateBanner" style={styles.root}>
      <View style={styles.info}>
        <Ionicons name="arrow-down-circle-outline" size={18} color={theme.colors.link} />
        <Text style={styles.text}>
          {t('update.available', { latest: latestVersion, current: APP_VERSION })}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable testID="updateBanner.update" onPress={openDownload} accessibilityRole="link">
          <Text style={styles.action}>{t('update.action')}</Text>
        </Pressable>
        {onDismiss ? (
          <Pressable
            testID="updateBanner.dismiss"
            onPress={onDismiss}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('auth.close')}
          >
            <Ionicons name="close" size={18} color={theme.colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
