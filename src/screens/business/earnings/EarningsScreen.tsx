import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { ChipRow } from '@/components/lists';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TabScreen } from '@/components/TabScreen';
import {
  useEarnings,
  useIndiaPayoutProfile,
  useManualPayouts,
  usePayoutSummary,
} from '@/hooks/creatorMoney';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import type { ManualPayoutRequest, PayoutSummary } from '@/services/creatorMoney';
import { useAppTheme } from '@/theme';
import { clock } from '@/utils/clock';
import { mergePayoutHistory } from '@/utils/payouts';

import { BalanceHero, ForecastCard, HoldCard, LevelsCard, ShareCard } from './EarningsCards';
import { BreakdownCard, HistoryRow, LinkRow, TransactionRow } from './EarningsParts';
import { earningsStyles } from './earningsStyles';
import {
  checklistProgress,
  EARNINGS_PERIODS,
  identityStatus,
  isIndiaFlow,
  openManualRequest,
  periodBreakdown,
  type EarningsPeriod,
} from './earningsRules';
import { IndiaCard } from './IndiaCard';
import { useManualPayoutRequest } from './useManualPayoutRequest';

/** A fixed sentence of this screen, outside the dictionary. */
export const STATEMENT_LINK = 'View VORNA ledger statement';

/**
 * The creator's earnings ledger: balances, forecast, keep rate, holds, the
 * India rail's card, the period breakdown, payout history and transactions.
 */
export function EarningsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const summary = usePayoutSummary();
  const earnings = useEarnings();
  const manual = useManualPayouts();
  const india = isIndiaFlow(summary.data);
  const profile = useIndiaPayoutProfile(india);
  const [period, setPeriod] = useState<EarningsPeriod>('30d');

  const { refetch: refetchManual } = manual;
  const { refetch: refetchSummary } = summary;
  const onSent = useCallback(
    () => Promise.all([refetchManual(), refetchSummary()]),
    [refetchManual, refetchSummary],
  );
  const manualRequest = useManualPayoutRequest(onSent);

  const refreshAll = useCallback(() => {
    void earnings.refetch();
    void summary.refetch();
    void manual.refetch();
    if (india) void profile.refetch();
  }, [earnings, summary, manual, profile, india]);

  // Earnings and Payouts link to each other: going back to the one already open keeps Back
  // from walking through copies of the two.
  const openPayments = useCallback(
    () => navigation.navigate('CreatorPayments', undefined, { pop: true }),
    [navigation],
  );

  const data = summary.data;
  let body;
  if (summary.isLoading && !data) body = <LoadingSpinner testID="earnings.loading" />;
  else if (!data || data.balances?.available === undefined || data.balances.available === null)
    body = (
      <EmptyState
        testID="earnings.unavailable"
        icon="cloud-offline-outline"
        title={t('earnings.balanceUnavailable')}
        message={t('earnings.balanceUnavailableMessage')}
        actionLabel={t('home.retry')}
        onAction={refreshAll}
      />
    );
  else
    body = (
      <EarningsBody
        summary={data}
        india={india}
        manualList={manual.data}
        profile={profile.data}
        period={period}
        onPeriod={setPeriod}
        earnings={earnings}
        manualRequest={manualRequest}
        onPayments={openPayments}
        onVerify={() => navigation.navigate('CreatorPayments', { focus: 'setup' })}
        onBankDetails={(request) =>
          navigation.navigate('ManualPayoutBank', {
            payoutId: String(request.id),
            amount: String(request.amount ?? ''),
          })
        }
        onStatement={() => navigation.navigate('CreatorStatement')}
      />
    );

  return (
    <TabScreen
      testID="earnings"
      title={t('earnings.title')}
      subtitle={t('earnings.subtitle')}
      scroll
      refreshing={(earnings.isFetching || summary.isFetching) && !summary.isLoading}
      onRefresh={refreshAll}
    >
      {body}
    </TabScreen>
  );
}

type BodyProps = {
  summary: PayoutSummary;
  india: boolean;
  manualList: ManualPayoutRequest[] | undefined;
  profile: ReturnType<typeof useIndiaPayoutProfile>['data'];
  period: EarningsPeriod;
  onPeriod: (period: EarningsPeriod) => void;
  earnings: ReturnType<typeof useEarnings>;
  manualRequest: ReturnType<typeof useManualPayoutRequest>;
  onPayments: () => void;
  onVerify: () => void;
  onBankDetails: (request: ManualPayoutRequest) => void;
  onStatement: () => void;
};

