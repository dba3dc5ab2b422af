/*
 * Stacks the parts that scroll above the posts and passes the parent's callbacks down to them. It
 * keeps no state: the filter lives in the parent and travels down to the tabs and back up through
 * onFilterChange. The retry banner comes last, right above the first post.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionHeader } from '@/components/lists/SectionHeader';
import { t } from '@/i18n';
import { HomeFeedHeader } from '@/screens/discovery/HomeFeedHeader';
import { FeedFilterTabs } from '@/screens/feed/home/FeedFilterTabs';
import type { FeedFilter } from '@/screens/feed/home/feedListRules';
import {
  HomeDiscoveryHeader,
  type HomeDiscoveryHeaderProps,
} from '@/screens/feed/home/HomeDiscoveryHeader';
import { SuggestedCreatorsSection } from '@/screens/feed/home/SuggestedCreatorsSection';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Extends the discovery props, so a callback added there becomes required here and reaches the
 * card through the rest spread, with no change to this component.
 */
export interface HomeFeedListHeaderProps extends HomeDiscoveryHeaderProps {
  filter: FeedFilter;
  onFilterChange: (filter: FeedFilter) => void;
  /** The last load failed while posts are shown: the retry banner. */
  showRetryBanner: boolean;
  onRetry: () => void;
}

/**
 * Upper bound of creators shown in the strip; the section itself requests more than this, to have
 * spares for those it filters out.
 */
const SUGGESTIONS_LIMIT = 8;

const bannerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      marginHorizontal: spacing.lg,
      marginTop: spacing.md,
      padding: spacing.md,
      minHeight: 44,
      borderRadius: radii.md,
      backgroundColor: colors.warningMuted,
    },
    text: { flex: 1, fontSize: 13, fontFamily: fonts.semiBold, color: colors.textPrimary },
  }),
);

/** Everything above the posts: discovery, suggestions, statuses, the section and its filters. */
export const HomeFeedListHeader = memo(function HomeFeedListHeader({
  filter,
  onFilterChange,
  showRetryBanner,
  onRetry,
  ...discovery
}: HomeFeedListHeaderProps) {
  const theme = useAppTheme();
  const styles = bannerStyles(theme);
  // Spreading `discovery` passes its callbacks as separate props, so the memoised card compares
  // them one by one and is not redrawn merely because the rest object is new at each render.
  return (
    <View>
      <HomeDiscoveryHeader {...discovery} />
      <SuggestedCreatorsSection
        homeStyle
        title={t('home.creatorsForYou')}
        limit={SUGGESTIONS_LIMIT}
      />
      <HomeFeedHeader />
      <SectionHeader title={t('home.yourFeed')} overline={t('home.latest')} />
      <FeedFilterTabs active={filter} onChange={onFilterChange} />
      {showRetryBanner ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={styles.banner}
          testID="home.retryBanner"
        >
          <Ionicons name="cloud-offline-outline" size={18} color={theme.colors.textPrimary} />
          <Text style={styles.text}>{t('home.couldNotRefresh')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
