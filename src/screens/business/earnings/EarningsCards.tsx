/*
 * Draws the earnings cards, each from the same payout summary: the balance, the next payout
 * forecast, the creator's share, the hold times and the keep-rate levels. The cards hold no state
 * and fetch nothing, so they follow whatever summary the parent passes in. Parts of the summary
 * may be absent; each card then falls back to defaults, or draws nothing where a default would
 * mislead.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import { creatorShareOf, type PayoutSummary } from '@/services/creatorMoney';
import { balanceText } from '@/services/creatorMoney/balanceText';
import { useAppTheme } from '@/theme';
import { formatMoney } from '@/utils/format';
import { formatMinPayout, getMinPayout } from '@/utils/payouts';

import { BalancePill, LabelRow } from './EarningsParts';
import { earningsStyles } from './earningsStyles';
import { serverText } from './earningsRules';

type Props = { summary: PayoutSummary };

/**
 * Values for the hold texts, whose placeholders are matched by the keys `tips` and `new`, so
 * renaming a key breaks the wording. The defaults of 7 and 14 apply only when a value is missing;
 * a sent 0 stays 0 because of `??`.
 */
const holdDays = (summary: PayoutSummary) => ({
  tips: summary.holds?.tipsDays ?? 7,
  new: summary.holds?.newMembershipDays ?? 14,
});

/**
 * The summary at the top: available balance, three smaller figures and the button to payouts,
 * whose destination is left to the parent.
 */
