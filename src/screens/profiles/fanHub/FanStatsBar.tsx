/*
 * Lays out four figures in a row with thin dividers between them, and opens a root screen when one
 * is pressed. The values arrive ready in `counts`; nothing is computed or loaded here.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { FanStatCell } from '@/screens/profiles/FanStatCell';
import type { FanHubCounts } from '@/screens/profiles/fanHub/fanHubValues';
import type { OpenRoot } from '@/screens/profiles/fanHub/hubNavigation';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * `alignSelf: 'stretch'` matters because the identity card centres its children, which would
 * otherwise shrink the bar to its content. The dividers have a fixed height of 28, so they stay
 * shorter than the bar when the cells are taller.
 */
const barStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    // The whole width of the card: four equal cells have room for their labels.
    bar: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: radii.lg,
      backgroundColor: colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLight,
      paddingHorizontal: spacing.xs,
    },
    divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: colors.divider },
  }),
);

export interface FanStatsBarProps {
  counts: FanHubCounts;
  /**
   * Called with a route name alone, so the screens opened from here get no params.
   */
  openRoot: OpenRoot;
}

/** Memberships, following, saved posts and the monthly spend, each opening its screen. */
export function FanStatsBar({ counts, openRoot }: FanStatsBarProps) {
  // Memberships and monthly spend both lead to `MySubscriptions`, so the four cells reach three
  // screens. A cell added here needs its own divider before it.
  const styles = barStyles(useAppTheme());
  return (
    <View style={styles.bar} testID="fanProfile.stats">
      <FanStatCell
        testID="fanProfile.stat.memberships"
        value={counts.memberships}
        label={t('home.feedSubscribed')}
        onPress={() => openRoot('MySubscriptions')}
      />
      <View style={styles.divider} />
      <FanStatCell
        testID="fanProfile.stat.following"
        value={counts.following}
        label={t('home.feedFollowing')}
        onPress={() => openRoot('FollowingList')}
      />
      <View style={styles.divider} />
      <FanStatCell
        testID="fanProfile.stat.saved"
        value={counts.saved}
        label={t('profile.statSaved')}
        onPress={() => openRoot('Collections')}
      />
      <View style={styles.divider} />
      <FanStatCell
        testID="fanProfile.stat.monthly"
        value={counts.monthly}
        label={t('profile.statMonthly')}
        onPress={() => openRoot('MySubscriptions')}
      />
    </View>
  );
}
