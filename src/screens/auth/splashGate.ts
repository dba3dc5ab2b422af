import type { AppGateDecision } from '@/services/appConfig';
import type { User } from '@/store/authTypes';

/** How long the splash waits for the public configuration before it goes on without it. */
export const CONFIG_WAIT_MS = 3000;

/** Still waiting: the configuration has neither answered nor failed, and the wait is not over. */
export function isWaitingForConfig(hasData: boolean, isError: boolean, waitOver: boolean): boolean {
  return !hasData && !isError && !waitOver;
}

/**
 * The optional update asks unless the user skipped exactly this version.
 * Until the stored skip has been read the gate counts as showing, so routing
 * never runs ahead of a skip it has not seen.
 */
export function isOptionalGateShowing(
  decision: AppGateDecision,
  skipRead: boolean,
  skipVersion: string | null,
): boolean {
  return (
    decision.kind === 'optional-update' && (!skipRead || skipVersion !== decision.latestVersion)
  );
}

/**
 * Routing waits for the session, the configuration (or its wait) and any gate.
 * A maintenance decision never routes: the app shell's own screen covers it.
 */
export function canRouteFromSplash(
  isHydrated: boolean,
  waiting: boolean,
  decision: AppGateDecision,
  optionalShowing: boolean,
): boolean {
  return (
    isHydrated &&
    !waiting &&
    decision.kind !== 'maintenance' &&
    decision.kind !== 'force-update' &&
    !optionalShowing
  );
}

export type SplashTarget =
  /** The root navigator is about to show the signed-in app. */
  | { kind: 'none' }
  /** A kept, unconfirmed account: confirm the address first. */
  | { kind: 'verify-email'; email: string }
  /** The slides or the entry choice, by the stored onboarding flag. */
  | { kind: 'by-onboarding-flag' };

type SplashUser = Pick<User, 'role' | 'isVerified' | 'email'> | null | undefined;

export function splashTarget(isAuthenticated: boolean, user: SplashUser): SplashTarget {
  if (isAuthenticated && user?.role) return { kind: 'none' };
  if (user && user.isVerified === false && user.email) {
    return { kind: 'verify-email', email: user.email };
  }
  return { kind: 'by-onboarding-flag' };
}
