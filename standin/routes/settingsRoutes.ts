import type { StandinCore } from '../core';
import { json } from '../http';
import { route } from '../router';
import { notificationPrefsOf } from '../settingsState';
import type { Route, RouteContext, RouteReply } from '../types';
import { validationFailed } from './accountRules';
import { signedInUser } from './signedIn';

// Notification preferences and sign-out everywhere.

type Body = Record<string, unknown>;

const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

const FLAGS = [
  'pushEnabled',
  'emailEnabled',
  'inAppEnabled',
  'marketingEmailEnabled',
  'showMembershipBadge',
] as const;

const QUIET_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function settingsRoutes(core: StandinCore): Route[] {
  const settings = () => core.world.settings;

  function getPreferences({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    return json(200, { preferences: notificationPrefsOf(settings(), who.userId) });
  }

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

  function logoutAll({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    core.tokens.revokeUser(who.userId);
    return json(200, { ok: true });
  }

  return [
    route('GET', '/notifications/preferences', getPreferences),
    route('PATCH', '/notifications/preferences', patchPreferences),
    route('POST', '/auth/logout-all', logoutAll),
  ];
}
