/** Who wrote a comment, as the sheet shows it. */
export interface CommentAuthor {
  displayName: string;
  avatarUrl?: string;
}

/** A post comment as `mapApiComment` builds it. */
export interface Comment {
  id: string;
  text: string;
  /** ISO time. */
  createdAt: string;
  likeCount: number;
  isSuper: boolean;
  isSuperfan: boolean;
  userId?: string;
  /** The comment this one answers; null for a top-level comment. */
  parentId: string | null;
  isPinned: boolean;
  /** Whether the signed-in user liked it. */
  isLiked: boolean;
  edited: boolean;
  /** Written by the post's creator (kept, not shown). */
  isCreator: boolean;
  author: CommentAuthor;
}
