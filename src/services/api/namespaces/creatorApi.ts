/*
 * Covers what a fan does with a creator: reading the profile, posts and tiers, then starting,
 * cancelling or reactivating a subscription. Creator reads are addressed by creator, whereas
 * cancel and reactivate take the id of the subscription itself.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

export type CreatorPostStatus = 'draft' | 'scheduled';
export type SubscriptionPlan = 'monthly' | 'yearly' | (string & {});

/** A creator's public profile, posts and tiers, and the fan's memberships. */
export const creatorApi = {
  /** Takes a creator id or a username: links carry handles. */
  getProfile: async (idOrUsername: string) => api.get(apiPath`/creators/${idOrUsername}`),
  // Without a status the parameter is left out of the query, so the filter is absent rather than
  // sent empty.
  getPosts: async (creatorId: string, page = 1, status?: CreatorPostStatus) =>
    api.get(apiPath`/creators/${creatorId}/posts`, {
      params: status ? { page, status } : { page },
    }),
  getTiers: async (idOrUsername: string) => api.get(apiPath`/creators/${idOrUsername}/tiers`),
  getSubscriptions: async () => api.get('/subscriptions'),
  subscribe: async (
    creatorId: string,
    plan: SubscriptionPlan = 'monthly',
    tierId?: string | null,
    couponCode?: string | null,
  ) =>
    api.post('/subscriptions', {
      creatorId,
      plan,
      ...(tierId ? { tierId } : {}),
      ...(couponCode ? { couponCode } : {}),
    }),
  cancelSubscription: async (subscriptionId: string) =>
    api.post(apiPath`/subscriptions/${subscriptionId}/cancel`, {}),
  reactivateSubscription: async (subscriptionId: string) =>
    api.post(apiPath`/subscriptions/${subscriptionId}/reactivate`, {}),
};
