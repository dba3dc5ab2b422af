import { secureStore } from '@/platform/secureStore';
import { PRIVACY_PREFS_KEY, STORAGE_KEYS } from '@/services/storage';

/** The entries a start reads before it can draw its first screen. */
export const START_ENTRIES: readonly string[] = [
  PRIVACY_PREFS_KEY,
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.REFRESH_TOKEN,
  STORAGE_KEYS.USER,
  STORAGE_KEYS.APP_MODE,
  STORAGE_KEYS.FAN_SETUP_DONE,
];

/** Starts reading them all at once; the start's chain of reads then finds each answer ready. */
export function readStartEntriesAhead(): void {
  secureStore.readAhead(START_ENTRIES);
}

/** The start has made its first decision: later reads go to the store. */
export function endStartReads(): void {
  secureStore.endReadAhead();
}
