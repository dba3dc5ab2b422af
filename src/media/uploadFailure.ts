import { isAxiosError } from 'axios';

import { t } from '@/i18n';
import { parseApiError } from '@/services/apiErrors';

/** A transport's own words for "no connection" (the browser's XHR, axios): no text for a person. */
const NO_CONNECTION = new Set(['Network Error', 'Failed to fetch']);

/**
 * The message of an upload alert: the server's own words for a refused
 * request, the app's connection text when nothing answered, the error's
 * message for anything else, the fallback when the failure is no error at all.
 */
export function uploadFailureMessage(failure: unknown, fallback: string): string {
  if (isAxiosError(failure)) return parseApiError(failure, fallback);
  if (failure instanceof Error && NO_CONNECTION.has(failure.message)) return t('apiError.network');
  if (failure instanceof Error && failure.message) return failure.message;
  return fallback;
}
