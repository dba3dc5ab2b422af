import { useState } from 'react';

/**
 * Local state that goes back to `initial` whenever one of `deps` changes,
 * in the same render (no frame with the stale value).
 */
export function useResetOn<T>(initial: T, deps: readonly unknown[]) {
  const [value, setValue] = useState(initial);
  const [seen, setSeen] = useState(deps);
  if (seen.length !== deps.length || seen.some((dep, i) => !Object.is(dep, deps[i]))) {
    setSeen(deps);
    setValue(initial);
  }
  return [value, setValue] as const;
}
