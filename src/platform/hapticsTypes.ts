export type HapticImpact = 'light' | 'medium' | 'heavy';
export type HapticNotice = 'success' | 'warning' | 'error';

/**
 * Touch feedback as the app uses it. Every call is fire-and-forget: it returns
 * at once and never throws, whether or not the device can vibrate.
 */
export type HapticsBackend = {
  impact(style: HapticImpact): void;
  selection(): void;
  notify(type: HapticNotice): void;
};
