import { t } from '@/i18n';
import type { UpdateCreatorBody } from '@/services/api/namespaces/creatorDashboardApi';
import type { CreateTierBody } from '@/services/api/namespaces/tiersApi';
import type { Tier } from '@/services/memberships/tiers';
import { toCents } from '@/utils/cents';
import { formatMoney } from '@/utils/format';
import { parseTypedPrice } from '@/utils/typedPrice';

import { MEMBERSHIP_TEXT } from './membershipTexts';

/*
 * The membership screen's rules as plain functions: what the two price
 * replies mean, which typed prices pass, and the bodies sent.
 */

export const TIER_CAP = 15;
export const PERKS_MAX = 10;
export const DEFAULT_MESSAGE_PRICE_TEXT = '4.99';
export const DEFAULT_TIER_PRICE_TEXT = '9.99';

const MONTHLY = { min: 2.99, max: 499.99 };
const MESSAGE = { min: 1.99, max: 199 };
const TIER_MONTHLY = { min: 2.99, max: 499.99 };
const TIER_YEARLY = { min: 19.99, max: 4999 };

export type Plan = 'paid' | 'free';
export type TierFormInterval = 'monthly' | 'yearly';

/** What the two replies set the form to. */
export interface LoadedTerms {
  plan: Plan;
  priceText: string;
  paidMessages: boolean;
  messagePriceText: string;
}

export interface PriceForm {
  plan: Plan;
  priceText: string;
  paidMessages: boolean;
  messagePriceText: string;
}

export interface TierForm {
  name: string;
  description: string;
  interval: TierFormInterval;
  priceText: string;
  perksText: string;
}

type Problem = { title: string; message: string };

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** A number, or numeric text; null for anything else (null, absent, "", "abc"). */
function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The stats reply's price wins when it holds one; a null or missing price
 * there is no price at all (reading it as 0 would turn a paid membership free
 * on the next Save), so the profile's own price stands in. A stored message
 * price under the paid range still shows as paid, so Save asks for a fix
 * instead of quietly opening messages to everyone.
 */
export function termsFromReplies(stats: unknown, profile: unknown): LoadedTerms {
  const own = record(record(profile).profile);
  const price =
    finiteNumber(record(stats).subscriptionPrice) ??
    finiteNumber(own.subscriptionPriceMonthly) ??
    0;
  const messagePrice = finiteNumber(own.messagePrice) ?? 0;
  return {
    plan: price > 0 ? 'paid' : 'free',
    priceText: price > 0 ? String(price) : '',
    paidMessages: messagePrice > 0,
    messagePriceText: messagePrice > 0 ? String(messagePrice) : DEFAULT_MESSAGE_PRICE_TEXT,
  };
}

const within = (value: number, range: { min: number; max: number }) =>
  Number.isFinite(value) && value >= range.min && value <= range.max;

export const monthlyPriceValid = (form: Pick<PriceForm, 'plan' | 'priceText'>) =>
  form.plan === 'free' || within(parseTypedPrice(form.priceText), MONTHLY);

export const messagePriceValid = (form: Pick<PriceForm, 'paidMessages' | 'messagePriceText'>) =>
  !form.paidMessages || within(parseTypedPrice(form.messagePriceText), MESSAGE);

/** "Free", "$9.99", or "$ —" while the typed price is no price above 0. */
export function heroPrice(form: Pick<PriceForm, 'plan' | 'priceText'>): string {
  if (form.plan === 'free') return t('creator.free');
  const value = parseTypedPrice(form.priceText);
  return value > 0 ? formatMoney(toCents(value)) : '$ —';
}

/** Why Save refuses the form, or null. */
export function saveProblem(form: PriceForm): Problem | null {
  if (!monthlyPriceValid(form))
    return {
      title: t('membershipSettings.priceTooLow'),
      message: t('membershipSettings.priceTooLowMessage'),
    };
  if (!messagePriceValid(form))
    return {
      title: MEMBERSHIP_TEXT.invalidMessagePrice,
      message: MEMBERSHIP_TEXT.invalidMessagePriceMessage,
    };
  return null;
}

/** The PATCH body; call only for a form `saveProblem` passes. */
export function saveBody(form: PriceForm): UpdateCreatorBody {
  return {
    subscriptionPriceMonthly: form.plan === 'free' ? 0 : toCents(parseTypedPrice(form.priceText)),
    messagePrice: form.paidMessages ? toCents(parseTypedPrice(form.messagePriceText)) : 0,
  };
}

/** The reply's tiers that fans can still join, in the reply's order. */
export function listedTiers(data: unknown): Tier[] {
  const list = record(data).tiers;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Tier =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as Tier).id != null &&
      (entry as Tier).active !== false,
  );
}

/** Non-empty trimmed lines, the first ten. */
export function perksOf(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean)
    .slice(0, PERKS_MAX);
}

export function tierProblem(form: TierForm): Problem | null {
  if (form.name.trim() === '')
    return { title: MEMBERSHIP_TEXT.nameRequired, message: MEMBERSHIP_TEXT.nameRequiredMessage };
  const price = parseTypedPrice(form.priceText);
  if (form.interval === 'yearly') {
    if (!(price === 0 || within(price, TIER_YEARLY)))
      return {
        title: MEMBERSHIP_TEXT.invalidAnnual,
        message: MEMBERSHIP_TEXT.invalidAnnualMessage,
      };
  } else if (!(price === 0 || within(price, TIER_MONTHLY))) {
    return {
      title: MEMBERSHIP_TEXT.invalidMonthly,
      message: MEMBERSHIP_TEXT.invalidMonthlyMessage,
    };
  }
  return null;
}

/** The POST body, fields in the server's order; call only for a form `tierProblem` passes. */
export function tierBody(form: TierForm): CreateTierBody {
  const description = form.description.trim();
  return {
    name: form.name.trim(),
    ...(description !== '' && { description }),
    price: toCents(parseTypedPrice(form.priceText)),
    interval: form.interval,
    perks: perksOf(form.perksText),
  };
}

/** "$9.99/mo", "$99.00/yr" (only "yearly" is a year), or "Free tier". */
export function tierPriceLine(tier: Pick<Tier, 'price' | 'interval'>): string {
  const price = finiteNumber(tier.price) ?? 0;
  if (!(price > 0)) return MEMBERSHIP_TEXT.freeTier;
  const unit = tier.interval === 'yearly' ? '/yr' : '/mo';
  return `${formatMoney(toCents(price))}${unit}`;
}

export function tierPerksLine(tier: Pick<Tier, 'perks'>): string | null {
  const perks = Array.isArray(tier.perks)
    ? tier.perks.filter((perk): perk is string => typeof perk === 'string' && perk !== '')
    : [];
  return perks.length > 0 ? `• ${perks.join('  • ')}` : null;
}

export const tierHeader = (count: number) => `Membership tiers (${count}/${TIER_CAP})`;

export const tierPriceLabel = (interval: TierFormInterval) =>
  `Price USD (${interval === 'yearly' ? '0 or 19.99–4999' : '0 or 2.99–499.99'})`;
