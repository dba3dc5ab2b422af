/** A mounted field's control (a page element here). */
export type FocusNode = { focus?: (options?: { preventScroll?: boolean }) => void };

/**
 * Moves the keyboard focus to a control the form revealed (a text field, a
 * checkbox, a picker); the form has scrolled it into view already.
 */
export function focusField(node: FocusNode): void {
  node.focus?.({ preventScroll: true });
}
