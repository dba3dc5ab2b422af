import type { StandinCore } from './core';
import { isMemberOf } from './feedView';
import type { CheckoutSession } from './payments';
import type { World } from './world';

// What one account does that another should hear of, as the server would
// notify it: a follow, a new member, a tip or an unlock, a message, a like, a
// comment, a new post or status for the creator's followers. Kept per world, newest first, ahead
// of the seeded inbox.

export type LiveNotice = {
  id: string;
  type: string;
  title: string;
  body: string;
  read: false;
  createdAt: string;
  data: Record<string, unknown>;
};

type NoticeBook = { counter: number; byUser: Map<string, LiveNotice[]> };

const books = new WeakMap<World, NoticeBook>();

function bookOf(world: World): NoticeBook {
  let found = books.get(world);
  if (!found) books.set(world, (found = { counter: 0, byUser: new Map() }));
  return found;
}

export function liveNoticesOf(world: World, userId: string): LiveNotice[] {
  return bookOf(world).byUser.get(userId) ?? [];
}

/** How notices and sales name an account: its display name, else its username. */
export function nameOf(core: StandinCore, userId: string): string {
  const user = core.world.accounts.get(userId)?.user;
  return user?.displayName || user?.username || 'Someone';
}

/** Adds a notice to `toUserId`'s inbox; nobody is told of what they did themselves. */
export function notify(
  core: StandinCore,
  toUserId: string,
  fromUserId: string,
  notice: Pick<LiveNotice, 'type' | 'title' | 'body' | 'data'>,
): void {
  if (!toUserId || toUserId === fromUserId) return;
  const book = bookOf(core.world);
  book.counter += 1;
  const list = book.byUser.get(toUserId) ?? [];
  list.unshift({
    id: `n_live_${book.counter}`,
    ...notice,
    read: false,
    createdAt: new Date(core.now()).toISOString(),
  });
  book.byUser.set(toUserId, list);
}

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

export function notifyFollow(core: StandinCore, fanId: string, creatorId: string): void {
  notify(core, creatorId, fanId, {
    type: 'follow',
    title: 'New follower',
    body: `${nameOf(core, fanId)} followed you.`,
    data: { userId: fanId },
  });
}

export function notifyNewMember(core: StandinCore, fanId: string, creatorId: string): void {
  notify(core, creatorId, fanId, {
    type: 'subscribe',
    title: 'New member',
    body: `${nameOf(core, fanId)} joined.`,
    data: { userId: fanId },
  });
}

/** A paid tip or unlock (a paid membership is told by `notifyNewMember`). */
export function notifyPaidCheckout(core: StandinCore, session: CheckoutSession): void {
  const fan = nameOf(core, session.userId);
  if (session.type === 'tip') {
    notify(core, session.creatorId, session.userId, {
      type: 'tip',
      title: `${fan} tipped ${dollars(session.amountUsd)}`,
      body: session.message ? `“${session.message}”` : 'No message.',
      data: { tipperId: session.userId, tipId: session.id, tipperDisplayName: fan },
    });
  } else if (session.type !== 'subscription') {
    notify(core, session.creatorId, session.userId, {
      type: 'ppv',
      title: `${fan} unlocked ${dollars(session.amountUsd)}`,
      body: session.item,
      data: { userId: session.userId },
    });
  }
}

export function notifyMessage(
  core: StandinCore,
  fromUserId: string,
  toUserId: string,
  conversationId: string,
): void {
  notify(core, toUserId, fromUserId, {
    type: 'message',
    title: 'New message',
    body: `${nameOf(core, fromUserId)} wrote to you.`,
    data: { conversationId, fromUserId },
  });
}

export function notifyLike(
  core: StandinCore,
  fromUserId: string,
  post: { id: string; creatorId: string; caption: string },
): void {
  // A like taken back and given again is not news twice.
  const told = liveNoticesOf(core.world, post.creatorId).some(
    (notice) =>
      notice.type === 'like' &&
      notice.data.postId === post.id &&
      notice.data.fromUserId === fromUserId,
  );
  if (told) return;
  notify(core, post.creatorId, fromUserId, {
    type: 'like',
    title: `${nameOf(core, fromUserId)} liked your post`,
    body: post.caption,
    data: { postId: post.id, fromUserId },
  });
}

export function notifyComment(
  core: StandinCore,
  fromUserId: string,
  post: { id: string; creatorId: string },
  content: string,
): void {
  notify(core, post.creatorId, fromUserId, {
    type: 'comment',
    title: `${nameOf(core, fromUserId)} commented`,
    body: `“${content}”`,
    data: { postId: post.id, fromUserId },
  });
}

const followersOf = (core: StandinCore, creatorId: string) =>
  Object.entries(core.world.seed.follows)
    .filter(([, following]) => following.includes(creatorId))
    .map(([userId]) => userId);

/** A published post reaches every follower's inbox. */
export function notifyNewPost(
  core: StandinCore,
  post: { id: string; creatorId: string; caption: string },
): void {
  const creator = nameOf(core, post.creatorId);
  for (const userId of followersOf(core, post.creatorId)) {
    notify(core, userId, post.creatorId, {
      type: 'new_post',
      title: `${creator} posted`,
      body: post.caption,
      data: { postId: post.id, creatorId: post.creatorId },
    });
  }
}

/** A new status reaches the followers it is shown to (members only, when it is for members). */
export function notifyNewStatus(
  core: StandinCore,
  story: { id: string; creatorId: string; visibility: string },
): void {
  const creator = nameOf(core, story.creatorId);
  for (const userId of followersOf(core, story.creatorId)) {
    if (story.visibility === 'members' && !isMemberOf(core.world.seed, userId, story.creatorId))
      continue;
    notify(core, userId, story.creatorId, {
      type: 'status',
      title: `${creator} shared a status`,
      body: 'Tap to watch before it is gone.',
      data: { storyId: story.id, creatorId: story.creatorId },
    });
  }
}
