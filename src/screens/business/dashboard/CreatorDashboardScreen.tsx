// The homes' families come with the home's code, ahead of the rest of the dictionary.
import '@/i18n/homeTexts';
import '@/i18n/studioHomeTexts';
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import {
  useCreatorDashboard,
  useCreatorVerification,
  usePayoutSummary,
  useStorageUsage,
} from '@/hooks/creatorMoney';
import { t } from '@/i18n';
import type { CreatorTabParamList, MainStackParamList } from '@/navigation/types';
import { useAuthStore } from '@/store/authStore';
import { spacing, useAppTheme } from '@/theme';
import { formatBytes, formatCount, sentFigure } from '@/utils/format';

import { Action, Activity, Metric, Tool } from './DashboardParts';
import { dashboardStyles } from './dashboardStyles';
import {
  availableText,
  compactFigure,
  creatorDisplayName,
  needsSetUp,
  payoutPillText,
  VERIFICATION_TITLE,
  verificationDetail,
} from './dashboardTexts';

/**
 * Names that openRoot may pass to the stack around the tabs. Each is navigated to without params,
 * so a route that needs params does not fit this list. A new tool that opens a stack screen needs
 * its name here before its openRoot call will type-check.
 */
type RootRoute =
  | 'Settings'
  | 'CreatorPayments'
  | 'CreatorFans'
  | 'CreatorAnalytics'
  | 'EditProfile'
  | 'StudioActivity'
  | 'Membership'
  | 'MediaVault'
  | 'CreatorCalendar'
  | 'ApplyVerification'
  | 'CreatorCustomization';

/**
 * Caps the rows drawn here, not the "See all" link, which shows whenever the full list has an
 * item. Six activities give four rows and the link; two give two rows and still the link.
 */
const SHOWN_ACTIVITY = 4;

/** A count the stats did not carry reads "—", as the likes do, never 0. */
const countOrDash = (value: unknown) => {
  // A sent 0 comes back as the number 0 and only an unusable value as undefined, so the next check
  // must compare with undefined. A plain truthiness test would turn a real 0 into a dash.
  const count = sentFigure(value);
  // An absent count gives "—", 0 gives "0" and 1200 gives "1.2K".
  return count === undefined ? '—' : formatCount(count);
};

