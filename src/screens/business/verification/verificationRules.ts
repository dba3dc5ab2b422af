import { t } from '@/i18n';
import type { CreatorVerification } from '@/services/creatorMoney';

export type StatusTone = 'success' | 'warning' | 'error' | 'muted';

const grouped = (value: number) => value.toLocaleString();

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "$250.00 / $1,000"; a missing figure reads as 0. */
export function progressFigure(record: CreatorVerification): string {
  return `$${numberOr0(record.earnings).toFixed(2)} / $${grouped(numberOr0(record.threshold))}`;
}

/**
 * The bar's fill, 0 to 1. A threshold of 0 or less has nothing to reach: the bar is full once
 * anything was earned, else empty.
 */
export function progressShare(record: CreatorVerification): number {
  const earnings = numberOr0(record.earnings);
  const threshold = numberOr0(record.threshold);
  if (threshold <= 0) return earnings > 0 ? 1 : 0;
  return Math.max(0, Math.min(1, earnings / threshold));
}

export function statusLine(record: CreatorVerification): { text: string; tone: StatusTone } {
  const status = record.application?.status;
  if (record.isVerified) return { text: t('applyVerify.alreadyVerified'), tone: 'success' };
  if (status === 'pending') return { text: t('applyVerify.pending'), tone: 'warning' };
  if (status === 'rejected') return { text: t('applyVerify.rejected'), tone: 'error' };
  if (record.eligible) return { text: t('applyVerify.eligible'), tone: 'success' };
  return {
    text: t('applyVerify.keepCreating', { threshold: grouped(numberOr0(record.threshold)) }),
    tone: 'muted',
  };
}

export const canApply = (record: CreatorVerification) =>
  !record.isVerified && record.application?.status !== 'pending' && record.eligible === true;

/** The trimmed note, or nothing when it is blank (an empty object is sent). */
export const noteToSend = (note: string): string | undefined => note.trim() || undefined;
