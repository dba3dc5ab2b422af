import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import {
  forgetFanSetupFinished,
  forgetPrimedFanSetup,
  noteFanSetupFinished,
  primedFanSetupDone,
  readFanSetup,
} from '@/navigation/fanSetupDecision';
import type { AppMode } from '@/store/authTypes';

export type FanSetupDecision = {
  /** A decision for the signed-in user has ended. */
  ready: boolean;
  /** The main stack should open on fan setup. */
  due: boolean;
};

const UNDECIDED: FanSetupDecision = { ready: false, due: false };
const NOT_DUE: FanSetupDecision = { ready: true, due: false };

/**
 * Decides whether a signed-in fan still has to pick creators to follow. Every
 * sign-in waits for its own decision (ready goes back to false while nobody is
 * signed in), so the main stack is always built knowing whether fan setup
 * comes first. Once signed in, later runs keep ready true so a mounted stack
 * is never swapped for the spinner.
 */
export function useFanSetupDecision(
  isHydrated: boolean,
  isAuthenticated: boolean,
  appMode: AppMode,
  userId: string | undefined,
): FanSetupDecision {
  const queryClient = useQueryClient();
  const signedIn = isHydrated && isAuthenticated;
  // A flag the start already read lets the first frame be the home; the look-up below runs
  // all the same and has the last word.
  const [decision, setDecision] = useState<FanSetupDecision>(() =>
    signedIn && appMode !== 'creator' && primedFanSetupDone(userId) ? NOT_DUE : UNDECIDED,
  );
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);

  // The synchronous outcomes are applied while rendering, so the frame that
  // shows a sign-out or a creator never carries a stale decision.
  if (signedIn !== wasSignedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) setDecision(UNDECIDED);
  }
  if (signedIn && appMode === 'creator' && (decision.due || !decision.ready)) {
    setDecision(NOT_DUE);
  }

  useEffect(() => {
    forgetPrimedFanSetup();
    if (!signedIn) forgetFanSetupFinished();
    if (!signedIn || appMode === 'creator') return undefined;
    let cancelled = false;
    void readFanSetup(queryClient).then(({ due, finished }) => {
      // A run overtaken by new inputs or an unmount changes nothing.
      if (cancelled) return;
      if (finished) noteFanSetupFinished(userId);
      setDecision({ ready: true, due });
    });
    return () => {
      cancelled = true;
    };
  }, [signedIn, appMode, userId, queryClient]);

  return decision;
}
