import { t } from '@/i18n';
import {
  capitalize,
  shortLocalDate,
  shownPrice,
  textField,
} from '@/screens/payments/memberships/membershipRows';
import { fmtLocal, NO_PRICE } from '@/services/payments';
import type { Subscription } from '@/services/subscriptions';
import { DATE_FALLBACK } from '@/utils/format';

export type DetailRowValue = { label: string; value: string; highlighted: boolean };

/** A text value with its first letter upper-cased; "—" when the record has none. */
function shownText(value: unknown): string {
  return capitalize(textField(value)) || DATE_FALLBACK;
}

function unitOf(plan: unknown): string {
  if (plan === 'yearly') return t('subscription.unitYear');
  if (plan === 'weekly') return t('subscription.unitWeek');
  return t('subscription.unitMonth');
}

/** "$9.99/mo"; "—" alone when the record carries no price. */
function priceText(subscription: Subscription): string {
  const price = shownPrice(subscription);
  if (!price) return NO_PRICE;
  const unit = price.perMonth ? t('subscription.unitMonth') : unitOf(subscription.plan);
  return `${fmtLocal(price.amount)}${unit}`;
}

/**
 * The ticket's price: the amount of the Price row, without the plan's period; a price
 * the record gave only in another shape is a monthly figure, so it keeps "/mo".
 */
function ticketPriceText(subscription: Subscription): string {
  const price = shownPrice(subscription);
  if (!price) return NO_PRICE;
  // Support is told the dollars charged, never the approximate local amount.
  const charged = fmtLocal(price.amount, { forceApprox: false });
  return price.perMonth ? `${charged}${t('subscription.unitMonth')}` : charged;
}

/** The details card of one membership, in its order. */
export function detailRows(subscription: Subscription): DetailRowValue[] {
  const ending = subscription.cancelAtPeriodEnd === true;
  const renews = subscription.renewsAt ? shortLocalDate(subscription.renewsAt) : undefined;
  const rows: DetailRowValue[] = [
    {
      label: t('subscription.currentPlan'),
      value: shownText(subscription.plan),
      highlighted: false,
    },
    {
      label: t('subscription.price'),
      value: priceText(subscription),
      highlighted: false,
    },
    {
      label: t('subscription.status'),
      value: shownText(subscription.status),
      highlighted: subscription.status === 'active',
    },
  ];
  if (ending) {
    rows.push({
      label: t('subscription.ends'),
      value: renews ?? t('subscription.endOfPeriod'),
      highlighted: true,
    });
  }
  rows.push(
    {
      label: t('subscription.startDate'),
      value: shortLocalDate(subscription.startDate ?? subscription.createdAt),
      highlighted: false,
    },
    {
      label: t('subscription.nextBilling'),
      value: ending ? t('subscription.cancelsAtPeriodEnd') : (renews ?? DATE_FALLBACK),
      highlighted: false,
    },
    {
      label: t('subscription.totalSpent'),
      value: fmtLocal(subscription.totalSpent ?? subscription.price),
      highlighted: false,
    },
  );
  return rows;
}

/** Memberships that are over: nothing is left to cancel, they can only be taken up again. */
const ENDED_STATUSES: ReadonlySet<unknown> = new Set(['cancelled', 'expired']);

/** Whether the state button takes a cancellation back (or reactivates) rather than cancels. */
export function offersReactivation(subscription: Subscription): boolean {
  return ENDED_STATUSES.has(subscription.status) || subscription.cancelAtPeriodEnd === true;
}

/** The prefilled support ticket about this membership's charges. */
export function helpTicketParams(subscription: Subscription) {
  const username = subscription.creator.username ?? '';
  return {
    category: 'payments',
    subject: t('subscription.helpSubject', { username }),
    body: t('subscription.helpBody', {
      username,
      id: subscription.id,
      plan: textField(subscription.plan),
      price: ticketPriceText(subscription),
    }),
  };
}

/** The sheet's "until …": the period end, or "the end of your period". */
export function accessUntil(subscription: Subscription): string {
  return subscription.renewsAt
    ? shortLocalDate(subscription.renewsAt)
    : t('subscription.endOfYourPeriod');
}
