/*
 * Reads and changes a signed-in account's notification preferences and message privacy, exports
 * its data, deletes it and ends its sessions. Each handler resolves the caller first and returns
 * the refusal as it stands. The two patch handlers check the whole body before they write, so a
 * 400 leaves the stored settings as they were. Preferences and privacy live in
 * core.world.settings, which the export reads as well.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { endMembershipsOf } from '../memberships';
import { route } from '../router';
import { notificationPrefsOf } from '../settingsState';
import type { Route, RouteContext, RouteReply } from '../types';
import { publicUser } from '../world';
import { validationFailed } from './accountRules';
import { signedInUser } from './signedIn';

// Notification preferences, who may reach the account, its data export and deletion, and
// sign-out everywhere.

type Body = Record<string, unknown>;

/**
 * Arrays also have the type 'object', so they are ruled out by name. Anything that is not a plain
 * object becomes {}, and the field checks then see missing values instead of throwing.
 */
const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

const FLAGS = [
  'pushEnabled',
  'emailEnabled',
  'inAppEnabled',
  'marketingEmailEnabled',
  'showMembershipBadge',
] as const;

/**
 * A 24-hour time with two digits on each side: "07:05" and "23:59" pass, "7:05" and "24:00" do
 * not.
 */
const QUIET_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function settingsRoutes(core: StandinCore): Route[] {
  const settings = () => core.world.settings;

  function getPreferences({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    return json(200, { preferences: notificationPrefsOf(settings(), who.userId) });
  }

  // Fields left out of the body stay as they are. The changes are made on the object that
  // notificationPrefsOf returns and are not written back, so this relies on that object being the
  // stored record.
  function patchPreferences({ bearer, body }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    const changes = asBody(body);
    const { interests } = changes;
    if (
      interests !== undefined &&
      !(Array.isArray(interests) && interests.every((i) => typeof i === 'string'))
    ) {
      return validationFailed('interests');
    }
    for (const flag of FLAGS) {
      if (changes[flag] !== undefined && typeof changes[flag] !== 'boolean')
        return validationFailed(flag);
    }
    const quietKeys = ['quietHoursEnabled', 'quietHoursStart', 'quietHoursEnd'] as const;
    // Quiet hours are changed as a set of three. Sending only quietHoursStart gives a count of 1
    // and a refusal that names all three keys; sending none skips the block. A null counts as sent
    // and then fails its type check.
    const quietSent = quietKeys.filter((key) => changes[key] !== undefined);
    if (quietSent.length > 0) {
      if (quietSent.length < 3) return validationFailed(...quietKeys);
      if (typeof changes.quietHoursEnabled !== 'boolean')
        return validationFailed('quietHoursEnabled');
      for (const key of ['quietHoursStart', 'quietHoursEnd'] as const) {
        const value = changes[key];
        if (typeof value !== 'string' || !QUIET_TIME.test(value)) return validationFailed(key);
      }
    }
    const prefs = notificationPrefsOf(settings(), who.userId);
    // The test is on the type and not on truth, so that false is stored and can switch a flag off.
    for (const flag of FLAGS) if (typeof changes[flag] === 'boolean') prefs[flag] = changes[flag];
    if (Array.isArray(interests)) prefs.interests = interests as string[];
    if (quietSent.length > 0) {
      prefs.preferences.quietHours = {
        enabled: changes.quietHoursEnabled as boolean,
        start: changes.quietHoursStart as string,
        end: changes.quietHoursEnd as string,
      };
    }
    return json(200, { preferences: prefs });
  }

  const WHO_CAN = ['whoCanMessage', 'whoCanFollow', 'whoCanMention', 'whoCanComment'] as const;
  const WHO_CAN_VALUES = new Set(['everyone', 'followers', 'subscribers', 'nobody']);

  function getPrivacy({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    const held = settings().messagePrivacy.get(who.userId);
    // An account that has not saved its privacy gets an explicit null, so the client can tell that
    // from a stored choice.
    return json(200, held ? { privacy: held } : { privacy: null });
  }

  function patchPrivacy({ bearer, body }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    const changes = asBody(body);
    // Unlike the preferences, all four fields are required here, because the stored record is
    // replaced as a whole. The first missing or unknown value is the one named in the refusal.
    for (const field of WHO_CAN) {
      const value = changes[field];
      if (typeof value !== 'string' || !WHO_CAN_VALUES.has(value)) return validationFailed(field);
    }
    const privacy = {
      whoCanMessage: changes.whoCanMessage as string,
      whoCanFollow: changes.whoCanFollow as string,
      whoCanMention: changes.whoCanMention as string,
      whoCanComment: changes.whoCanComment as string,
    };
    settings().messagePrivacy.set(who.userId, privacy);
    return json(200, { privacy });
  }

  function exportData({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    const account = core.world.accounts.get(who.userId);
    // The token can verify while the account is no longer in the world; that reads as an expired
    // session.
    if (!account) return refusal(401, 'Session expired', 'TOKEN_EXPIRED');
    return json(200, {
      export: {
        exportedAt: new Date(core.now()).toISOString(),
        user: publicUser(account),
        notificationPreferences: notificationPrefsOf(settings(), who.userId),
        messagePrivacy: settings().messagePrivacy.get(who.userId) ?? null,
      },
    });
  }

  function deleteAccount({ bearer, body }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    const account = core.world.accounts.get(who.userId);
    if (!account) return refusal(401, 'Session expired', 'TOKEN_EXPIRED');
    const { password } = asBody(body);
    // Compared exactly: a password may begin or end with a space.
    if (typeof password !== 'string' || password !== account.password) {
      return refusal(401, 'Incorrect password', 'INVALID_PASSWORD');
    }
    // Nothing is removed until the password has matched. The id is kept in deletedAccounts after
    // the account itself is gone, the user's memberships are ended in the seed, and the tokens are
    // revoked last, by the id taken from the request's own token.
    core.world.accounts.delete(who.userId);
    core.world.deletedAccounts.add(who.userId);
    endMembershipsOf(core.world.seed, who.userId);
    core.tokens.revokeUser(who.userId);
    return json(200, { deleted: true });
  }

  function logoutAll({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    // The user is known from the access token and revoked by id, so no refresh token has to be
    // sent, unlike the plain logout.
    core.tokens.revokeUser(who.userId);
    return json(200, { ok: true });
  }

  return [
    route('GET', '/notifications/preferences', getPreferences),
    route('PATCH', '/notifications/preferences', patchPreferences),
    route('POST', '/auth/logout-all', logoutAll),
    route('GET', '/messages/privacy', getPrivacy),
    route('PATCH', '/messages/privacy', patchPrivacy),
    route('GET', '/users/me/export', exportData),
    route('POST', '/users/me/delete', deleteAccount),
  ];
}
