import { useSyncExternalStore } from 'react';

import { motion } from '@/theme';

import { readReduceMotion, subscribeReduceMotion } from './reduceMotionStore';

/** The design tokens' animation timings, handed on beside the reduce-motion rules. */
export { motion };

/**
 * The system's reduce-motion setting, kept current. It counts as off until the
 * platform first answers, then follows every change while the caller is mounted.
 */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribeReduceMotion, readReduceMotion, readReduceMotion);
}

/** The reduced value while `reduced` is set, else the normal one. */
export function withReducedMotion<T>(normal: T, reducedValue: T, reduced = false): T {
  return reduced ? reducedValue : normal;
}

/** `withReducedMotion` of the two values under the current system setting. */
export function useMotionValue<T>(normal: T, reducedValue: T): T {
  return withReducedMotion(normal, reducedValue, useReduceMotion());
}
