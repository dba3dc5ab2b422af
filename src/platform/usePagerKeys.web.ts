import { useEffect, useRef } from 'react';

import type { usePagerKeys as NativePagerKeys, PagerStep } from '@/platform/usePagerKeys';

const STEPS: Readonly<Record<string, PagerStep>> = {
  ArrowDown: 1,
  PageDown: 1,
  ArrowUp: -1,
  PageUp: -1,
};

function typesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/**
 * The arrow and page keys move a full-page pager one page while `enabled`, wherever the
 * focus is (the tab just pressed, a control of an earlier page): the browser's own key
 * scrolling reaches the list only while the focus is inside it, and then snaps by itself.
 */
export const usePagerKeys: typeof NativePagerKeys = (enabled, onStep) => {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      if (!step || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (typesText(event.target) || document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      latest.current(step);
    };
    // Capturing: a text field of the web toolkit keeps its key presses from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [enabled]);
};
