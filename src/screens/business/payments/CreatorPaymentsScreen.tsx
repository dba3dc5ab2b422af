/*
 * Draws a creator's payouts from the summary query, the manual requests and the identity state.
 * `paymentsView` combines the summary with the country, the identity and the busy flag into the
 * view the main cards read, and `usePayoutActions` reads that same view through a getter. The busy
 * flag comes from the actions and feeds the view, so a ref closes the circle between the two. The
 * country gate is opened by an action or, on a set-up visit, by a timer, and opening payouts there
 * refetches the summary.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TabScreen } from '@/components/TabScreen';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import type { ManualPayoutRequest } from '@/services/creatorMoney';
import { useAuthStore } from '@/store/authStore';
import { useAppTheme } from '@/theme';
import { formatMinPayout, mergePayoutHistory } from '@/utils/payouts';

import { ChecklistCard, HistoryCard, HoldCard, LedgerLink, ShareCard } from './DetailSections';
import { PayoutCountryGate, resolveInitialPayoutCountry } from './gate/PayoutCountryGate';
import type { TicketPrefill } from './gate/gateRules';
import { BalanceCard, ManualSection, VerifyBankSection } from './MoneySections';
import {
  paymentsView,
  shouldAutoOpenGate,
  showManualSection,
  type PaymentsView,
} from './paymentRules';
import { paymentStyles } from './paymentStyles';
import { usePaymentsData } from './usePaymentsData';
import { usePayoutActions } from './usePayoutActions';

/** The set-up form raises the gate by itself this long after the summary is in. */
export const GATE_AUTO_OPEN_DELAY_MS = 400;

