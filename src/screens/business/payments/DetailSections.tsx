/*
 * Draws the payouts screen's detail cards: set-up progress, the creator's share, hold times,
 * payout history and the link to the earnings ledger. The first three read the same summary and
 * fill its missing parts with default figures or texts, though the share card is left out
 * altogether when no share is stated. The history card takes a list its caller has already merged
 * and builds each row from `describePayout` and `historyLine`. No card here keeps state or loads
 * data.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { Card } from '@/components/Card';
import { t } from '@/i18n';
import { creatorShareOf, type Payout, type PayoutSummary } from '@/services/creatorMoney';
import { useAppTheme } from '@/theme';
import { formatDateSafe, formatMoney } from '@/utils/format';
import { describePayout, formatMinPayout, friendlyPayoutFailureReason } from '@/utils/payouts';

import { Caption } from './MoneySections';
import { paymentStyles } from './paymentStyles';

/**
 * A type guard, so a field that passes can be drawn as a string without a cast. Blank text counts
 * as missing: '  ' fails and the caller's fallback is used.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * Stands in as the total only while the summary lists no checklist items.
 */
const CHECKLIST_DEFAULT_TOTAL = 5;

/**
 * Progress counts the items marked done against all those listed: three items with two done read
 * '2/3'. A pending item does not count until its `done` flag is set.
 */
export function ChecklistCard({ summary }: { summary: PayoutSummary }) {
  const theme = useAppTheme();
  const styles = paymentStyles(theme);
  const items = summary.checklist ?? [];
  const done = items.filter((item) => item.done).length;
  // `||` and not `??`, because an empty list has length 0, which `??` would keep: the card reads
  // '0/5' rather than '0/0'.
  const total = items.length || CHECKLIST_DEFAULT_TOTAL;
  return (
    <>
      <Caption text={t('payouts.setupChecklist')} />
      <Card style={styles.cardGap} testID="payments.checklist">
        <View style={styles.between}>
          <Text style={styles.title}>{t('payouts.progress')}</Text>
          <Text
            style={styles.figure}
            testID="payments.checklist.progress"
          >{`${done}/${total}`}</Text>
        </View>
        <Text style={styles.small}>
          {filled(summary.messaging?.earnFirst)
            ? summary.messaging.earnFirst
            : t('payouts.earnFirst')}
        </Text>
        {items.map((item) => {
          // `done` is tested first, so an item that is both done and pending gets the check mark.
          const [icon, color] = item.done
            ? (['checkmark-circle', theme.colors.success] as const)
            : item.pending
              ? (['time-outline', theme.colors.warning] as const)
              : (['ellipse-outline', theme.colors.textMuted] as const);
          // The item's key serves as the React key and the test id, so it has to be unique within
          // the list.
          return (
            <View key={item.key} style={styles.row} testID={`payments.checklist.${item.key}`}>
              <Ionicons name={icon} size={20} color={color} aria-hidden />
              <View style={styles.grow}>
                <Text style={styles.figure}>{item.label}</Text>
                {item.detail ? <Text style={styles.small}>{item.detail}</Text> : null}
              </View>
            </View>
          );
        })}
      </Card>
    </>
  );
}

/**
 * Shows what the creator keeps, the platform's part, the way to the next level and two totals. The
 * theme hook runs before the early return, since React needs the same hooks in the same order on
 * every render.
 */
export function ShareCard({ summary }: { summary: PayoutSummary }) {
  const theme = useAppTheme();
  const styles = paymentStyles(theme);
  // Empty objects replace missing parts, so each figure falls back by itself: without balances,
  // both totals are drawn as a zero amount.
  const commission = summary.commission ?? {};
  const balances = summary.balances ?? {};
  // A share the summary does not state is not this creator's: the card waits for it.
  const share = creatorShareOf(summary);
  if (!share) return null;
  const keep = share.keepPercent;
  // Decides the line under the payout terms: with a next level it tells the amount still to go,
  // and without one it shows the `eliteUnlocked` text.
  const next = commission.nextLevel;
  return (
    <>
      <Caption text={t('payouts.yourShare')} />
      <Card style={styles.cardGap} testID="payments.share">
        <View style={styles.between}>
          <View style={styles.grow}>
            <Text style={styles.title}>{t('payouts.youKeep', { percent: keep })}</Text>
            <Text style={styles.body}>
              {`${filled(commission.level?.name) ? commission.level.name : t('payouts.starterFallback')} · ${t('payouts.platformTakes', { percent: share.feePercent })}`}
            </Text>
          </View>
          <View style={styles.keepBadge}>
            <Text style={styles.keepBadgeText}>{`${keep}%`}</Text>
          </View>
        </View>
        <Text style={styles.small}>{t('payouts.feeExplanation')}</Text>
        <Text style={styles.small}>
          {`Payouts are processed monthly on the 15th once cleared balance reaches ${formatMinPayout(summary, true)}. Non-US Stripe Connect transfers may incur a 0.25% cross-border transfer fee.`}
        </Text>
        <Text style={styles.figure}>
          {next
            ? t('payouts.nextLevel', {
                amount: formatMoney(commission.remainingToNext ?? 0),
                name: next.name ?? '',
                percent: next.creatorSharePercent ?? '',
              })
            : t('payouts.eliteUnlocked')}
        </Text>
        <View style={styles.between}>
          <Text style={styles.body}>{t('payouts.thisMonthShare')}</Text>
          <Text style={[styles.figure, { color: theme.colors.success }]}>
            {formatMoney(balances.monthNet ?? 0)}
          </Text>
        </View>
        <View style={styles.between}>
          <Text style={styles.body}>{t('payouts.platformFeesLifetime')}</Text>
          <Text style={styles.figure}>{formatMoney(balances.platformFees ?? 0)}</Text>
        </View>
      </Card>
    </>
  );
}

