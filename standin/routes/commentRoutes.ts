/*
 * Serves the comments under a post and changes them in place in the world's seed. Each handler is
 * wrapped in layers that first settle who is asking, then which post, then, where the path names
 * one, which comment; the first layer that fails answers with its refusal and the handler never
 * runs. Adding and deleting also keep the post's own comment count in step with the list, so the
 * two must be changed together. List, add and edit replies go through one view function, which
 * works out likes and creator status for the viewer.
 */
import type { SeedComment } from '../commentTypes';
import type { StandinCore } from '../core';
import type { SeedPost } from '../feedTypes';
import { json, refusal } from '../http';
import { notifyComment } from '../liveNotices';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { publicUser } from '../world';
import { signedInUser } from './signedIn';

// A post's comments: list, add, edit and delete (the author only), pin (the
// post's creator only) and likes. Replies mix snake_case and camelCase fields
// as the real server's versions do.

export const COMMENTS_MAX_LIMIT = 50;
/**
 * Compared with the untrimmed text's length, which counts UTF-16 units, so one emoji can use up
 * two or more.
 */
export const COMMENT_MAX_LENGTH = 2000;

/**
 * Lets handlers read fields off any body: an array, null or plain text becomes an empty record, so
 * each field reads as undefined and meets the normal checks instead of throwing.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Reads a positive whole number from a query value. Missing, zero, negative, fractional or
 * non-numeric text gives the fallback, and larger values are cut to max: with a max of 50, "500"
 * gives 50, while "2.5" gives the fallback. The fallback itself is not held to max.
 */
function whole(text: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
}

/** The comment as one viewer gets it. */
export function commentView(
  comment: SeedComment,
  viewerId: string,
  post: SeedPost,
): Record<string, unknown> {
  // Liked state is per viewer, so a view built for one user must not be sent to another.
  const liked = comment.likedBy.includes(viewerId);
  // The total joins a fixed base count with the accounts that liked it here: a likeCount of 12 and
  // two ids in likedBy shows 14. Likes change only likedBy, never the base.
  const likes = comment.likeCount + comment.likedBy.length;
  const isCreator = comment.userId === post.creatorId;
  // An absent username leaves the key out altogether rather than sending it as undefined; the
  // display name and avatar are treated the same way in both shapes.
  const name = {
    ...(comment.username !== undefined ? { username: comment.username } : {}),
  };
  // The stored flag picks the reply shape per comment, so one list can hold both. A field added to
  // one branch needs its twin in the other.
  if (comment.snakeCase) {
    return {
      id: comment.id,
      post_id: comment.postId,
      user_id: comment.userId,
      content: comment.content,
      created_at: comment.createdAt,
      edited_at: comment.editedAt,
      parent_id: comment.parentId,
      is_super: comment.isSuper,
      is_superfan: comment.isSuperfan,
      is_pinned: comment.isPinned,
      is_liked: liked,
      // Some versions send counts as text.
      like_count: String(likes),
      is_creator: isCreator,
      ...(comment.displayName !== undefined ? { display_name: comment.displayName } : {}),
      ...name,
      ...(comment.avatarUrl !== undefined ? { avatar_url: comment.avatarUrl } : {}),
    };
  }
  // Same facts in camelCase, but here the like count stays a number.
  return {
    id: comment.id,
    postId: comment.postId,
    userId: comment.userId,
    content: comment.content,
    createdAt: comment.createdAt,
    editedAt: comment.editedAt,
    parentId: comment.parentId,
    isSuper: comment.isSuper,
    isSuperfan: comment.isSuperfan,
    isPinned: comment.isPinned,
    isLiked: liked,
    likeCount: likes,
    isCreator,
    ...(comment.displayName !== undefined ? { displayName: comment.displayName } : {}),
    ...name,
    ...(comment.avatarUrl !== undefined ? { avatarUrl: comment.avatarUrl } : {}),
  };
}

/** Newest first, as the server lists them. */
const newestFirst = (a: SeedComment, b: SeedComment) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt);

