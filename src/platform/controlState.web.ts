import type { AccessibilityState } from 'react-native';

import type { StatefulRole } from './controlState';

export type { StatefulRole } from './controlState';

/**
 * react-native-web reads no `accessibilityState` beyond `disabled`: a chosen tab, a checked
 * choice or an open section would be announced as neither. Each state is written as the ARIA
 * attribute the role allows: a tab is selected, a radio or checkbox checked, a button that
 * is a choice or a toggle pressed (a button may not be "selected").
 */
export function controlState(role: StatefulRole, state: AccessibilityState) {
  const aria: Record<string, boolean | 'mixed'> = {};
  const chosen = typeof state.checked === 'boolean' ? state.checked : state.selected;
  if (role === 'tab') {
    if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  } else if (role === 'radio' || role === 'checkbox') {
    if (chosen !== undefined) aria['aria-checked'] = chosen;
  } else if (chosen !== undefined) {
    aria['aria-pressed'] = chosen;
  }
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return { accessibilityState: state, ...aria };
}
