import { switchToAppMode } from '@/navigation/navigationRef';
import { authApi } from '@/services/api/namespaces/authApi';
import { parseApiError } from '@/services/apiErrors';
import { forgetKeptDrafts } from '@/services/keptDrafts';
import {
  beginSessionEnd,
  noteSessionExpiry,
  notifySessionEnd,
  takeSessionExpiryNotice,
} from '@/services/sessionEnd';
import {
  clearAppMode,
  clearStoredUser,
  clearTokens,
  forgetTokensHere,
  getRefreshToken,
} from '@/services/storage';
import { applyAppMode } from '@/store/appModeRules';
import type { AuthGet, AuthSet, SessionActions } from '@/store/authTypes';
import { forgetAccountDeviceData } from '@/store/accountDeviceData';
import type { SessionGuard } from '@/store/sessionGuard';
import { createFetchMe } from '@/store/sessionRestore';

export const SWITCH_MODE_FALLBACK = 'Could not switch mode';

/**
 * Forgets the session on the device and in memory, so the next account starts
 * clean: no feed, bookmarks, unlocks, memberships, recent searches, hidden posts,
 * muted creators or cached replies of the previous one.
 */
async function forgetSession(): Promise<void> {
  try {
    await clearTokens();
    await clearStoredUser();
    await clearAppMode();
    await forgetAccountDeviceData();
  } finally {
    // Whatever could not be forgotten, the session has ended: requests held for the sign-out go.
    notifySessionEnd();
  }
}

const SIGNED_OUT = { user: null, appMode: 'fan', isAuthenticated: false, error: null } as const;

/** Sign-out, session expiry, restore and the mode switch of the session store. */
export function createSessionActions(
  set: AuthSet,
  get: AuthGet,
  guard: SessionGuard,
): SessionActions {
  return {
    logout: async () => {
      guard.signedOut();
      // A sign-out on purpose is no expiry, whatever an earlier one left untold.
      takeSessionExpiryNotice();
      beginSessionEnd();
      try {
        const refreshToken = await getRefreshToken();
        await authApi.logout(refreshToken);
      } catch {
        // The server may be out of reach; the session still ends here.
      }
      await forgetSession();
      // A second-factor step left pending belongs to whoever signed in last,
      // not to the next person using this app.
      set({ ...SIGNED_OUT, twoFactorPending: null });
    },

    sessionExpired: async () => {
      guard.signedOut();
      // A sign-in waiting for its second factor survives the expiry.
      const pending = get().twoFactorPending;
      // Told before the signed-out screens mount, so they can say why the person is there.
      noteSessionExpiry();
      await forgetSession();
      set({ ...SIGNED_OUT, twoFactorPending: pending });
    },

    sessionEndedElsewhere: () => {
      if (!get().isAuthenticated) return;
      guard.signedOut();
      // The store is already emptied (and may hold the next person's session): only what
      // this window holds goes (its unsent texts are this tab's own).
      forgetTokensHere();
      forgetKeptDrafts();
      notifySessionEnd();
      set({ ...SIGNED_OUT, twoFactorPending: null });
    },

    fetchMe: createFetchMe(set, get, guard),

    selectRole: async (role) => {
      set({ isLoading: true, error: null });
      try {
        if (role === 'fan') {
          await applyAppMode('fan');
          set({ appMode: 'fan', isLoading: false });
          switchToAppMode('fan', get().user);
          return;
        }
        const user = get().user;
        await applyAppMode('creator');
        if (user?.role === 'creator' && user.creatorSetupCompleted === true) await get().fetchMe();
        const current = get().user;
        if (!current) {
          // The refresh ended the session: signed out means fan mode, and
          // there is no main stack left to reset.
          set({ isLoading: false });
          return;
        }
        set({ appMode: 'creator', isLoading: false });
        switchToAppMode('creator', current);
      } catch (error) {
        set({ isLoading: false, error: parseApiError(error, SWITCH_MODE_FALLBACK) });
        throw error;
      }
    },
  };
}
