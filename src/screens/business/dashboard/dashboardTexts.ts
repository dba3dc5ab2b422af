import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type {
  CreatorStats,
  CreatorVerification,
  PayoutSummary,
  RecentActivityItem,
} from '@/services/creatorMoney';
import { formatMoney } from '@/utils/format';
import { payoutSetupLabel } from '@/utils/payouts/payoutLabels';

type QueryView<T> = { data?: T; isLoading: boolean; isError: boolean };

const absent = (value: unknown) => value === null || value === undefined;

/** The balance card's amount: plain money ($1234.50), or why there is none. */
export function availableText(summary: QueryView<PayoutSummary>): string {
  if (summary.isLoading && !summary.data) return t('studio.loading');
  const available = summary.data?.balances?.available;
  if (summary.isError || absent(available)) return t('studio.unavailableAmount');
  return formatMoney(available);
}

export function payoutPillText(summary: QueryView<PayoutSummary>): string {
  if (summary.isError) return t('studio.couldNotLoadPayoutStatus');
  return payoutSetupLabel(summary.data ?? null);
}

/** Pending and paid out in the compact form; "—" without a figure. */
export const compactFigure = (value: unknown) => (absent(value) ? '—' : formatMoney(value, true));

/** The set-up card: no photo, a blank bio, or no posts yet (an absent count is not 0). */
export function needsSetUp(
  user: { avatarUrl?: string | null; bio?: string | null } | null,
  stats: CreatorStats,
): boolean {
  return !user?.avatarUrl || !(user.bio ?? '').trim() || stats.postCount === 0;
}

export function activityIcon(type: string): IconName {
  switch (type) {
    case 'tip':
      return 'cash-outline';
    case 'subscription':
      return 'person-add-outline';
    case 'like':
      return 'heart-outline';
    default:
      return 'lock-open-outline';
  }
}

/** "+$4.99" for an amount other than 0; nothing without one. */
export function activityAmount(item: RecentActivityItem): string | null {
  const { amount } = item;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return null;
  return `+${formatMoney(amount, true)}`;
}

export const VERIFIED_DETAIL = 'Verified creator account';
export const APPLY_DETAIL = 'Apply for Blue or Organization badge';
export const VERIFICATION_TITLE = 'Verification & Badges';

/**
 * The verification tool's line, from the blue-tick record (the account's own `isVerified` is
 * its e-mail check, which every signed-in user passed): the apply wording until it is known.
 */
export function verificationDetail(record: CreatorVerification | undefined): string {
  return record?.isVerified === true ? VERIFIED_DETAIL : APPLY_DETAIL;
}

export function creatorDisplayName(user: { displayName?: string; username?: string } | null) {
  return user?.displayName || user?.username || t('creator.creatorName');
}
