import { useCallback, useRef } from 'react';

/**
 * One run per key at a time: `work` asked for while the same key's last run is still under way
 * (the second click of a double click) is dropped, checked before any render. Two writes of one
 * field in flight may reach the server in either order and leave it holding a value the screen
 * no longer shows.
 */
export function useOnePerKey() {
  const running = useRef(new Set<string>());
  return useCallback(async (key: string, work: () => Promise<void>): Promise<void> => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await work();
    } finally {
      running.current.delete(key);
    }
  }, []);
}
