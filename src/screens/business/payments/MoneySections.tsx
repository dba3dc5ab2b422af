/*
 * Draws the money blocks of a payments page: the gradient balance card with its withdraw button,
 * the bank and identity verification block, and the manual bank transfer block. None of them keeps
 * state or calls an API. They take a PaymentsView or plain values as props, ask paymentRules for
 * labels and for which cards to show, and report taps through callbacks. The parent therefore owns
 * the requests, the busy flags and the error text, and a tap changes nothing here until new props
 * arrive.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import type { ManualPayoutRequest } from '@/services/creatorMoney';
import { balanceText } from '@/services/creatorMoney/balanceText';
import { useAppTheme } from '@/theme';
import { formatMoney } from '@/utils/format';
import { friendlyPayoutFailureReason, getManualPayoutStatus } from '@/utils/payouts';

import { BALANCE_GRADIENT, paymentStyles, type PaymentStyles } from './paymentStyles';
import {
  secureNote,
  showIdentityCard,
  showVerifiedPill,
  statusButtonLabel,
  statusCard,
  withdrawLabel,
  type PaymentsView,
} from './paymentRules';

/**
 * Type guard: after a true result TypeScript lets the value be used as a string. Whitespace counts
 * as missing, so '  ' trims to '' and gives false, as do null, undefined and numbers.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * Uppercases the string itself instead of using a style, so text queries and screen readers get
 * the capitals too. The header role lets assistive technology move from section to section.
 */
export function Caption({ text }: { text: string }) {
  const styles = paymentStyles(useAppTheme());
  return (
    <Text style={styles.caption} accessibilityRole="header">
      {text.toUpperCase()}
    </Text>
  );
}

/** A compact figure over its label. */
export function BalancePill({
  value,
  label,
  styles,
}: {
  /**
   * Passed on unchecked, so a balance missing from the summary reaches balanceText as undefined
   * and that function decides what is shown.
   */
  value: unknown;
  label: string;
  /**
   * Handed in by the card, so the theme is read once there and not again in each pill.
   */
  styles: PaymentStyles;
}) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillValue}>{balanceText(value, true)}</Text>
      <Text style={styles.pillLabel}>{label}</Text>
    </View>
  );
}

/**
 * The button is disabled only while view.busy is set. A paused or unverified creator can still
 * press it, and onWithdraw has to decide what that press leads to; only the label, from
 * withdrawLabel, tells the states apart here.
 */
export function BalanceCard({ view, onWithdraw }: { view: PaymentsView; onWithdraw: () => void }) {
  const styles = paymentStyles(useAppTheme());
  const { summary } = view;
  // Both objects are optional in the summary. The empty fallbacks let the reads below yield
  // undefined instead of throwing.
  const balances = summary.balances ?? {};
  const holds = summary.holds ?? {};
  // The server's explanation wins when it has visible text; otherwise the translated hint is built
  // from the hold lengths, with 7 and 14 days for missing ones. Because of ??, a hold of 0 days
  // from the server is shown as 0 and not replaced by 7.
  const hint = filled(summary.messaging?.pendingExplain)
    ? summary.messaging.pendingExplain
    : t('payouts.pendingClearsIn', {
        tips: holds.tipsDays ?? 7,
        new: holds.newMembershipDays ?? 14,
      });
  // Decides what the middle pill shows. With 12.5 frozen it is the disputed amount, which takes
  // the place of the paid-out total; at 0 or when missing it is the total. Text that is no number
  // becomes NaN, and NaN > 0 is false.
  const frozen = Number(balances.frozen ?? 0) > 0;
  // Computed once because it is both the visible text and the accessibility label, which must
  // agree.
  const label = withdrawLabel(view);
  return (
    <LinearGradient colors={BALANCE_GRADIENT} style={styles.balance} testID="payments.balance">
      <Text style={styles.balanceLabel}>{t('myProfile.availableToWithdraw')}</Text>
      <Text style={styles.balanceAmount} testID="payments.available">
        {balanceText(balances.available)}
      </Text>
      <Text style={styles.balanceHint}>{hint}</Text>
      <View style={styles.pills}>
        <BalancePill value={balances.pending} label={t('myProfile.pending')} styles={styles} />
        {frozen ? (
          <BalancePill value={balances.frozen} label={t('payouts.disputed')} styles={styles} />
        ) : (
          <BalancePill value={balances.paidOut} label={t('myProfile.paidOut')} styles={styles} />
        )}
        <BalancePill value={balances.lifetimeGross} label={t('payouts.lifetime')} styles={styles} />
      </View>
      <Pressable
        testID="payments.withdraw"
        onPress={onWithdraw}
        disabled={view.busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: view.busy, busy: view.busy }}
        style={[styles.withdraw, view.busy && styles.dimmed]}
      >
        <Ionicons
          name="arrow-down-circle-outline"
          size={20}
          color={BALANCE_GRADIENT[0]}
          aria-hidden
        />
        <Text style={styles.withdrawText}>{label}</Text>
      </Pressable>
    </LinearGradient>
  );
}

