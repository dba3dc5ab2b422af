import { isAxiosError } from 'axios';

/**
 * A one-line account of a failure that is safe to log or report: for an HTTP
 * failure the method, the path without its query, the status, the code and
 * the message. Never the headers (the bearer token), bodies or configuration
 * that the failure object itself carries; lint refuses logging those.
 */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const method = (failure.config?.method ?? 'get').toUpperCase();
    const path = (failure.config?.url ?? '').split(/[?#]/)[0];
    const status = failure.response ? String(failure.response.status) : 'no reply';
    return [`${method} ${path}`, status, failure.code, failure.message].filter(Boolean).join(' | ');
  }
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return typeof failure === 'string' ? failure : 'Unknown failure';
}
