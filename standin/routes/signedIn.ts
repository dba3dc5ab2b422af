import type { StandinCore } from '../core';
import { refusal } from '../http';
import type { RouteReply } from '../types';

/** The signed-in user of a request, or the refusal an expired or missing token gets. */
export function signedInUser(
  core: StandinCore,
  bearer: string | null,
): { userId: string } | RouteReply {
  const userId = core.tokens.verifyAccess(bearer);
  if (userId) return { userId };
  return bearer
    ? refusal(401, 'Session expired', 'TOKEN_EXPIRED')
    : refusal(401, 'Authentication required', 'AUTH_REQUIRED');
}
