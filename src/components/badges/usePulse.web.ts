import { StyleSheet } from 'react-native';

import { useReduceMotion, useScreenFocused } from '@/components/motion';

import { pulseCycleMs, pulseKeyframes, type PulseSpec } from './pulseSpec';

// One class per distinct pulse, made on first use (the app has three).
const made = new Map<string, object>();

function pulseClass(spec: PulseSpec): object {
  const key = JSON.stringify(spec);
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        // react-native-web compiles these to a CSS @keyframes rule.
        animationKeyframes: [pulseKeyframes(spec)],
        animationDuration: `${pulseCycleMs(spec)}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as object,
    }).pulse;
    made.set(key, style);
  }
  return style;
}

const paused = StyleSheet.create({ paused: { animationPlayState: 'paused' } as object }).paused;

/**
 * The style that makes a badge breathe (null for none). On the web it is a CSS
 * animation of transform and opacity, which the compositor runs without the main
 * thread; it stands still while its screen is not in front (a hidden tab is not
 * drawn at all) and is left out under reduce motion.
 */
export function usePulse(spec: PulseSpec | null, _restartKey?: unknown) {
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  if (!spec || reduceMotion) return null;
  return focused ? pulseClass(spec) : [pulseClass(spec), paused];
}
