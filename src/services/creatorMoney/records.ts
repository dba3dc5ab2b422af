// The creator's money and statistics as the server sends them. The server
// computes every figure; these are read-only views, kept only in the query
// cache. Members are optional because older replies leave some out: the
// screens apply the defaults noted here.

/** One line of the dashboard's recent activity. */
export interface RecentActivityItem {
  id: string;
  /** "tip", "subscription", "like" or another kind. */
  type: string;
  /** Server text, shown unchanged. */
  description?: string;
  createdAt?: string;
  /** USD; shown as "+" and compact money when present. */
  amount?: number;
}

/** GET /creators/me/analytics without a period. */
export interface CreatorStats {
  /** Lifetime USD. */
  totalEarnings?: number;
  monthlyEarnings?: number;
  subscriberCount?: number;
  viewCount?: number;
  likeCount?: number;
  postCount?: number;
  growthPercent?: number;
  tipCount?: number;
  recentActivity?: RecentActivityItem[];
  stripeReady?: boolean;
  /** USD per month. */
  subscriptionPrice?: number;
}

/** What the profile tab shows while the stats are missing. */
export const EMPTY_CREATOR_STATS: Readonly<CreatorStats> = Object.freeze({
  totalEarnings: 0,
  monthlyEarnings: 0,
  subscriberCount: 0,
  viewCount: 0,
  postCount: 0,
  growthPercent: 0,
  tipCount: 0,
  recentActivity: [],
});

export interface RevenueBySource {
  subscriptions?: number;
  tips?: number;
  ppv?: number;
}

export interface AnalyticsTopPost {
  id: string;
  /** "video", "reel" or another kind. */
  media_type?: string;
  caption?: string;
  like_count?: number;
  comment_count?: number;
}

export interface AnalyticsTopFan {
  id: string;
  displayName?: string;
  username?: string;
}

/** The business block of the analytics reply; where present it wins over the top-level figures. */
export interface AnalyticsBusiness {
  topFans?: AnalyticsTopFan[];
  mrr?: number;
  gross?: number;
  net?: number;
  revenue?: { net?: number; bySource?: RevenueBySource };
  churn?: { churnRate?: number };
}

/** GET /creators/me/analytics with a period. */
export interface CreatorAnalytics {
  /** One value per time bucket. */
  views?: number[];
  /** USD, one value per time bucket. */
  revenue?: number[];
  /** The caption of each bucket, by index. */
  labels?: string[];
  newFollowers?: number;
  topPosts?: AnalyticsTopPost[];
  revenueBySource?: RevenueBySource;
  mrr?: number;
  gross?: number;
  net?: number;
  /** Percent. */
  churnRate?: number;
  /** Shown as text when no churn rate is given. */
  churn?: unknown;
  business?: AnalyticsBusiness;
}

export type AnalyticsPeriod = '7d' | '30d' | '90d';

/** GET /media/storage-usage. */
export interface StorageUsage {
  /** Bytes the creator's stored media take. */
  usedBytes?: number;
}

export interface PayoutBalances {
  /** Cleared money that can be withdrawn. */
  available?: number;
  /** Money still in its hold. */
  pending?: number;
  /** Sales under a payment dispute. */
  frozen?: number;
  paidOut?: number;
  lifetimeGross?: number;
  monthGross?: number;
  monthNet?: number;
  platformFees?: number;
}

export interface CommissionLevel {
  slug?: string;
  /** Server text. */
  name?: string;
  current?: boolean;
  /** USD threshold. */
  minEarnings?: number;
  creatorSharePercent?: number;
}

export interface PayoutCommission {
  /** Default 90. */
  creatorSharePercent?: number;
  /** Default 10. */
  platformFeePercent?: number;
  level?: { name?: string };
  /** Missing at the top level. */
  nextLevel?: { name?: string; creatorSharePercent?: number };
  /** USD still needed for the next level. */
  remainingToNext?: number;
  schedule?: CommissionLevel[];
}

export interface PayoutChecklistItem {
  key: string;
  /** Server texts. */
  label?: string;
  detail?: string;
  done?: boolean;
  pending?: boolean;
}

