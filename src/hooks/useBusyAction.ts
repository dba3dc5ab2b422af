import { useCallback, useRef, useState } from 'react';

/**
 * One action at a time: `run` ignores a call while the last one is under way,
 * also a second tap that lands before the busy look has rendered, and
 * `busy` is true until it settles (whether it succeeds or throws).
 */
export function useBusyAction() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (action: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
