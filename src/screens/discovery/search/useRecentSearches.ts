import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addRecentSearch,
  clearRecentSearches,
  deleteRecentSearch,
  getRecentSearches,
} from '@/services/storage';

/** The stored recent searches, loaded once; every change is shown at once and stored. */
export function useRecentSearches() {
  const [recents, setRecents] = useState<string[]>([]);
  // A change made before the first load answered wins over what the load brings.
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    void getRecentSearches().then((list) => {
      if (live && !changed.current) setRecents(list);
    });
    return () => {
      live = false;
    };
  }, []);

  const record = useCallback((term: string) => {
    changed.current = true;
    void addRecentSearch(term).then(setRecents);
  }, []);

  const remove = useCallback((term: string) => {
    changed.current = true;
    setRecents((list) => list.filter((entry) => entry !== term));
    void deleteRecentSearch(term);
  }, []);

  const clear = useCallback(() => {
    changed.current = true;
    setRecents([]);
    void clearRecentSearches();
  }, []);

  return { recents, record, remove, clear };
}
