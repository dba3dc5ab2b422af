import { useCallback, useRef } from 'react';

/**
 * One write per switch at a time: a press that lands while that switch's last write is still
 * under way (the second click of a double click) is dropped, checked before any render. Two
 * writes of one field in flight may reach the server in either order and leave it holding the
 * value the screen no longer shows.
 */
export function useSwitchWrites() {
  const running = useRef(new Set<string>());
  return useCallback(async (key: string, write: () => Promise<void>): Promise<void> => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await write();
    } finally {
      running.current.delete(key);
    }
  }, []);
}
