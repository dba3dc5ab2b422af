/** A creator as the stand-in seeds it; its id is the creator's user id. */
export type SeedCreator = {
  id: string;
  username: string;
  displayName: string;
  bio: string;
  avatarUrl: string;
  /** "" for a creator without a banner. */
  bannerUrl: string;
  /** A cover picture apart from the banner. */
  coverUrl?: string;
  /** US dollars a month; 0 for a free membership. */
  subscriptionPrice: number;
  subscriberCount: number;
  postCount: number;
  isVerified: boolean;
  verificationTier?: 'blue' | 'gold';
  category: string;
  /** A showcase account of the service, not a real person. */
  isDemo?: boolean;
  /**
   * Known from the directory or trending lists only: its profile opens, it can
   * be followed and joined, but those lists keep their own record of it.
   */
  listedOnly?: boolean;
  /** Followers outside the seeded accounts; the seeded follows are added on top. */
  followerCount: number;
  tagline?: string;
  yearlyPrice?: number;
  /** US dollars a week, when the creator offers a weekly plan (0 is sent as well). */
  weeklyPrice?: number;
  /** Membership tiers, in the order the server lists them. */
  tiers?: SeedTier[];
  /** GET /creators/{id}/tiers is refused; only the username answers (as older servers do). */
  tiersByUsernameOnly?: boolean;
  /** Shown on the profile (the app opens them in the system browser). */
  externalLinks?: string[];
  level?: string;
  levelName?: string;
  coverStyle?: string;
  emoji?: string;
  freeTrialDays?: number;
  postingStreak?: number;
  /** US dollars per direct message; above 0, messages are for members only. */
  messagePrice?: number;
  /**
   * What the Studio's stats reply says of the monthly price, when it is not
   * the record's own: null, or left out of the reply altogether.
   */
  statsPrice?: null | 'absent';
  showFollowerCount?: boolean;
  createdAt: string;
};

export type SeedPoll = {
  question: string;
  options: string[];
  /** Votes per option from everybody but the seeded accounts. */
  votes: number[];
  /** Seeded accounts' votes: user id → option index. */
  votesBy: Record<string, number>;
  ended?: boolean;
  endsAt?: string;
};

/**
 * A post as the stand-in keeps it. `fields` are sent as they stand (the media
 * addresses and their snake_case variants among them); the rest is worked out
 * per viewer when a reply is built.
 */
export type SeedPost = {
  id: string;
  creatorId: string;
  createdAt: string;
  /** "fans" is an older name of "subscribers" that some posts still carry. */
  visibility: 'public' | 'subscribers' | 'fans' | 'ppv';
  /** What the server sells the post for. */
  ppvPrice?: number;
  /** How replies name the price: `ppvPrice` unless an older field or none. */
  ppvPriceSentAs?: 'ppvPostPrice' | 'none';
  likeCount: number;
  commentCount: number;
  /** Seeded accounts that like the post. */
  likedBy: string[];
  /** Accounts that bookmarked the post. */
  bookmarkedBy?: string[];
  poll?: SeedPoll;
  /** Older than the home feed reaches: listed on the creator's page only. */
  profileOnly?: boolean;
  /** Replies name the like flag in snake_case. */
  snakeCaseLike?: boolean;
  /** Replies carry the creator as flat fields instead of a nested object. */
  flatCreator?: boolean;
  /** Reached by its link only: the feed does not list it. */
  linkOnly?: boolean;
  /** The page of the clips pager's "for you" mode that lists it. */
  reelPage?: number;
  /** Listed by the clips pager only, not on its creator's page. */
  reelOnly?: boolean;
  /** Replies carry only what the post holds: no default comment switch or status. */
  noDefaultFields?: boolean;
  fields: Record<string, unknown>;
};

export type SeedTier = {
  id: string;
  name?: string;
  description?: string;
  price: number;
  /** "weekly", "monthly", "yearly", or another the app shows as monthly. */
  interval: string;
  perks?: string[];
  active?: boolean;
};

export type SeedSubscription = {
  id: string;
  creatorId: string;
  status: 'active' | 'trial' | 'expiring' | 'past_due' | 'cancelled' | 'expired';
  /** "weekly", "monthly", "yearly", or another plan such as "quarterly". */
  plan: string;
  /** Dollars per plan period; some records carry cents instead. */
  price?: number;
  priceCents?: number;
  tierId?: string;
  renewsAt?: string;
  cancelAtPeriodEnd?: boolean;
  /** Older records carry only `createdAt`. */
  startDate?: string;
  createdAt: string;
  /** Absent on records made before spending was tracked. */
  totalSpent?: number;
};

export type SeedWaitlistEntry = { id: string; userId: string; creatorId: string | null };

/** Per-account data around the feed: memberships, bought posts, waitlist. */
export type FeedSeed = {
  subscriptions: Record<string, SeedSubscription[]>;
  purchases: Record<string, string[]>;
  waitlist: SeedWaitlistEntry[];
  waitlistCounter: number;
  /** Poll votes answer without the updated poll, as some servers do. */
  voteReplyOmitsPoll: boolean;
  /** Post creators come without `isSubscribed`, as some servers send them. */
  postsOmitMembership?: boolean;
  /** Posts per feed page when set (the benchmark's large feed); else the server's 15. */
  pageSize?: number;
};
