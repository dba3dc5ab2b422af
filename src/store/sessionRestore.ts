import { authApi } from '@/services/api/namespaces/authApi';
import {
  clearTokens,
  getAccessToken,
  getAppMode,
  getRefreshToken,
  getStoredUser,
  setStoredUser,
} from '@/services/storage';
import { applyAppMode, modeForRole } from '@/store/appModeRules';
import { isRefusal, replyBody, requireReplyUser } from '@/store/authReplies';
import type { AppMode, AuthGet, AuthSet, FetchMeOptions, User } from '@/store/authTypes';
import { isObjectRecord, isReadyForApp, mapApiUser } from '@/store/mapApiUser';
import type { SessionGuard } from '@/store/sessionGuard';

/** Thrown inside a restore that a sign-in or sign-out overtook. */
class Overtaken extends Error {}

/** The stored user, when it parses and may enter the app. */
async function readCachedUser(): Promise<User | null> {
  const text = await getStoredUser();
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isObjectRecord(parsed)) return null;
    const user = mapApiUser(parsed);
    return isReadyForApp(user) ? user : null;
  } catch {
    return null;
  }
}

async function fetchServerUser(): Promise<User> {
  const reply = await authApi.me();
  return mapApiUser(requireReplyUser(replyBody(reply)));
}

/**
 * `fetchMe`: shows the stored user at once, then asks the server. Only a
 * refusal (401/403) or a lost refresh token ends the session; no answer, a
 * time-out or a server error keeps the cached user, or at least the tokens
 * so that the next start tries again.
 */
export function createFetchMe(set: AuthSet, get: AuthGet, guard: SessionGuard) {
  return async function fetchMe({ onCachedUser }: FetchMeOptions = {}): Promise<void> {
    const epoch = guard.current();
    /** Every step after a wait checks that no sign-in or sign-out came first. */
    const check = () => {
      if (!guard.isCurrent(epoch)) throw new Overtaken();
    };

    /**
     * The mode this run already shows once signed in (a switch made while the device or
     * the server answered must not be taken back by a mode read before it), else the
     * stored one.
     */
    function modeToShow(storedMode: AppMode): AppMode {
      return get().isAuthenticated ? get().appMode : storedMode;
    }

    async function restoreFromCache(): Promise<boolean> {
      const user = await readCachedUser();
      check();
      if (!user) return false;
      const storedMode = (await getAppMode()) ?? 'fan';
      check();
      set({ user, appMode: modeForRole(modeToShow(storedMode), user), isAuthenticated: true });
      return true;
    }

    async function askServer(accessToken: string | null): Promise<void> {
      if (!accessToken) await authApi.refreshSession();
      check();
      const storedMode = (await getAppMode()) ?? 'fan';
      const user = await fetchServerUser();
      check();
      await setStoredUser(JSON.stringify(user));
      check();
      const shown = modeToShow(storedMode);
      const appMode = modeForRole(shown, user);
      set({ user, appMode, isAuthenticated: isReadyForApp(user) });
      // Only a mode the account no longer allows is written over.
      if (appMode !== shown) await applyAppMode(appMode);
    }

    async function retryAfterRefusal(): Promise<void> {
      if (await getRefreshToken()) {
        try {
          await authApi.refreshSession();
          check();
          const user = await fetchServerUser();
          await setStoredUser(JSON.stringify(user));
          check();
          set({ user, isAuthenticated: isReadyForApp(user) });
          return;
        } catch (error) {
          if (error instanceof Overtaken) throw error;
        }
      }
      check();
      if (!(await getRefreshToken())) await get().sessionExpired();
    }

    async function recover(failure: unknown): Promise<void> {
      const refused = isRefusal(failure);
      const restored = await restoreFromCache();
      if (!restored) {
        if (refused || !(await getRefreshToken())) {
          check();
          await get().sessionExpired();
        }
        return;
      }
      if (refused) await retryAfterRefusal();
    }

    try {
      const accessToken = await getAccessToken();
      const refreshToken = await getRefreshToken();
      check();
      if (!accessToken && !refreshToken) {
        set({ user: null, isAuthenticated: false });
        return;
      }
      if (await restoreFromCache()) onCachedUser?.();
      try {
        await askServer(accessToken);
      } catch (failure) {
        if (failure instanceof Overtaken) throw failure;
        await recover(failure);
      }
    } catch (error) {
      // A refresh that finished after a sign-out has stored tokens for an
      // ended session; they must not sign the account back in on the next start.
      if (error instanceof Overtaken && guard.endedBySignOut()) await clearTokens();
      // Anything else is already settled: restoring never fails to its caller.
    }
  };
}
