import * as SecureStore from 'expo-secure-store';

import { withReadAhead } from '@/platform/secureStoreReadAhead';

// Entries stay readable in the background (push, token refresh after a
// restart) but never travel to another device through a backup restore.
const ENTRY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = withReadAhead({
  getItem: (key: string) => SecureStore.getItemAsync(key, ENTRY_OPTIONS),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, ENTRY_OPTIONS),
  // Deletion takes no accessibility option: it removes the entry whatever it was.
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key),
});
