/*
 * Holds the state behind broadcasts and lounges, and creates it the first time a world is asked
 * for. Callers get the live object from studioMessagingOf, so what a control sets on it is seen by
 * whoever asks for the same world next.
 */
import type { World } from './world';

// The studio's broadcasts and members' lounges, kept per world so a reset
// starts from the seed.

export type ListsShape = 'seeded' | 'none' | 'fail';
/** How POST /messages/broadcast answers: by its body, or one fixed shape. */
export type BroadcastReplyShape = 'auto' | 'sent' | 'delivered' | 'scheduled' | 'status' | 'fail';

export type LoungePost = {
  id: string;
  authorId: string;
  authorDisplayName: string;
  authorAvatarUrl?: string;
  body: string;
  createdAt?: string;
};

export type StudioMessagingState = {
  lists: ListsShape;
  reply: BroadcastReplyShape;
  /** Every accepted broadcast body, in order. */
  broadcasts: Record<string, unknown>[];
  /**
   * Keyed by creator id; a creator without a lounge has no entry.
   */
  lounges: Map<string, LoungePost[]>;
  loungeFails: boolean;
  counter: number;
};

/**
 * One constant shared by all worlds, so it must not be changed in place. A count of 0 and a
 * missing count are different cases, and the seed has both.
 */
export const SEED_AUDIENCE_LISTS: Record<
  string,
  { id: string; name: string; memberCount?: number }[]
> = {
  u_maker1: [
    { id: 'list_vip', name: 'VIP', memberCount: 0 },
    { id: 'list_early', name: 'Early supporters', memberCount: 12 },
    { id: 'list_local', name: 'Berlin fans' },
  ],
};

const MINUTE = 60 * 1000;

/**
 * Posts run oldest first. As lp_3 has no time, only its position places it between the two-day-old
 * post and the one from 45 minutes ago.
 */
function seedLounges(now: number): Map<string, LoungePost[]> {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  return new Map([
    [
      'u_maker1',
      [
        {
          id: 'lp_1',
          authorId: 'u_maker1',
          authorDisplayName: 'Maker One',
          authorAvatarUrl: 'avatars/maker1.png',
          body: 'Welcome to the lounge! Members-only previews land here first.',
          createdAt: at(3 * 24 * 60),
        },
        {
          id: 'lp_2',
          authorId: 'u_fan1',
          authorDisplayName: 'Fan One',
          body: 'So glad this exists.\nThe last set was amazing.',
          createdAt: at(2 * 24 * 60),
        },
        {
          id: 'lp_3',
          authorId: 'u_priya',
          authorDisplayName: 'Priya Raman',
          body: 'Anyone going to the live session on Friday?',
        },
        {
          id: 'lp_4',
          authorId: 'u_maker1',
          authorDisplayName: 'Maker One',
          authorAvatarUrl: 'avatars/maker1.png',
          body: 'Friday it is — 8pm. Bring questions!',
          createdAt: at(45),
        },
      ],
    ],
  ]);
}

/**
 * Weak keys let a world's state be collected together with the world.
 */
const states = new WeakMap<World, StudioMessagingState>();

/**
 * Only the first call for a world uses now, to date the seeded posts; later calls ignore it.
 */
export function studioMessagingOf(world: World, now: number): StudioMessagingState {
  let state = states.get(world);
  if (!state) {
    state = {
      lists: 'seeded',
      reply: 'auto',
      broadcasts: [],
      lounges: seedLounges(now),
      loungeFails: false,
      counter: 0,
    };
    // Without storing it, each call would build a new state and lose earlier changes.
    states.set(world, state);
  }
  return state;
}
