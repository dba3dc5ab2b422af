/*
 * Builds the list of a creator's paying members from two sources. Members who joined or changed
 * during the run come from the stored subscriptions, joined to their accounts and the creator's
 * tiers. One creator also has a fixed list of sample members. The joined ones come first and
 * replace a sample with the same id, so nobody is shown from both sources.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteReply } from '../types';
import { signedInRoute } from './signedInRoute';

// A creator's members as GET /growth/fans lists them: maker1's seeded list shows
// every shape the list reads; anyone who joined since is listed from their
// membership, as the server would.

const DAY = 24 * 3600 * 1000;

/**
 * The entries differ on purpose in form: price may be a number or text, the tier name may sit
 * under tier or tierName, ltv and the avatar may be missing, and one since is not a date. Making
 * them uniform would leave those cases unexercised.
 */
function membersOf(now: number) {
  // Dates are counted back from the given time, so a member "since 20 days" stays 20 days old
  // whenever the list is asked for.
  const since = (days: number) => new Date(now - days * DAY).toISOString();
  return [
    {
      id: 'u_fan1',
      displayName: 'Fan One',
      username: 'fan1',
      avatarUrl: 'https://media.vorna.app/avatars/fan1.png',
      price: 9.99,
      tier: 'Gold',
      ltv: 1500,
      since: since(95),
    },
    {
      id: 'u_fan2',
      displayName: 'Fan Two',
      username: 'night_owl',
      price: '4.5',
      tierName: 'VIP',
      ltv: 0,
      since: since(20),
    },
    {
      id: 'u_sage',
      displayName: 'Sage Okafor',
      username: 'sage',
      price: 9.99,
      tier: 'Silver',
      since: since(3),
    },
    {
      id: 'u_lumen',
      displayName: 'Lumen Studio',
      username: 'lumen',
      price: 9.99,
      ltv: 42.5,
      since: 'soon',
    },
  ];
}

/**
 * Memberships with any other status are left out of the joined list.
 */
const CURRENT = new Set(['active', 'trial']);

/** The members who joined the creator or changed their membership in this run, newest first. */
function joinedMembers(core: StandinCore, creatorId: string) {
  // Accounts are keyed by user id and subscriptions are grouped by user id, so finding one
  // creator's members means going through each user's list.
  const { seed, accounts } = core.world;
  const creator = seed.creators.find((candidate) => candidate.id === creatorId);
  // An entry counts only if its id is in the granted set, it belongs to this creator and its
  // status is current. Seeded subscriptions that were never granted are skipped.
  return Object.entries(seed.feed.subscriptions)
    .flatMap(([userId, list]) =>
      list
        .filter(
          (entry) =>
            core.world.memberships.granted.has(entry.id) &&
            entry.creatorId === creatorId &&
            CURRENT.has(entry.status),
        )
        .map((entry) => ({ userId, entry })),
    )
    .filter(({ userId }) => accounts.has(userId))
    .map(({ userId, entry }) => {
      // The filter just before this has dropped users without an account, which is what makes the
      // non-null mark hold.
      const user = accounts.get(userId)!.user;
      // An entry without a tier, or whose tier is not on the creator's record, is still listed,
      // just without a tier name.
      const tier = entry.tierId
        ? creator?.tiers?.find((candidate) => candidate.id === entry.tierId)
        : undefined;
      // Optional values are left out when unknown. A total of 0 is still sent as ltv, because the
      // test is for undefined, not for a falsy value.
      return {
        id: userId,
        displayName: user.displayName,
        username: user.username,
        ...(user.avatarUrl ? { avatarUrl: user.avatarUrl } : {}),
        ...(entry.price !== undefined ? { price: entry.price } : {}),
        // The period that price is billed in: a tier's own, else the plan joined.
        plan: tier?.interval ?? entry.plan,
        ...(tier?.name ? { tier: tier.name } : {}),
        ...(entry.totalSpent !== undefined ? { ltv: entry.totalSpent } : {}),
        since: entry.startDate ?? entry.createdAt,
      };
    })
    .sort((a, b) => Date.parse(b.since) - Date.parse(a.since));
}

export function fansRoutes(core: StandinCore): Route[] {
  const fans = signedInRoute(core, (_ctx, userId): RouteReply => {
    const account = core.world.accounts.get(userId);
    if (account?.user.role !== 'creator') return refusal(403, 'Creators only', 'FORBIDDEN');
    const joined = joinedMembers(core, userId);
    // A sample member who joins again must appear once, with the new membership's details.
    const rejoined = new Set(joined.map((fan) => fan.id));
    // The sample list belongs to one creator id; others start from an empty list. Samples whose
    // account was deleted are dropped too, so a deleted user does not linger here.
    const seeded = (userId === 'u_maker1' ? membersOf(core.now()) : []).filter(
      (fan) => !rejoined.has(fan.id) && !core.world.deletedAccounts.has(fan.id),
    );
    return json(200, { fans: [...joined, ...seeded] });
  });
  return [route('GET', '/growth/fans', fans)];
}
