import { useCallback, useRef, useState } from 'react';

import {
  initialComposerState,
  type ComposerState,
} from '@/screens/studio/createPost/composerTypes';

export type ComposerChange = Partial<ComposerState> | ((state: ComposerState) => ComposerState);

export type ComposerStore = {
  state: ComposerState;
  /** The state as last set, for work that outlives a render (publishing, uploads). */
  current: () => ComposerState;
  update: (change: ComposerChange) => void;
};

/**
 * The composer's one state set. Every change goes through `update`, which
 * works on the latest value at once, so a handler that awaits reads what the
 * user did meanwhile and `current()` is never a render behind.
 */
export function useComposerState(): ComposerStore {
  const [state, setState] = useState(initialComposerState);
  const latest = useRef(state);
  const update = useCallback((change: ComposerChange) => {
    const previous = latest.current;
    const next = typeof change === 'function' ? change(previous) : { ...previous, ...change };
    if (next === previous) return;
    latest.current = next;
    setState(next);
  }, []);
  const current = useCallback(() => latest.current, []);
  return { state, current, update };
}
