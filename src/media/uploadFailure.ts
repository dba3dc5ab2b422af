import { isAxiosError } from 'axios';

import { parseApiError } from '@/services/apiErrors';

/**
 * The message of an upload alert: the server's own words for a refused
 * request, the error's message for anything else, the fallback when the
 * failure is no error at all.
 */
export function uploadFailureMessage(failure: unknown, fallback: string): string {
  if (isAxiosError(failure)) return parseApiError(failure, fallback);
  if (failure instanceof Error && failure.message) return failure.message;
  return fallback;
}
