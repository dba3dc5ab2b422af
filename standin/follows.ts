import type { World } from './world';

// Follows made while the stand-in runs, over each account's seeded list. Kept
// beside the world (not in it) and tied to it, so a reset starts from the seed.

type Changes = Map<string, Map<string, boolean>>;

const changesByWorld = new WeakMap<World, Changes>();

function changesOf(world: World, userId: string): Map<string, boolean> {
  let all = changesByWorld.get(world);
  if (!all) {
    all = new Map();
    changesByWorld.set(world, all);
  }
  let mine = all.get(userId);
  if (!mine) {
    mine = new Map();
    all.set(userId, mine);
  }
  return mine;
}

export function setFollowing(world: World, userId: string, creatorId: string, on: boolean): void {
  changesOf(world, userId).set(creatorId, on);
}

/** The seeded ids with this run's follows and unfollows applied, newest follows last. */
export function currentFollowing(
  world: World,
  userId: string,
  seeded: readonly string[],
): string[] {
  const changes = changesOf(world, userId);
  const ids = seeded.filter((id) => changes.get(id) !== false);
  for (const [id, on] of changes) if (on && !ids.includes(id)) ids.push(id);
  return ids;
}
