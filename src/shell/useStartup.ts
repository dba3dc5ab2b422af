import { startTransition, useEffect, useRef, useState } from 'react';

import { hideSplash } from '@/shell/splash';
import { beginStartup, runStartupSequence, type StartupSteps } from '@/shell/startup';

/**
 * Runs the start-up sequence once, as soon as `fontsLoaded` is true, and
 * reports when it has finished. The splash is hidden at its end, even when the
 * component has gone meanwhile. Without `steps` it is the app's shared sequence
 * (`beginStartup`), which the web start may have begun, or ended, already: the provider tree
 * still draws as a transition after the boot view's first frame.
 */
export function useStartup(fontsLoaded: boolean, steps?: StartupSteps): boolean {
  const [finished, setFinished] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);
  const stepsRef = useRef(steps);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!fontsLoaded || started.current) return;
    started.current = true;
    void (async () => {
      await (stepsRef.current ? runStartupSequence(stepsRef.current) : beginStartup());
      // The provider tree is the biggest render of the start: as a transition React draws it
      // in slices, so the boot view's spinner and input are never held up by one long task.
      if (mounted.current) startTransition(() => setFinished(true));
      await hideSplash();
    })();
  }, [fontsLoaded]);

  return finished;
}
