/** A post as the server sends it: any shape, read defensively. */
export type RawPost = Record<string, unknown>;

/** The creator part of a post; fields the builder does not name travel as sent. */
export interface PostCreator {
  /** Kept exactly as sent on a nested creator (may be a number); the post's `creatorId` otherwise. */
  id: unknown;
  username: string;
  displayName: string;
  avatarUrl?: string;
  isVerified: unknown;
  isDemo: boolean;
  /** US dollars a month; 0 when not set. */
  subscriptionPrice: unknown;
  isSubscribed?: boolean;
  yearlyPrice?: number;
  verificationTier?: string;
  [field: string]: unknown;
}

export interface PollOption {
  /** The value sent when voting. */
  index: number;
  label: string;
  /** 0 to 100, shown as sent. */
  percent: number;
}

/** The server's poll, worked out for the viewer; the client never builds one. */
export interface Poll {
  question: string;
  options: PollOption[];
  /** The option the viewer voted for; null or absent before a vote. */
  myVoteIndex?: number | null;
  totalVotes: number;
  ended: boolean;
  endsAt?: string;
  /** The viewer may not vote without a membership or purchase. */
  locked?: boolean;
}

/** Photos and videos in a post; a missing count reads as 0. */
export interface PostMediaCount {
  photos?: number;
  videos?: number;
}

export type PostFormat = 'standard' | 'reel';

/** Media types the readers tell apart; others travel as sent. */
export type PostMediaType =
  'text' | 'image' | 'gallery' | 'video' | 'audio' | 'reel' | 'poll' | (string & {});

/** A post as every screen reads it, built by `normalizePost`. */
export interface Post {
  id: string;
  creatorId: string;
  creator: PostCreator;
  caption: string;
  mediaUrl?: string;
  mediaUrls: string[];
  hlsMasterUrl?: string;
  faststartMp4Url?: string;
  posterUrl?: string;
  previewUrl?: string;
  previewClipUrl?: string;
  previewSeconds: number | null;
  format: PostFormat;
  durationSeconds: number | null;
  mediaType: PostMediaType;
  createdAt: string;
  isLocked: unknown;
  isLiked: boolean;
  likeCount: number;
  commentCount: number;
  poll: Poll | null;
  // Server fields that travel unchanged and that readers use.
  title?: string;
  isPpv?: boolean;
  ppvPrice?: number | null;
  ppvPostPrice?: number | null;
  ppvTeaser?: string;
  isBookmarked?: boolean;
  isPinned?: boolean;
  commentsEnabled?: boolean;
  /** "public" when missing; "subscribers" and "fans" are members only; "ppv". */
  visibility?: string;
  status?: string;
  mediaCount?: PostMediaCount;
  [field: string]: unknown;
}