/**
 * Lists how long each kind of earning is held, and the minimum withdrawal. `??` replaces only null
 * or undefined, so a stated `tipsDays` of 0 is shown as 0 days, while a missing one is shown as 7.
 */
export function HoldCard({ summary }: { summary: PayoutSummary }) {
  const styles = paymentStyles(useAppTheme());
  const holds = summary.holds ?? {};
  // Each label also serves as its row's React key, so the four texts must differ from one another
  // in every language.
  const rows: [string, string][] = [
    [t('payouts.tipsPpv'), t('payouts.daysCount', { count: holds.tipsDays ?? 7 })],
    [t('messages.members'), t('payouts.daysCount', { count: holds.newMembershipDays ?? 14 })],
    [t('payouts.newCreators'), t('payouts.daysCount', { count: holds.newCreatorDays ?? 14 })],
    [t('myProfile.minWithdraw'), formatMinPayout(summary)],
  ];
  return (
    <>
      <Caption text={t('payouts.holdSchedule')} />
      <Card style={styles.cardGap} testID="payments.holds">
        <Text style={styles.small}>{t('payouts.holdSub')}</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.between}>
            <Text style={styles.body}>{label}</Text>
            <Text style={styles.figure}>{value}</Text>
          </View>
        ))}
      </Card>
    </>
  );
}

/** The method, the first date given, the friendly failure and the transfer reference. */
export function historyLine(payout: Payout, methodLabel: string | null, reference: string | null) {
  // Blank dates are skipped as if absent: with an empty `paidAt`, a filled `arrivalDate` is used.
  // `createdAt` is the last resort and is passed on unchecked, which leaves a missing one to
  // `formatDateSafe`.
  const date = filled(payout.paidAt)
    ? payout.paidAt
    : filled(payout.arrivalDate)
      ? payout.arrivalDate
      : payout.createdAt;
  const reason = friendlyPayoutFailureReason(payout.failureReason);
  // The separator belongs to the method label, so without a method the line starts at the date.
  // With every part present it reads method · date · reason, and the reference follows on a line
  // of its own.
  let line = `${methodLabel ? `${methodLabel} · ` : ''}${formatDateSafe(date, 'MMM d, yyyy')}`;
  if (reason) line += ` · ${reason}`;
  if (reference) line += `\n${t('payouts.utrRef', { reference })}`;
  return line;
}

/**
 * Draws the rows in the order given, without sorting, so the order is up to the caller. The list
 * mixes payouts and manual requests, and since the id is each row's React key, ids must not repeat
 * across the two.
 */
export function HistoryCard({ history }: { history: readonly Payout[] }) {
  const theme = useAppTheme();
  const styles = paymentStyles(theme);
  return (
    <>
      <Caption text={t('payouts.bankHistory')} />
      <Card testID="payments.history">
        <Text style={styles.title}>{t('myProfile.payouts')}</Text>
        {history.length === 0 ? (
          <Text style={[styles.body, { marginTop: 8 }]}>{t('payouts.historyEmpty')}</Text>
        ) : (
          history.map((payout, index) => {
            // The badge, the method and the reference come from one call, so they describe the
            // same payout; a payout without an amount is drawn as zero.
            const { status, methodLabel, reference } = describePayout(payout, theme.colors);
            return (
              <View
                key={String(payout.id)}
                testID={`payments.history.${payout.id}`}
                style={[styles.historyRow, index === history.length - 1 && styles.lastRow]}
              >
                <View style={styles.grow}>
                  <Text style={styles.amount}>{formatMoney(payout.amount ?? 0)}</Text>
                  <Text style={styles.small}>{historyLine(payout, methodLabel, reference)}</Text>
                </View>
                <Badge label={status.label} variant={status.variant} />
              </View>
            );
          })
        )}
      </Card>
    </>
  );
}

/**
 * The whole row is the button, and where it leads is left to the caller. Screen readers get the
 * title as its label, and the arrow is hidden from them as decoration.
 */
export function LedgerLink({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const styles = paymentStyles(theme);
  return (
    <Card>
      <Pressable
        testID="payments.ledger"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('payouts.earningsLedger')}
        style={styles.linkRow}
      >
        <View style={styles.grow}>
          <Text style={styles.title}>{t('payouts.earningsLedger')}</Text>
          <Text style={styles.small}>{t('payouts.earningsLedgerSub')}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={theme.colors.textMuted} aria-hidden />
      </Pressable>
    </Card>
  );
}
