import type { World } from './world';

// Blocks live in the post-actions state (the block and unblock routes write
// it); this module holds the fan's seeded blocks and the blocked people's profiles.

/** One entry of GET /users/me/blocked. */
export type BlockedProfile = {
  id: string;
  username: string;
  displayName: string;
  avatarUrl: string;
};

/** People who are neither demo accounts nor creators: only ever seen blocked. */
export const OTHER_PEOPLE: readonly BlockedProfile[] = [
  { id: 'u_spam42', username: 'promo_deals_42', displayName: '', avatarUrl: '' },
  {
    id: 'u_loudmouth',
    username: 'loudmouth',
    displayName: 'Loud Mouth',
    avatarUrl: 'avatars/loudmouth.png',
  },
];

/** Whom each account has blocked at the start, oldest first. */
export const SEED_BLOCKS: Readonly<Record<string, readonly string[]>> = {
  u_fan1: ['u_spam42', 'u_loudmouth'],
};

/** The profile of an account, a creator or one of the other people. */
export function profileOf(world: World, id: string): BlockedProfile | undefined {
  const found =
    world.accounts.get(id)?.user ??
    world.seed.creators.find((creator) => creator.id === id) ??
    OTHER_PEOPLE.find((person) => person.id === id);
  if (!found) return undefined;
  return {
    id,
    username: found.username,
    displayName: found.displayName ?? '',
    avatarUrl: found.avatarUrl ?? '',
  };
}
