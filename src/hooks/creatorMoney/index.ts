import { useQuery } from '@tanstack/react-query';

import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import {
  creatorShareOf,
  listMember,
  normalizePayoutSummary,
  objectBody,
  type AnalyticsPeriod,
  type CreatorAnalytics,
  type CreatorShare,
  type CreatorStats,
  type CreatorVerification,
  type EarningsEntry,
  type IndiaPayoutProfile,
  type ManualPayoutRequest,
  type MonthlyStatement,
  type StorageUsage,
} from '@/services/creatorMoney';
import {
  CREATOR_DASHBOARD_KEY,
  CREATOR_STORAGE_USAGE_KEY,
  CREATOR_VERIFICATION_KEY,
  creatorAnalyticsKey,
  creatorStatementKey,
  EARNINGS_KEY,
  INDIA_PAYOUT_PROFILE_KEY,
  MANUAL_PAYOUTS_KEY,
  PAYOUT_SUMMARY_KEY,
} from '@/services/queryKeys';

// The creator's money and statistics queries. Each hook returns the query's
// state (data, isLoading, isFetching, isError, refetch); none throws or alerts.
// Retry counts are set per hook where they differ from the app's rule: `1`
// retries once after any failure, a 404 included.

const SECONDS = 1000;

/** The stats of the dashboard, the profile tab and the composer; one failure shows at once. */
export function useCreatorDashboard() {
  return useQuery({
    queryKey: CREATOR_DASHBOARD_KEY,
    queryFn: async (): Promise<CreatorStats> =>
      objectBody((await creatorDashboardApi.getStats()).data) as CreatorStats,
    staleTime: 30 * SECONDS,
    retry: false,
  });
}

/** One cache entry per period, so going back to a period shows it at once. */
export function useCreatorAnalytics(period: AnalyticsPeriod = '30d') {
  return useQuery({
    queryKey: creatorAnalyticsKey(period),
    queryFn: async (): Promise<CreatorAnalytics> =>
      objectBody((await creatorDashboardApi.getAnalytics(period)).data) as CreatorAnalytics,
    retry: 1,
  });
}

/** The first page of earnings entries. */
export function useEarnings() {
  return useQuery({
    queryKey: EARNINGS_KEY,
    queryFn: async () =>
      listMember<EarningsEntry>((await creatorDashboardApi.getEarnings(1)).data, 'data'),
  });
}

export function usePayoutSummary() {
  return useQuery({
    queryKey: PAYOUT_SUMMARY_KEY,
    queryFn: async () =>
      normalizePayoutSummary((await creatorDashboardApi.getPayoutSummary()).data),
    staleTime: 15 * SECONDS,
    retry: 1,
  });
}

/** The share the creator keeps at their level; undefined until the payout summary says it. */
export function useCreatorShare(): CreatorShare | undefined {
  return creatorShareOf(usePayoutSummary().data);
}

/** The manual bank rail's requests; sends nothing while `enabled` is false. */
export function useManualPayouts(enabled = true) {
  return useQuery({
    queryKey: MANUAL_PAYOUTS_KEY,
    queryFn: async () =>
      listMember<ManualPayoutRequest>(
        (await creatorDashboardApi.listManualPayouts()).data,
        'payouts',
      ),
    staleTime: 15 * SECONDS,
    retry: 1,
    enabled,
  });
}

/**
 * The India identity profile. A reply without `profile` gives null (the
 * cache takes no undefined); readers then fall back to the summary's status.
 */
export function useIndiaPayoutProfile(enabled = true) {
  return useQuery({
    queryKey: INDIA_PAYOUT_PROFILE_KEY,
    queryFn: async (): Promise<IndiaPayoutProfile | null> => {
      const profile = objectBody((await creatorDashboardApi.getIndiaPayoutProfile()).data).profile;
      return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
        ? (profile as IndiaPayoutProfile)
        : null;
    },
    staleTime: 60 * SECONDS,
    retry: 1,
    enabled,
  });
}

export function useStorageUsage() {
  return useQuery({
    queryKey: CREATOR_STORAGE_USAGE_KEY,
    queryFn: async (): Promise<StorageUsage> =>
      objectBody((await creatorDashboardApi.getStorageUsage()).data) as StorageUsage,
    staleTime: 60 * SECONDS,
    retry: 1,
  });
}

/** The blue-tick record: earnings against the threshold, eligibility, the application. */
export function useCreatorVerification() {
  return useQuery({
    queryKey: CREATOR_VERIFICATION_KEY,
    queryFn: async (): Promise<CreatorVerification> =>
      objectBody((await creatorDashboardApi.getVerification()).data) as CreatorVerification,
  });
}

/** One month's ledger statement ("YYYY-MM"); null when the reply holds none. */
export function useCreatorStatement(month: string) {
  return useQuery({
    queryKey: creatorStatementKey(month),
    queryFn: async (): Promise<MonthlyStatement | null> => {
      const statement = objectBody((await creatorDashboardApi.getStatement(month)).data).statement;
      return typeof statement === 'object' && statement !== null && !Array.isArray(statement)
        ? (statement as MonthlyStatement)
        : null;
    },
  });
}
