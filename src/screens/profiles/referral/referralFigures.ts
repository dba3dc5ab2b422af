import type { ReferralReply } from '@/hooks/profiles';
import { t } from '@/i18n';
import { englishOrdinal, formatDateSafe } from '@/utils/format';

// The referral reply as the screen shows it: every missing figure has its
// default, and money is written in the device's number format.

export const REFERRAL_DEFAULTS = {
  rewardPercent: 5,
  holdingDays: 30,
  minPayoutUsd: 50,
  payoutDay: 15,
} as const;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const orZero = (value: unknown) => finite(value) ?? 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "$1,234.50" in an English locale: "$", then exactly two decimals grouped the device's way. */
export function referralMoney(amount: number): string {
  const digits = new Intl.NumberFormat(undefined, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(Math.abs(amount));
  return `${amount < 0 ? '-' : ''}$${digits}`;
}

export interface ReferralFigures {
  code: string;
  shareUrl: string;
  joined: number;
  qualified: number;
  last30Days: number;
  pending: string;
  available: string;
  /** Null hides the row (missing, 0 or less). */
  reversed: string | null;
  /** Null hides the row (missing); a present 0 shows. */
  lifetime: string | null;
  percent: number;
  days: number;
  min: number;
  /** The reward note, with the next payout date when the server sent one. */
  note: string;
}

export function referralFigures(reply: ReferralReply): ReferralFigures {
  const program = typeof reply.program === 'object' && reply.program ? reply.program : {};
  const percent = finite(program.rewardPercent) ?? REFERRAL_DEFAULTS.rewardPercent;
  const days = finite(program.holdingDays) ?? REFERRAL_DEFAULTS.holdingDays;
  const min = finite(program.minPayoutUsd) ?? REFERRAL_DEFAULTS.minPayoutUsd;
  const day = finite(program.payoutDay) ?? REFERRAL_DEFAULTS.payoutDay;
  const reversed = finite(reply.reversedUsd);
  const lifetime = finite(reply.lifetimeEarnedUsd);
  // The note's day is an English ordinal: "on the 1st", "on the 22nd", "on the 15th".
  const note = t('referralPage.rewardNote', { days, min, day: englishOrdinal(day) });
  const next = text(reply.nextPayoutDate);
  return {
    code: text(reply.referralCode),
    shareUrl: text(reply.shareUrl),
    joined: orZero(reply.referralCount),
    qualified: orZero(reply.qualifiedCount),
    last30Days: orZero(reply.referralsLast30Days),
    pending: referralMoney(orZero(reply.rewardEstimateUsd)),
    available: referralMoney(orZero(reply.rewardAvailableUsd)),
    reversed: reversed !== undefined && reversed > 0 ? `-${referralMoney(reversed)}` : null,
    lifetime: lifetime !== undefined ? referralMoney(lifetime) : null,
    percent,
    days,
    min,
    note: next
      ? `${note} ${t('referralPage.nextPayoutDate', { date: formatDateSafe(next, 'MMM d, yyyy') })}`
      : note,
  };
}
