/*
 * Query keys that more than one part of the app names: the owner reads them,
 * others invalidate them after their writes. Each is also a prefix of the
 * longer keys its owner may use.
 */

/** The fan's home feed (paged). */
export const FEED_QUERY_KEY = ['feed'] as const;

/** One post, as the post detail screen loads it. */
export const postQueryKey = (postId: string) => ['post', postId] as const;

/** The creator's own post library; followed by the user id in its owner's key. */
export const STUDIO_LIBRARY_POSTS_KEY = ['studio-library-posts'] as const;

/** The creator's drafts and scheduled posts in the studio library; followed by the user id. */
export const STUDIO_LIBRARY_DRAFTS_KEY = ['studio-library-drafts'] as const;

/** The fan's memberships (GET /subscriptions). */
export const SUBSCRIPTIONS_QUERY_KEY = ['subscriptions'] as const;

/** The fan's payments-waitlist entries. */
export const WAITLIST_QUERY_KEY = ['waitlist'] as const;

/** The ids of the creators the signed-in user follows. */
export const FOLLOWING_IDS_QUERY_KEY = ['following-ids'] as const;

/** The clips feed. */
export const REELS_QUERY_KEY = ['reels'] as const;

/** The user's boards; one cache entry with the creator's studio library. */
export const MY_BOARDS_QUERY_KEY = ['my-boards'] as const;

/** The creator's stats (GET /creators/me/analytics without a period). */
export const CREATOR_DASHBOARD_KEY = ['creator-dashboard'] as const;

/** Prefix of the analytics of every period: ["creator-analytics", period]. */
export const CREATOR_ANALYTICS_KEY = ['creator-analytics'] as const;
export const creatorAnalyticsKey = (period: string) => ['creator-analytics', period] as const;

/** The creator's earnings entries (first page). */
export const EARNINGS_KEY = ['earnings'] as const;

/** Balances and payout state; fetched again only by the screens that show them. */
export const PAYOUT_SUMMARY_KEY = ['payout-summary'] as const;
export const MANUAL_PAYOUTS_KEY = ['manual-payouts'] as const;
export const INDIA_PAYOUT_PROFILE_KEY = ['india-payout-profile'] as const;
export const CREATOR_STORAGE_USAGE_KEY = ['creator-storage-usage'] as const;
/** One month's ledger statement; `month` is "YYYY-MM". */
export const creatorStatementKey = (month: string) => ['creator-statement', month] as const;

/** The first page of a post's comments, as the comments sheet loads it. */
export const commentsQueryKey = (postId: string) => ['comments', postId] as const;

/** One creator's profile; the route may name the creator by id or username. */
export const CREATOR_QUERY_KEY = ['creator'] as const;
export const creatorQueryKey = (idOrUsername: string) => ['creator', idOrUsername] as const;

/** The first page of one creator's posts. */
export const CREATOR_POSTS_QUERY_KEY = ['creator-posts'] as const;
export const creatorPostsQueryKey = (idOrUsername: string) =>
  ['creator-posts', idOrUsername] as const;

/** The discover directory. */
export const DISCOVER_QUERY_KEY = ['discover'] as const;

/** The stories row and story lookups. */
export const STORIES_QUERY_KEY = ['stories'] as const;

/** The status feed: ["stories", "feed", creator id], or "all" for every creator (grouped). */
export const storiesFeedKey = (creatorId?: string | null) =>
  ['stories', 'feed', creatorId || 'all'] as const;

/** The signed-in user's notifications (first page). */
export const NOTIFICATIONS_QUERY_KEY = ['notifications'] as const;

/** The followed creators as profiles (the following list). */
export const FOLLOWING_PROFILES_QUERY_KEY = ['following-profiles'] as const;

/** The user's referral code, counts and rewards. */
export const REFERRAL_QUERY_KEY = ['referral'] as const;

/** The signed-in user's conversations (the tab bar's unread badge reads it too). */
export const CONVERSATIONS_QUERY_KEY = ['conversations'] as const;

/** Prefix of every open chat's first page of messages: ["messages", conversationId]. */
export const MESSAGES_QUERY_KEY = ['messages'] as const;
export const messagesQueryKey = (conversationId: string) => ['messages', conversationId] as const;

/** Who is typing in one conversation now. */
export const typingQueryKey = (conversationId: string) => ['typing', conversationId] as const;

/** The user's saved chat replies. */
export const SAVED_REPLIES_QUERY_KEY = ['saved-replies'] as const;

/** The payments configuration (currency and rate of the fan's prices). */
export const PAYMENTS_CONFIG_QUERY_KEY = ['payments-config'] as const;

/** A creator's membership tiers: by id, with the username once the creator is known. */
export const CREATOR_TIERS_QUERY_KEY = ['creator-tiers'] as const;
export const creatorTiersQueryKey = (creatorId: string, username: string | undefined) =>
  ['creator-tiers', creatorId, username] as const;

/** The creator's media vault (every uploaded file). */
export const MEDIA_VAULT_KEY = ['media-vault'] as const;

/** The creator's activity inbox (first page). */
export const STUDIO_ACTIVITY_KEY = ['studio-activity'] as const;

/** Countdown drops: ["countdowns", creator id], or "all" for every creator. */
export const COUNTDOWNS_KEY = ['countdowns'] as const;
export const countdownsKey = (creatorId?: string | null) =>
  ['countdowns', creatorId || 'all'] as const;

/** The content calendar of one month, by its range as sent. */
export const creatorCalendarKey = (from: string, to: string) =>
  ['creator-calendar', from, to] as const;
export const LOGIN_ACTIVITY_QUERY_KEY = ['login-activity'] as const;
export const TRUSTED_DEVICES_QUERY_KEY = ['trusted-devices'] as const;
export const MY_ACTIVITY_QUERY_KEY = ['my-activity'] as const;

/** One creator's members' lounge: ["lounge", creatorId]. */
export const loungeQueryKey = (creatorId: string) => ['lounge', creatorId] as const;
export const CREATOR_VERIFICATION_KEY = ['creator-verification'] as const;
export const CREATOR_FANS_KEY = ['creator-fans'] as const;

/** A directory search by its query, case as typed: ["search", q]. */
export const searchQueryKey = (q: string) => ['search', q] as const;

/** One creator looked up by lower-cased username: ["creator-username", u]. */
export const creatorUsernameQueryKey = (u: string) => ['creator-username', u] as const;

/** The search screen's global search by request text, and its hashtag lookup by tag. */
export const globalSearchQueryKey = (text: string) => ['global-search', text] as const;
export const hashtagSearchQueryKey = (tag: string) => ['hashtag-search', tag] as const;

/** Prefixes of the keys above, for the writes that change every entry (a block). */
export const SEARCH_QUERY_KEY = ['search'] as const;
export const CREATOR_USERNAME_QUERY_KEY = ['creator-username'] as const;
export const GLOBAL_SEARCH_QUERY_KEY = ['global-search'] as const;
export const HASHTAG_SEARCH_QUERY_KEY = ['hashtag-search'] as const;
/** The trending creators, the server's whole list; each screen cuts it to its own count. */
export const TRENDING_CREATORS_QUERY_KEY = ['trending-creators'] as const;
