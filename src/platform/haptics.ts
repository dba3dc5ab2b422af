import * as Haptics from 'expo-haptics';

import type { HapticImpact, HapticNotice, HapticsBackend } from '@/platform/hapticsTypes';

const IMPACT: Record<HapticImpact, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTICE: Record<HapticNotice, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

// Feedback is a nicety: a missing vibrator, a power-saving mode or a module that
// failed to load must never reach the control that asked for it.
function fireAndForget(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // A synchronous throw from the native bridge is dropped the same way.
  }
}

export const haptics = {
  impact: (style: HapticImpact) => fireAndForget(() => Haptics.impactAsync(IMPACT[style])),
  selection: () => fireAndForget(() => Haptics.selectionAsync()),
  notify: (type: HapticNotice) => fireAndForget(() => Haptics.notificationAsync(NOTICE[type])),
} satisfies HapticsBackend;
