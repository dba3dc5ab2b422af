import { useAuthStore } from '@/store/authStore';
import { restoreStoredSession } from '@/store/restoreStoredSession';

let restoring: Promise<void> | null = null;

/**
 * Restores the stored session and marks the session store hydrated, whatever
 * happens on the way. Calls made while one restore runs share it, and a
 * hydrated store is left alone, so the session is fetched once per start.
 */
export function restoreSession(): Promise<void> {
  if (restoring) return restoring;
  if (useAuthStore.getState().isHydrated) return Promise.resolve();
  restoring = restoreStoredSession()
    .catch(() => {
      // The app still starts; the store shows whatever it holds.
    })
    .finally(() => {
      restoring = null;
    });
  return restoring;
}
