import type { ReactNode } from 'react';

/** Whether a slot was given something to draw; `cond && <X />` that came out false counts as empty. */
export function hasContent(node: ReactNode): boolean {
  return node !== null && node !== undefined && node !== false && node !== '';
}
