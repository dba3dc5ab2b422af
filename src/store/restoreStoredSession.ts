import { ensureFreshInstallSession, hasPersistedSession } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';

/** The steps of a session restore, injectable so their order can be tested. */
export interface SessionRestoreSteps {
  ensureFreshInstallSession: () => Promise<void>;
  hasPersistedSession: () => Promise<boolean>;
  fetchMe: () => Promise<void>;
  setFanMode: () => Promise<void>;
  markSessionHydrated: () => void;
}

export const defaultSessionRestoreSteps: SessionRestoreSteps = {
  ensureFreshInstallSession,
  hasPersistedSession,
  fetchMe: () => useAuthStore.getState().fetchMe(),
  setFanMode: () => useAuthStore.getState().setAppMode('fan'),
  markSessionHydrated: () => useAuthStore.getState().setHydrated(true),
};

/**
 * The stored-session restore shared by start-up and the navigator's fallback:
 * forget a session left by an earlier install, then restore a stored one or
 * start in fan mode. The store is marked hydrated whatever happens; a failure
 * still reaches the caller, which decides what it means.
 */
export async function restoreStoredSession(
  steps: SessionRestoreSteps = defaultSessionRestoreSteps,
): Promise<void> {
  try {
    await steps.ensureFreshInstallSession();
    if (await steps.hasPersistedSession()) {
      await steps.fetchMe();
    } else {
      await steps.setFanMode().catch(() => undefined);
    }
  } finally {
    steps.markSessionHydrated();
  }
}
