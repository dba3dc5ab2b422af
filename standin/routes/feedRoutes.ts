/*
 * Serves the home feed, post likes, poll votes, a fan's memberships and the waitlist, all for the
 * signed-in account. Handlers look up posts and creators in the world's seed by id and change them
 * in place, so a like or vote shows in the next feed read. Checks come before any change, and a
 * refused request leaves the state untouched. Views are worked out per user at reply time and are
 * not stored.
 */
import type { StandinCore } from '../core';
import { postView, isLockedFor, pollView, postWords } from '../feedView';
import { json, refusal } from '../http';
import { notifyLike } from '../liveNotices';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { isUnpublished } from '../studioPosts';
import { hiddenFromFeed } from './postActionsRoutes';
import { signedInUser } from './signedIn';

// The home feed, likes, poll votes, the fan's memberships and the payments
// waitlist. Everything is per signed-in account and lives in the world, so
// a reset brings the seed back.

/** The server's page size; the app never sends one. */
export const FEED_PAGE_SIZE = 15;

/**
 * Anything that is not a whole number from 1 up reads as page 1, so "0", "-2" and "abc" all give
 * the first page.
 */
function pageOf(text: string | null): number {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * Turns a body that is not a plain object into an empty record, so handlers can read fields
 * without a crash.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function feedRoutes(core: StandinCore): Route[] {
  // Read at each use, so the handlers follow the world when a reset replaces its seed.
  const seed = () => core.world.seed;

  /** Runs `answer` for the signed-in user, or refuses the request. */
  const signedIn =
    (answer: (ctx: RouteContext, userId: string) => RouteReply) =>
    (ctx: RouteContext): RouteReply => {
      // Yields either a userId or a ready refusal, which is returned unchanged.
      const who = signedInUser(core, ctx.bearer);
      return 'userId' in who ? answer(ctx, who.userId) : who;
    };

  const findPost = (id: string) => seed().posts.find((post) => post.id === id);

  const feed = signedIn(({ query }, userId) => {
    // The seed may set its own page size; otherwise pages hold 15, and page 2 starts at index 15.
    const size = seed().feed.pageSize ?? FEED_PAGE_SIZE;
    const start = (pageOf(query.get('page')) - 1) * size;
    // Filtering comes before slicing, so hidden posts do not leave short pages. Posts keep the
    // seed's order, as nothing is sorted here.
    const posts = seed()
      .posts.filter(
        (post) =>
          !post.linkOnly &&
          !post.profileOnly &&
          !isUnpublished(post) &&
          !hiddenFromFeed(core, userId, post),
      )
      .slice(start, start + size)
      .map((post) => postView(seed(), userId, post));
    return json(200, { posts });
  });

  const like = (liked: boolean) =>
    signedIn(({ params }, userId) => {
      const post = findPost(params.id);
      if (!post) return refusal(404, 'Post not found', 'NOT_FOUND');
      // Must be read before the list is rebuilt, or a repeated like would look like a new one.
      const wasLiked = post.likedBy.includes(userId);
      // Removing the user first keeps each id in the list at most once, however often the like is
      // sent.
      post.likedBy = post.likedBy.filter((id) => id !== userId);
      if (liked) post.likedBy.push(userId);
      // Only the change from not liked to liked sends a notice; repeats and unlikes stay silent.
      if (liked && !wasLiked) {
        notifyLike(core, userId, { ...post, caption: postWords(post) });
      }
      // The base count plus the accounts in likedBy: a base of 40 and one id gives 41.
      return json(200, { liked, likeCount: post.likeCount + post.likedBy.length });
    });

  const vote = signedIn(({ params, body }, userId) => {
    const post = findPost(params.id);
    if (!post) return refusal(404, 'Post not found', 'NOT_FOUND');
    const poll = post.poll;
    if (!poll) return refusal(400, 'This post has no poll', 'NO_POLL');
    const optionIndex = record(body).optionIndex;
    // Text such as "1" is refused, not converted.
    if (typeof optionIndex !== 'number' || !Number.isInteger(optionIndex)) {
      return refusal(400, 'optionIndex must be a whole number', 'INVALID_OPTION');
    }
    // Options count from 0, so a poll with three options takes 0, 1 or 2.
    if (optionIndex < 0 || optionIndex >= poll.options.length) {
      return refusal(400, 'No such option', 'INVALID_OPTION');
    }
    const locked = isLockedFor(seed(), userId, post);
    // The view is built before voting to learn whether the poll has ended and whether this user
    // has voted, using the same rules the feed shows.
    const view = pollView(poll, userId, locked);
    // The order decides which refusal is given when several apply: an ended poll says so even to a
    // user who is locked out.
    if (view.ended) return refusal(409, 'This poll has ended', 'POLL_ENDED');
    if (locked) return refusal(403, 'Join to vote in this poll', 'POLL_LOCKED');
    // Compared with null because option 0 is a valid vote and would read as false.
    if (view.myVoteIndex !== null) return refusal(409, 'You already voted', 'ALREADY_VOTED');
    // One entry per user, and the check above keeps a first vote from being overwritten.
    poll.votesBy[userId] = optionIndex;
    // The seed can ask for a reply without the poll. Otherwise the poll is viewed again so it
    // includes the new vote, with locked passed as false since a locked user has already been
    // refused.
    return json(
      200,
      seed().feed.voteReplyOmitsPoll ? { ok: true } : { poll: pollView(poll, userId, false) },
    );
  });

  const subscriptions = signedIn((_ctx, userId) => {
    // Returning an empty array drops a membership whose creator is not in the seed. The creatorId
    // is taken out of the entry and replaced by the nested creator.
    const list = (seed().feed.subscriptions[userId] ?? []).flatMap(({ creatorId, ...rest }) => {
      const creator = seed().creators.find((candidate) => candidate.id === creatorId);
      if (!creator) return [];
      // Picks named fields, so the rest of the creator record, such as its tiers, is not sent.
      const { id, username, displayName, avatarUrl, isVerified, verificationTier } = creator;
      return [
        {
          ...rest,
          creator: { id, username, displayName, avatarUrl, isVerified, verificationTier },
        },
      ];
    });
    return json(200, { subscriptions: list });
  });

  const entryView = (entry: { id: string; creatorId: string | null }) => {
    // An entry with a null creatorId matches no creator and is shown with its id alone.
    const creator = seed().creators.find((candidate) => candidate.id === entry.creatorId);
    return {
      id: entry.id,
      ...(creator
        ? {
            creatorId: creator.id,
            creatorDisplayName: creator.displayName,
            creatorUsername: creator.username,
          }
        : {}),
    };
  };

  const waitlistMine = signedIn((_ctx, userId) =>
    json(200, {
      entries: seed()
        .feed.waitlist.filter((entry) => entry.userId === userId)
        .map(entryView),
    }),
  );

  const joinWaitlist = signedIn(({ body }, userId) => {
    // A missing creatorId becomes null, which stands for an entry not tied to a creator and skips
    // the lookup below.
    const creatorId = record(body).creatorId ?? null;
    if (creatorId !== null && typeof creatorId !== 'string') {
      return refusal(400, 'creatorId must be text or null', 'INVALID_CREATOR');
    }
    if (creatorId !== null && !seed().creators.some((creator) => creator.id === creatorId)) {
      return refusal(404, 'Creator not found', 'NOT_FOUND');
    }
    const lists = seed().feed;
    // One entry per user and creator, with null counting as its own case. Joining again returns
    // the first entry with a 200 and alreadyJoined, and adds nothing.
    const existing = lists.waitlist.find(
      (entry) => entry.userId === userId && entry.creatorId === creatorId,
    );
    if (existing) return json(200, { entry: entryView(existing), alreadyJoined: true });
    // Raised before use, so from a counter of 4 the new entry gets the id w_5.
    lists.waitlistCounter += 1;
    const entry = { id: `w_${lists.waitlistCounter}`, userId, creatorId };
    lists.waitlist.push(entry);
    return json(201, { entry: entryView(entry) });
  });

  return [
    route('GET', '/posts/feed', feed),
    route('POST', '/posts/:id/like', like(true)),
    route('DELETE', '/posts/:id/like', like(false)),
    route('POST', '/posts/:id/poll/vote', vote),
    route('GET', '/subscriptions', subscriptions),
    route('GET', '/waitlist/me', waitlistMine),
    route('POST', '/waitlist', joinWaitlist),
  ];
}
