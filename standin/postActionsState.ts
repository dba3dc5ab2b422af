import { SEED_BLOCKS } from './blocks';
import type { World } from './world';
import { SEED_BOARDS, type SeedBoard } from './seedBoards';

// What users change around posts: boards, bookmarks, hides, reports, mutes,
// blocks and post notifications. Kept per world, so a reset
// (which builds a new world) starts again from the seed.

export type PostActionsState = {
  boards: SeedBoard[];
  boardCounter: number;
  bookmarks: Map<string, Set<string>>;
  hidden: Map<string, Set<string>>;
  muted: Map<string, Set<string>>;
  blocked: Map<string, Set<string>>;
  /** "userId|creatorId" → on; absent means on. */
  postNotifications: Map<string, boolean>;
  /** "userId|targetType|targetId" of every report filed. */
  reports: Set<string>;
  reportCounter: number;
};

const states = new WeakMap<World, PostActionsState>();

export function postActionsOf(world: World): PostActionsState {
  let state = states.get(world);
  if (!state) {
    state = {
      boards: structuredClone([...SEED_BOARDS]),
      boardCounter: SEED_BOARDS.length,
      bookmarks: new Map(),
      hidden: new Map(),
      muted: new Map(),
      blocked: new Map(Object.entries(SEED_BLOCKS).map(([userId, ids]) => [userId, new Set(ids)])),
      postNotifications: new Map(),
      reports: new Set(),
      reportCounter: 0,
    };
    states.set(world, state);
  }
  return state;
}

/** The set of `userId` in one of the per-user maps, created on first use. */
export function setOf(map: Map<string, Set<string>>, userId: string): Set<string> {
  let set = map.get(userId);
  if (!set) {
    set = new Set();
    map.set(userId, set);
  }
  return set;
}

export function isBookmarked(world: World, userId: string, postId: string): boolean {
  return postActionsOf(world).bookmarks.get(userId)?.has(postId) === true;
}

/** Whether `userId` has blocked `otherId`. */
export function hasBlocked(world: World, userId: string, otherId: string): boolean {
  return postActionsOf(world).blocked.get(userId)?.has(otherId) === true;
}

/** Whether either of the two has blocked the other: neither then reaches the other. */
export function blockedBetween(world: World, a: string, b: string): boolean {
  return hasBlocked(world, a, b) || hasBlocked(world, b, a);
}
