import type { SeedCreator, SeedSubscription } from './feedTypes';
import { seedTime, seedIso } from './seedClock';

// Creators and memberships that show every shape of the membership offer and
// of the fan's membership list: weekly, monthly and yearly plans; tiers that
// answer only by username (a yearly one first, a quarterly and a free one);
// a free creator; and memberships in every status.

const DAY = 24 * 60 * 60 * 1000;
const at = (daysAgo: number) =>
  new Date(seedTime(Date.UTC(2025, 0, 12)) - daysAgo * DAY).toISOString();

function creator(
  fields: Pick<SeedCreator, 'id' | 'username' | 'displayName' | 'bio' | 'category'> &
    Partial<SeedCreator>,
): SeedCreator {
  return {
    avatarUrl: `avatars/${fields.username}.png`,
    bannerUrl: `banners/${fields.username}.png`,
    subscriptionPrice: 0,
    subscriberCount: 0,
    postCount: 0,
    isVerified: false,
    followerCount: 0,
    createdAt: seedIso('2024-07-01T10:00:00.000Z'),
    ...fields,
  };
}

export const MEMBERSHIP_CREATORS: SeedCreator[] = [
  creator({
    id: 'u_maker2',
    username: 'maker2',
    displayName: 'Maker Two',
    bio: 'Short films, weekly behind-the-scenes and a monthly premiere.',
    category: 'film',
    weeklyPrice: 2.99,
    subscriptionPrice: 9.99,
    yearlyPrice: 99,
    subscriberCount: 342,
    followerCount: 2900,
    isVerified: true,
    verificationTier: 'blue',
  }),
  creator({
    id: 'u_atelier',
    username: 'atelierkai',
    displayName: 'Atelier Kai',
    bio: 'Pattern making and sewing, from sketch to seam.',
    category: 'art',
    subscriptionPrice: 6,
    subscriberCount: 610,
    followerCount: 4100,
    tiersByUsernameOnly: true,
    tiers: [
      {
        id: 'tier_atelier_year',
        name: 'Studio year',
        description: 'Every pattern of the year, live fittings and the members’ lounge.',
        price: 50,
        interval: 'yearly',
        perks: ['Every new pattern', 'Monthly live fitting', 'Members’ lounge'],
        active: true,
      },
      {
        id: 'tier_atelier_quarter',
        name: 'Season pass',
        description: 'One season of patterns, billed every three months.',
        price: 15,
        interval: 'quarterly',
        active: true,
      },
      {
        id: 'tier_atelier_free',
        name: 'Sketchbook',
        description: 'Free sketches and the weekly newsletter.',
        price: 0,
        interval: 'monthly',
        perks: ['Weekly sketches', 'Newsletter'],
        active: true,
      },
    ],
  }),
  creator({
    id: 'u_openmic',
    username: 'openmic',
    displayName: 'Open Mic',
    bio: 'Stand-up sets and writing notes. Membership is free.',
    category: 'comedy',
    subscriberCount: 1210,
    followerCount: 5300,
  }),
];

/** A fan without memberships, for journeys that start from nothing. */
export const NEW_MEMBER_FAN_ID = 'u_fan2';

/** More of the seeded fan's memberships: the statuses and shapes the first ones lack. */
export function extraFanMemberships(): SeedSubscription[] {
  return [
    {
      id: 'sub_atelier',
      creatorId: 'u_atelier',
      status: 'active',
      plan: 'quarterly',
      price: 15,
      tierId: 'tier_atelier_quarter',
      renewsAt: at(-40),
      cancelAtPeriodEnd: true,
      // An older record: no start date and no spend yet, so the screens fall back.
      createdAt: at(50),
    },
    {
      id: 'sub_kaia',
      creatorId: 'u_kaia',
      status: 'expiring',
      plan: 'yearly',
      price: 119,
      renewsAt: at(-4),
      startDate: at(361),
      createdAt: at(361),
      totalSpent: 119,
    },
    {
      id: 'sub_openmic',
      creatorId: 'u_openmic',
      status: 'trial',
      plan: 'monthly',
      price: 0,
      startDate: at(3),
      createdAt: at(3),
      totalSpent: 0,
    },
  ];
}

/** The membership seeds added to the feed data: more of the fan's, none for the new member. */
export function withMembershipSeeds<
  Feed extends { subscriptions: Record<string, SeedSubscription[]> },
>(feed: Feed): Feed {
  const extra = extraFanMemberships();
  // One record per id, as the live service holds them: an extra seed replaces the base one.
  const replaced = new Set(extra.map((membership) => membership.id));
  const fan = (feed.subscriptions.u_fan1 ?? []).filter(
    (membership) => !replaced.has(membership.id),
  );
  return {
    ...feed,
    subscriptions: {
      ...feed.subscriptions,
      u_fan1: [...fan, ...extra],
      [NEW_MEMBER_FAN_ID]: [],
    },
  };
}
