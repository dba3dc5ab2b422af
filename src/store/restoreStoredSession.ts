import { clearAppMode, ensureFreshInstallSession, hasPersistedSession } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';

/** The steps of a session restore, injectable so their order can be tested. */
export interface SessionRestoreSteps {
  ensureFreshInstallSession: () => Promise<void>;
  hasPersistedSession: () => Promise<boolean>;
  fetchMe: () => Promise<void>;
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
  fetchMe: () => useAuthStore.getState().fetchMe(),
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
      await steps.fetchMe();
    } else {
      await steps.startSignedOut().catch(() => undefined);
    }
  } finally {
    steps.markSessionHydrated();
  }
}
