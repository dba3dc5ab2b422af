import { t } from '@/i18n';
import type { CheckoutRequest } from '@/services/api/namespaces/paymentsApi';
import type { Creator } from '@/services/creators';
import { intervalPeriod } from '@/services/memberships/intervalPeriod';
import { planInterval, type Tier, type TierInterval } from '@/services/memberships/tiers';
import { fmtLocal, formatSubscriptionPrice, type PaymentsConfig } from '@/services/payments';

/*
 * What the subscribe screen offers, worked out from the creator, its tiers and
 * the fan's choices on every render. Plain functions, so each rule is tested
 * without the screen.
 */

export type Plan = TierInterval;

export type OfferCreator = Pick<Creator, 'subscriptionPrice' | 'weeklyPrice' | 'yearlyPrice'>;

export type TrialCreator = OfferCreator & Pick<Creator, 'freeTrialDays'>;

export type OfferChoice = {
  plan: Plan;
  tierId: string | null;
  code: string;
};

export type PlanOption = { key: Plan; label: string; price: number };

export const COUPON_MAX_LENGTH = 32;

/** A price field as a number: numeric text counts, anything else is not a number. */
export function priceNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

const positive = (value: unknown) => priceNumber(value) > 0;

/** What the code field keeps of a typed text: upper case, A–Z, 0–9 and "-", 32 at most. */
export function sanitizeCouponCode(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9-]/g, '')
    .slice(0, COUPON_MAX_LENGTH);
}

export function monthlyPriceOf(creator: OfferCreator): number {
  const price = priceNumber(creator.subscriptionPrice);
  return Number.isFinite(price) ? price : 0;
}

/**
 * The first choice of a visit: the tier and plan its address names (a reload keeps what the fan
 * had picked), where this creator offers them; else the first tier, or the monthly plan. A tier
 * with a billing interval brings its own plan. The address names, never prices.
 */
export function openingChoiceOf(
  creator: OfferCreator,
  tiers: readonly Tier[],
  wanted: { tierId?: unknown; plan?: unknown },
): { tierId: string | null; plan: Plan } {
  const tier = tiers.find((candidate) => candidate.id === wanted.tierId) ?? tiers[0];
  const interval = planInterval(tier?.interval);
  if (interval) return { tierId: tier.id, plan: interval };
  const plan = planInterval(wanted.plan);
  const offered =
    plan !== undefined && planOptionsOf(creator).some((option) => option.key === plan);
  return { tierId: tier?.id ?? null, plan: offered ? plan : 'monthly' };
}

/** The chosen tier, else the first; none without tiers. */
export function selectedTierOf(tiers: readonly Tier[], tierId: string | null): Tier | undefined {
  if (tiers.length === 0) return undefined;
  return tiers.find((tier) => tier.id === tierId) ?? tiers[0];
}

/** Weekly and yearly only where the creator prices them; monthly always. */
export function planOptionsOf(creator: OfferCreator): PlanOption[] {
  const options: PlanOption[] = [];
  if (positive(creator.weeklyPrice)) {
    options.push({
      key: 'weekly',
      label: t('subscribe.weekly'),
      price: priceNumber(creator.weeklyPrice),
    });
  }
  options.push({ key: 'monthly', label: t('subscribe.monthly'), price: monthlyPriceOf(creator) });
  if (positive(creator.yearlyPrice)) {
    options.push({
      key: 'yearly',
      label: t('subscribe.yearly'),
      price: priceNumber(creator.yearlyPrice),
    });
  }
  return options;
}

/** A tier's interval decides the plan when it is one; else the chosen plan stands. */
export function checkoutPlanOf(tier: Tier | undefined, plan: Plan): Plan {
  return planInterval(tier?.interval) ?? plan;
}

function orZero(value: unknown): number {
  const price = priceNumber(value ?? 0);
  return Number.isNaN(price) ? 0 : price;
}

export function checkoutPriceOf(creator: OfferCreator, tier: Tier | undefined, plan: Plan): number {
  if (tier) return orZero(tier.price);
  if (plan === 'weekly') return orZero(creator.weeklyPrice);
  if (plan === 'yearly') return orZero(creator.yearlyPrice);
  return monthlyPriceOf(creator);
}

/** "Free", or the local price with its interval's suffix ("/week"; none for an unknown one). */
export function tierPriceText(tier: Tier): string {
  const price = priceNumber(tier.price);
  if (!Number.isFinite(price) || price <= 0) return t('creator.free');
  return fmtLocal(price, { period: intervalPeriod(tier.interval) });
}

export function planChipPriceText(option: PlanOption): string {
  return fmtLocal(option.price, { period: intervalPeriod(option.key) });
}

/** The price the main button names. */
export function priceLabelOf(
  creator: OfferCreator,
  tier: Tier | undefined,
  plan: Plan,
  config: PaymentsConfig | undefined,
): string {
  if (tier) return tierPriceText(tier);
  const yearly = priceNumber(creator.yearlyPrice);
  const weekly = priceNumber(creator.weeklyPrice);
  if (plan === 'yearly' && creator.yearlyPrice != null && yearly !== 0) {
    return fmtLocal(yearly, { period: '/year' });
  }
  if (plan === 'weekly' && creator.weeklyPrice != null && weekly !== 0) {
    return fmtLocal(weekly, { period: '/week' });
  }
  return formatSubscriptionPrice(monthlyPriceOf(creator), config);
}

