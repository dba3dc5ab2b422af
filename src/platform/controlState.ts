import type { AccessibilityState } from 'react-native';

// Android reads a control's state from `accessibilityState`; the web's seam writes it out as
// the ARIA attributes its role takes (`controlState.web.ts`).

/** The roles whose state a screen reader reads differently. */
export type StatefulRole = 'button' | 'tab' | 'radio' | 'checkbox';

/** The props that announce `state` for a control of `role`. */
export function controlState(_role: StatefulRole, state: AccessibilityState) {
  return { accessibilityState: state };
}
