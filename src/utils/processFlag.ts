import { useSyncExternalStore } from 'react';

/**
 * A yes/no the whole page shares (the app went idle, a checkout started): raised and lowered by
 * code anywhere, watched by screens. Raising calls the watchers; lowering is quiet.
 */
export type ProcessFlag = {
  raise(): void;
  lower(): void;
  isRaised(): boolean;
  /** Calls `listener` each time the flag is raised; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** A fresh process, for tests: lowered, nobody watching. */
  reset(): void;
};

export function createProcessFlag(): ProcessFlag {
  let raised = false;
  const listeners = new Set<() => void>();
  return {
    raise() {
      if (raised) return;
      raised = true;
      for (const listener of [...listeners]) listener();
    },
    lower() {
      raised = false;
    },
    isRaised: () => raised,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      raised = false;
      listeners.clear();
    },
  };
}

/** The flag's state, drawn again when it is raised. */
export function useProcessFlag(flag: ProcessFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.isRaised, flag.isRaised);
}
