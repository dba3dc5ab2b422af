import type { TabStorage } from '@/platform/tabStorageTypes';

// The tab's sessionStorage: it outlives a reload, not the tab. A browser may refuse it (storage
// turned off, quota full); the entry is then not kept, and nothing fails.
function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export const tabStorage: TabStorage = {
  getItem: (key) => {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem: (key, value) => {
    try {
      storage()?.setItem(key, value);
    } catch {
      // best effort by contract
    }
  },
  removeItem: (key) => {
    try {
      storage()?.removeItem(key);
    } catch {
      // best effort by contract
    }
  },
  keys: () => {
    try {
      const store = storage();
      if (!store) return [];
      const found: string[] = [];
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        if (key !== null) found.push(key);
      }
      return found;
    } catch {
      return [];
    }
  },
};
