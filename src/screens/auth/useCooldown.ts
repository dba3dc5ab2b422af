import { useCallback, useEffect, useState } from 'react';

export const COOLDOWN_TICK_MS = 1000;

/**
 * A resend cooldown in whole seconds. While above 0 a one-shot timer lowers
 * it by one each second; the next timer starts after each change, and the
 * pending one goes with the screen.
 */
export function useCooldown(initialSeconds = 0): {
  seconds: number;
  start: (seconds: number) => void;
} {
  const [seconds, setSeconds] = useState(Math.max(0, initialSeconds));

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), COOLDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  const start = useCallback((next: number) => setSeconds(Math.max(0, next)), []);
  return { seconds, start };
}
