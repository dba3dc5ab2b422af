import { t } from '@/i18n';
import { normalizePlanPrice, sumMonthlySpend } from '@/services/memberships';
import { shortIntervalUnit } from '@/services/memberships/intervalPeriod';
import { fmtLocal } from '@/services/payments';
import { amountOf } from '@/services/payments/localPrice';
import { isMember, type Subscription } from '@/services/subscriptions';
import type { ThemeColors } from '@/theme';
import { DATE_FALLBACK, toValidDate } from '@/utils/format';

/*
 * How the fan's memberships are grouped and labelled on the list and its
 * cards. Plain functions over the server's records.
 */

export type MembershipFilter = 'all' | 'active' | 'expiring' | 'ended';

export const MEMBERSHIP_FILTERS: readonly { key: MembershipFilter; labelKey: string }[] = [
  { key: 'all', labelKey: 'search.all' },
  { key: 'active', labelKey: 'memberships.statusActive' },
  { key: 'expiring', labelKey: 'memberships.statusExpiring' },
  { key: 'ended', labelKey: 'subscription.cancelled' },
];

export const MEMBERSHIP_FILTER_KEYS = MEMBERSHIP_FILTERS.map((chip) => chip.key);

const ATTENTION: ReadonlySet<string> = new Set(['expiring', 'past_due']);
const ENDED: ReadonlySet<string> = new Set(['cancelled', 'expired']);

export function needsAttention(subscription: Subscription): boolean {
  return ATTENTION.has(subscription.status);
}

export function inFilter(subscription: Subscription, filter: MembershipFilter): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'active':
      return isMember(subscription);
    case 'expiring':
      return needsAttention(subscription) || subscription.cancelAtPeriodEnd === true;
    case 'ended':
      return ENDED.has(subscription.status);
  }
}

/** The figures above the list: they count member rows whatever the filter. */
export function summarize(list: readonly Subscription[], filter: MembershipFilter) {
  const members = list.filter(isMember);
  return {
    memberCount: members.length,
    monthlyCost: sumMonthlySpend(members),
    attention: list.filter(needsAttention),
    shown: list.filter((subscription) => inFilter(subscription, filter)),
  };
}

/** A record's text field; anything else (a plan sent as an object with its price) is no text. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Each blank-separated word with its first letter upper-cased. A style's text transform would
 * also start a word after "/" and read "$9.99/mo" as "$9.99/Mo".
 */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

export function planLabel(value: unknown): string {
  const plan = textField(value);
  if (plan === 'weekly') return t('subscribe.weekly');
  if (plan === 'yearly') return t('subscribe.yearly');
  if (plan === 'monthly') return t('subscribe.monthly');
  return capitalize(plan);
}

/**
 * The price a record carries: its `price` for one plan period, else the monthly figure of
 * the other price fields it may hold (cents, a nested plan); null when it holds none.
 */
export function shownPrice(
  subscription: Subscription,
): { amount: number; perMonth: boolean } | null {
  const price = amountOf(subscription.price);
  if (Number.isFinite(price)) return { amount: price, perMonth: false };
  const monthly = normalizePlanPrice(subscription);
  return monthly > 0 ? { amount: monthly, perMonth: true } : null;
}

/** A card's price: "$120.00/yr", "$2.99/wk", "$9.99/mo", or "Free"; nothing without a price. */
export function cardPriceText(subscription: Subscription): string {
  const price = shownPrice(subscription);
  // A price the record does not carry is not a free membership.
  if (!price) return '';
  if (!(price.amount > 0)) return t('creator.free');
  // Any plan this app does not know is listed per month.
  const suffix = price.perMonth
    ? '/mo'
    : (shortIntervalUnit(textField(subscription.plan)) ?? '/mo');
  return fmtLocal(price.amount, { period: suffix });
}

/** The card's plan line: "Monthly · $9.99/mo", without the parts the record lacks. */
export function cardPlanLine(subscription: Subscription): string {
  return [planLabel(subscription.plan), cardPriceText(subscription)].filter(Boolean).join(' · ');
}

/** A date the way this device writes short dates; "—" when it does not parse. */
export function shortLocalDate(time: string | undefined): string {
  const date = toValidDate(time);
  return date ? date.toLocaleDateString() : DATE_FALLBACK;
}

/** "Ends 2/1/25" or "Renews 2/1/25"; nothing without a period end. */
export function renewalLine(subscription: Subscription): string | null {
  if (!subscription.renewsAt) return null;
  const date = shortLocalDate(subscription.renewsAt);
  return subscription.cancelAtPeriodEnd
    ? `${t('subscription.ends')} ${date}`
    : t('memberships.renewsOn', { date });
}

type PlainColour = {
  [Key in keyof ThemeColors]: ThemeColors[Key] extends string ? Key : never;
}[keyof ThemeColors];
type PillColours = { text: PlainColour; background: PlainColour };

const PILLS: Record<string, { text: () => string; colours: PillColours }> = {
  active: {
    text: () => t('memberships.statusActive'),
    colours: { text: 'success', background: 'successMuted' },
  },
  trial: {
    text: () => t('profile.trial'),
    colours: { text: 'primary', background: 'primarySoft' },
  },
  expiring: {
    text: () => t('memberships.statusExpiring'),
    colours: { text: 'warning', background: 'warningMuted' },
  },
  past_due: {
    text: () => 'Payment due',
    colours: { text: 'error', background: 'errorMuted' },
  },
  cancelled: {
    text: () => t('subscription.cancelled'),
    colours: { text: 'error', background: 'errorMuted' },
  },
  expired: {
    text: () => 'Expired',
    colours: { text: 'textMuted', background: 'surface2' },
  },
};

/** The status pill's text and colours; an unknown status shows itself. */
export function statusPill(status: string): { text: string; colours: PillColours } {
  const known = Object.prototype.hasOwnProperty.call(PILLS, status) ? PILLS[status] : undefined;
  return known
    ? { text: known.text(), colours: known.colours }
    : { text: status, colours: { text: 'textMuted', background: 'surface1' } };
}
