import type { SeedCreator } from './feedTypes';
import { MORE_TRENDING_CREATORS, type TrendingEntry } from './seedOnboarding';
import { seedTime } from './seedClock';

// The directory's own records for the creators who only trend (no demo feed page),
// plus a few who are only listed: the shapes the directory must sort and filter.

export type DirectoryEntry = {
  id: string;
  username: string;
  displayName: string;
  avatarUrl?: string;
  bannerUrl?: string;
  bio?: string;
  category?: string;
  isVerified: boolean;
  subscriberCount: number;
  postCount: number;
  subscriptionPrice: number;
  followerCount: number;
  /** Missing on some older accounts. */
  createdAt?: string;
  isDemo?: boolean;
};

const PRICES = [0, 4.99, 9.99, 14.99];
const DAY = 24 * 60 * 60 * 1000;
const joined = (daysAgo: number) =>
  new Date(seedTime(Date.UTC(2025, 0, 12)) - daysAgo * DAY).toISOString();

function fromTrending(entry: TrendingEntry, index: number): DirectoryEntry {
  return {
    id: entry.id,
    username: entry.username,
    displayName: entry.displayName,
    ...(entry.avatarUrl ? { avatarUrl: entry.avatarUrl } : {}),
    ...(entry.category ? { category: entry.category } : {}),
    bio: `${entry.displayName} on VORNA.`,
    isVerified: entry.isVerified,
    subscriberCount: Math.round(entry.followerCount / 4),
    postCount: (index * 7) % 45,
    subscriptionPrice: PRICES[index % PRICES.length],
    followerCount: entry.followerCount,
    // Every fifth account predates the sign-up date field.
    ...(index % 5 === 4 ? {} : { createdAt: joined(20 + index * 17) }),
    ...(entry.isDemo ? { isDemo: true } : {}),
  };
}

/** Listed only in the directory and its search. */
export const DIRECTORY_ONLY: DirectoryEntry[] = [
  // Under Top the verified one (score 100 × 0.65 + 12 + 200 = 277) comes before the
  // unverified one with four times the members (400 × 0.65 = 260).
  {
    id: 'u_chordline',
    username: 'chordline',
    displayName: 'Chord Line',
    bio: 'One chord progression a day.',
    category: 'Music',
    isVerified: true,
    subscriberCount: 100,
    postCount: 1,
    subscriptionPrice: 3.99,
    followerCount: 420,
    createdAt: joined(3),
  },
  {
    id: 'u_bassment',
    username: 'bassment',
    displayName: 'The Bassment',
    bio: 'Low end only.',
    category: 'Music',
    isVerified: false,
    subscriberCount: 400,
    postCount: 0,
    subscriptionPrice: 0,
    followerCount: 1600,
  },
  // Matches "fitness" by a username in another letter case.
  {
    id: 'u_fitnessfox',
    username: 'FitnessFox',
    displayName: 'Fox Training',
    bio: 'Kettlebells and coffee.',
    category: 'Fitness',
    isVerified: false,
    subscriberCount: 260,
    postCount: 9,
    subscriptionPrice: 6.99,
    followerCount: 1040,
    createdAt: joined(40),
  },
  {
    id: 'u_vornatour',
    username: 'vornatour',
    displayName: 'VORNA Tour',
    bio: 'A guided tour of the app.',
    category: 'Entertainment',
    isVerified: true,
    subscriberCount: 99999,
    postCount: 40,
    subscriptionPrice: 0,
    followerCount: 99999,
    isDemo: true,
  },
];

export const DIRECTORY_TRENDING: DirectoryEntry[] = MORE_TRENDING_CREATORS.map(fromTrending);

/**
 * The profile behind a listed-only creator, so every creator a list shows can be
 * opened, followed and joined. The list's figures are the profile's.
 */
export function listedCreator(entry: DirectoryEntry): SeedCreator {
  return {
    id: entry.id,
    username: entry.username,
    displayName: entry.displayName,
    bio: entry.bio ?? '',
    avatarUrl: entry.avatarUrl ?? '',
    bannerUrl: entry.bannerUrl ?? '',
    subscriptionPrice: entry.subscriptionPrice,
    subscriberCount: entry.subscriberCount,
    postCount: entry.postCount,
    isVerified: entry.isVerified,
    category: entry.category ?? '',
    followerCount: entry.followerCount,
    createdAt: entry.createdAt ?? joined(400),
    ...(entry.isDemo ? { isDemo: true } : {}),
    listedOnly: true,
  };
}

/** Topics the hashtag lookup knows, with their post counts. */
export const HASHTAGS: readonly { tag: string; count: number }[] = [
  { tag: 'fitness', count: 128 },
  { tag: 'fitnessjourney', count: 42 },
  { tag: 'fitnessmotivation', count: 17 },
  { tag: 'music', count: 96 },
  { tag: 'musicproduction', count: 23 },
  { tag: 'travel', count: 64 },
  { tag: 'travelgram', count: 12 },
  { tag: 'photography', count: 51 },
  { tag: 'film', count: 33 },
  { tag: 'food', count: 27 },
  { tag: 'gaming', count: 45 },
  { tag: 'art', count: 38 },
];

/**
 * How the first posts found for a topic send their media: a poster, a preview only, only
 * a video file, nothing at all; the app draws a picture for the first two only.
 */
export const TOPIC_POST_MEDIA: readonly Record<string, unknown>[] = [
  { mediaType: 'video', posterUrl: 'videos/demo-1-poster.png', mediaUrl: 'videos/demo-1.mp4' },
  { mediaType: 'image', previewUrl: 'videos/demo-1-poster.png' },
  { mediaType: 'video', mediaUrl: 'videos/demo-1.mp4?v=2' },
  { mediaType: 'text' },
];
