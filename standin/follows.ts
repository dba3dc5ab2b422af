import type { World } from './world';

// Follows live in the world (`seed.follows`, rebuilt on reset), so every route
// that follows, unfollows or lists reads and writes one list.

export function setFollowing(world: World, userId: string, creatorId: string, on: boolean): void {
  const current = (world.seed.follows[userId] ?? []).filter((id) => id !== creatorId);
  world.seed.follows[userId] = on ? [...current, creatorId] : current;
}

/** The account's follows, newest last; `seeded` is unused (the world holds the seed). */
export function currentFollowing(
  world: World,
  userId: string,
  _seeded: readonly string[] = [],
): string[] {
  return [...(world.seed.follows[userId] ?? [])];
}