/** The Studio home: balance, headline counts, recent activity and the Studio's tools. */
export function CreatorDashboardScreen() {
  // Typed for the tab navigator, so navigate() here reaches sibling tabs directly. Routes on the
  // outer stack have to go through getParent(), as openRoot does.
  const navigation = useNavigation<NavigationProp<CreatorTabParamList>>();
  const theme = useAppTheme();
  // The styles are built from the current theme, so a theme change reaches them through a
  // re-render of this component.
  const styles = dashboardStyles(theme);
  const insets = useSafeInsets();
  // The selector subscribes to the user alone, so other changes in the auth store do not re-render
  // the screen. The user feeds the name under the title and the photo and bio checks of the set-up
  // card.
  const user = useAuthStore((state) => state.user);
  // The four records load independently, and this is the only one that decides whether the screen
  // can be drawn. The rest fill in their own parts and have a fallback there, so a failed payout
  // summary still leaves counts, activity and tools usable.
  const stats = useCreatorDashboard();
  // The whole query object is kept, not just its data, because availableText and payoutPillText
  // also read its loading and error flags to choose their wording.
  const summary = usePayoutSummary();
  const storage = useStorageUsage();
  // A size the server left out is no size: the row waits for one rather than read 0 B.
  const usedBytes = sentFigure(storage.data?.usedBytes);
  // Only the data of this query is used. While it is undefined, verificationDetail gives the apply
  // wording, so the row needs no loading state of its own.
  const verification = useCreatorVerification();

  // Root routes live on the stack around the tabs; Library and Create are sibling tabs.
  const openRoot = useCallback(
    (name: RootRoute) => () =>
      navigation.getParent<NavigationProp<MainStackParamList>>()?.navigate(name),
    [navigation],
  );
  // Takes a name and returns the press handler, so openTab('Create') in the markup navigates on
  // the press and not during render. The two names are tabs beside this one, so no parent lookup
  // is needed.
  const openTab = useCallback(
    (name: 'Library' | 'Create') => () => navigation.navigate(name),
    [navigation],
  );
  // Shared by the pull-to-refresh control and the Retry button of the unavailable state. Retry
  // asks for the payout summary and storage as well, since whatever stopped the stats may have
  // stopped them too.
  const refreshAll = useCallback(() => {
    // The three requests start together and none is awaited. Their results arrive through the
    // hooks above, so void marks the returned promises as deliberately dropped.
    void stats.refetch();
    void summary.refetch();
    void storage.refetch();
  }, [stats, summary, storage]);

  // The full-screen spinner is for a first load with nothing to show. Once data exists, a later
  // fetch keeps the dashboard on screen and only moves the refresh indicator.
  if (stats.isLoading && !stats.data) return <LoadingSpinner testID="dashboard.loading" />;
  // Must come after the loading check, or the first load would flash the unavailable state. It
  // tests for data and not for an error, so a failed refresh that still holds earlier stats keeps
  // showing them.
  if (!stats.data) {
    return (
      <EmptyState
        testID="dashboard.unavailable"
        icon="cloud-offline-outline"
        title={t('studio.unavailable')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={refreshAll}
      />
    );
  }

  // Past both guards the stats are present, so the markup reads them without further checks.
  // Single fields may still be missing: counts then read as a dash, and a missing postCount does
  // not bring up the set-up card.
  const data = stats.data;
  // A missing list is treated as an empty one, which leads to the "no activity" panel and hides
  // "See all".
  const activity = data.recentActivity ?? [];
  // The slice keeps the order in which the items were sent; nothing is sorted here. The row
  // divider is dropped by comparing with shown.length, not activity.length: with six items the
  // last drawn row is index 3, and index 5 would never be reached.
  const shown = activity.slice(0, SHOWN_ACTIVITY);
  // Undefined until the summary has data. Pending and paid out then read "—", while the main
  // amount explains itself with loading or unavailable wording.
  const balances = summary.data?.balances;

  // The refresh indicator follows the stats query alone and skips its first load, which has its
  // own spinner; it may stop while the other two are still fetching. Storage is the one tool
  // without onPress, so it draws as a plain line. The final tool carries `last` to drop its
  // divider, so the flag has to move if the order changes. The Lounge button reads selectRole from
  // the store at press time, does not wait for it, and swallows a rejection so that it does not
  // surface as an unhandled one.
  return (
    <ScrollView
      testID="dashboard"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: spacing.xxl }}
      refreshControl={
        <RefreshControl
          refreshing={stats.isFetching && !stats.isLoading}
          onRefresh={refreshAll}
          tintColor={theme.colors.primary}
        />
      }
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.eyebrow}>{t('studio.eyebrow')}</Text>
            <Text style={styles.title} accessibilityRole="header">
              {t('studio.title')}
            </Text>
            <Text style={styles.subtitle}>{creatorDisplayName(user)}</Text>
          </View>
          <Pressable
            testID="dashboard.settings"
            onPress={openRoot('Settings')}
            accessibilityRole="button"
            accessibilityLabel={t('settings.title')}
            style={styles.round}
          >
            <Ionicons name="settings-outline" size={20} color={theme.colors.textPrimary} />
          </Pressable>
        </View>

        <Pressable
          testID="dashboard.balance"
          onPress={openRoot('CreatorPayments')}
          accessibilityRole="button"
          accessibilityLabel={t('myProfile.openPayouts')}
        >
          <LinearGradient
            colors={[theme.colors.primary, theme.colors.secondary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.balance}
          >
            <View style={styles.balanceTop}>
              <View style={styles.headerText}>
                <Text style={styles.balanceLabel}>{t('studio.availableBalance')}</Text>
                <Text style={styles.balanceSub}>{t('earnings.subtitle')}</Text>
              </View>
              <Ionicons name="arrow-forward" size={20} color="#FFFFFF" />
            </View>
            <Text style={styles.amount} testID="dashboard.available">
              {availableText(summary)}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="dashboard.pill">
                {payoutPillText(summary)}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.figures}>
              <View>
                <Text style={styles.figureLabel}>{t('myProfile.pending')}</Text>
                <Text style={styles.figure} testID="dashboard.pending">
                  {compactFigure(balances?.pending)}
                </Text>
              </View>
              <View>
                <Text style={styles.figureLabel}>{t('myProfile.paidOut')}</Text>
                <Text style={styles.figure} testID="dashboard.paidOut">
                  {compactFigure(balances?.paidOut)}
                </Text>
              </View>
            </View>
          </LinearGradient>
        </Pressable>

        <Text style={styles.heading} accessibilityRole="header">
          {t('studio.atAGlance')}
        </Text>
        <View style={styles.row}>
          <Metric
            testID="dashboard.members"
            icon="people-outline"
            value={countOrDash(data.subscriberCount)}
            label={t('creator.members')}
            onPress={openRoot('CreatorFans')}
          />
          <Metric
            testID="dashboard.posts"
            icon="images-outline"
            value={countOrDash(data.postCount)}
            label={t('search.posts')}
            onPress={openTab('Library')}
          />
          <Metric
            testID="dashboard.likes"
            icon="heart-outline"
            value={
              data.likeCount === null || data.likeCount === undefined
                ? '—'
                : formatCount(data.likeCount)
            }
            label={t('myProfile.likes')}
            onPress={openRoot('CreatorAnalytics')}
          />
        </View>

        {needsSetUp(user, data) ? (
          <Pressable
            testID="dashboard.setUp"
            onPress={openRoot('EditProfile')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.setUp, pressed && styles.pressed]}
          >
            <Ionicons name="sparkles-outline" size={22} color={theme.colors.primary} />
            <View style={styles.lineText}>
              <Text style={styles.lineTitle}>{t('studio.makeYours')}</Text>
              <Text style={styles.lineDetail}>{t('studio.makeYoursSub')}</Text>
            </View>
            <Ionicons name="arrow-forward" size={18} color={theme.colors.primary} />
          </Pressable>
        ) : null}

        <Text style={styles.heading} accessibilityRole="header">
          {t('studio.createAndGrow')}
        </Text>
        <View style={styles.row}>
          <Action
            testID="dashboard.newPost"
            icon="add-outline"
            label={t('studio.newPost')}
            onPress={openTab('Create')}
          />
          <Action
            testID="dashboard.membersAction"
            icon="people-outline"
            label={t('creator.members')}
            onPress={openRoot('CreatorFans')}
          />
          <Action
            testID="dashboard.analytics"
            icon="bar-chart-outline"
            label={t('myProfile.analytics')}
            onPress={openRoot('CreatorAnalytics')}
          />
        </View>

        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('studio.recentActivity')}
          </Text>
          {activity.length > 0 ? (
            <Pressable
              testID="dashboard.seeAll"
              onPress={openRoot('StudioActivity')}
              accessibilityRole="button"
              hitSlop={8}
            >
              <Text style={styles.link}>{t('action.seeAll')}</Text>
            </Pressable>
          ) : null}
        </View>
        {shown.length > 0 ? (
          <View style={styles.group}>
            {shown.map((item, index) => (
              <Activity key={item.id} item={item} last={index === shown.length - 1} />
            ))}
          </View>
        ) : (
          <View style={[styles.group, styles.empty]} testID="dashboard.noActivity">
            <Ionicons name="pulse-outline" size={24} color={theme.colors.textMuted} />
            <Text style={styles.lineTitle}>{t('studio.storyStartsHere')}</Text>
            <Text style={styles.lineDetail}>{t('studio.storyStartsHereSub')}</Text>
          </View>
        )}

        <Text style={styles.heading} accessibilityRole="header">
          {t('studio.tools')}
        </Text>
        <View style={styles.group}>
          {usedBytes !== undefined ? (
            <Tool
              testID="dashboard.storage"
              icon="server-outline"
              title={t('studio.storage')}
              detail={formatBytes(usedBytes)}
            />
          ) : null}
          <Tool
            testID="dashboard.tool.membership"
            icon="diamond-outline"
            title={t('studio.membershipTool')}
            detail={t('studio.membershipToolDetail')}
            onPress={openRoot('Membership')}
          />
          <Tool
            testID="dashboard.tool.payouts"
            icon="wallet-outline"
            title={t('myProfile.payouts')}
            detail={t('studio.payoutsToolDetail')}
            onPress={openRoot('CreatorPayments')}
          />
          <Tool
            testID="dashboard.tool.vault"
            icon="images-outline"
            title={t('studio.mediaLibrary')}
            detail={t('studio.mediaLibraryDetail')}
            onPress={openRoot('MediaVault')}
          />
          <Tool
            testID="dashboard.tool.calendar"
            icon="calendar-outline"
            title={t('studio.scheduledPosts')}
            detail={t('studio.scheduledPostsDetail')}
            onPress={openRoot('CreatorCalendar')}
          />
          <Tool
            testID="dashboard.tool.verification"
            icon="shield-checkmark-outline"
            title={VERIFICATION_TITLE}
            detail={verificationDetail(verification.data)}
            onPress={openRoot('ApplyVerification')}
          />
          <Tool
            testID="dashboard.tool.pageStyle"
            icon="color-palette-outline"
            title={t('studio.pageStyle')}
            detail={t('studio.pageStyleDetail')}
            onPress={openRoot('CreatorCustomization')}
            last
          />
        </View>

        <Pressable
          testID="dashboard.switchToLounge"
          onPress={() =>
            void useAuthStore
              .getState()
              .selectRole('fan')
              .catch(() => undefined)
          }
          accessibilityRole="button"
          style={({ pressed }) => [styles.switch, pressed && styles.pressed]}
        >
          <Ionicons name="swap-horizontal-outline" size={18} color={theme.colors.primary} />
          <Text style={styles.link}>{t('studio.switchToLounge')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
