import { resolveApiBase } from '@/services/api/apiBase';

/** Sign-in calls that carry no bearer token and never start a token refresh. */
export const publicAuthPaths: readonly string[] = [
  '/auth/login',
  '/auth/login/2fa-verify',
  '/auth/login/2fa-resend',
  '/auth/register',
  '/auth/verify-email',
  '/auth/resend-verification',
  '/auth/forgot-password',
  '/auth/reset-password',
  '/auth/refresh',
  '/auth/logout',
  '/auth/phone-otp',
];

/**
 * Whether a request address is a public sign-in call. Matched by whole path
 * segments, so "/auth/login-activity" and "/auth/logout-all" stay private.
 */
export function isPublicAuthRequest(
  url: string | null | undefined,
  base: string = resolveApiBase(),
): boolean {
  if (!url) return false;
  let path = url.startsWith(base) ? url.slice(base.length) : url;
  const queryStart = path.indexOf('?');
  if (queryStart !== -1) path = path.slice(0, queryStart);
  return publicAuthPaths.some(
    (publicPath) => path === publicPath || path.startsWith(`${publicPath}/`),
  );
}
