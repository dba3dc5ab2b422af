import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { FitTextProps } from './FitText';

export type { FitTextProps } from './FitText';

/** Whole tenths of a pixel: a size that settles instead of creeping. */
const tenths = (value: number) => Math.floor(value * 10) / 10;
const px = (value: string) => parseFloat(value) || 0;

/**
 * The width the label may take: its box sits in a flex parent that sizes it to its
 * text, so a shrunk label's own box says nothing about the room. In a row, that is its
 * box plus the row's free space; in a column, the parent's whole inner width.
 */
function roomFor(node: HTMLElement): number {
  const parent = node.parentElement;
  if (!parent) return node.clientWidth;
  const style = getComputedStyle(parent);
  const inner = parent.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
  if (!style.flexDirection.startsWith('row')) return inner;
  const shown = Array.from(parent.children).filter((child) => {
    const childStyle = getComputedStyle(child);
    return childStyle.position !== 'absolute' && childStyle.display !== 'none';
  });
  const used = shown.reduce(
    (sum, child) => {
      const childStyle = getComputedStyle(child);
      return (
        sum +
        child.getBoundingClientRect().width +
        px(childStyle.marginLeft) +
        px(childStyle.marginRight)
      );
    },
    px(style.columnGap) * Math.max(0, shown.length - 1),
  );
  return node.getBoundingClientRect().width + Math.max(0, inner - used);
}

/**
 * A one-line label that takes a smaller size where its box is too narrow for it.
 * Browsers cannot shrink text to its box by themselves: whenever the label or its
 * box changes size, the label's width at its natural size (the style's, recorded
 * in `data-fit-natural`) is compared with the room it has, and the label is drawn
 * at the size that fits, never below `minimumFontScale` of the natural one (past
 * that the ellipsis stays) and never above it, so a box that grows gets the full
 * size back.
 */
export function FitText({ minimumFontScale = 0.7, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    let natural = 0;
    let applied = 0;
    let sized = false;
    const fit = () => {
      const current = parseFloat(getComputedStyle(node).fontSize);
      if (!Number.isFinite(current) || current <= 0 || node.clientWidth === 0) return;
      // A size this label did not set (its style, a larger text setting) is the new natural one.
      if (applied === 0 || Math.abs(current - applied) > 0.05) natural = current;
      node.dataset.fitNatural = String(natural);
      const range = document.createRange();
      range.selectNodeContents(node);
      // Text width grows with the size: the width at the natural size, read at the current one.
      const needed = (range.getBoundingClientRect().width * natural) / current;
      // A pixel to spare, so no ellipsis is drawn for a fraction.
      const room = roomFor(node) - 1;
      const target =
        needed <= room
          ? natural
          : Math.max(natural * minimumFontScale, tenths((natural * room) / needed));
      applied = target;
      if (Math.abs(target - current) > 0.2) {
        node.style.fontSize = `${target}px`;
        sized = true;
      } else applied = current;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    if (node.parentElement) observer.observe(node.parentElement);
    return () => {
      observer.disconnect();
      // A new text starts from its style's size, not from the size the old one fitted at.
      if (sized) node.style.fontSize = '';
    };
  }, [minimumFontScale, props.children]);
  return <Text {...props} ref={ref} numberOfLines={1} />;
}
