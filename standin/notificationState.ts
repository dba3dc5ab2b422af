import type { StandinCore } from './core';
import { SEED_NOTIFICATIONS } from './seedHome';
import { CREATOR_NOTIFICATIONS, FAN_MORE_NOTIFICATIONS } from './seedNotifications';
import { liveNoticesOf } from './liveNotices';
import type { World } from './world';

// Per-world notification state: each account's read marks and the tips it has thanked.

type NotificationMarks = { read: Map<string, Set<string>>; thanked: Set<string> };

const marks = new WeakMap<World, NotificationMarks>();

export function notificationMarksOf(world: World): NotificationMarks {
  let found = marks.get(world);
  if (!found) marks.set(world, (found = { read: new Map(), thanked: new Set() }));
  return found;
}

export function readMarksOf(world: World, userId: string): Set<string> {
  const byUser = notificationMarksOf(world).read;
  let set = byUser.get(userId);
  if (!set) byUser.set(userId, (set = new Set()));
  return set;
}

/** The account's inbox: what happened since the seed, then the seed (creators' own kinds first). */
export function seededNotificationsOf(core: StandinCore, userId: string) {
  const creator = core.world.accounts.get(userId)?.user.role === 'creator';
  const live = liveNoticesOf(core.world, userId);
  return creator
    ? [...live, ...CREATOR_NOTIFICATIONS, ...SEED_NOTIFICATIONS]
    : [...live, ...SEED_NOTIFICATIONS, ...FAN_MORE_NOTIFICATIONS];
}

/** The inbox as the server sends it now: read marks and thank-yous applied. */
export function notificationsOf(core: StandinCore, userId: string): Record<string, unknown>[] {
  const read = readMarksOf(core.world, userId);
  const { thanked } = notificationMarksOf(core.world);
  return seededNotificationsOf(core, userId).map((item) => {
    const id = String(item.id);
    const copy = structuredClone(item);
    if (read.has(id)) Object.assign(copy, { read: true, is_read: true });
    if (thanked.has(id) && typeof copy.data === 'object' && copy.data !== null) {
      (copy.data as Record<string, unknown>).thanked = true;
    }
    return copy;
  });
}
