import { startTransition, useEffect, useState } from 'react';

import { markAppBusy } from '@/navigation/lazy/appIdle';
import { afterFirstScreen } from '@/navigation/lazy/prefetchScreens';
import {
  firstScreensLoaded,
  likelyNextScreens,
  loadFirstScreens,
} from '@/navigation/lazy/warmStart';
import type { MainRouteName } from '@/navigation/types';

/**
 * Whether the signed-in start on `home` can draw its first screens now; null while there is
 * no such start. Until their load has ended the navigator keeps its spinner, so the first screen
 * never passes through a suspended frame (which React holds back for a moment). A load that
 * failed ends the wait too: the screen then shows its own "Try again", never an endless spinner.
 */
export function useFirstScreensReady(home: MainRouteName | null): boolean {
  const [settledFor, setSettledFor] = useState<MainRouteName | null>(null);
  // Only the first draw of a session waits: a mode switch later must not take the mounted
  // stack down for a spinner (its new home loads like any other screen).
  const [started, setStarted] = useState(false);
  const ready = home === null || started || settledFor === home || firstScreensLoaded(home);
  if (started !== (home !== null && ready)) setStarted(home !== null && ready);
  // A later sign-in on this page waits for its own load.
  if (home === null && settledFor !== null) setSettledFor(null);
  useEffect(() => {
    if (home === null || ready) return;
    let live = true;
    // The first screens draw as a transition: in slices, not one long task on a slow phone.
    void loadFirstScreens(home).then(() => live && startTransition(() => setSettledFor(home)));
    return () => {
      live = false;
    };
  }, [home, ready]);
  return ready;
}

/**
 * After each first screen (signed in or out; null while none is drawn yet): wait for the app
 * to go idle, then let deferred work run and warm the likely next screens.
 */
export function useIdleAfterFirstScreen(signedIn: boolean | null): void {
  useEffect(() => {
    if (signedIn === null) return;
    markAppBusy();
    return afterFirstScreen(likelyNextScreens(signedIn));
  }, [signedIn]);
}
