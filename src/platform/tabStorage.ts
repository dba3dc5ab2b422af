import type { TabStorage } from '@/platform/tabStorageTypes';

// The app's process is its "tab": entries live in memory until it is stopped.
const entries = new Map<string, string>();

export const tabStorage: TabStorage = {
  getItem: (key) => entries.get(key) ?? null,
  setItem: (key, value) => {
    entries.set(key, value);
  },
  removeItem: (key) => {
    entries.delete(key);
  },
  keys: () => [...entries.keys()],
};
