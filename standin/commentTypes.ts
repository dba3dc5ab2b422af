/** A post comment as the stand-in keeps it; replies are built per viewer. */
export type SeedComment = {
  id: string;
  postId: string;
  userId: string;
  /** Absent for writers who never set one: the app falls back to the username. */
  displayName?: string;
  /** Absent for a writer without any name (the app shows "Fan"). */
  username?: string;
  avatarUrl?: string;
  content: string;
  createdAt: string;
  editedAt: string | null;
  parentId: string | null;
  isSuper: boolean;
  isSuperfan: boolean;
  isPinned: boolean;
  /** Likes from everybody but the seeded accounts. */
  likeCount: number;
  /** Seeded accounts that like the comment. */
  likedBy: string[];
  /** Replies name this comment's fields in snake_case, as older servers did. */
  snakeCase: boolean;
};

export type CommentSeed = {
  list: SeedComment[];
  /** Numbers new comments. */
  counter: number;
};
