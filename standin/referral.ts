import { WEB_HOST } from '../src/services/serviceDefaults';
import type { World } from './world';

// The referral programme as GET /growth/referral sends it. Tests can leave the
// programme out (as older servers do), add reversed rewards or move the payout day.

export type ReferralShape = {
  omitProgram: boolean;
  /** Reward taken back after refunds or disputes; 0 leaves the member out. */
  reversedUsd: number;
  payoutDay: number;
};

export const DEFAULT_REFERRAL_SHAPE: ReferralShape = {
  omitProgram: false,
  reversedUsd: 0,
  payoutDay: 15,
};

/** The first payout day after `now` (UTC), as an ISO date. */
function nextPayoutDate(now: number, day: number): string {
  const date = new Date(now);
  let year = date.getUTCFullYear();
  let month = date.getUTCMonth();
  if (date.getUTCDate() >= day) month += 1;
  if (month > 11) {
    month = 0;
    year += 1;
  }
  return new Date(Date.UTC(year, month, day)).toISOString().slice(0, 10);
}

/** The signed-in user's referral figures; made up from the username, steady across calls. */
export function referralOf(world: World, userId: string, now: number) {
  const user = world.accounts.get(userId)?.user;
  const code = (user?.username ?? userId).replace(/[^a-z0-9]/gi, '').toUpperCase() + '-25';
  const shape = world.referral;
  return {
    referralCode: code,
    shareUrl: `https://${WEB_HOST}/r/${encodeURIComponent(code)}`,
    referralCount: 7,
    qualifiedCount: 3,
    referralsLast30Days: 2,
    rewardEstimateUsd: 1234.5,
    rewardAvailableUsd: 18.75,
    ...(shape.reversedUsd > 0 ? { reversedUsd: shape.reversedUsd } : {}),
    lifetimeEarnedUsd: 0,
    nextPayoutDate: nextPayoutDate(now, shape.payoutDay),
    ...(shape.omitProgram
      ? {}
      : {
          program: {
            rewardPercent: 5,
            holdingDays: 30,
            minPayoutUsd: 50,
            payoutDay: shape.payoutDay,
          },
        }),
  };
}
