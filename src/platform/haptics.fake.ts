/*
 * Keeps haptic requests in one module-level list instead of vibrating, so a test can read back
 * what was asked for and empty the list again.
 */
import type { HapticImpact, HapticNotice, HapticsBackend } from '@/platform/hapticsTypes';

export type HapticCall =
  | { kind: 'impact'; style: HapticImpact }
  | { kind: 'selection' }
  | { kind: 'notify'; type: HapticNotice };

const calls: HapticCall[] = [];

/** In-memory stand-in for tests: records every request in order. */
export const haptics = {
  impact: (style: HapticImpact) => {
    calls.push({ kind: 'impact', style });
  },
  selection: () => {
    calls.push({ kind: 'selection' });
  },
  notify: (type: HapticNotice) => {
    calls.push({ kind: 'notify', type });
  },
} satisfies HapticsBackend;

export function hapticCalls(): readonly HapticCall[] {
  // A copy, so a list read earlier keeps its entries after the reset.
  return calls.slice();
}

export function resetHapticsFake(): void {
  calls.length = 0;
}
