import { t } from '@/i18n';
import type { CreatorStats, PayoutSummary } from '@/services/creatorMoney';
import { balanceText } from '@/services/creatorMoney/balanceText';
import { resolveMediaUrl, withCacheBust } from '@/services/media';
import { formatCount, sentFigure } from '@/utils/format';
import { formatMinPayout, payoutSetupLabel } from '@/utils/payouts';

// What the creator's own hub shows of the stats and the payout summary.

export interface HubStats {
  members: string;
  posts: string;
  /** `likeCount`, else `viewCount`: a present zero is not replaced. */
  likes: string;
  thisMonth: string;
}

/** A figure the stats did not carry (not loaded yet, or not sent) reads "—", never 0. */
export const NO_FIGURE = '—';

const countText = (value: unknown) => {
  const count = sentFigure(value);
  return count === undefined ? NO_FIGURE : formatCount(count);
};

export function hubStats(stats: CreatorStats | undefined): HubStats {
  const likes = sentFigure(stats?.likeCount) ?? stats?.viewCount;
  return {
    members: countText(stats?.subscriberCount),
    posts: countText(stats?.postCount),
    likes: countText(likes),
    thisMonth: balanceText(stats?.monthlyEarnings, true),
  };
}

export interface HubBalance {
  /** Plain form: two decimals, no grouping ($1234.50). */
  available: string;
  /** Compact forms: whole dollars grouped from 1000 up ($1,500). */
  pending: string;
  paidOut: string;
  minWithdraw: string;
  label: string;
  ready: boolean;
}

export function hubBalance(
  summary: PayoutSummary | undefined,
  stats: CreatorStats,
  /** The summary's request failed: its status is not still being checked. */
  failed = false,
): HubBalance {
  const balances = summary?.balances ?? {};
  return {
    available: balanceText(balances.available),
    pending: balanceText(balances.pending, true),
    paidOut: balanceText(balances.paidOut, true),
    minWithdraw: formatMinPayout(summary, true),
    label: summary
      ? payoutSetupLabel(summary)
      : t(failed ? 'studio.couldNotLoadPayoutStatus' : 'payoutUtil.checkingStatus'),
    ready: summary?.payoutReady === true || stats.stripeReady === true,
  };
}

/**
 * The address a profile picture shows: the preview when one is set, else the
 * stored one, resolved and cache-busted; none for no value or an empty preview.
 */
export function shownMediaAddress(
  preview: string | undefined,
  stored: string | null | undefined,
): string | undefined {
  const value = preview !== undefined ? preview : stored;
  if (!value) return undefined;
  return withCacheBust(resolveMediaUrl(value) ?? value) ?? value;
}
