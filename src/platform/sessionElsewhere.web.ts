import { SEALED_ENTRY_PREFIX } from '@/platform/secureStore.web';
import { STORAGE_KEYS } from '@/services/storageKeys';

const ACCESS_TOKEN_ENTRY = SEALED_ENTRY_PREFIX + STORAGE_KEYS.ACCESS_TOKEN;

/**
 * Calls `listener` when another tab of this app removed the stored session (a sign-out, an
 * expiry, a deleted account): that tab's next person must not meet this tab still showing and
 * acting as the one who left. Only a removal counts; a refreshed token is the same session.
 */
export function onSessionEndedElsewhere(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    // `key` null: the other tab cleared the whole store.
    const removed =
      event.key === null || (event.key === ACCESS_TOKEN_ENTRY && event.newValue === null);
    if (removed && event.storageArea === window.localStorage) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
