import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { FitTextProps } from './FitText';

export type { FitTextProps } from './FitText';

/**
 * A one-line label that takes a smaller size where its box is too narrow for it.
 * Browsers cannot shrink text to its box by themselves: the label is measured
 * whenever it or its box changes size and drawn smaller until it fits, never
 * below `minimumFontScale` of the size it had; past that the ellipsis stays.
 */
export function FitText({ minimumFontScale = 0.7, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    let smallest = 0;
    const fit = () => {
      const size = parseFloat(getComputedStyle(node).fontSize);
      if (!Number.isFinite(size) || node.clientWidth === 0) return;
      if (smallest === 0 || size > smallest / minimumFontScale) smallest = size * minimumFontScale;
      // scrollWidth is whole pixels: a text a fraction wider than its box would still
      // get the ellipsis, so the text's own width is read and a pixel kept to spare.
      const range = document.createRange();
      range.selectNodeContents(node);
      const needed = Math.max(node.scrollWidth, range.getBoundingClientRect().width);
      if (needed <= node.clientWidth - 1) return;
      const room = (node.clientWidth - 1) / needed;
      const next = Math.max(smallest, Math.floor(size * room * 10) / 10);
      if (next < size) node.style.fontSize = `${next}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    if (node.parentElement) observer.observe(node.parentElement);
    return () => observer.disconnect();
  }, [minimumFontScale, props.children]);
  return <Text {...props} ref={ref} numberOfLines={1} />;
}
