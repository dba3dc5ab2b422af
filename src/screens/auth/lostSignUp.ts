import { isAxiosError } from 'axios';

import { httpStatusOf } from '@/services/queryClient';

/*
 * A sign-up whose answer was lost may have made the account anyway: sent again (by the
 * person, or by the HTTP client on the other API base), it is refused as taken by the
 * account it made. Such a refusal is no proof the name is someone else's; a sign-in with
 * the same address and password tells.
 */

/** A "taken" refusal that may name the account an unanswered try of this sign-up made. */
export function mayBeOwnAccount(failure: unknown, triedUnanswered: boolean): boolean {
  if (httpStatusOf(failure) !== 409) return false;
  // The client's own second try after no answer came.
  const resent =
    isAxiosError(failure) &&
    (failure.config as { _originRetry?: unknown } | undefined)?._originRetry === true;
  return triedUnanswered || resent;
}
