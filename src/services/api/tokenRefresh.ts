import type { AxiosInstance } from 'axios';

import { withRefreshLock } from '@/platform/refreshLock';
import {
  getRefreshToken,
  setTokens,
  takeNewerStoredAccessToken,
  TOKEN_SAVE_ERROR,
} from '@/services/storage';

/** The refresh call's own time-out. */
export const REFRESH_TIMEOUT_MS = 15000;

export const NO_REFRESH_TOKEN_MESSAGE = 'No refresh token';

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Builds the shared token refresh: every caller while one is under way gets
 * the same pending operation, so at most one refresh request is on the wire.
 * `http` is the bare HTTP layer (no bearer, no fallback, no 401 handling).
 */
export function createTokenRefresh(
  http: AxiosInstance,
  refreshUrl: () => string,
): () => Promise<string> {
  let pending: Promise<string> | null = null;

  async function renew(): Promise<string> {
    // Another tab renewed while this one waited its turn: its new pair is the session now,
    // and the refresh token this tab would send has been used up.
    const newer = await takeNewerStoredAccessToken();
    if (newer) return newer;
    const refreshToken = await getRefreshToken();
    if (!refreshToken) throw new Error(NO_REFRESH_TOKEN_MESSAGE);
    const reply = await http.post(refreshUrl(), { refreshToken }, { timeout: REFRESH_TIMEOUT_MS });
    const body = (reply.data ?? {}) as Record<string, unknown>;
    const accessToken = tokenText(body.accessToken);
    const nextRefreshToken = tokenText(body.refreshToken);
    // A reply without both tokens is refused before anything is written, so a
    // half-stored pair can never replace the one that still works.
    if (!accessToken || !nextRefreshToken) throw new Error(TOKEN_SAVE_ERROR);
    await setTokens(accessToken, nextRefreshToken);
    return accessToken;
  }

  const refreshOnce = () => withRefreshLock(renew);

  return function performTokenRefresh(): Promise<string> {
    if (pending) return pending;
    const run = refreshOnce().finally(() => {
      if (pending === run) pending = null;
    });
    pending = run;
    return run;
  };
}
