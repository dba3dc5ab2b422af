import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { useAppIdle } from '@/navigation/lazy/appIdle';
import { whenIdle } from '@/navigation/lazy/prefetchScreens';
import { ScreenSkeleton } from '@/navigation/lazy/ScreenSkeleton';

// Hidden tabs drawn at idle take turns, each in an idle moment of its own: React renders a
// transition in slices but commits it at once, so drawn together their commits would be one
// long task.
let turn: Promise<void> = Promise.resolve();

function inTurn(show: () => void): () => void {
  let cancelled = false;
  turn = turn.then(
    () =>
      new Promise<void>((done) => {
        if (cancelled) return done();
        whenIdle(() => {
          if (!cancelled) show();
          done();
        });
      }),
  );
  return () => {
    cancelled = true;
  };
}

/**
 * A tab that is mounted up front but not shown first: its screen (and its code) waits until
 * the app is idle after the first screen, or until the tab is opened, whichever comes first.
 * Once shown it stays mounted, so it keeps its state like any other tab.
 */
export function deferredTab<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DeferredTab(props: P) {
    const focused = useIsFocused();
    const idle = useAppIdle();
    // Latched: once shown, the screen stays even when the tab loses focus again.
    const [shown, setShown] = useState(false);
    if (!shown && focused) setShown(true);
    // A hidden tab drawn at idle renders as a transition, in slices between which the page
    // stays free for input and frames, not as one long task beside the other hidden tabs.
    useEffect(() => {
      if (idle && !shown) return inTurn(() => startTransition(() => setShown(true)));
    }, [idle, shown]);
    return shown || focused ? <Screen {...props} /> : <ScreenSkeleton />;
  }
  return DeferredTab;
}
