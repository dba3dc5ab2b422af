/** A creator as a creator endpoint sends it: any shape, read defensively. */
export type RawCreator = Record<string, unknown>;

export type VerificationTier = 'blue' | 'gold';

/** A creator as every screen reads it, built by `normalizeCreator`. Absent fields are not set. */
export interface Creator {
  /** The server's id as text; "" when the reply carries none. */
  id: string;
  username: string;
  displayName: string;
  avatarUrl?: string;
  bannerUrl?: string;
  /** The cover, else the banner. */
  coverUrl?: string;
  bio?: string;
  tagline?: string;
  isVerified: boolean;
  verificationTier: VerificationTier | null;
  achievements?: unknown[];
  membershipBadge: unknown;
  externalLinks?: string[];
  showFollowerCount: boolean;
  showMemberCount: boolean;
  isDemo: boolean;
  /** Absent when the reply carries no count: a count nobody sent is never drawn as 0. */
  subscriberCount?: number;
  postCount?: number;
  /** US dollars a month; 0 is a free membership, absent is a price nobody sent (not "Free"). */
  subscriptionPrice?: number;
  weeklyPrice?: number;
  yearlyPrice?: number;
  /** The viewer holds a membership with this creator. */
  isSubscribed: boolean;
  category?: string;
  followerCount?: number;
  /** The ranking level slug. */
  level?: string;
  levelName?: string;
  creatorSharePercent?: number;
  verificationStatus?: string;
  createdAt?: string;
  creatorEmoji?: string;
  creatorCategory?: string;
  /** A cover style key. */
  creatorCoverStyle?: string;
  freeTrialDays?: unknown;
  totalLikes?: unknown;
  /** The viewer follows this creator. */
  isFollowing: boolean;
  postingStreak?: unknown;
  role?: string;
  accountType?: string;
  /** US dollars; above 0, direct messages are for members only. */
  messagePrice?: number;
  messagePricing?: unknown;
  viewerIsSuperfan: boolean;
  superfanPerks?: unknown;
  superfan: unknown;
}