/** The creator's payouts: balance and withdrawal, verification and bank, and their history. */
export function CreatorPaymentsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CreatorPayments'>>();
  const focus = params?.focus;
  const theme = useAppTheme();
  const styles = paymentStyles(theme);
  const country = useAuthStore((state) => state.user?.country ?? null);
  const { summary: query, identity, manual, reloadManual } = usePaymentsData();
  const summary = query.data;

  const [gateOpen, setGateOpen] = useState(false);
  const openGate = useCallback(() => setGateOpen(true), []);
  const closeGate = useCallback(() => setGateOpen(false), []);

  const refetchSummary = query.refetch;
  // The actions are created before the view, because the view needs their busy flag. Through the
  // ref they read the current view at the time they run, and `getView` keeps one identity across
  // renders. It gives null until the summary is in.
  const viewRef = useRef<PaymentsView | null>(null);
  const getView = useCallback(() => viewRef.current, []);
  // Kept beside the view for the same reason: `manualErrorShown` can look up the latest count
  // without being rebuilt when the list changes.
  const manualCount = useRef(manual.length);
  // The manual section's error line is seen only while the section shows.
  const manualErrorShown = useCallback(() => {
    const current = viewRef.current;
    return current !== null && showManualSection(current, manualCount.current);
  }, []);
  const actions = usePayoutActions({
    getView,
    refetchSummary,
    reloadManual,
    openGate,
    manualErrorShown,
  });
  // Null until there is a summary; that null is what selects the spinner or the retry state below.
  const view = useMemo(
    () => (summary ? paymentsView(summary, country, identity, actions.busy) : null),
    [summary, country, identity, actions.busy],
  );
  // The refs are written after the render is committed, so a callback sees the view and the count
  // that belong together on screen, not those of a render still under way.
  useEffect(() => {
    viewRef.current = view;
    manualCount.current = manual.length;
  }, [view, manual.length]);

  // The set-up form raises the gate once per visit; a change before it rises cancels it for good.
  const autoOpened = useRef(false);
  // Pulled out as a plain boolean so the effect below can depend on it: `view` is a new object
  // each time the busy flag flips, and depending on that would cancel a pending timer.
  const india = view?.india ?? false;
  useEffect(() => {
    if (!shouldAutoOpenGate(view, focus, autoOpened.current)) return;
    // Set when the timer starts, not when the gate rises. If the summary changes 200 ms in, the
    // cleanup drops the timer and the rerun passes true to `shouldAutoOpenGate`.
    autoOpened.current = true;
    const timer = setTimeout(openGate, GATE_AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
    // The view is read as of the summary, focus and route; the busy flag does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summary, focus, india, openGate]);

  const openTicket = useCallback(
    (prefill: TicketPrefill) => navigation.navigate('CreateSupportTicket', prefill),
    [navigation],
  );
  // Opens a support ticket already filled in with the country's name. `||` makes an empty country
  // fall back to the general wording just as a null one does.
  const registerInterest = useCallback(() => {
    const named = country || t('payouts.myCountry');
    openTicket({
      category: 'payments',
      subject: t('payouts.registerInterestSubject', { country: named }),
      body: t('payouts.registerInterestBody', { country: named }),
    });
  }, [country, openTicket]);
  // The route takes both values as text; a missing amount becomes an empty string, where `String`
  // alone would give 'undefined'.
  const submitDetails = useCallback(
    (request: ManualPayoutRequest) =>
      navigation.navigate('ManualPayoutBank', {
        payoutId: String(request.id),
        amount: String(request.amount ?? ''),
      }),
    [navigation],
  );
  const onOpened = useCallback(() => void refetchSummary(), [refetchSummary]);

  // Manual requests can be listed before the summary is in, since missing payouts count as an
  // empty list. The merge runs again only when either list changes, not on each busy flip.
  const history = useMemo(
    () => mergePayoutHistory(summary?.payouts ?? [], manual),
    [summary?.payouts, manual],
  );

  // On this screen the `setup` focus changes the heading, while the cards stay the same. The
  // subtitle is built on the first render too, so `formatMinPayout` is also called with an
  // undefined summary.
  const setup = focus === 'setup';
  const title = setup ? t('payouts.bankTitle') : t('myProfile.payouts');
  const subtitle = setup
    ? t('payouts.setupSubtitle', { min: formatMinPayout(summary, true) })
    : t('payouts.defaultSubtitle');

  // The view is tested before the error, so a summary already in hand keeps the cards up even if
  // the query reports a failure. The pull-to-refresh indicator leaves out the first load, which
  // has the spinner. The gate sits beside `TabScreen`, so it stays mounted whichever of the three
  // states is drawn.
  return (
    <>
      <TabScreen
        testID="payments"
        title={title}
        subtitle={subtitle}
        scroll
        refreshing={query.isFetching && !query.isLoading}
        onRefresh={() => void refetchSummary()}
        contentStyle={styles.content}
      >
        {!view ? (
          query.isError ? (
            <EmptyState
              testID="payments.failed"
              icon="cloud-offline-outline"
              title={t('payouts.couldNotLoad')}
              message={t('discover.checkConnection')}
              actionLabel={t('home.retry')}
              onAction={() => void refetchSummary()}
            />
          ) : (
            <LoadingSpinner />
          )
        ) : (
          <>
            <Text style={styles.caption} accessibilityRole="header">
              {t('payouts.balance').toUpperCase()}
            </Text>
            <BalanceCard view={view} onWithdraw={actions.withdraw} />
            <VerifyBankSection
              view={view}
              country={country}
              onRegisterInterest={registerInterest}
              onVerifyId={() => void actions.startIdentityCheck()}
              onStatusAction={actions.statusAction}
              linkBusy={actions.linkBusy}
            />
            {view.summary.messaging?.softNudge?.trim() ? (
              <Card style={styles.nudge} padded={false} testID="payments.nudge">
                <Text style={styles.body}>{view.summary.messaging.softNudge}</Text>
              </Card>
            ) : null}
            {showManualSection(view, manual.length) ? (
              <ManualSection
                requests={manual}
                error={actions.manualError}
                busy={view.busy}
                onRequest={() => void actions.requestManualPayout()}
                onSubmitDetails={submitDetails}
              />
            ) : null}
            <ChecklistCard summary={view.summary} />
            <ShareCard summary={view.summary} />
            <HoldCard summary={view.summary} />
            <HistoryCard history={history} />
            <View>
              <LedgerLink
                onPress={() => navigation.navigate('Earnings', undefined, { pop: true })}
              />
            </View>
          </>
        )}
      </TabScreen>
      <PayoutCountryGate
        visible={gateOpen}
        initialCountry={resolveInitialPayoutCountry(country)}
        onClose={closeGate}
        onOpened={onOpened}
        onContactHelp={openTicket}
        summary={summary}
      />
    </>
  );
}
