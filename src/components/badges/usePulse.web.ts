import { useMemo } from 'react';

import { useReduceMotion } from '@/components/motion';
import { useCssLoop } from '@/components/motion/cssLoop';

import { pulseCycleMs, pulseKeyframes, type PulseSpec } from './pulseSpec';

/**
 * The style that makes a badge breathe (null for none). On the web it is a CSS
 * animation of transform and opacity, which the compositor runs without the main
 * thread; it stands still while its screen is not in front (a hidden tab is not
 * drawn at all) and is left out under reduce motion.
 */
export function usePulse(spec: PulseSpec | null, _restartKey?: unknown) {
  const reduceMotion = useReduceMotion();
  // Specs are constants, so each badge builds its loop once, not on every render.
  const loop = useMemo(
    () =>
      spec
        ? {
            tracks: [
              {
                keyframes: pulseKeyframes(spec),
                durationMs: pulseCycleMs(spec),
                easing: 'ease-in-out' as const,
              },
            ],
          }
        : null,
    [spec],
  );
  return useCssLoop(reduceMotion ? null : loop);
}