export interface VerifyBankProps {
  view: PaymentsView;
  /** The user's country as stored. */
  country: string | null;
  /**
   * Called from the link in the blocked card, which linkBusy does not disable.
   */
  onRegisterInterest: () => void;
  onVerifyId: () => void;
  onStatusAction: () => void;
  /**
   * One flag disables both the identity button and the status button, so while it is set neither
   * can start another opening.
   */
  linkBusy: boolean;
}

/**
 * Links the tone chosen by statusCard to a key of theme.colors, so 'warn' paints the dot gold. The
 * const assertion keeps the literal key names that the lookup needs, and a new tone needs an entry
 * here.
 */
const TONE_COLOR = { ok: 'success', warn: 'gold', muted: 'textMuted' } as const;

/**
 * The status card is drawn in every state, even below the blocked card. The three parts above it
 * each hang on their own condition, so the rules in paymentRules, not this layout, keep the
 * identity card and the verified pill from showing together.
 */
export function VerifyBankSection({
  view,
  country,
  onRegisterInterest,
  onVerifyId,
  onStatusAction,
  linkBusy,
}: VerifyBankProps) {
  const theme = useAppTheme();
  const styles = paymentStyles(theme);
  // Title, detail and tone come from one call, so the dot's colour and the words describe the same
  // state.
  const card = statusCard(view);
  return (
    <>
      <Caption text={t('payouts.verifyBank')} />
      {view.blocked ? (
        <Card testID="payments.blocked" style={styles.cardGap}>
          <View style={styles.row}>
            <Ionicons name="globe-outline" size={22} color={theme.colors.textMuted} aria-hidden />
            <Text style={styles.title}>
              {t('payouts.notAvailableCountry', { country: country || t('payouts.yourCountry') })}
            </Text>
          </View>
          <Text style={styles.body}>{t('payouts.notAvailableCountryMessage')}</Text>
          <Text
            testID="payments.blocked.register"
            style={styles.link}
            onPress={onRegisterInterest}
            accessibilityRole="link"
          >
            {t('payouts.registerForPayouts')}
          </Text>
        </Card>
      ) : null}
      {showIdentityCard(view) ? (
        <Card testID="payments.identity" style={styles.cardGap}>
          <View style={styles.row}>
            <Ionicons
              name="shield-checkmark-outline"
              size={22}
              color={theme.colors.primary}
              aria-hidden
            />
            <Text style={styles.title}>{t('payouts.verifyWithStripeTitle')}</Text>
          </View>
          <Text style={styles.body}>{t('payouts.verifyWithStripeSub')}</Text>
          <Button
            testID="payments.identity.verify"
            title={t('payouts.verifyMyId')}
            icon={<Ionicons name="shield-checkmark" size={18} color={theme.colors.onPrimary} />}
            onPress={onVerifyId}
            disabled={linkBusy}
            fullWidth
          />
        </Card>
      ) : null}
      {showVerifiedPill(view) ? (
        <View style={styles.row} testID="payments.idVerified">
          <Ionicons name="checkmark-circle" size={20} color={theme.colors.success} aria-hidden />
          <Text style={[styles.figure, { color: theme.colors.success }]}>
            {t('payouts.idVerified')}
          </Text>
        </View>
      ) : null}
      <Card testID="payments.status" style={styles.cardGap}>
        <View style={styles.row}>
          <View
            style={[styles.dot, { backgroundColor: theme.colors[TONE_COLOR[card.tone]] }]}
            aria-hidden
          />
          <Text style={styles.title} testID="payments.status.title">
            {card.title}
          </Text>
        </View>
        <Text style={styles.body} testID="payments.status.detail">
          {card.detail}
        </Text>
        <Button
          testID="payments.status.action"
          title={statusButtonLabel(view)}
          variant="outline"
          icon={
            <Ionicons
              name={view.india ? 'document-text-outline' : 'card-outline'}
              size={18}
              color={theme.colors.primary}
            />
          }
          onPress={onStatusAction}
          disabled={linkBusy}
          fullWidth
        />
        <Text style={styles.small}>{secureNote(view)}</Text>
      </Card>
    </>
  );
}

