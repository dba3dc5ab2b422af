import { creatorApi } from '@/services/api/namespaces/creatorApi';

export type SubscriptionStatus =
  'active' | 'trial' | 'expiring' | 'past_due' | 'cancelled' | 'expired' | (string & {});

/** One membership of the signed-in fan, as GET /subscriptions sends it. */
export interface Subscription {
  id: string;
  status: SubscriptionStatus;
  plan: string;
  price?: number;
  creator: {
    id: string;
    username?: string;
    displayName: string;
    avatarUrl?: string;
    isVerified?: boolean;
    verificationTier?: string;
  };
  renewsAt?: string;
  cancelAtPeriodEnd?: boolean;
  startDate?: string;
  createdAt?: string;
  totalSpent?: number;
  [field: string]: unknown;
}

/** The statuses that give access: the fan is a member. */
export const MEMBER_STATUSES: ReadonlySet<string> = new Set(['active', 'trial']);

export function isMember(subscription: Pick<Subscription, 'status'>): boolean {
  return MEMBER_STATUSES.has(subscription.status);
}

/**
 * The fan's memberships. A reply without its list fails like a lost one: it does not say the fan
 * has none, so no screen shows "No memberships yet" and the known memberships are not dropped.
 */
export async function fetchSubscriptions(): Promise<Subscription[]> {
  const reply = await creatorApi.getSubscriptions();
  const list: unknown = (reply.data as { subscriptions?: unknown } | null)?.subscriptions;
  if (!Array.isArray(list)) throw new Error('The reply holds no list of memberships');
  return list.filter((entry): entry is Subscription => entry !== null && typeof entry === 'object');
}

/** The creator ids of the member rows, in list order. */
export function memberCreatorIds(subscriptions: readonly Subscription[]): string[] {
  return subscriptions.flatMap((subscription) => {
    const id = subscription.creator?.id;
    return isMember(subscription) && id !== undefined && id !== null ? [String(id)] : [];
  });
}