export function noteOf(creator: OfferCreator, tier: Tier | undefined, plan: Plan): string {
  const price = tier ? priceNumber(tier.price) : monthlyPriceOf(creator);
  if (!(price > 0)) return t('subscribe.noPaymentRequired');
  if (plan === 'yearly') return t('subscribe.renewYearly');
  if (plan === 'weekly') return t('subscribe.renewWeekly');
  return t('subscribe.renewMonthly');
}

/** The creator's free-trial days as a whole number of days; 0 without a trial. */
export function trialDaysOf(value: unknown): number {
  const days = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
}

/**
 * The trial note of a paid choice. The trial belongs to the creator's own
 * plans: a tier is sold without one, so its choice names none.
 */
export function trialNoteOf(
  creator: TrialCreator,
  tier: Tier | undefined,
  price: number,
): string | undefined {
  const days = trialDaysOf(creator.freeTrialDays);
  if (tier || !(price > 0) || days === 0) return undefined;
  return t('creator.freeTrialWhenYouSubscribe', { days });
}

export type OpeningOffer =
  | { known: false }
  | {
      known: true;
      /** The first tier, which the screen chooses for the fan; none without tiers. */
      tier: Tier | undefined;
      plan: Plan;
      /** What one period costs; 0 is a free membership. */
      price: number;
      trialNote: string | undefined;
    };

/**
 * What the subscribe screen sells before the fan changes anything: the first
 * tier when there are tiers, else the creator's monthly plan. Unknown while
 * the tiers have not loaded or the record carries no monthly price, so no
 * other screen names a price this one would not charge.
 */
export function openingOfferOf(
  creator: TrialCreator,
  tiers: readonly Tier[] | undefined,
): OpeningOffer {
  if (tiers === undefined) return { known: false };
  const tier = tiers[0];
  if (!tier && (creator.subscriptionPrice === undefined || creator.subscriptionPrice === null)) {
    return { known: false };
  }
  const plan = checkoutPlanOf(tier, 'monthly');
  const price = checkoutPriceOf(creator, tier, 'monthly');
  return { known: true, tier, plan, price, trialNote: trialNoteOf(creator, tier, price) };
}

/** Everything the offer view shows for the current choice. */
export function describeOffer(
  creator: TrialCreator,
  tiers: readonly Tier[],
  choice: OfferChoice,
  config: PaymentsConfig | undefined,
) {
  const tier = selectedTierOf(tiers, choice.tierId);
  const plan = checkoutPlanOf(tier, choice.plan);
  const price = checkoutPriceOf(creator, tier, choice.plan);
  const paid = price > 0;
  const monthlyPrice = monthlyPriceOf(creator);
  return {
    tier,
    plan,
    price,
    monthlyPrice,
    planOptions: planOptionsOf(creator),
    showCodeField: paid,
    buttonLabel: paid
      ? t('subscribe.continueCheckout', { price: priceLabelOf(creator, tier, choice.plan, config) })
      : t('creator.joinFree'),
    note: noteOf(creator, tier, choice.plan),
    trialNote: paid ? trialNoteOf(creator, tier, price) : undefined,
    subtitle:
      monthlyPrice > 0 || tiers.length > 0
        ? t('subscribe.secureCheckoutSub')
        : t('subscribe.freeMembershipSub'),
  };
}

/** The fields a join or a checkout sends; the tier and the code only when set. */
export function joinFields(creatorId: string, plan: Plan, tier: Tier | undefined, code: string) {
  const couponCode = code.trim();
  return {
    creatorId,
    plan,
    ...(tier ? { tierId: tier.id } : {}),
    ...(couponCode ? { couponCode } : {}),
  };
}

export function checkoutRequestOf(
  creatorId: string,
  plan: Plan,
  tier: Tier | undefined,
  code: string,
): CheckoutRequest {
  return { type: 'subscription', ...joinFields(creatorId, plan, tier, code) };
}

export type SubscribeView = 'loading' | 'unavailable' | 'member' | 'waitlist' | 'offer';

/**
 * Whether the records name an offer: tiers, or the creator's monthly price. "pending" while the
 * tiers are on the way; "none" when neither came, as a price the record lacks is not free.
 */
export function offerRecordOf(
  creator: OfferCreator,
  tiers: readonly Tier[],
  tiersSettled: boolean,
): 'known' | 'pending' | 'none' {
  if (tiers.length > 0) return 'known';
  if (creator.subscriptionPrice !== undefined && creator.subscriptionPrice !== null) return 'known';
  return tiersSettled ? 'none' : 'pending';
}

/** Which of the five views shows, first match wins. */
export function subscribeViewOf(state: {
  creatorLoading: boolean;
  hasCreator: boolean;
  isSubscribed: boolean;
  changePlan: boolean;
  waitlistMode: boolean;
  monthlyPrice: number;
  /** `offerRecordOf`; an unnamed offer is never drawn as a free one. */
  offerRecord?: 'known' | 'pending' | 'none';
}): SubscribeView {
  if (!state.hasCreator) return state.creatorLoading ? 'loading' : 'unavailable';
  if (state.isSubscribed && !state.changePlan) return 'member';
  if (state.offerRecord === 'pending') return 'loading';
  if (state.offerRecord === 'none') return 'unavailable';
  if (state.waitlistMode && state.monthlyPrice > 0) return 'waitlist';
  return 'offer';
}