export interface PayoutHolds {
  /** Tips and pay-per-view; default 7. */
  tipsDays?: number;
  /** New memberships; default 14. */
  newMembershipDays?: number;
  /** A new creator's first 30 days; default 14. */
  newCreatorDays?: number;
  /** USD; read through getMinPayout. A numeric text counts as its number. */
  minPayout?: number | string;
}

/** Server texts that replace dictionary defaults when not empty. */
export interface PayoutMessaging {
  pendingExplain?: string;
  softNudge?: string;
  withdrawCta?: string;
  earnFirst?: string;
}

/** The connected card-processor account; present in every reply. */
export interface StripeAccountState {
  connected?: boolean;
  detailsSubmitted?: boolean;
  pendingReview?: boolean;
  payoutsEnabled?: boolean;
  mock?: boolean;
  bank?: { last4?: string; bankName?: string };
}

/** The manual India rail. */
export interface IndiaPayoutState {
  /** "none" means not in the India flow; otherwise an IndiaPayoutStatus. */
  status?: string;
  approved?: boolean;
  accountNumberLast4?: string;
  ifsc?: string;
}

/** GET /creators/me/payouts: the one source of balances and payout state. */
export interface PayoutSummary {
  balances?: PayoutBalances;
  commission?: PayoutCommission;
  checklist?: PayoutChecklistItem[];
  holds?: PayoutHolds;
  messaging?: PayoutMessaging;
  payoutReady?: boolean;
  payoutsPaused?: boolean;
  payoutsPausedReason?: string;
  /** "manual_bank" or "wise_manual" (the manual rail) or another rail. */
  payoutMethod?: string;
  payouts?: Payout[];
  stripe: StripeAccountState;
  india?: IndiaPayoutState;
}

/** One payout, of either rail. */
export interface Payout {
  /** The history merges entries by its text form. */
  id: string | number;
  amount?: number;
  /** "stripe", "manual_bank" or "wise_manual". */
  method?: string;
  /** Card-processor state. */
  status?: string;
  /** Manual-rail state. */
  stage?: string;
  paidAt?: string;
  arrivalDate?: string;
  createdAt?: string;
  /** Server text; shown only in its friendly form. */
  failureReason?: string;
  /** The bank's transfer reference (UTR on the manual rail). */
  externalReference?: string;
}

export type ManualPayoutStage =
  'requested' | 'approved' | 'bank_submitted' | 'sent' | 'rejected' | 'failed';

/** An item of GET /creators/me/payouts/manual. */
export type ManualPayoutRequest = Payout;

export type IndiaPayoutStatus =
  'none' | 'draft' | 'pending' | 'pending_verification' | 'under_review' | 'approved' | 'rejected';

/** The `profile` of GET /creators/me/india-payout-profile. */
export interface IndiaPayoutProfile {
  status?: IndiaPayoutStatus | (string & {});
  /** Server text, shown unchanged. */
  rejectionReason?: string;
}

/** An item of the `data` list of GET /creators/me/earnings. */
export interface EarningsEntry {
  id: string;
  /** "subscription", "tip", "ppv", "refund" or another kind. */
  type: string;
  /** Gross USD. */
  amount: number;
  /** The creator's share; missing means the gross amount. */
  netAmount?: number;
  /** "pending" while in its hold. */
  status?: string;
  availableAt?: string;
  createdAt?: string;
  description?: string;
  /** Frozen by a payment dispute. */
  frozen?: boolean;
}

/** GET /creators/me/verification: the server decides every part of it. */
export interface CreatorVerification {
  isVerified?: boolean;
  eligible?: boolean;
  /** USD counted toward the threshold. */
  earnings?: number;
  /** USD needed before applying. */
  threshold?: number;
  application?: { status?: string } | null;
}

/** One line of a monthly ledger statement. */
export interface StatementLine {
  id: string;
  /** Server text naming the kind of entry, shown unchanged. */
  sourceType?: string;
  createdAt?: string;
  net?: number;
}

/** The `statement` of GET /creators/me/statements: one month's totals and lines (USD). */
export interface MonthlyStatement {
  totals: { gross?: number; fees?: number; net?: number };
  lines: StatementLine[];
}
