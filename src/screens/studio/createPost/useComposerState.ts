import { useCallback, useEffect, useRef, useState } from 'react';

import {
  initialComposerState,
  type ComposerState,
} from '@/screens/studio/createPost/composerTypes';
import {
  forgetKeptComposer,
  isUntouchedComposer,
  keepComposer,
  readKeptComposer,
} from '@/screens/studio/createPost/keptComposer';

export type ComposerChange = Partial<ComposerState> | ((state: ComposerState) => ComposerState);

export type ComposerStore = {
  state: ComposerState;
  /** The state as last set, for work that outlives a render (publishing, uploads). */
  current: () => ComposerState;
  update: (change: ComposerChange) => void;
  /**
   * The form went to the server as a draft: it is no longer kept over a reload (there it
   * would publish beside the draft, no longer its replacement) until the form is emptied.
   */
  stopKeeping: () => void;
};

/**
 * The composer's one state set. Every change goes through `update`, which
 * works on the latest value at once, so a handler that awaits reads what the
 * user did meanwhile and `current()` is never a render behind.
 */
export function useComposerState(
  /** The account whose unsent new post is kept over a reload; none keeps nothing. */
  keptFor?: string,
): ComposerStore {
  const [state, setState] = useState(() =>
    keptFor ? readKeptComposer(keptFor) : initialComposerState(),
  );
  const latest = useRef(state);
  const paused = useRef(false);
  useEffect(() => {
    if (!keptFor) return;
    if (paused.current && !isUntouchedComposer(state)) return;
    paused.current = false;
    keepComposer(keptFor, state);
  }, [keptFor, state]);
  const stopKeeping = useCallback(() => {
    paused.current = true;
    if (keptFor) forgetKeptComposer(keptFor);
  }, [keptFor]);
  const update = useCallback((change: ComposerChange) => {
    const previous = latest.current;
    const next = typeof change === 'function' ? change(previous) : { ...previous, ...change };
    if (next === previous) return;
    latest.current = next;
    setState(next);
  }, []);
  const current = useCallback(() => latest.current, []);
  return { state, current, update, stopKeeping };
}
