/*
 * Shows the signed-in creator's recent activity as a list with day sections below the totals. The
 * reply from useStudioActivity is grouped by local day into sections, and a pressed row goes
 * through activityTap, which turns the entry into a route, an alert or nothing. The body is picked
 * in a fixed order: the list once there is a feed, the error with Retry after a failed load
 * without one, and the spinner otherwise.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { EmptyState, LoadingSpinner, Screen } from '@/components';
import { useTodayStart } from '@/hooks/useClockText';
import { t } from '@/i18n';
import { useAuth } from '@/navigation/useAuth';
import { showAlert } from '@/platform/alert';
import { goBackOrStudio } from '@/screens/studio/leaveStudioScreen';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

import { ActivityHeader } from './ActivityHeader';
import { ActivityRow } from './ActivityRow';
import {
  activityTap,
  groupActivity,
  type ActivityEntry,
  type ActivitySection,
} from './activityRules';
import { useStudioActivity } from './useStudioActivity';

const screenStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { paddingBottom: spacing.xxxl },
    sectionHeader: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      backgroundColor: colors.background,
    },
    sectionTitle: {
      fontSize: 12,
      letterSpacing: 1,
      fontFamily: fonts.bold,
      color: colors.textSecondary,
      textTransform: 'uppercase',
    },
    empty: { paddingTop: spacing.xl },
  }),
);

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const keyOf = (entry: ActivityEntry) => entry.key;

/** What fans did lately: seven-day totals and the events by day, each leading where it concerns. */
export function StudioActivityScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  const styles = screenStyles(theme);
  const { user } = useAuth();
  // Ids are compared and passed on as text, so a numeric id is converted. Without a user this is
  // undefined, and activityTap then answers null for any row.
  const userId = user?.id ? String(user.id) : undefined;
  const activity = useStudioActivity();
  const feed = activity.data;

  // "Today" and "Yesterday" move on at midnight while the screen stays open.
  const today = useTodayStart();
  // Grouping runs again when a new reply arrives or the local day changes, and not on other
  // renders. The start of the day is enough as "now", since the labels go by calendar day and not
  // by hour.
  const sections = useMemo(
    () => (feed ? groupActivity(feed.activity, new Date(today)) : []),
    [feed, today],
  );

  // Keeps its identity until the navigation object or the user changes; renderItem depends on it,
  // and through it the memoised rows.
  const onRowPress = useCallback(
    (entry: ActivityEntry) => {
      // A like with postId 'p1' yields PostDetail with { postId: 'p1' }; a like without one yields
      // null and the press ends here.
      const tap = activityTap(entry, userId);
      if (!tap) return;
      // Comes up for a glow or echo without a story id. It has to return before navigate, because
      // this kind of tap carries no route name.
      if (tap.kind === 'statusUnavailable') {
        showAlert(t('activityStudio.statusUnavailable'), t('activityStudio.statusExpired'));
        return;
      }
      navigation.navigate(tap.name, tap.params);
    },
    [navigation, userId],
  );

  const renderItem = useCallback(
    ({ item }: { item: ActivityEntry }) => <ActivityRow entry={item} onPress={onRowPress} />,
    [onRowPress],
  );
  // Depends on the styles, so a theme change reaches the headers. The title doubles as the test
  // id, as in "activity.section.Today".
  const renderSectionHeader = useCallback(
    ({ section }: { section: ActivitySection }) => (
      <View style={styles.sectionHeader} testID={`activity.section.${section.title}`}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {section.title}
        </Text>
      </View>
    ),
    [styles],
  );

  let body;
  // The feed is tested before the error, so a failed refresh leaves the events already loaded on
  // screen.
  if (feed) {
    // A feed without events still uses the list: the totals and pull-to-refresh stay available,
    // and the "all quiet" message goes in the footer.
    body = (
      <SectionList
        testID="activity.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        // Sticky on every platform (the list's default keeps them only on iOS).
        stickySectionHeadersEnabled
        ListHeaderComponent={<ActivityHeader summary={feed.summary} />}
        ListFooterComponent={
          sections.length === 0 ? (
            <View style={styles.empty}>
              <EmptyState
                testID="activity.empty"
                icon="pulse-outline"
                title={t('activityStudio.allQuiet')}
                message={t('activityStudio.allQuietMessage')}
              />
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={activity.isRefetching}
            onRefresh={() => void activity.refetch()}
            tintColor={theme.colors.primary}
          />
        }
      />
    );
  } else if (activity.isError && !activity.isFetching) {
    // Reached when a load failed and none is running. Pressing Retry starts a fetch, which makes
    // the condition false and brings the spinner back until the answer arrives.
    body = (
      <EmptyState
        testID="activity.error"
        icon="cloud-offline-outline"
        title={t('activityStudio.couldNotLoad')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={() => void activity.refetch()}
      />
    );
  } else {
    body = <LoadingSpinner testID="activity.loading" />;
  }

  // The frame with its back button surrounds all three bodies, so the creator can also leave while
  // loading or after an error.
  return (
    <Screen
      title={t('activityStudio.title')}
      showBack
      onBack={() => goBackOrStudio(navigation)}
      noPadding
      testID="activity"
    >
      {body}
    </Screen>
  );
}
