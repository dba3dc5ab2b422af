import type { FeedSeed, SeedCreator } from './feedTypes';
import { seedTime, seedIso } from './seedClock';

// The creators of the demo feed. A creator's id is its user id: the app
// compares them to tell its own posts from others'.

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
    createdAt: seedIso('2024-06-01T10:00:00.000Z'),
    ...fields,
  };
}

export const SEED_CREATORS: SeedCreator[] = [
  creator({
    id: 'u_maker1',
    username: 'maker1',
    displayName: 'Maker One',
    bio: 'Songs, sketches and late-night sessions.',
    category: 'music',
    subscriptionPrice: 7.99,
    // Members only: fans who are not members cannot start a chat.
    messagePrice: 4.99,
    // As many as the Studio's seeded members list holds.
    subscriberCount: 4,
    isVerified: true,
    verificationTier: 'blue',
    followerCount: 1204,
    tagline: 'Writing songs in public',
    yearlyPrice: 79.99,
    weeklyPrice: 2.99,
    // Five links: the page shows three. One names no scheme (and starts with
    // "www."), one names a scheme that must never open.
    externalLinks: [
      'https://maker1.example/tour',
      'www.maker1shop.example/vinyl',
      'http-evil://maker1-merch.example/drop',
      'maker1.example/press',
      'HTTPS://Tickets.Example/maker1',
    ],
    level: 'rising',
    levelName: 'Rising',
    coverStyle: 'auroraBorealis',
    emoji: '🎸',
    freeTrialDays: 7,
    postingStreak: 12,
    // Tiers in the reply's order: a weekly one (listed per month), a retired
    // one that members keep but nobody is offered, and a yearly one.
    tiers: [
      {
        id: 'tier_maker1_1',
        name: 'Backstage',
        description: 'Demos the week they are written and a monthly listening party.',
        price: 14.99,
        interval: 'monthly',
        perks: ['Weekly demos', 'Monthly listening party', 'Members-only chat'],
        active: true,
      },
      {
        id: 'tier_maker1_2',
        name: 'Lyric sketchbook',
        price: 2.99,
        interval: 'weekly',
        perks: ['A new lyric sketch every week'],
        active: true,
      },
      {
        id: 'tier_maker1_3',
        name: 'Founding fans',
        description: 'The first membership, closed to new members.',
        price: 5,
        interval: 'monthly',
        active: false,
      },
      {
        id: 'tier_maker1_4',
        name: 'Patron year',
        description: 'A signed record every spring and your name in the liner notes.',
        price: 149,
        interval: 'yearly',
        perks: ['Signed record', 'Liner-notes credit', 'Everything in Backstage'],
        active: true,
      },
    ],
    createdAt: seedIso('2024-03-14T10:00:00.000Z'),
  }),
  creator({
    id: 'u_lumen',
    username: 'lumen',
    displayName: 'Lumen Studio',
    bio: 'Light, film and the odd self-portrait.',
    category: 'photography',
    subscriptionPrice: 4.99,
    subscriberCount: 2410,
    isVerified: true,
    verificationTier: 'gold',
    followerCount: 18250,
    tagline: 'Film photography, one roll a week',
    level: 'elite',
    levelName: 'Elite',
    messagePrice: 4,
    externalLinks: ['lumen.example', 'httpx://lumen.example/prints'],
  }),
  creator({
    id: 'u_rio',
    username: 'riotrails',
    displayName: 'Rio Trails',
    bio: 'Slow travel on a small budget. Everything here is free.',
    category: 'travel',
    subscriberCount: 860,
    followerCount: 3400,
    showFollowerCount: false,
  }),
  creator({
    id: 'u_kaia',
    username: 'kaiamoves',
    displayName: 'Kaia Moves',
    bio: 'Mobility, strength and a 20-minute plan for every day.',
    category: 'fitness',
    // A cover picture and no banner.
    bannerUrl: '',
    coverUrl: 'covers/kaiamoves.png',
    subscriptionPrice: 12.99,
    weeklyPrice: 0,
    freeTrialDays: 3,
    subscriberCount: 5120,
    isVerified: true,
    verificationTier: 'blue',
    followerCount: 22100,
    yearlyPrice: 119,
    postingStreak: 41,
  }),
  creator({
    id: 'u_noor',
    username: 'chefnoor',
    displayName: 'Chef Noor',
    bio: 'Weeknight recipes and the stories behind them.',
    category: 'food',
    subscriptionPrice: 5.99,
    subscriberCount: 990,
    followerCount: 4820,
  }),
  creator({
    id: 'u_ivy',
    username: 'inkandivy',
    displayName: 'Ink & Ivy',
    bio: 'Botanical illustration, process videos, free prints.',
    category: 'art',
    // Neither banner nor cover: the page draws the animated cover.
    bannerUrl: '',
    coverStyle: 'lavaFlow',
    level: 'starter',
    levelName: 'Starter',
    subscriberCount: 430,
    followerCount: 2150,
  }),
  creator({
    id: 'u_sage',
    username: 'sagesound',
    displayName: 'Sage Sound',
    bio: 'Field recordings and a weekly ambient mix.',
    category: 'music',
    subscriptionPrice: 3.99,
    subscriberCount: 310,
    followerCount: 960,
  }),
  creator({
    id: 'u_pixel',
    username: 'pixelforge',
    displayName: 'Pixel Forge',
    bio: 'Game art breakdowns and speed paints.',
    category: 'gaming',
    subscriptionPrice: 9.99,
    subscriberCount: 1750,
    isVerified: true,
    followerCount: 8700,
  }),
  creator({
    id: 'u_vorna_demo',
    username: 'vornademo',
    displayName: 'VORNA Showcase',
    bio: 'What a creator page can look like.',
    category: 'community',
    isDemo: true,
  }),
];

