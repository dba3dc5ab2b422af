import { useQuery } from '@tanstack/react-query';

import { growthApi } from '@/services/api';
import { objectBody } from '@/services/creatorMoney';
import { REFERRAL_QUERY_KEY } from '@/services/queryKeys';

/** GET /growth/referral; every member may be missing. */
export interface ReferralReply {
  referralCode?: string;
  shareUrl?: string;
  referralCount?: number;
  qualifiedCount?: number;
  referralsLast30Days?: number;
  rewardEstimateUsd?: number;
  rewardAvailableUsd?: number;
  reversedUsd?: number;
  lifetimeEarnedUsd?: number;
  nextPayoutDate?: string;
  program?: {
    rewardPercent?: number;
    holdingDays?: number;
    minPayoutUsd?: number;
    payoutDay?: number;
  };
}

/** The referral reply body whole; the screen applies the defaults. */
export function useReferral() {
  return useQuery({
    queryKey: REFERRAL_QUERY_KEY,
    queryFn: async (): Promise<ReferralReply> =>
      objectBody((await growthApi.getReferral()).data) as ReferralReply,
  });
}
