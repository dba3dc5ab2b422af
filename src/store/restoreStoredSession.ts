import { clearAppMode, ensureFreshInstallSession, hasPersistedSession } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import type { FetchMeOptions } from '@/store/authTypes';

/** The steps of a session restore, injectable so their order can be tested. */
export interface SessionRestoreSteps {
  ensureFreshInstallSession: () => Promise<void>;
  hasPersistedSession: () => Promise<boolean>;
  fetchMe: (options?: FetchMeOptions) => Promise<void>;
  startSignedOut: () => Promise<void>;
  markSessionHydrated: () => void;
}

/**
 * Nobody is signed in: show the fan side, but keep no mode on the device. A
 * stored "fan" would make the next sign-in keep a creator in fan mode, while
 * with none stored a creator starts in the Studio (as after a sign-out).
 */
async function startSignedOut(): Promise<void> {
  useAuthStore.setState({ appMode: 'fan' });
  await clearAppMode();
}

export const defaultSessionRestoreSteps: SessionRestoreSteps = {
  ensureFreshInstallSession,
  hasPersistedSession,
  fetchMe: (options) => useAuthStore.getState().fetchMe(options),
  startSignedOut,
  markSessionHydrated: () => useAuthStore.getState().setHydrated(true),
};

/**
 * The stored-session restore shared by start-up and the navigator's fallback:
 * forget a session left by an earlier install, then restore a stored one or
 * start signed out on the fan side. The store is marked hydrated whatever
 * happens; a failure still reaches the caller, which decides what it means.
 */
export async function restoreStoredSession(
  steps: SessionRestoreSteps = defaultSessionRestoreSteps,
): Promise<void> {
  try {
    await steps.ensureFreshInstallSession();
    if (await steps.hasPersistedSession()) {
      // The stored user opens the app at once; the server's answer lands when it comes (and
      // a refusal then ends the session). Without a stored user the start waits for it.
      await new Promise<void>((resolve) => {
        steps.fetchMe({ onCachedUser: resolve }).then(resolve, resolve);
      });
    } else {
      await steps.startSignedOut().catch(() => undefined);
    }
  } finally {
    steps.markSessionHydrated();
  }
}
