import type { SeedCreator, SeedSubscription, SeedTier } from './feedTypes';
import type { Seed } from './types';

/** Memberships made in this run; the seeded ones have ids of their own. */
export const JOINED_ID_PREFIX = 'sub_new_';

// The fan's memberships as the stand-in keeps them (in the seed's feed data,
// so a reset brings them back), the payments configuration it serves and the
// product events it received.

const DAY = 24 * 60 * 60 * 1000;
/** As the feed counts a member (feedView's `isMemberOf`). */
const LIVE_STATUSES = new Set<SeedSubscription['status']>(['active', 'trial']);
const PERIOD_DAYS: Record<string, number> = { weekly: 7, monthly: 30, quarterly: 91, yearly: 365 };

/** How GET /payments/config answers: dollars, euros at a server rate, or won without one. */
export type PaymentsConfigReply = 'usd' | 'eur' | 'krw-no-rate';

export const PAYMENTS_CONFIG_REPLIES: Record<PaymentsConfigReply, Record<string, unknown>> = {
  usd: { currency: 'usd' },
  eur: { currency: 'eur', fxRate: 0.92 },
  'krw-no-rate': { currency: 'krw' },
};

export type ProductEventRecord = { userId: string; body: unknown };

export function createMembershipState() {
  return {
    configReply: 'usd' as PaymentsConfigReply,
    events: [] as ProductEventRecord[],
    counter: 0,
    /** Memberships joined or changed in this run: the creator's list shows them as they are now. */
    granted: new Set<string>(),
  };
}

export type MembershipState = ReturnType<typeof createMembershipState>;

export function membershipsOf(seed: Seed, userId: string): SeedSubscription[] {
  seed.feed.subscriptions[userId] ??= [];
  return seed.feed.subscriptions[userId];
}

export function tierOf(creator: SeedCreator, tierId: unknown): SeedTier | undefined {
  return creator.tiers?.find((tier) => tier.id === tierId);
}

/**
 * The fan's live membership is the very offer asked for: the same tier, or
 * without a tier the same plan. Another tier or plan of the creator is a
 * change of membership, sold like a new one.
 */
export function holdsOffer(
  seed: Seed,
  userId: string,
  offer: { creatorId: string; plan?: string; tierId?: string },
): boolean {
  return membershipsOf(seed, userId).some(
    (entry) =>
      entry.creatorId === offer.creatorId &&
      LIVE_STATUSES.has(entry.status) &&
      (offer.tierId !== undefined
        ? entry.tierId === offer.tierId
        : entry.tierId === undefined && entry.plan === offer.plan),
  );
}

/** What a plan of the creator costs per period; a tier's own price wins. */
export function planPrice(creator: SeedCreator, plan: string, tier?: SeedTier): number {
  if (tier) return tier.price;
  if (plan === 'weekly') return creator.weeklyPrice ?? 0;
  if (plan === 'yearly') return creator.yearlyPrice ?? 0;
  return creator.subscriptionPrice;
}

/**
 * Makes the fan a member (a free join or a paid checkout). A membership the
 * fan already has with the creator is renewed in place, never doubled.
 */
export function grantMembership(
  seed: Seed,
  state: MembershipState,
  grant: { userId: string; creatorId: string; plan: string; price: number; tierId?: string },
  now: number,
): SeedSubscription {
  const list = membershipsOf(seed, grant.userId);
  const renewsAt =
    grant.price > 0
      ? new Date(now + (PERIOD_DAYS[grant.plan] ?? 30) * DAY).toISOString()
      : undefined;
  const existing = list.find((entry) => entry.creatorId === grant.creatorId);
  const wasMember = existing?.status === 'active' || existing?.status === 'trial';
  // The creator's members count follows who joins, as the profile and the Studio show it.
  const creator = seed.creators.find((candidate) => candidate.id === grant.creatorId);
  if (creator && !wasMember) creator.subscriberCount += 1;
  const fields = {
    status: 'active' as const,
    plan: grant.plan,
    price: grant.price,
    ...(grant.tierId ? { tierId: grant.tierId } : {}),
    ...(renewsAt ? { renewsAt } : {}),
    cancelAtPeriodEnd: false,
  };
  if (existing) {
    Object.assign(existing, fields, { totalSpent: (existing.totalSpent ?? 0) + grant.price });
    state.granted.add(existing.id);
    return existing;
  }
  state.counter += 1;
  const created: SeedSubscription = {
    id: `${JOINED_ID_PREFIX}${state.counter}`,
    creatorId: grant.creatorId,
    ...fields,
    startDate: new Date(now).toISOString(),
    createdAt: new Date(now).toISOString(),
    totalSpent: grant.price,
  };
  list.unshift(created);
  state.granted.add(created.id);
  return created;
}

/** A deleted account's memberships end, and its creators count one member fewer each. */
export function endMembershipsOf(seed: Seed, userId: string): void {
  for (const entry of membershipsOf(seed, userId)) {
    if (!LIVE_STATUSES.has(entry.status)) continue;
    entry.status = 'cancelled';
    const creator = seed.creators.find((candidate) => candidate.id === entry.creatorId);
    if (creator) creator.subscriberCount = Math.max(0, creator.subscriberCount - 1);
  }
}
