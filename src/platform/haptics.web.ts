import type { HapticsBackend } from '@/platform/hapticsTypes';

// Browsers give no dependable touch feedback, so the web build stays silent.
const none = () => undefined;

export const haptics = {
  impact: none,
  selection: none,
  notify: none,
} satisfies HapticsBackend;
