import { ensureFreshInstallSession, hasPersistedSession } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';

let restoring: Promise<void> | null = null;

/**
 * Restores the stored session and marks the session store hydrated, whatever
 * happens on the way. Calls made while one restore runs share it, and a
 * hydrated store is left alone, so the session is fetched once per start.
 */
export function restoreSession(): Promise<void> {
  if (restoring) return restoring;
  if (useAuthStore.getState().isHydrated) return Promise.resolve();
  restoring = (async () => {
    try {
      await ensureFreshInstallSession();
      if (await hasPersistedSession()) await useAuthStore.getState().fetchMe();
      else
        await useAuthStore
          .getState()
          .setAppMode('fan')
          .catch(() => undefined);
    } catch {
      // The app still starts; the store shows whatever it holds.
    } finally {
      try {
        useAuthStore.getState().setHydrated(true);
      } finally {
        restoring = null;
      }
    }
  })();
  return restoring;
}
