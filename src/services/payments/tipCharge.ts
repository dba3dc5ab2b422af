import { t, type DictionaryKey } from '@/i18n';
import type { CheckoutRequest } from '@/services/api/namespaces/paymentsApi';
import type { AppConfig } from '@/services/appConfig';
import { toCents } from '@/utils/cents';
import { formatMoney } from '@/utils/format';
import { moneyProblemText, readMoney, type MoneyProblem } from '@/utils/typedMoney';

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

/** The largest tip, US dollars: the most the payment service takes for one tip. */
export const MAX_TIP_USD = 500;

const TIP_BOUNDS = { minUsd: MIN_TIP_USD, maxUsd: MAX_TIP_USD };

/** The tip as the sheet reads it: an amount in whole cents, or why the custom text is none. */
export type TipAmount = { ok: true; usd: number } | { ok: false; problem: MoneyProblem };

/** The tip: the custom text when there is one (it wins over the preset), else the preset. */
export function tipAmountOf(customText: string, presetId: string): TipAmount {
  if (customText !== '') {
    const reading = readMoney(customText, TIP_BOUNDS);
    return reading.ok ? { ok: true, usd: reading.usd } : { ok: false, problem: reading.problem };
  }
  const preset = TIP_PRESETS.find((entry) => entry.id === presetId);
  return preset ? { ok: true, usd: preset.amount } : { ok: false, problem: 'empty' };
}

/** What the sheet says under a refused custom amount. */
export function tipProblemText(problem: MoneyProblem): string {
  if (problem === 'aboveMax') return `Enter a tip of at most ${formatMoney(MAX_TIP_USD)}.`;
  return moneyProblemText(problem, t('tip.invalidAmountMessage'));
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
