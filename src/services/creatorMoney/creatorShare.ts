import { t } from '@/i18n';
import type { PayoutSummary } from '@/services/creatorMoney/records';
import { sentFigure } from '@/utils/format';

/*
 * The share of a sale the creator keeps, as the payout summary states it for
 * the creator's current level. Where no summary has said it, the general
 * sentence about creators stays: no figure is made up for one creator.
 */

export interface CreatorShare {
  keepPercent: number;
  feePercent: number;
  /** The level's name, a server text; absent when not sent. */
  levelName?: string;
}

/** The creator's own share, or undefined when the summary does not carry it. */
export function creatorShareOf(summary: PayoutSummary | undefined): CreatorShare | undefined {
  const commission = summary?.commission;
  const keepPercent = sentFigure(commission?.creatorSharePercent);
  if (keepPercent === undefined) return undefined;
  const levelName = commission?.level?.name?.trim();
  return {
    keepPercent,
    feePercent: sentFigure(commission?.platformFeePercent) ?? 100 - keepPercent,
    ...(levelName ? { levelName } : {}),
  };
}

// Fixed English sentences beside the dictionary's general one.
const keepLine = (share: CreatorShare) =>
  share.levelName
    ? `You keep ${share.keepPercent}% at the ${share.levelName} level`
    : `You keep ${share.keepPercent}%`;

/** The membership hero's line under a paid price. */
export function membershipShareHint(share: CreatorShare | undefined): string {
  if (!share) return t('membershipSettings.paidHint');
  return `${keepLine(share)} after VORNA’s ${share.feePercent}% commission (processing fees deducted per Stripe policy).`;
}

/** The sentence that closes the pay-per-view price hint. */
export function ppvShareSentence(share: CreatorShare | undefined): string {
  return share ? `${keepLine(share)}.` : 'Creators keep 90%.';
}
