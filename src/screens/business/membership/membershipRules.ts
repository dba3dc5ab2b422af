import { t } from '@/i18n';
import type { UpdateCreatorBody } from '@/services/api/namespaces/creatorDashboardApi';
import type { CreateTierBody } from '@/services/api/namespaces/tiersApi';
import { shortIntervalUnit } from '@/services/memberships/intervalPeriod';
import type { Tier } from '@/services/memberships/tiers';
import { toCents } from '@/utils/cents';
import { formatMoney } from '@/utils/format';
import { moneyProblemText, readMoney, type MoneyBounds } from '@/utils/typedMoney';

import { MEMBERSHIP_TEXT } from './membershipTexts';

/*
 * The membership screen's rules as plain functions: what the two price
 * replies mean, which typed prices pass, and the bodies sent.
 */

export const TIER_CAP = 15;
export const PERKS_MAX = 10;
export const DEFAULT_MESSAGE_PRICE_TEXT = '4.99';
export const DEFAULT_TIER_PRICE_TEXT = '9.99';

const MONTHLY: MoneyBounds = { minUsd: 2.99, maxUsd: 499.99 };
const MESSAGE: MoneyBounds = { minUsd: 1.99, maxUsd: 199 };
const TIER_MONTHLY: MoneyBounds = { minUsd: 2.99, maxUsd: 499.99 };
const TIER_YEARLY: MoneyBounds = { minUsd: 19.99, maxUsd: 4999 };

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

/** The typed price in dollars, or null while the field says why it is none. */
const priceOf = (text: string, bounds: MoneyBounds): number | null => {
  const reading = readMoney(text, bounds);
  return reading.ok ? reading.usd : null;
};

/** Why the monthly price is refused (shown under it; Save waits), or null. */
export function monthlyPriceError(form: Pick<PriceForm, 'plan' | 'priceText'>): string | null {
  if (form.plan === 'free') return null;
  const reading = readMoney(form.priceText, MONTHLY);
  return reading.ok
    ? null
    : moneyProblemText(reading.problem, t('membershipSettings.priceTooLowMessage'));
}

/** Why the message price is refused, or null. */
export function messagePriceError(
  form: Pick<PriceForm, 'paidMessages' | 'messagePriceText'>,
): string | null {
  if (!form.paidMessages) return null;
  const reading = readMoney(form.messagePriceText, MESSAGE);
  return reading.ok
    ? null
    : moneyProblemText(reading.problem, MEMBERSHIP_TEXT.invalidMessagePriceMessage);
}

/** "Free", "$9.99", or "$ —" while the typed price is no price above 0. */
export function heroPrice(form: Pick<PriceForm, 'plan' | 'priceText'>): string {
  if (form.plan === 'free') return t('creator.free');
  const value = priceOf(form.priceText, { minUsd: 0.01, maxUsd: MONTHLY.maxUsd });
  return value === null ? '$ —' : formatMoney(value);
}

/** Why Save refuses the form, or null. */
export function saveProblem(form: PriceForm): Problem | null {
  const monthly = monthlyPriceError(form);
  if (monthly) return { title: t('membershipSettings.priceTooLow'), message: monthly };
  const message = messagePriceError(form);
  if (message) return { title: MEMBERSHIP_TEXT.invalidMessagePrice, message };
  return null;
}

/** The PATCH body; call only for a form `saveProblem` passes. */
export function saveBody(form: PriceForm): UpdateCreatorBody {
  return {
    subscriptionPriceMonthly: form.plan === 'free' ? 0 : (priceOf(form.priceText, MONTHLY) ?? 0),
    messagePrice: form.paidMessages ? (priceOf(form.messagePriceText, MESSAGE) ?? 0) : 0,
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

/**
 * A tier's price: exactly 0 (free) or within its interval's range; null when it is
 * neither. A fraction of a cent such as 0.001 is no free tier: it rounds to 0 but
 * was typed as a price.
 */
function tierPriceOf(form: Pick<TierForm, 'interval' | 'priceText'>): number | null {
  const bounds = form.interval === 'yearly' ? TIER_YEARLY : TIER_MONTHLY;
  const reading = readMoney(form.priceText, { minUsd: 0, maxUsd: bounds.maxUsd });
  if (!reading.ok) return null;
  if (reading.usd >= bounds.minUsd) return reading.usd;
  const typedZero = !/[1-9]/.test(form.priceText);
  return typedZero ? 0 : null;
}

/** Why the tier's typed price is refused, or null; an empty field is left to Create. */
export function tierPriceError(form: Pick<TierForm, 'interval' | 'priceText'>): string | null {
  if (form.priceText.trim() === '' || tierPriceOf(form) !== null) return null;
  const range =
    form.interval === 'yearly'
      ? MEMBERSHIP_TEXT.invalidAnnualMessage
      : MEMBERSHIP_TEXT.invalidMonthlyMessage;
  const reading = readMoney(form.priceText, { minUsd: 0, maxUsd: Number.MAX_SAFE_INTEGER });
  return moneyProblemText(reading.ok ? 'belowMin' : reading.problem, range);
}

export function tierProblem(form: TierForm): Problem | null {
  if (form.name.trim() === '')
    return { title: MEMBERSHIP_TEXT.nameRequired, message: MEMBERSHIP_TEXT.nameRequiredMessage };
  if (tierPriceOf(form) !== null) return null;
  return form.interval === 'yearly'
    ? {
        title: MEMBERSHIP_TEXT.invalidAnnual,
        message: tierPriceError(form) ?? MEMBERSHIP_TEXT.invalidAnnualMessage,
      }
    : {
        title: MEMBERSHIP_TEXT.invalidMonthly,
        message: tierPriceError(form) ?? MEMBERSHIP_TEXT.invalidMonthlyMessage,
      };
}

/** The POST body, fields in the server's order; call only for a form `tierProblem` passes. */
export function tierBody(form: TierForm): CreateTierBody {
  const description = form.description.trim();
  return {
    name: form.name.trim(),
    ...(description !== '' && { description }),
    price: tierPriceOf(form) ?? 0,
    interval: form.interval,
    perks: perksOf(form.perksText),
  };
}

/**
 * "$9.99/mo", "$2.99/wk", "$99.00/yr", or "Free tier". A tier without an interval is monthly;
 * one whose interval this app does not know shows no period rather than a wrong one.
 */
export function tierPriceLine(tier: Pick<Tier, 'price' | 'interval'>): string {
  const price = finiteNumber(tier.price) ?? 0;
  if (!(price > 0)) return MEMBERSHIP_TEXT.freeTier;
  const unit = shortIntervalUnit(tier.interval ?? 'monthly') ?? '';
  return `${formatMoney(toCents(price))}${unit}`;
}

export function tierPerksLine(tier: Pick<Tier, 'perks'>): string | null {
  const perks = Array.isArray(tier.perks)
    ? tier.perks.filter((perk): perk is string => typeof perk === 'string' && perk !== '')
    : [];
  return perks.length > 0 ? `• ${perks.join('  • ')}` : null;
}

/** The tier section's title; without a loaded list it names no count. */
export const tierHeader = (count: number | null) =>
  count === null ? 'Membership tiers' : `Membership tiers (${count}/${TIER_CAP})`;

export const tierPriceLabel = (interval: TierFormInterval) =>
  `Price USD (${interval === 'yearly' ? '0 or 19.99–4999' : '0 or 2.99–499.99'})`;
