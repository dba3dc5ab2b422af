import type { TabStorage } from '@/platform/tabStorageTypes';

const entries = new Map<string, string>();
let refuse = false;

export const tabStorage: TabStorage = {
  getItem: (key) => entries.get(key) ?? null,
  setItem: (key, value) => {
    if (!refuse) entries.set(key, value);
  },
  removeItem: (key) => {
    entries.delete(key);
  },
  keys: () => [...entries.keys()],
};

/** Every entry held, as key → value. */
export function tabEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

/** Writes are dropped, as a browser that refuses its session storage does. */
export function refuseTabStorage(value = true): void {
  refuse = value;
}

export function resetTabStorageFake(): void {
  entries.clear();
  refuse = false;
}
