import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Change = (enabled: boolean) => void;

/**
 * Takes over the system's reduce-motion setting: the first read answers
 * `initial`, `set` announces a change, and `settle` lets the first answer land.
 * Restore with `jest.restoreAllMocks()`.
 */
export function controlReduceMotion(initial: boolean) {
  const listeners = new Set<Change>();
  const reads = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initial);
  const subscribe = jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    // Every event of the accessibility service lands here; these tests send only this one.
    .mockImplementation(((_event: string, listener: Change) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }) as never);
  return {
    reads,
    subscribe,
    listenerCount: () => listeners.size,
    set: (enabled: boolean) =>
      act(() => {
        for (const listener of listeners) listener(enabled);
      }),
    settle: () => act(async () => undefined),
  };
}
