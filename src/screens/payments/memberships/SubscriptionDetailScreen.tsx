/*
 * Shows one membership and lets the fan change its plan, cancel it, keep it or ask for help. The
 * record is picked by the route's id out of the same `useSubscriptions` query the list screen
 * uses. Cancelling takes two steps: the link opens the sheet, and the sheet's confirmation calls
 * `handleCancel`. `useSubscriptionManage` supplies the actions and the `busy` flag shared by the
 * sheet and the reactivate button, while this screen owns only whether the sheet is open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useSubscriptions } from '@/hooks/useSubscriptions';
import { usePaymentsCurrency } from '@/hooks/usePaymentsCurrency';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { CancelSubscriptionSheet } from '@/screens/payments/memberships/CancelSubscriptionSheet';
import { DetailCard } from '@/screens/payments/memberships/DetailCard';
import {
  accessUntil,
  detailRows,
  helpTicketParams,
  offersReactivation,
} from '@/screens/payments/memberships/subscriptionDetailRows';
import { useSubscriptionManage } from '@/screens/payments/memberships/useSubscriptionManage';
import { TextButton } from '@/screens/payments/TextButton';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';
import { shownHandle } from '@/utils/format';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SubscriptionDetail'>;
type Route = RouteProp<RootStackParamList, 'SubscriptionDetail'>;

const styles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { paddingVertical: spacing.xl, gap: spacing.lg },
    creator: { alignItems: 'center', gap: spacing.xs },
    name: { ...typography.h3, fontFamily: fonts.bold },
    handle: { ...typography.body, color: colors.textMuted },
    heading: { ...typography.h4, fontFamily: fonts.bold, marginTop: spacing.sm },
    help: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    helpBody: { flex: 1, gap: spacing.xxs },
    helpTitle: { ...typography.body, fontFamily: fonts.semiBold },
    helpText: { ...typography.caption, color: colors.textSecondary },
  }),
);

/** One membership: its details, plan change, cancel or keep, and help with a charge. */
export function SubscriptionDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  usePaymentsCurrency();
  const s = styles(theme);
  // A missing parameter becomes an empty string. Both sides of the lookup below go through
  // `String`, so a numeric id 42 in a record still matches "42" from the route.
  const subscriptionId = String(useRoute<Route>().params?.subscriptionId ?? '');
  const query = useSubscriptions();
  // Undefined both when there is no data yet and when no record has this id. The checks further
  // down tell these cases apart, so their order must stay: pending, then no data, then not found.
  const subscription = query.data?.find((entry) => String(entry.id) === subscriptionId);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by the header's back button, the not-found action and the end of a cancellation, so all
  // three leave the screen in the same way.
  const leave = useCallback(() => goBackOrHome(navigation), [navigation]);
  // Hooks must run in the same order on every render, so this call has to stay above the early
  // returns. The price is that `subscription` may still be undefined when it is passed in.
  const { busy, handleCancel, handleReactivate } = useSubscriptionManage(subscription, {
    onCancelled: () => {
      setSheetOpen(false);
      leave();
    },
  });

  if (query.isPending) return <LoadingSpinner />;

  // A plain function, called and not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount everything inside it, losing the scroll
  // position.
  const frame = (children: ReactNode) => (
    <Screen testID="subscription" title={t('subscription.title')} showBack onBack={leave}>
      {children}
    </Screen>
  );

  // Retry is offered only here, where nothing was loaded. Data kept from an earlier load passes
  // this check even if a later refresh failed.
  if (!query.data) {
    return frame(
      <EmptyState
        testID="subscription.error"
        icon="cloud-offline-outline"
        title={t('subscription.couldNotLoad')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={() => void query.refetch()}
      />,
    );
  }
  // The query has data but no record with this id, so the action leads back and does not load
  // again. Below this point `subscription` is known to exist, which the row and ticket helpers
  // require.
  if (!subscription) {
    return frame(
      <EmptyState
        testID="subscription.notFound"
        icon="search-outline"
        title={t('subscription.notFound')}
        message={t('subscription.notFoundMessage')}
        actionLabel={t('creator.goBack')}
        onAction={leave}
      />,
    );
  }

  const { creator } = subscription;
  // True for a "cancelled" or "expired" status, or when `cancelAtPeriodEnd` is set. An active
  // membership due to end shows the keep label, an expired one without the flag shows the
  // reactivate label, and an active one without the flag shows the cancel link. That link is the
  // only control that opens the sheet, so a membership already set to end does not offer it.
  const reactivation = offersReactivation(subscription);
  return frame(
    <>
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.creator}>
          <Avatar
            uri={creator.avatarUrl}
            name={creator.displayName}
            size="lg"
            showRing
            verified={creator.isVerified === true}
          />
          <Text style={s.name}>{creator.displayName}</Text>
          <Text style={s.handle}>{shownHandle(creator.username) || '@'}</Text>
        </View>
        <DetailCard rows={detailRows(subscription)} />
        <Button
          testID="subscription.manage"
          title={t('subscribe.manageMembership')}
          variant="outline"
          fullWidth
          onPress={() => navigation.navigate('Subscribe', { creatorId: creator.id })}
        />
        {reactivation ? (
          <Button
            testID="subscription.reactivate"
            title={
              busy
                ? t('subscription.processing')
                : subscription.cancelAtPeriodEnd
                  ? t('subscription.keep')
                  : t('subscription.reactivate')
            }
            disabled={busy}
            fullWidth
            onPress={() => handleReactivate()}
          />
        ) : (
          <TextButton
            testID="subscription.cancel"
            title={t('subscription.cancel')}
            color={theme.colors.error}
            onPress={() => setSheetOpen(true)}
          />
        )}
        <Text style={s.heading} accessibilityRole="header">
          {t('subscription.billing')}
        </Text>
        <View style={s.help}>
          <View style={s.helpBody}>
            <Text style={s.helpTitle}>{t('subscription.receipts')}</Text>
            <Text style={s.helpText}>{t('subscription.receiptHelp')}</Text>
          </View>
          <TextButton
            testID="subscription.requestHelp"
            title={t('subscription.requestHelp')}
            onPress={() =>
              navigation.navigate('CreateSupportTicket', helpTicketParams(subscription))
            }
          />
        </View>
      </ScrollView>
      <CancelSubscriptionSheet
        visible={sheetOpen}
        until={accessUntil(subscription)}
        busy={busy}
        onClose={() => setSheetOpen(false)}
        onCancel={() => void handleCancel()}
      />
    </>,
  );
}
