/*
 * Serves the first-run and profile-editing requests from the in-memory world in `core`. A handler
 * that needs a user resolves the bearer through `signedInUser` and returns the refusal it got when
 * there is no `userId`; the appeal is the exception, since it also answers signed-out callers. The
 * trending list does double duty: it is sent to the app, minus blocked creators, and it decides
 * which ids can be followed. A profile edit is checked in full first, then written to the account,
 * then copied to the creator record when there is one.
 */
import type { StandinCore } from '../core';
import { setFollowing } from '../follows';
import { json, refusal } from '../http';
import { route } from '../router';
import { MORE_TRENDING_CREATORS, type TrendingEntry } from '../seedOnboarding';
import type { ApiUser, Route, RouteContext, RouteReply, Seed, SeedCreator } from '../types';
import { publicUser } from '../world';
import { creatorRecordOf } from '../creatorTerms';
import { followerCount } from '../creatorView';
import { fieldsRefused, validationFailed } from './accountRules';
import {
  applyProfileChanges,
  mirrorToCreator,
  profileFieldProblem,
  readProfileChanges,
} from './profileFields';
import { signedInUser } from './signedIn';
import { blockedBetween } from '../postActionsState';

// What the first-run screens call: trending creators and following them, the
// fan's interests, the profile (private details, and the public fields the
// edit screens change), and a restricted account's appeal.

const APPEAL_MIN_LENGTH = 20;
const APPEAL_KINDS = new Set(['suspended', 'banned', 'restricted']);
const BIRTH_DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A plus sign and 7 to 18 digits with nothing between them: "+1234567" passes, "+123 4567" does
 * not.
 */
const PHONE_FORM = /^\+\d{7,18}$/;
/**
 * Refuses blanks and question marks, so "a.png?v=2" fails while "a.png" passes. At 500 characters
 * it is tighter than the 2048 limit in `profileFields`, which the same value also has to pass.
 */
const AVATAR_FORM = /^[^?\s]{1,500}$/;

type Body = Record<string, unknown>;

/**
 * Turns null, arrays and plain values into an empty record, so handlers can read members without
 * checking the body first.
 */
const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/**
 * Builds the same entry shape that `MORE_TRENDING_CREATORS` holds, so both sources can share one
 * list. `isDemo` is left out entirely for other creators rather than sent as false.
 */
function trendingEntry(seed: Seed, creator: SeedCreator): TrendingEntry {
  return {
    id: creator.id,
    username: creator.username,
    displayName: creator.displayName,
    category: creator.category,
    avatarUrl: creator.avatarUrl,
    // The follower figure the creator's profile shows.
    followerCount: followerCount(seed, creator),
    isVerified: creator.isVerified,
    ...(creator.isDemo ? { isDemo: true } : {}),
  };
}

/** The feed's creators (its demo account among them), then those who only trend. */
export function trendingCreators(core: StandinCore): TrendingEntry[] {
  const seeded = core.world.seed.creators
    .filter((creator) => !creator.listedOnly)
    .map((creator) => trendingEntry(core.world.seed, creator));
  // The seeded entry wins when an id is in both sources, which keeps its computed follower count
  // and stops the creator from appearing twice.
  const known = new Set(seeded.map((c) => c.id));
  return [...seeded, ...MORE_TRENDING_CREATORS.filter((c) => !known.has(c.id))];
}

export function onboardingRoutes(core: StandinCore): Route[] {
  const signedIn = (bearer: string | null) => signedInUser(core, bearer);

  function trending({ bearer }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const userId = who.userId;
    return json(200, {
      creators: trendingCreators(core).filter((c) => !blockedBetween(core.world, userId, c.id)),
    });
  }

  // Makes the handler for both directions: POST passes true and DELETE false, so the two share the
  // same checks.
  function follow(on: boolean) {
    return ({ bearer, params }: RouteContext): RouteReply => {
      const who = signedIn(bearer);
      if (!('userId' in who)) return who;
      // Creators who only trend may have no account, and ordinary users are not in the trending
      // list, so an id found in either place will do.
      const known =
        trendingCreators(core).some((c) => c.id === params.userId) ||
        core.world.accounts.has(params.userId);
      if (!known) return refusal(404, 'User not found', 'NOT_FOUND');
      if (params.userId === who.userId) return refusal(400, 'You cannot follow yourself', 'SELF');
      setFollowing(core.world, who.userId, params.userId, on);
      return json(200, { following: on });
    };
  }

  function updateMe({ bearer, body }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const account = core.world.accounts.get(who.userId);
    // A token can still verify when its account is not in the world; that is answered like an
    // ended session.
    if (!account) return refusal(401, 'Session expired', 'TOKEN_EXPIRED');
    const changes = asBody(body);
    // Values gather here and reach the account only after the last check, so a refused request
    // leaves the user unchanged.
    const next: Partial<ApiUser> = {};
    // Only undefined means "not sent". A null is not a string, so it is refused instead of
    // clearing the date.
    if (changes.dateOfBirth !== undefined) {
      if (typeof changes.dateOfBirth !== 'string' || !BIRTH_DATE_FORM.test(changes.dateOfBirth))
        return validationFailed('dateOfBirth');
      next.dateOfBirth = changes.dateOfBirth;
    }
    if (changes.phoneNumber !== undefined) {
      if (typeof changes.phoneNumber !== 'string' || !PHONE_FORM.test(changes.phoneNumber))
        return validationFailed('phoneNumber');
      next.phoneNumber = changes.phoneNumber;
    }
    if (changes.avatarUrl !== undefined) {
      // Stored as sent: the app strips the version query before saving.
      if (typeof changes.avatarUrl !== 'string' || !AVATAR_FORM.test(changes.avatarUrl))
        return validationFailed('avatarUrl');
      next.avatarUrl = changes.avatarUrl;
    }
    const profile = readProfileChanges(changes);
    if ('invalid' in profile) {
      const field = profile.invalid;
      // The raw value goes along because it decides the wording: a display name of 61 characters
      // is told the limit of 60, a blank one that it is required.
      return fieldsRefused([{ field, message: profileFieldProblem(field, changes[field]) }]);
    }
    Object.assign(account.user, next, { updatedAt: new Date(core.now()).toISOString() });
    applyProfileChanges(account.user, profile.changes);
    // Runs after both writes because the mirror copies from the finished user, not from the
    // request.
    const creator = creatorRecordOf(core, who.userId);
    if (creator) mirrorToCreator(creator, account.user);
    return json(200, { user: publicUser(account) });
  }

  function appeal({ bearer, body }: RouteContext): RouteReply {
    const fields = asBody(body);
    const message = typeof fields.message === 'string' ? fields.message.trim() : '';
    const email = typeof fields.email === 'string' ? fields.email.trim() : '';
    const kind = typeof fields.kind === 'string' ? fields.kind : '';
    // The message was trimmed above, so padding does not count towards the 20 characters.
    if (message.length < APPEAL_MIN_LENGTH) return validationFailed('message');
    if (!APPEAL_KINDS.has(kind)) return validationFailed('kind');
    // Signed out, the only way to answer is the address given.
    if (!core.tokens.verifyAccess(bearer) && !email.includes('@')) return validationFailed('email');
    return json(201, { appeal: { status: 'received', kind } });
  }

  return [
    route('GET', '/discover/trending', trending),
    route('POST', '/users/:userId/follow', follow(true)),
    route('DELETE', '/users/:userId/follow', follow(false)),
    route('PATCH', '/users/me', updateMe),
    route('POST', '/appeals', appeal),
  ];
}