/** The text of a comment body, or the refusal a bad one gets. */
function contentOf(body: unknown): string | RouteReply {
  // Callers tell the two results apart by type: a string is good text, anything else is a refusal
  // to return as it is.
  const content = record(body).content;
  // Text made only of spaces counts as missing.
  if (typeof content !== 'string' || content.trim() === '') {
    return refusal(400, 'Comment text is required', 'INVALID_CONTENT');
  }
  // Measured before trimming, so spaces at the ends count: 1,999 letters with two trailing spaces
  // is 2,001 and is refused.
  if (content.length > COMMENT_MAX_LENGTH) {
    return refusal(400, `Comments are at most ${COMMENT_MAX_LENGTH} characters`, 'TOO_LONG');
  }
  // Only the trimmed text is stored, for new comments and edits alike.
  return content.trim();
}

/**
 * What the comment layer hands to its handlers. The comment's postId is known to match the post's
 * id.
 */
type Found = { post: SeedPost; comment: SeedComment };

export function commentRoutes(core: StandinCore): Route[] {
  // Looked up on each call instead of once at set-up, so handlers follow the world if its seed
  // object is replaced, and see the new array after a delete.
  const seed = () => core.world.seed;
  const comments = () => seed().comments;

  const signedIn =
    (answer: (ctx: RouteContext, userId: string) => RouteReply) =>
    (ctx: RouteContext): RouteReply => {
      // The result either carries a userId or is itself the refusal to send, and the "in" test
      // separates the two.
      const who = signedInUser(core, ctx.bearer);
      return 'userId' in who ? answer(ctx, who.userId) : who;
    };

  /** The post of the path, or its 404. */
  const withPost = (answer: (ctx: RouteContext, userId: string, post: SeedPost) => RouteReply) =>
    signedIn((ctx, userId) => {
      const post = seed().posts.find((candidate) => candidate.id === ctx.params.id);
      return post ? answer(ctx, userId, post) : refusal(404, 'Post not found', 'NOT_FOUND');
    });

  /** The post and comment of the path, or the 404. */
  const withComment = (answer: (ctx: RouteContext, userId: string, found: Found) => RouteReply) =>
    withPost((ctx, userId, post) => {
      // Both ids must match, so a real comment id under another post's path gets the 404 too.
      const comment = comments().list.find(
        (candidate) => candidate.id === ctx.params.cid && candidate.postId === post.id,
      );
      return comment
        ? answer(ctx, userId, { post, comment })
        : refusal(404, 'Comment not found', 'NOT_FOUND');
    });

  const list = withPost(({ query }, userId, post) => {
    // The page size is both the default and the cap, so a client may ask for fewer than 50 but not
    // more.
    const limit = whole(query.get('limit'), COMMENTS_MAX_LIMIT, COMMENTS_MAX_LIMIT);
    // Pages count from 1: page 3 with a limit of 20 starts at index 40 and takes items 40 to 59. A
    // page past the end gives an empty list.
    const start = (whole(query.get('page'), 1) - 1) * limit;
    // The filter makes a new array, so the sort leaves the stored list in its own order.
    const page = comments()
      .list.filter((comment) => comment.postId === post.id)
      .sort(newestFirst)
      .slice(start, start + limit)
      .map((comment) => commentView(comment, userId, post));
    return json(200, { comments: page });
  });

  const add = withPost(({ body }, userId, post) => {
    const content = contentOf(body);
    // Nothing has been changed yet, so a refusal here leaves the counter, list and count as they
    // were.
    if (typeof content !== 'string') return content;
    const { isSuper, parentId } = record(body);
    // Null and a missing parentId both mean a top-level comment. Any other value must equal the id
    // of a comment on this same post, so a number fails the strict comparison and gets the 404.
    if (parentId !== undefined && parentId !== null) {
      const parent = comments().list.find(
        (candidate) => candidate.id === parentId && candidate.postId === post.id,
      );
      if (!parent) return refusal(404, 'The comment you reply to is gone', 'NOT_FOUND');
    }
    // The writer's name and avatar are copied into the comment here; if no account is found, those
    // keys are left out.
    const account = core.world.accounts.get(userId);
    const writer = account ? publicUser(account) : undefined;
    const seedComments = comments();
    // The counter only goes up in these handlers, and deleting does not lower it, so a deleted
    // comment's id is not handed out again.
    seedComments.counter += 1;
    const comment: SeedComment = {
      id: `cm_new_${seedComments.counter}`,
      postId: post.id,
      userId,
      ...(writer ? { displayName: writer.displayName, username: writer.username } : {}),
      ...(writer?.avatarUrl ? { avatarUrl: writer.avatarUrl } : {}),
      content,
      createdAt: new Date(core.now()).toISOString(),
      editedAt: null,
      parentId: typeof parentId === 'string' ? parentId : null,
      isSuper: isSuper === true,
      isSuperfan: false,
      isPinned: false,
      likeCount: 0,
      likedBy: [],
      snakeCase: false,
    };
    // Appending puts a reply after its parent in the list, an order the delete pass relies on.
    seedComments.list.push(comment);
    // Must go with the push, since the count is stored on the post and not worked out from the
    // list.
    post.commentCount += 1;
    // Runs after the list and count are updated, so the notice describes a comment that is already
    // stored.
    notifyComment(core, userId, post, content);
    return json(201, { comment: commentView(comment, userId, post) });
  });

  const edit = withComment(({ body }, userId, { post, comment }) => {
    // Authorship is checked before the text, so a non-author gets 403 even with an empty body.
    if (comment.userId !== userId) return refusal(403, 'Only the author can edit', 'FORBIDDEN');
    const content = contentOf(body);
    if (typeof content !== 'string') return content;
    comment.content = content;
    comment.editedAt = new Date(core.now()).toISOString();
    return json(200, { comment: commentView(comment, userId, post) });
  });

  const remove = withComment((_ctx, userId, { post, comment }) => {
    if (comment.userId !== userId) return refusal(403, 'Only the author can delete', 'FORBIDDEN');
    // Its replies go with it.
    const gone = new Set([comment.id]);
    // Gathers replies at any depth in one pass: once a reply is in the set, replies to it further
    // along the list match as well. This needs parents to stand before their replies, as they do
    // when comments are appended.
    for (const candidate of comments().list) {
      if (candidate.parentId !== null && gone.has(candidate.parentId)) gone.add(candidate.id);
    }
    // Replaces the array, so a reference to the old list taken earlier would go stale.
    comments().list = comments().list.filter((candidate) => !gone.has(candidate.id));
    // Takes off the comment and its replies together: a count of 10 less a comment with two
    // replies gives 7. The floor keeps the count from going negative when it was lower than the
    // number removed.
    post.commentCount = Math.max(0, post.commentCount - gone.size);
    return json(200, { deleted: true, commentCount: post.commentCount });
  });

  const pin = (pinned: boolean) =>
    withComment((_ctx, userId, { post, comment }) => {
      // The right to pin follows the post, not the comment: its creator may pin anyone's comment,
      // and a comment's author may not pin their own.
      if (post.creatorId !== userId) {
        return refusal(403, 'Only the creator can pin comments', 'FORBIDDEN');
      }
      // Sets this comment only, so other pinned comments on the post stay pinned. Repeating the
      // call changes nothing.
      comment.isPinned = pinned;
      return json(200, { isPinned: pinned });
    });

  const like = (liked: boolean) =>
    withComment((_ctx, userId, { comment }) => {
      // Taking the user out first makes both calls repeatable: a second like still leaves the id
      // in the list once, and an unlike without a like does nothing.
      comment.likedBy = comment.likedBy.filter((id) => id !== userId);
      if (liked) comment.likedBy.push(userId);
      return json(200, { liked, likeCount: comment.likeCount + comment.likedBy.length });
    });

  return [
    route('GET', '/posts/:id/comments', list),
    route('POST', '/posts/:id/comments', add),
    route('PATCH', '/posts/:id/comments/:cid', edit),
    route('DELETE', '/posts/:id/comments/:cid', remove),
    route('POST', '/posts/:id/comments/:cid/pin', pin(true)),
    route('DELETE', '/posts/:id/comments/:cid/pin', pin(false)),
    route('POST', '/posts/:id/comments/:cid/like', like(true)),
    route('DELETE', '/posts/:id/comments/:cid/like', like(false)),
  ];
}
