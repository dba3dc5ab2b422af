import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The sheet as a keyboard meets a dialog: focus moves into it as it opens, Escape dismisses it,
 * and focus goes back to the control that opened it once it closes.
 */
export function useSheetFocus(sheet: RefObject<View | null>, onDismiss?: () => void): void {
  // Read while the sheet is first drawn: a field of the sheet takes the focus as it mounts.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    const node = sheet.current as unknown as HTMLElement | null;
    if (node && !node.contains(document.activeElement)) node.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !dismiss.current) return;
      // An alert over the sheet takes its own Escape.
      if (event.target instanceof Element && event.target.closest('[aria-modal="true"]')) return;
      event.preventDefault();
      dismiss.current();
    };
    // Capturing: a text field of the web toolkit keeps its key presses from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // Only when the focus went down with the sheet: a focus moved on elsewhere stays there.
      const left = document.activeElement;
      if (opener?.isConnected && (!left || left === document.body || node?.contains(left))) {
        opener.focus();
      }
    };
  }, [sheet, opener]);
}
