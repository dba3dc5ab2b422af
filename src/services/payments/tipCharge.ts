import type { DictionaryKey } from '@/i18n';
import type { CheckoutRequest } from '@/services/api/namespaces/paymentsApi';
import type { AppConfig } from '@/services/appConfig';
import { toCents } from '@/utils/cents';

// What a tip costs the fan. Tips, unlike memberships and unlocks, carry the
// card-processing fee: the fan pays it on top, so the list amount is grossed
// up by the processor's percentage and fixed fee.

export interface TipPreset {
  id: string;
  /** US dollars. */
  amount: number;
  emoji: string;
  label: DictionaryKey;
}

export const TIP_PRESETS: readonly TipPreset[] = Object.freeze([
  { id: 't1', amount: 3, emoji: '☕', label: 'tip.presetCoffee' },
  { id: 't2', amount: 5, emoji: '💖', label: 'tip.presetLoveIt' },
  { id: 't3', amount: 10, emoji: '🔥', label: 'tip.presetFire' },
  { id: 't4', amount: 25, emoji: '⭐', label: 'tip.presetSuperfan' },
  { id: 't5', amount: 50, emoji: '👑', label: 'tip.presetVip' },
  { id: 't6', amount: 100, emoji: '💎', label: 'tip.presetLegend' },
]);

/** The preset a new sheet starts on. */
export const DEFAULT_TIP_PRESET_ID = 't3';

/** The smallest tip, US dollars. */
export const MIN_TIP_USD = 1;

export const DEFAULT_CARD_PERCENT = 2.9;
export const DEFAULT_CARD_FIXED_USD = 0.3;

/** What a fan pays for a tip, US dollars in whole cents. */
export interface FanCharge {
  /** The tip itself. */
  listUsd: number;
  /** What the card is charged. */
  chargeUsd: number;
  /** The fee: the charge less the tip. */
  processingUsd: number;
}

export interface CardFeeInputs {
  percent: number;
  fixedUsd: number;
}

/** The tip grossed up by the card fee; all zeros for a tip that is not above 0. */
export function fanChargeFromListUsd(
  listAmount: number,
  percent: number = DEFAULT_CARD_PERCENT,
  fixedUsd: number = DEFAULT_CARD_FIXED_USD,
): FanCharge {
  const listUsd = toCents(
    typeof listAmount === 'number' && !Number.isNaN(listAmount) ? listAmount : 0,
  );
  if (!(listUsd > 0)) return { listUsd: 0, chargeUsd: 0, processingUsd: 0 };
  const chargeUsd = toCents((listUsd + fixedUsd) / (1 - percent / 100));
  return { listUsd, chargeUsd, processingUsd: toCents(chargeUsd - listUsd) };
}

/** The card fee of the configuration; each input falls back to its default by itself. */
export function cardFeeInputs(config: AppConfig | undefined): CardFeeInputs {
  const card = config?.payments?.cardProcessing;
  return {
    percent: card?.percent ?? DEFAULT_CARD_PERCENT,
    fixedUsd: card?.fixedUsd ?? DEFAULT_CARD_FIXED_USD,
  };
}

// Digits with at most one "." or "," as the decimal mark; no sign, no exponent.
const LEADING_AMOUNT = /^(\d+(?:[.,]\d*)?|[.,]\d+)/;

/** The amount a custom text begins with: "4,99" → 4.99, "12.345" → 12.345; 0 without one. */
export function parseTipAmount(text: string): number {
  const match = LEADING_AMOUNT.exec(text.trim());
  return match ? Number(match[1].replace(',', '.')) : 0;
}

/** The tip: the custom text when there is one (it wins over the preset), else the preset. */
export function tipAmountOf(customText: string, presetId: string): number {
  if (customText !== '') return parseTipAmount(customText);
  return TIP_PRESETS.find((preset) => preset.id === presetId)?.amount ?? 0;
}

export interface TipRequestInput {
  creatorId: string;
  /** The tip in whole cents, without the fee (`FanCharge.listUsd`). */
  amount: number;
  message: string;
  postId?: string | null;
}

/** The checkout of a tip: the list amount the summary shows; no empty message, no absent post. */
export function tipCheckoutRequest({
  creatorId,
  amount,
  message,
  postId,
}: TipRequestInput): CheckoutRequest {
  const trimmed = message.trim();
  return {
    type: 'tip',
    creatorId,
    amount,
    ...(trimmed ? { message: trimmed } : {}),
    ...(postId ? { postId } : {}),
  };
}
