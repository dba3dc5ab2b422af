import { readKeptValue, saveKeptDraft } from '@/services/keptDrafts';

import type { PriceForm, TierForm } from './membershipRules';

/*
 * The membership screen's unsaved work, kept for the tab like the other forms: the prices as
 * typed and a new tier's form while it is open, so a reload gives them back. The screen
 * forgets them once the server took them and when it is left.
 */

const PRICES = 'membership/prices';
const NEW_TIER = 'membership/newTier';

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function readKeptPrices(userId: string): PriceForm | null {
  const kept = record(readKeptValue(userId, PRICES));
  const priceText = textOf(kept?.priceText);
  const messagePriceText = textOf(kept?.messagePriceText);
  if (!kept || priceText === null || messagePriceText === null) return null;
  return {
    plan: kept.plan === 'free' ? 'free' : 'paid',
    priceText,
    paidMessages: kept.paidMessages === true,
    messagePriceText,
  };
}

/** Keeps the prices as typed; null forgets them. */
export function keepPrices(userId: string, prices: PriceForm | null): void {
  saveKeptDraft(userId, PRICES, prices ? JSON.stringify(prices) : '');
}

export function readKeptTier(userId: string): TierForm | null {
  const kept = record(readKeptValue(userId, NEW_TIER));
  if (!kept) return null;
  const fields = ['name', 'description', 'priceText', 'perksText'] as const;
  const [name, description, priceText, perksText] = fields.map((field) => textOf(kept[field]));
  if (name === null || description === null || priceText === null || perksText === null)
    return null;
  return {
    name,
    description,
    interval: kept.interval === 'yearly' ? 'yearly' : 'monthly',
    priceText,
    perksText,
  };
}

/** Keeps the open tier form; null (the form closed or its tier created) forgets it. */
export function keepTier(userId: string, form: TierForm | null): void {
  saveKeptDraft(userId, NEW_TIER, form ? JSON.stringify(form) : '');
}
