/*
 * Handles what a signed-in user can do to posts and to other users. Bookmarks and edits are
 * written on the seeded posts themselves, while hidden posts, mutes, blocks, notification choices
 * and report keys sit in the state from `postActionsOf`, keyed by user. Changes to a post pass
 * through `ownPost`, which stops anyone but its creator. `hiddenFromFeed` reads the same state
 * back, so a hide, block or archive made here affects what that check answers next.
 */
import { profileOf } from '../blocks';
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { postActionsOf, setOf } from '../postActionsState';
import { fileReport, reportsOf } from '../reportsState';
import { route } from '../router';
import type { Route } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// What the post options act on: bookmarks, hiding, the creator's own post
// management (insights, pin, audience, comments, archive, delete), and a
// fan's post notifications, mutes, blocks and content reports.

const VISIBILITIES = new Set(['public', 'subscribers', 'ppv']);
const STATUSES = new Set(['published', 'archived', 'draft', 'scheduled']);
const PPV_MIN = 1.99;
const PPV_MAX = 499;
const REPORT_TARGETS = new Set(['post', 'comment', 'message', 'user']);
const MAX_REASON = 1000;

export function postActionsRoutes(core: StandinCore): Route[] {
  // Read through a function each time because `remove` replaces the `posts` array; a saved copy
  // would go on showing deleted posts.
  const seed = () => core.world.seed;
  const state = () => postActionsOf(core.world);
  const findPost = (id: string) => seed().posts.find((post) => post.id === id);
  const postMissing = () => refusal(404, 'Post not found', 'NOT_FOUND');
  const isUser = (id: string) => profileOf(core.world, id) !== undefined;

  const bookmark = (on: boolean) =>
    signedInRoute(core, ({ params }, userId) => {
      const post = findPost(params.id);
      if (!post) return postMissing();
      // The user is taken out first and then added back when bookmarking, so repeating the request
      // never lists them twice: a user "a" in [a, b] ends up as [b, a].
      const others = (post.bookmarkedBy ?? []).filter((id) => id !== userId);
      post.bookmarkedBy = on ? [...others, userId] : others;
      return json(200, { bookmarked: on });
    });

  const hide = signedInRoute(core, ({ params }, userId) => {
    // Hiding needs an existing post, but undoing it below does not, so an entry can still be
    // cleared after its post was deleted.
    if (!findPost(params.id)) return postMissing();
    setOf(state().hidden, userId).add(params.id);
    return json(200, { hidden: true });
  });

  const unhide = signedInRoute(core, ({ params }, userId) => {
    setOf(state().hidden, userId).delete(params.id);
    return json(200, { hidden: false });
  });

  /** The post, when the signed-in user is its creator; others are refused. */
  const ownPost = (postId: string, userId: string) => {
    const post = findPost(postId);
    // Returns either `post` or `refusal`; callers test `own.post` and pass the refusal on
    // unchanged. A missing post is a 404, someone else's a 403.
    if (!post) return { refusal: postMissing() };
    if (post.creatorId !== userId) {
      return { refusal: refusal(403, 'Only the creator can change this post', 'FORBIDDEN') };
    }
    return { post };
  };

  const insights = signedInRoute(core, ({ params }, userId) => {
    const own = ownPost(params.id, userId);
    if (!own.post) return own.refusal;
    const post = own.post;
    // Counts every board holding the post, so a post with 3 bookmarks that is also on 2 boards
    // reports 5 saves.
    const inBoards = state().boards.filter((board) => board.postIds.includes(post.id)).length;
    return json(200, {
      insights: {
        likes: post.likeCount + post.likedBy.length,
        comments: post.commentCount,
        saves: (post.bookmarkedBy ?? []).length + inBoards,
      },
    });
  });

  const update = signedInRoute(core, ({ params, body }, userId) => {
    const own = ownPost(params.id, userId);
    if (!own.post) return own.refusal;
    const post = own.post;
    // Members are optional and tested with `in`, so those left out of the body keep their present
    // value.
    const changes = bodyRecord(body);
    if ('visibility' in changes) {
      if (typeof changes.visibility !== 'string' || !VISIBILITIES.has(changes.visibility)) {
        return refusal(400, 'Unknown visibility', 'INVALID_VISIBILITY');
      }
      post.visibility = changes.visibility as typeof post.visibility;
      // A post turned pay-per-view needs a price, since the checkout refuses one without. The
      // default goes in before `ppvPrice` is read, so a price sent in the same body replaces it.
      if (post.visibility === 'ppv' && post.ppvPrice === undefined) post.ppvPrice = 4.99;
    }
    if ('ppvPrice' in changes) {
      const price = changes.ppvPrice;
      // The type test refuses numeric strings such as "5", and the negated range also refuses NaN.
      // Both ends are allowed: 1.99 and 499 pass.
      if (typeof price !== 'number' || !(price >= PPV_MIN && price <= PPV_MAX)) {
        return refusal(
          400,
          'Pay-per-view price must be between $1.99 and $499.00.',
          'INVALID_PRICE',
        );
      }
      post.ppvPrice = price;
      delete post.ppvPriceSentAs;
    }
    if ('status' in changes) {
      if (typeof changes.status !== 'string' || !STATUSES.has(changes.status)) {
        return refusal(400, 'Unknown status', 'INVALID_STATUS');
      }
      // Kept in `fields`, where `hiddenFromFeed` looks for "archived".
      post.fields.status = changes.status;
    }
    for (const flag of ['isPinned', 'commentsEnabled'] as const) {
      if (flag in changes) {
        if (typeof changes[flag] !== 'boolean') {
          return refusal(400, `${flag} must be true or false`, 'INVALID_FIELD');
        }
        post.fields[flag] = changes[flag];
      }
    }
    for (const text of ['caption', 'content'] as const) {
      // Unlike the flags above, text of the wrong type is skipped without a refusal. An empty
      // string is still a string, so it empties the text.
      if (typeof changes[text] === 'string') post.fields[text] = changes[text];
    }
    // `fields` is spread last, so a member there named `id` or `visibility` would override the one
    // before it.
    return json(200, { post: { id: post.id, visibility: post.visibility, ...post.fields } });
  });

  const remove = signedInRoute(core, ({ params }, userId) => {
    const own = ownPost(params.id, userId);
    if (!own.post) return own.refusal;
    seed().posts = seed().posts.filter((post) => post.id !== params.id);
    // Boards refer to posts by id, so the id has to go from each of them or they would point at a
    // post that no longer exists.
    for (const board of state().boards) {
      board.postIds = board.postIds.filter((postId) => postId !== params.id);
    }
    return json(200, { deleted: true });
  });

  // Joins the two ids in a fixed order, reader first, so that one user's choice about a creator is
  // separate from the reverse.
  const notificationKey = (userId: string, creatorId: string) => `${userId}|${creatorId}`;

  const getNotifications = signedInRoute(core, ({ params }, userId) => {
    if (!isUser(params.id)) return refusal(404, 'User not found', 'NOT_FOUND');
    // Notifications are on until the user says otherwise; a stored false is kept because `??`
    // replaces only a missing value.
    const enabled = state().postNotifications.get(notificationKey(userId, params.id)) ?? true;
    return json(200, { enabled });
  });

  const setNotifications = signedInRoute(core, ({ params, body }, userId) => {
    if (!isUser(params.id)) return refusal(404, 'User not found', 'NOT_FOUND');
    const enabled = bodyRecord(body).enabled;
    if (typeof enabled !== 'boolean') {
      return refusal(400, 'enabled must be true or false', 'INVALID_FIELD');
    }
    state().postNotifications.set(notificationKey(userId, params.id), enabled);
    return json(200, { enabled });
  });

  // One factory covers mute, unmute, block and unblock. `kind` names both the state collection to
  // change and the member in the reply, such as { muted: true }. Since these are sets, repeating a
  // request changes nothing.
  const relation = (kind: 'muted' | 'blocked', on: boolean) =>
    signedInRoute(core, ({ params }, userId) => {
      if (!isUser(params.id)) return refusal(404, 'User not found', 'NOT_FOUND');
      if (params.id === userId) return refusal(400, 'That is your own account', 'SELF');
      const set = setOf(state()[kind], userId);
      if (on) set.add(params.id);
      else set.delete(params.id);
      return json(200, { [kind]: on });
    });

  const report = signedInRoute(core, ({ body }, userId) => {
    const fields = bodyRecord(body);
    const { targetType, targetId, reason } = fields;
    if (typeof targetType !== 'string' || !REPORT_TARGETS.has(targetType)) {
      return refusal(400, 'Unknown report target', 'INVALID_TARGET');
    }
    if (typeof targetId !== 'string' || !targetId) {
      return refusal(400, 'targetId is required', 'INVALID_TARGET');
    }
    if (typeof reason !== 'string' || !reason.trim() || reason.length > MAX_REASON) {
      return refusal(400, 'Choose a reason', 'INVALID_REASON');
    }
    // The target is looked up before the report is recorded, so a refused report does not use up
    // the user's one chance to report it.
    if (targetType === 'post' && !findPost(targetId)) return postMissing();
    if (
      targetType === 'comment' &&
      !seed().comments.list.some((comment) => comment.id === targetId)
    ) {
      return refusal(404, 'Comment not found', 'NOT_FOUND');
    }
    // The reason is not part of the key, so a second report of the same target by the same user is
    // a duplicate even with another reason.
    const key = `${userId}|${targetType}|${targetId}`;
    const s = state();
    if (s.reports.has(key)) {
      return refusal(409, 'Report already submitted', 'DUPLICATE_REPORT');
    }
    s.reports.add(key);
    s.reportCounter += 1;
    const id = `r_${s.reportCounter}`;
    fileReport(core.world, userId, { targetType, targetId, reason }, id);
    const told = reportsOf(core.world).reply;
    // A prepared reply changes only the answer; the report has already been filed. It is spread
    // last, so its own `id`, if it has one, wins.
    if (told) return json(201, { id, ...told });
    // Reports of nudity hide the post at once while it waits for review.
    const autoAction = targetType === 'post' && reason.startsWith('Nudity');
    return json(201, {
      id,
      autoAction,
      message: autoAction ? 'Matching content was hidden pending review.' : undefined,
    });
  });

  return [
    route('POST', '/posts/:id/bookmark', bookmark(true)),
    route('DELETE', '/posts/:id/bookmark', bookmark(false)),
    route('POST', '/posts/:id/hide', hide),
    route('DELETE', '/posts/:id/hide', unhide),
    route('GET', '/posts/:id/insights', insights),
    route('PATCH', '/posts/:id', update),
    route('DELETE', '/posts/:id', remove),
    route('GET', '/users/:id/post-notifications', getNotifications),
    route('PUT', '/users/:id/post-notifications', setNotifications),
    route('POST', '/users/:id/mute', relation('muted', true)),
    route('DELETE', '/users/:id/mute', relation('muted', false)),
    route('POST', '/users/:id/block', relation('blocked', true)),
    route('DELETE', '/users/:id/block', relation('blocked', false)),
    route('POST', '/reports', report),
  ];
}

/** Whether `userId`'s feed leaves the post out: hidden by them, archived, or by a blocked creator. */
export function hiddenFromFeed(
  core: StandinCore,
  userId: string,
  post: { id: string; creatorId: string; fields: Record<string, unknown> },
): boolean {
  const s = postActionsOf(core.world);
  // A user who never hid or blocked anything may have no set, and the optional chaining then
  // counts as not hidden.
  if (s.hidden.get(userId)?.has(post.id)) return true;
  if (s.blocked.get(userId)?.has(post.creatorId)) return true;
  // An archived post leaves other people's feeds but is not held back from its own creator.
  return post.fields.status === 'archived' && post.creatorId !== userId;
}
