/*
 * Lists the fan's subscriptions under a filter, or shows a spinner, an error or an empty state in
 * their place. The query data and the filter go through `summarize`, whose single result feeds
 * both the header's figures and the list rows. Cards and the header's Renew buttons lead to the
 * same detail screen, passing only an id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useAddressChoice } from '@/hooks/useAddressChoice';
import { useSubscriptions } from '@/hooks/useSubscriptions';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { MembershipListHeader } from '@/screens/payments/memberships/MembershipListHeader';
import {
  MEMBERSHIP_FILTER_KEYS,
  summarize,
  type MembershipFilter,
} from '@/screens/payments/memberships/membershipRows';
import { membershipStyles } from '@/screens/payments/memberships/membershipStyles';
import { SubscriptionCard } from '@/screens/payments/memberships/SubscriptionCard';
import { TextButton } from '@/screens/payments/TextButton';
import type { Subscription } from '@/services/subscriptions';
import { useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MySubscriptions'>;

/**
 * Kept at module level, like `keyOf` below, so the same object and function are reused on every
 * render.
 */
const HISTORY_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const keyOf = (subscription: Subscription) => subscription.id;

/** The fan's memberships: what runs and costs per month, by state, each leading to its detail. */
export function MySubscriptionsScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const styles = membershipStyles(theme);
  const query = useSubscriptions();
  // The state picked stays in the address, so a reload or Back keeps it.
  const [filter, setFilter] = useAddressChoice<MembershipFilter>(
    'filter',
    MEMBERSHIP_FILTER_KEYS,
    'all',
  );
  const list = query.data;
  // Without data an empty array stands in, giving zero figures that are not displayed. The filter
  // narrows only `shown`: if three active records pass `isMember` and one expired record does not,
  // choosing "ended" leaves `memberCount` at 3 and puts one row in `shown`.
  const summary = useMemo(() => summarize(list ?? [], filter), [list, filter]);

  // Keeps its identity while `navigation` does. `SubscriptionCard` is memoised and compares its
  // props, so an inline function here would make every mounted card render again with the screen.
  const openDetail = useCallback(
    (subscriptionId: string) => navigation.navigate('SubscriptionDetail', { subscriptionId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Subscription }) => (
      <SubscriptionCard subscription={item} onOpen={openDetail} />
    ),
    [openDetail],
  );

  const history = (
    <TextButton
      testID="memberships.history"
      title={t('memberships.history')}
      accessibilityLabel={t('payments.history')}
      hitSlop={HISTORY_HIT_SLOP}
      onPress={() => navigation.navigate('BillingHistory')}
    />
  );

  let body;
  // The order of these checks matters: a missing list means an error only after the pending state
  // is ruled out, and `length` can be read only once the list is known to exist.
  if (query.isPending) {
    body = <LoadingSpinner />;
  } else if (!list) {
    // The branch tests for data, not for an error flag, so a failed refresh that leaves earlier
    // data in the query keeps the list on screen.
    body = (
      <EmptyState
        testID="memberships.error"
        icon="cloud-offline-outline"
        title={t('memberships.couldNotLoad')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={() => void query.refetch()}
      />
    );
  } else if (list.length === 0) {
    // This covers a fan with no records at all. A filter that merely matches nothing goes to the
    // list's own empty component instead, so the header and its chips stay available.
    body = (
      <EmptyState
        testID="memberships.empty"
        icon="star-outline"
        title={t('profile.noMembershipsYet')}
        message={t('memberships.emptyMessage')}
        actionLabel={t('home.discoverCreators')}
        onAction={() => navigation.navigate('FanTabs', { screen: 'Discover' })}
      />
    );
  } else {
    body = (
      <FlatList
        testID="memberships.list"
        data={summary.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <MembershipListHeader
            memberCount={summary.memberCount}
            monthlyCost={summary.monthlyCost}
            filter={filter}
            attention={summary.attention}
            onFilter={setFilter}
            onRenew={openDetail}
          />
        }
        ListEmptyComponent={
          <View style={styles.filterEmpty}>
            <EmptyState
              testID="memberships.filterEmpty"
              icon="filter-outline"
              title="No memberships in this filter"
              message="Switch to All to see your complete membership history."
              actionLabel={t('search.all')}
              onAction={() => setFilter('all')}
            />
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={query.isRefetching}
            onRefresh={() => void query.refetch()}
            tintColor={theme.colors.primary}
          />
        }
      />
    );
  }

  return (
    <Screen
      testID="memberships"
      title={t('home.feedSubscribed')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      rightAction={history}
    >
      {body}
    </Screen>
  );
}