export function BalanceHero({ summary, onPayouts }: Props & { onPayouts: () => void }) {
  const theme = useAppTheme();
  const styles = earningsStyles(theme);
  // The empty object lets the fields below read as undefined instead of throwing when the summary
  // has no balances.
  const balances = summary.balances ?? {};
  // Decides the middle pill. With 25 frozen it shows the disputed amount in place of paid out;
  // with 0 or no value it shows paid out, so there are three pills either way.
  const frozen = balances.frozen ?? 0;
  return (
    <LinearGradient
      colors={theme.colors.gradient2}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
      testID="earnings.hero"
    >
      <Text style={styles.heroLabel}>{t('earnings.availableBalance')}</Text>
      <Text style={styles.heroAmount} testID="earnings.available">
        {balanceText(balances.available)}
      </Text>
      <Text style={styles.heroHint}>
        {serverText(
          summary.messaging?.pendingExplain,
          t('earnings.pendingClearsWithdraw', holdDays(summary)),
        )}
      </Text>
      <View style={styles.pills}>
        <BalancePill
          testID="earnings.pending"
          amount={balances.pending}
          label={t('myProfile.pending')}
        />
        {frozen > 0 ? (
          <BalancePill testID="earnings.disputed" amount={frozen} label={t('payouts.disputed')} />
        ) : (
          <BalancePill
            testID="earnings.paidOut"
            amount={balances.paidOut}
            label={t('myProfile.paidOut')}
          />
        )}
        <BalancePill
          testID="earnings.lifetime"
          amount={balances.lifetimeGross}
          label={t('payouts.lifetime')}
        />
      </View>
      <Pressable
        testID="earnings.goToPayouts"
        onPress={onPayouts}
        accessibilityRole="button"
        style={({ pressed }) => [styles.heroButton, pressed && styles.pressed]}
      >
        <Ionicons name="wallet-outline" size={18} color="#4E349B" />
        <Text style={styles.heroButtonText}>{t('earnings.goToPayouts')}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Tells the creator either that a withdrawal is possible now or how much is still to be earned.
 * One flag picks both lines of text, so they cannot contradict each other.
 */
export function ForecastCard({ summary }: Props) {
  const styles = earningsStyles(useAppTheme());
  // A missing balance counts as 0 here because the comparison and the subtraction below need a
  // number.
  const available = summary.balances?.available ?? 0;
  const minimum = getMinPayout(summary);
  // Reaching the minimum exactly is enough. With a minimum of 20, a balance of 20 is ready, while
  // 12.50 asks for another 7.50. The difference is used only when this is false, so it is always
  // above zero.
  const ready = available >= minimum;
  return (
    <View style={styles.card} testID="earnings.forecast">
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('earnings.nextPayoutForecast')}
      </Text>
      <View style={styles.cardRow}>
        <View style={styles.grow}>
          <Text style={styles.body} testID="earnings.forecast.line">
            {ready
              ? t('earnings.canWithdrawNow', { amount: formatMoney(available) })
              : t('earnings.earnMoreToUnlock', { amount: formatMoney(minimum - available, true) })}
          </Text>
          <Text style={styles.muted} testID="earnings.forecast.sub">
            {ready
              ? t('earnings.forecastSubReady')
              : t('earnings.forecastSubMinimum', {
                  min: formatMinPayout(summary, true),
                  ...holdDays(summary),
                })}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeValue}>{formatMoney(available, true)}</Text>
          <Text style={styles.badgeLabel}>{t('earnings.available')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the percentage the creator keeps, the fee, the way to the next level and this month's
 * figures.
 */
export function ShareCard({ summary }: Props) {
  const styles = earningsStyles(useAppTheme());
  // Level details are optional even when the share is known: without a level name the line has a
  // starter wording to fall back on.
  const commission = summary.commission ?? {};
  const balances = summary.balances ?? {};
  // A share the summary does not state is not this creator's: the card waits for it.
  const share = creatorShareOf(summary);
  // Returning null leaves the whole card out, including the monthly figures, until the share can
  // be worked out. Any hook added to this component has to go above this line, since hooks must
  // run in the same order on each render.
  if (!share) return null;
  // The kept and fee percentages both come from the one share object, so the heading, badge and
  // level line agree.
  const keep = share.keepPercent;
  // Absent when the summary names no further level; the card then shows the top-level text instead
  // of an amount still to earn.
  const next = commission.nextLevel;
  return (
    <View style={styles.card} testID="earnings.share">
      <View style={styles.cardRow}>
        <View style={styles.grow}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            {t('payouts.youKeep', { percent: keep })}
          </Text>
          <Text style={styles.muted} testID="earnings.levelLine">
            {t('earnings.levelLine', {
              level: serverText(commission.level?.name, t('payouts.starterFallback')),
              percent: share.feePercent,
            })}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeValue}>{`${keep}%`}</Text>
        </View>
      </View>
      <Text style={styles.muted}>{t('earnings.feeExplanation')}</Text>
      <Text style={styles.body} testID="earnings.nextLevel">
        {next
          ? t('payouts.nextLevel', {
              amount: formatMoney(commission.remainingToNext),
              name: next.name,
              percent: next.creatorSharePercent,
            })
          : t('earnings.elitePlus')}
      </Text>
      <LabelRow label={t('earnings.thisMonthGross')} value={balanceText(balances.monthGross)} />
      <LabelRow
        label={t('payouts.thisMonthShare')}
        value={balanceText(balances.monthNet)}
        valueStyle={styles.success}
      />
      <LabelRow
        label={t('payouts.platformFeesLifetime')}
        value={balanceText(balances.platformFees)}
      />
    </View>
  );
}

/**
 * Lists how long each kind of income is held, followed by the minimum withdrawal.
 */
export function HoldCard({ summary }: Props) {
  const styles = earningsStyles(useAppTheme());
  // Each missing period gets its own default in the rows below. The 7 and 14 for tips and new
  // memberships repeat those in holdDays, so change them together or the cards will state
  // different periods.
  const holds = summary.holds ?? {};
  const days = (count: number) => t('payouts.daysCount', { count });
  return (
    <View style={styles.card} testID="earnings.holds">
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('payouts.holdSchedule')}
      </Text>
      <Text style={styles.muted}>{t('earnings.holdSub')}</Text>
      <LabelRow label={t('payouts.tipsPpv')} value={days(holds.tipsDays ?? 7)} />
      <LabelRow label={t('home.feedSubscribed')} value={days(holds.newMembershipDays ?? 14)} />
      <LabelRow label={t('payouts.newCreators')} value={days(holds.newCreatorDays ?? 14)} />
      <LabelRow
        label={t('myProfile.minWithdraw')}
        value={formatMinPayout(summary)}
        testID="earnings.minWithdraw"
      />
    </View>
  );
}

/**
 * Lists the levels in the order the summary gives them, with the current one picked out by colour,
 * bold name and a suffix.
 */
export function LevelsCard({ summary }: Props) {
  const styles = earningsStyles(useAppTheme());
  const schedule = summary.commission?.schedule ?? [];
  // Without levels the title and explanation would stand over an empty list, so the card is left
  // out.
  if (schedule.length === 0) return null;
  return (
    <View style={styles.card} testID="earnings.levels">
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('earnings.keepRateLevels')}
      </Text>
      <Text style={styles.muted}>{t('earnings.keepRateSub')}</Text>
      {schedule.map((level, index) => {
        // Undefined adds nothing to a React Native style array, so the other levels keep the base
        // style.
        const tone = level.current ? styles.primary : undefined;
        return (
          <View
            key={level.slug ?? String(index)}
            style={styles.labelRow}
            testID={`earnings.level.${level.slug ?? index}`}
          >
            <Text style={[styles.body, tone]}>
              <Text style={level.current ? styles.bold : undefined}>{level.name}</Text>
              {level.current ? t('earnings.currentSuffix') : ''}
              {` · ${formatMoney(level.minEarnings)}+`}
            </Text>
            <Text style={[styles.strong, tone]}>
              {t('earnings.keepPercent', { percent: level.creatorSharePercent })}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
