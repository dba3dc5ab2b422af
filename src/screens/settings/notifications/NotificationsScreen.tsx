/*
 * Shows the notification inbox for the current mode and tab. Records come from `useNotifications`,
 * `notificationsFor` narrows them, and the list draws each through `NotificationRow`. A tap on a
 * row runs `open`, which sends a read mark if one is needed and navigates without waiting for it.
 * Thank-yous go through `useThankYou`, whose `thanking` tells which rows are busy.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Pressable } from '@/components/pressable/Pressable';
import { useOnePerKey } from '@/hooks/useOnePerKey';
import { ChipRow, LoadStateBody } from '@/components/lists';
import { Screen } from '@/components/Screen';
import {
  isNotificationRead,
  type NotificationItem,
} from '@/hooks/notifications/notificationRecord';
import { useNotifications } from '@/hooks/notifications/useNotifications';
import { useAddressChoice } from '@/hooks/useAddressChoice';
import { useGuardedWrite } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

import { NotificationRow } from './NotificationRow';
import {
  notificationsFor,
  NOTIFICATION_TABS,
  notificationTarget,
  TAB_LABELS,
  type InboxMode,
  type NotificationTab,
} from './notificationRules';
import { useThankYou } from './useThankYou';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * `flexGrow: 1` stretches the content to the list's height, so the empty state has the whole area
 * and not just its own height.
 */
const screenStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    tabs: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
    list: { paddingBottom: spacing.xxl, flexGrow: 1 },
    markAll: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.primary },
  }),
);

/**
 * The same id keys the list, the read mark and the lookup in `thanking`, so it has to be unique
 * among the notices.
 */
const keyOf = (item: NotificationItem) => item.id;

/** The notification inbox of the current mode, by tab, with tip thank-yous in the Studio. */
export function NotificationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const theme = useAppTheme();
  const styles = screenStyles(theme);
  const { appMode } = useAuth();
  // Any value other than 'creator', an unset one included, shows the fan inbox.
  const mode: InboxMode = appMode === 'creator' ? 'creator' : 'fan';
  // The tab stays in the address, so a reload or Back keeps it.
  const [tab, setTab] = useAddressChoice<NotificationTab>('tab', NOTIFICATION_TABS, 'all');
  const { data, isLoading, isError, isRefetching, refetch, markRead, markAllRead } =
    useNotifications();
  const { thanking, thank } = useThankYou();
  const markAll = useGuardedWrite(markAllRead.mutateAsync);

  // `data` may be undefined before the first load, hence the empty array. Memoised so that a
  // redraw for another reason, such as a thank-you starting, hands the list the same array.
  const shown = useMemo(() => notificationsFor(data ?? [], mode, tab), [data, mode, tab]);
  const tabs = useMemo(() => TAB_LABELS(mode), [mode]);

  // One read mark per notice on its way: a second tap before the list has redrawn sends none.
  const markOnce = useOnePerKey();
  const open = useCallback(
    (item: NotificationItem) => {
      // A notice already read sends nothing. Both outcomes of the write become undefined, so a
      // failed mark neither raises an unhandled rejection nor stops the navigation below.
      if (!isNotificationRead(item)) {
        void markOnce(item.id, () =>
          markRead.mutateAsync(item.id).then(
            () => undefined,
            () => undefined,
          ),
        );
      }
      // Without a target the tap does no more than mark the notice. The cast is there because
      // `navigate` ties each route name to its own params in the types, while this pair is picked
      // at run time.
      const target = notificationTarget(item, mode);
      if (target)
        (navigation.navigate as (name: string, params?: object) => void)(
          target.name,
          target.params,
        );
    },
    [markOnce, markRead, mode, navigation],
  );

  // Drops the promise, as the row expects a callback that returns nothing, and keeps its identity
  // for as long as `thank` does.
  const onThank = useCallback((item: NotificationItem) => void thank(item), [thank]);

  // Turns the shared `thanking` into one boolean per row. When a thank-you starts for one of two
  // tips, only that row's flag goes from false to true, and the other can skip its redraw while
  // the callbacks stay the same.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationRow
        item={item}
        creatorMode={mode === 'creator'}
        thanking={thanking.has(item.id)}
        onOpen={open}
        onThank={onThank}
      />
    ),
    [mode, onThank, open, thanking],
  );

  // Depends on the rows of the current tab, read or unread: an empty tab offers no button.
  // `markAll.busy` blocks a second press while the first write runs.
  const markAllButton =
    shown.length > 0 ? (
      <Pressable
        testID="notifications.markAllRead"
        onPress={() => void markAll.write()}
        disabled={markAll.busy}
        accessibilityRole="button"
        accessibilityLabel={t('notifications.markAllRead')}
        hitSlop={8}
      >
        <Text style={styles.markAll}>{t('notifications.markAllRead')}</Text>
      </Pressable>
    ) : undefined;

  // Loading and failure are left to `LoadStateBody`, while the empty state belongs to the list and
  // appears when the tab has no rows. A thank-you leaves `shown` unchanged, so `extraData` gives
  // the list `thanking` as a further reason to redraw.
  return (
    <Screen
      testID="notifications"
      title={mode === 'creator' ? t('notifications.studioAlerts') : t('messages.alerts')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      rightAction={markAllButton}
      noPadding
    >
      <View style={styles.tabs}>
        <ChipRow options={tabs} selected={tab} onSelect={setTab} testIDPrefix="notifications.tab" />
      </View>
      <LoadStateBody
        loading={isLoading}
        failed={isError}
        onRetry={() => void refetch()}
        failedTitle={t('notifications.couldNotLoadAlerts')}
        testIDPrefix="notifications"
      >
        <FlatList
          testID="notifications.list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={thanking}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <EmptyState
              testID="notifications.empty"
              icon="notifications-off-outline"
              title={t('notifications.allCaughtUp')}
              message={
                mode === 'creator'
                  ? t('notifications.creatorEmptyMessage')
                  : t('notifications.fanEmptyMessage')
              }
            />
          }
          refreshControl={
            <RefreshControl
              refreshing={isRefetching}
              onRefresh={() => void refetch()}
              tintColor={theme.colors.primary}
            />
          }
        />
      </LoadStateBody>
    </Screen>
  );
}
