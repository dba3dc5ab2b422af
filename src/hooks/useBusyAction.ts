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

/**
 * A query-cache write behind the same guard: `write` starts the mutation unless one it
 * started is still under way. Failures are left to the mutation's own handlers.
 */
export function useGuardedWrite<TVariables = void>(
  mutateAsync: (variables: TVariables) => Promise<unknown>,
) {
  const { busy, run } = useBusyAction();
  const write = useCallback(
    (variables: TVariables) =>
      run(async () => {
        await mutateAsync(variables).catch(() => undefined);
      }),
    [mutateAsync, run],
  );
  return { busy, write };
}