const DAY = 24 * 60 * 60 * 1000;
const at = (daysAgo: number) =>
  new Date(seedTime(Date.UTC(2025, 0, 12)) - daysAgo * DAY).toISOString();

/** Whom the seeded accounts follow; the others follow nobody. */
export function createSeedFollows(): Record<string, string[]> {
  return { u_fan1: ['u_maker1'] };
}

/**
 * The seeded fan's memberships: one of each status, priced per month, year and week and
 * once in cents, the shapes a real reply mixes. Members ("active", "trial") of maker1,
 * noor and rio spend 9.99 + 10 + 21.67 a month.
 */
export function createFeedSeed(): FeedSeed {
  const fan = 'u_fan1';
  return {
    subscriptions: {
      [fan]: [
        {
          id: 'sub_maker1',
          creatorId: 'u_maker1',
          status: 'active',
          plan: 'monthly',
          price: 9.99,
          renewsAt: at(-18),
          startDate: at(72),
          createdAt: at(72),
          totalSpent: 29.97,
        },
        {
          id: 'sub_noor',
          creatorId: 'u_noor',
          status: 'trial',
          plan: 'yearly',
          price: 120,
          renewsAt: at(-5),
          startDate: at(2),
          createdAt: at(2),
          totalSpent: 0,
        },
        {
          id: 'sub_rio',
          creatorId: 'u_rio',
          status: 'active',
          plan: 'weekly',
          price: 5,
          renewsAt: at(-3),
          startDate: at(25),
          createdAt: at(25),
          totalSpent: 20,
        },
        {
          id: 'sub_kaia',
          creatorId: 'u_kaia',
          status: 'expiring',
          plan: 'monthly',
          priceCents: 1299,
          renewsAt: at(-2),
          cancelAtPeriodEnd: true,
          startDate: at(58),
          createdAt: at(58),
          totalSpent: 25.98,
        },
        {
          id: 'sub_sage',
          creatorId: 'u_sage',
          status: 'past_due',
          plan: 'monthly',
          price: 3.99,
          renewsAt: at(1),
          startDate: at(95),
          createdAt: at(95),
          totalSpent: 11.97,
        },
        {
          id: 'sub_lumen',
          creatorId: 'u_lumen',
          status: 'expired',
          plan: 'monthly',
          price: 4.99,
          startDate: at(160),
          createdAt: at(160),
          totalSpent: 14.97,
        },
        {
          id: 'sub_pixel',
          creatorId: 'u_pixel',
          status: 'cancelled',
          plan: 'yearly',
          price: 99,
          cancelAtPeriodEnd: false,
          startDate: at(400),
          createdAt: at(400),
          totalSpent: 99,
        },
      ],
    },
    purchases: { [fan]: ['p20'] },
    // Six entries, one for the launch of payments on the whole platform (no creator).
    waitlist: [
      { id: 'w_1', userId: fan, creatorId: 'u_kaia' },
      { id: 'w_2', userId: fan, creatorId: null },
      { id: 'w_3', userId: fan, creatorId: 'u_ivy' },
      { id: 'w_4', userId: fan, creatorId: 'u_lumen' },
      { id: 'w_5', userId: fan, creatorId: 'u_sage' },
      { id: 'w_6', userId: fan, creatorId: 'u_pixel' },
    ],
    waitlistCounter: 6,
    voteReplyOmitsPoll: false,
  };
}