function EarningsBody(props: BodyProps) {
  const theme = useAppTheme();
  const styles = earningsStyles(theme);
  const { summary, india, manualList, earnings } = props;
  const ready = summary.payoutReady === true;
  const progress = checklistProgress(summary);
  const identity = identityStatus(summary, props.profile);
  const identityApproved = identity === 'approved' || ready;
  const cardPayouts = summary.payouts;
  const history = useMemo(
    () => mergePayoutHistory(cardPayouts ?? [], manualList ?? []),
    [cardPayouts, manualList],
  );
  const entries = earnings.data;
  // Sums of entries that have not arrived (or failed) are not $0.00: the tiles wait for them.
  const breakdown = useMemo(
    () => (entries ? periodBreakdown(entries, props.period, clock.now().getTime()) : undefined),
    [entries, props.period],
  );

  return (
    <View style={styles.column}>
      <BalanceHero summary={summary} onPayouts={props.onPayments} />
      <ForecastCard summary={summary} />
      {summary.messaging?.softNudge?.trim() ? (
        <View style={styles.card} testID="earnings.nudge">
          <Text style={styles.body}>{summary.messaging.softNudge}</Text>
        </View>
      ) : null}
      <ShareCard summary={summary} />
      <HoldCard summary={summary} />
      <LevelsCard summary={summary} />
      <LinkRow
        testID="earnings.paymentsLink"
        icon="wallet-outline"
        title={ready ? t('earnings.managePayouts') : t('earnings.setupPayouts')}
        line={
          ready
            ? india
              ? t('earnings.payoutsLinkSubReadyIndia')
              : t('earnings.payoutsLinkSubReadyBank')
            : t('earnings.payoutsLinkSubSetup', progress)
        }
        onPress={props.onPayments}
      />
      {india ? (
        <IndiaCard
          summary={summary}
          open={openManualRequest(manualList)}
          identity={identity}
          identityApproved={identityApproved}
          rejectionReason={props.profile?.rejectionReason}
          error={props.manualRequest.error}
          requesting={props.manualRequest.requesting}
          onRequest={() => void props.manualRequest.request()}
          onBankDetails={props.onBankDetails}
          onVerify={props.onVerify}
        />
      ) : null}
      <ChipRow
        options={EARNINGS_PERIODS}
        selected={props.period}
        onSelect={props.onPeriod}
        testIDPrefix="earnings.period"
      />
      <View style={styles.tiles}>
        <BreakdownCard
          testID="earnings.subs"
          icon="people-outline"
          color={theme.colors.primary}
          amount={breakdown?.subs}
          label={t('earnings.subs')}
        />
        <BreakdownCard
          testID="earnings.tips"
          icon="heart-outline"
          color={theme.colors.gold}
          amount={breakdown?.tips}
          label={t('billing.tips')}
        />
        <BreakdownCard
          testID="earnings.ppv"
          icon="lock-open-outline"
          color={theme.colors.success}
          amount={breakdown?.ppv}
          label={t('earnings.ppv')}
        />
      </View>
      <View style={styles.card} testID="earnings.history">
        <Text style={styles.cardTitle} accessibilityRole="header">
          {t('earnings.payoutHistory')}
        </Text>
        {history.length === 0 ? (
          <Text style={styles.muted} testID="earnings.history.empty">
            {india ? t('earnings.historyEmptyIndia') : t('earnings.historyEmptyDefault')}
          </Text>
        ) : (
          history.map((payout, index) => (
            <HistoryRow
              key={String(payout.id)}
              payout={payout}
              last={index === history.length - 1}
            />
          ))
        )}
      </View>
      <StatementLink onPress={props.onStatement} />
      <Transactions earnings={earnings} />
    </View>
  );
}

function StatementLink({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const styles = earningsStyles(theme);
  return (
    <Pressable
      testID="earnings.statementLink"
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Ionicons name="document-text-outline" size={22} color={theme.colors.primary} />
      <Text style={[styles.strong, styles.grow]}>{STATEMENT_LINK}</Text>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}

/** Only this section shows a failed earnings load; the rest of the screen stays. */
function Transactions({ earnings }: { earnings: ReturnType<typeof useEarnings> }) {
  const styles = earningsStyles(useAppTheme());
  const entries = earnings.data;
  if (earnings.isLoading && !entries)
    return <LoadingSpinner testID="earnings.transactions.loading" />;
  if (earnings.isError && !entries)
    return (
      <EmptyState
        testID="earnings.transactions.failed"
        icon="cloud-offline-outline"
        title={t('earnings.couldNotLoad')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={() => void earnings.refetch()}
      />
    );
  if (!entries || entries.length === 0)
    return (
      <EmptyState
        testID="earnings.transactions.empty"
        icon="wallet-outline"
        title={t('earnings.noEarningsYet')}
        message={t('earnings.noEarningsMessage')}
      />
    );
  return (
    <View style={styles.card} testID="earnings.transactions">
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('earnings.transactionHistory')}
      </Text>
      {entries.map((entry, index) => (
        <TransactionRow key={entry.id} entry={entry} last={index === entries.length - 1} />
      ))}
    </View>
  );
}
