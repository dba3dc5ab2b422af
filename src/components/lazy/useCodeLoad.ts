import { startTransition, useCallback, useEffect, useState } from 'react';

import { deviceNetwork } from '@/platform/deviceNetwork';

export type CodeLoad = {
  /** The code is here: what it draws can draw in this frame. */
  loaded: boolean;
  /** The last load failed (no network, say); `retry` asks again, as does a network back. */
  failed: boolean;
  retry: () => void;
};

/**
 * Loads a screen's or a part's code from the moment the caller mounts and tells when it is
 * here. `preload` gives the same promise to every caller until a load fails.
 */
export function useCodeLoad(isLoaded: () => boolean, preload: () => Promise<unknown>): CodeLoad {
  const [loaded, setLoaded] = useState(isLoaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    // What the code draws renders as a transition: in slices, not one long task.
    preload().then(
      () => live && startTransition(() => setLoaded(true)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [preload, loaded, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  // Failed for want of a network: ask again as soon as the device has one.
  useEffect(() => {
    if (!failed) return;
    return deviceNetwork.subscribe((link) => {
      if (link === 'up') retry();
    });
  }, [failed, retry]);
  return { loaded, failed, retry };
}
