import { create } from 'zustand';

import { onSessionEndedElsewhere } from '@/platform/sessionElsewhere';
import { setSessionExpiredHandler } from '@/services/api/client';
import { clearStoredUser, setStoredUser } from '@/services/storage';
import { applyAppMode } from '@/store/appModeRules';
import type { AuthData, AuthState } from '@/store/authTypes';
import { isReadyForApp, mapApiUser, type ApiUserRecord } from '@/store/mapApiUser';
import { createSessionActions } from '@/store/sessionActions';
import { createSessionGuard } from '@/store/sessionGuard';
import { createSignInActions } from '@/store/signInActions';

export type {
  AppMode,
  AuthState,
  LoginOutcome,
  RegisterOutcome,
  TwoFactorChallenge,
  User,
} from '@/store/authTypes';

export const INITIAL_AUTH_STATE: AuthData = {
  user: null,
  appMode: 'fan',
  isAuthenticated: false,
  isLoading: false,
  isHydrated: false,
  error: null,
  twoFactorPending: null,
};

/**
 * The signed-in session: who is signed in, which side of the app is shown,
 * and a pending second factor. The user and the mode are mirrored into
 * secure storage so the next start can show the app before the server answers.
 */
export const useAuthStore = create<AuthState>()((set, get) => {
  const guard = createSessionGuard();
  return {
    ...INITIAL_AUTH_STATE,

    setUser: (partial) => {
      if (partial === null) {
        void clearStoredUser();
        set({ user: null, isAuthenticated: false });
        return;
      }
      const current = get().user;
      // A record of another account (a late answer of a session that has ended) never lands
      // on the signed-in one.
      if (current && partial.id !== undefined && String(partial.id) !== String(current.id)) return;
      // Given members win over the current ones; the result is mapped again so
      // a new avatar or role is resolved like a server reply.
      const merged: ApiUserRecord = current ? { ...current, ...partial } : { ...partial };
      const user = mapApiUser(merged);
      void setStoredUser(JSON.stringify(user));
      set({ user, isAuthenticated: isReadyForApp(user) });
    },

    setAppMode: async (mode) => {
      await applyAppMode(mode);
      set({ appMode: mode });
    },

    setHydrated: (isHydrated) => set({ isHydrated }),

    clearError: () => set({ error: null }),

    ...createSignInActions(set, get, guard),
    ...createSessionActions(set, get, guard),
  };
});

// The HTTP client ends the session through this after a refused token refresh.
setSessionExpiredHandler(() => useAuthStore.getState().sessionExpired());
// A sign-out in another tab of the browser ends this tab's session too.
onSessionEndedElsewhere(() => useAuthStore.getState().sessionEndedElsewhere());
