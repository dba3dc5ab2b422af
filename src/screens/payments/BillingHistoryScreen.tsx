/*
 * Fetches the fan's payments once through useScreenLoad and narrows them on the device, so typing
 * or picking a chip sends no request. The search text and the chosen kind come from address-backed
 * hooks, and both feed filterBillingEntries, whose result is what the list draws. The unfiltered
 * items are still consulted to tell a fan without payments from a search without matches. A refund
 * tap travels from the row back up to the screen, which opens the support ticket form filled from
 * that entry.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { ChipRow, LoadStateBody, SearchField } from '@/components/lists';
import { Screen } from '@/components/Screen';
import { useAddressChoice, useAddressText } from '@/hooks/useAddressChoice';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { BillingRow } from '@/screens/payments/BillingRow';
import {
  BILLING_FILTERS,
  BILLING_FILTER_KEYS,
  filterBillingEntries,
  refundTicketParams,
  type BillingFilter,
} from '@/screens/payments/billingRules';
import { billingStyles } from '@/screens/payments/billingStyles';
import {
  fetchBillingHistory,
  type BillingEntry,
  type BillingHistory,
} from '@/services/payments/billing';
import { useAppTheme } from '@/theme';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * Kept outside the component so that every render hands useScreenLoad the same object rather than
 * a fresh one.
 */
const EMPTY: BillingHistory = { items: [], note: '' };

/**
 * The kind is part of the key because ids may repeat across kinds: a 'tip' and a 'ppv' entry that
 * both have id 7 become tip-7 and ppv-7. An entry without a kind gets -7.
 */
const keyOf = (entry: BillingEntry) => `${entry.kind ?? ''}-${entry.id}`;

/** Everything the fan has paid for, by kind and search, with a refund request per payment. */
export function BillingHistoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const theme = useAppTheme();
  const styles = billingStyles(theme);
  const { data, loading, refreshing, failed, retry, refresh } = useScreenLoad(
    fetchBillingHistory,
    EMPTY,
  );
  const [search, setSearch] = useAddressText('q');
  // The kind picked stays in the address, so a reload or Back keeps it.
  const [filter, setFilter] = useAddressChoice<BillingFilter>('filter', BILLING_FILTER_KEYS, 'all');

  // The dependency list is empty, so labels are translated at mount and the chip row then receives
  // the same array on later renders.
  const filterOptions = useMemo(
    () => BILLING_FILTERS.map((chip) => ({ key: chip.key, label: t(chip.label) })),
    [],
  );
  const shown = useMemo(
    () => filterBillingEntries(data.items, filter, search),
    [data.items, filter, search],
  );

  // Stays the same function while navigation does. BillingRow is memoised, so a new callback per
  // render would redraw each visible row on every keystroke in the search field.
  const openRefund = useCallback(
    (entry: BillingEntry) => navigation.navigate('CreateSupportTicket', refundTicketParams(entry)),
    [navigation],
  );

  const renderItem: ListRenderItem<BillingEntry> = useCallback(
    ({ item }) => <BillingRow entry={item} onRefund={openRefund} />,
    [openRefund],
  );

  // Built as an element, not as an inline component: a component type created anew on each render
  // would remount the search field and drop its focus while typing.
  const header = (
    <View style={styles.header}>
      {data.note ? (
        <Text style={styles.note} testID="billing.note">
          {data.note}
        </Text>
      ) : null}
      <SearchField
        testID="billing.search"
        value={search}
        onChangeText={setSearch}
        placeholder={t('billing.searchPurchases')}
      />
      <ChipRow
        options={filterOptions}
        selected={filter}
        onSelect={setFilter}
        testIDPrefix="billing.filter"
      />
    </View>
  );

  // Chosen by the loaded items, not the shown ones. With 5 payments loaded and 0 matching, the fan
  // is told to search differently; with 0 loaded, that there are no purchases yet. FlatList draws
  // either one only when the shown list is empty.
  const empty =
    data.items.length > 0 ? (
      <EmptyState
        testID="billing.noMatches"
        icon="search-outline"
        title={t('billing.noMatchingPurchases')}
        message={t('library.tryDifferentSearch')}
      />
    ) : (
      <EmptyState
        testID="billing.empty"
        icon="receipt-outline"
        title={t('billing.noPurchasesYet')}
        message={t('billing.noPurchasesMessage')}
      />
    );

  const body = (
    <LoadStateBody
      loading={loading}
      failed={failed}
      onRetry={retry}
      failedTitle={t('billing.couldNotLoad')}
      testIDPrefix="billing"
    >
      <FlatList
        testID="billing.list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={theme.colors.primary}
          />
        }
      />
    </LoadStateBody>
  );

  return (
    <Screen
      testID="billing.screen"
      title={t('payments.history')}
      showBack
      onBack={() => goBackOrHome(navigation)}
    >
      {body}
    </Screen>
  );
}
