import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** A mounted field's control: a text field, a checkbox, a picker… */
export type FocusNode = { focus?: () => void; isFocused?: () => boolean };

/**
 * Moves the focus to a control the form revealed: a text field takes it (and
 * its keyboard); any other control gets the screen reader's focus.
 */
export function focusField(node: FocusNode): void {
  if (typeof node.isFocused === 'function' && typeof node.focus === 'function') {
    node.focus();
    return;
  }
  const handle = findNodeHandle(node as never);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}