export interface ManualSectionProps {
  /**
   * Drawn in the order given; the last entry gets the lastRow style.
   */
  requests: readonly ManualPayoutRequest[];
  /**
   * Shown above the list or the cash-out card; null or an empty string hides it.
   */
  error: string | null;
  busy: boolean;
  onRequest: () => void;
  /**
   * Gets the whole request, so the parent can read its id and amount. Reachable only from a row
   * whose stage is 'approved'.
   */
  onSubmitDetails: (request: ManualPayoutRequest) => void;
}

/**
 * Has two bodies: with at least one request it lists them, with none it offers the cash-out
 * button. Once the list has an entry, no further request can be started from here. The section
 * does not hide itself, so the caller decides whether it belongs on the page.
 */
export function ManualSection({
  requests,
  error,
  busy,
  onRequest,
  onSubmitDetails,
}: ManualSectionProps) {
  const theme = useAppTheme();
  const styles = paymentStyles(theme);
  return (
    <View testID="payments.manual" style={styles.cardGap}>
      <Caption text={t('payouts.manualBankTransfer')} />
      {error ? (
        <Text style={styles.error} testID="payments.manual.error" accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      {requests.length > 0 ? (
        <Card>
          {requests.map((request, index) => {
            // The theme's colours are passed in, so the stage colour follows the active theme.
            const status = getManualPayoutStatus(request.stage, theme.colors);
            // Joined to the stage label with a dot when there is one; an empty result leaves the
            // label alone.
            const reason = friendlyPayoutFailureReason(request.failureReason);
            return (
              <View
                key={String(request.id)}
                testID={`payments.manual.${request.id}`}
                style={[styles.manualRow, index === requests.length - 1 && styles.lastRow]}
              >
                <Text style={styles.amount}>{formatMoney(request.amount)}</Text>
                <Text style={[styles.stage, { color: status.color }]}>
                  {reason ? `${status.label} · ${reason}` : status.label}
                </Text>
                {filled(request.externalReference) ? (
                  <Text style={styles.small}>
                    {t('payouts.utr', { reference: request.externalReference })}
                  </Text>
                ) : null}
                {request.stage === 'approved' ? (
                  <Button
                    testID={`payments.manual.${request.id}.submit`}
                    title={t('payouts.submitDetails')}
                    size="sm"
                    onPress={() => onSubmitDetails(request)}
                  />
                ) : null}
              </View>
            );
          })}
        </Card>
      ) : (
        <Card style={styles.cardGap} testID="payments.cashOut">
          <Text style={styles.title}>{t('payouts.cashOutTitle')}</Text>
          <Text style={styles.body}>{t('payouts.cashOutSub')}</Text>
          <Button
            testID="payments.manual.request"
            title={busy ? t('payouts.requesting') : t('payouts.requestManual')}
            icon={<Ionicons name="cash-outline" size={18} color={theme.colors.onPrimary} />}
            onPress={onRequest}
            disabled={busy}
            style={busy ? styles.dimmed : undefined}
            fullWidth
          />
        </Card>
      )}
    </View>
  );
}
