/*
 * Stands in for the clipboard with module-level state that lasts until the reset.
 */
import type { CopyText } from '@/platform/clipboardTypes';

let copied: string[] = [];
let refuse = false;

export const copyText: CopyText = async (text) => {
  // Checked before the push, so a refused text is not recorded.
  if (refuse) throw new Error('clipboard refused');
  copied.push(text);
};

/** What was copied, oldest first. */
export function copiedTexts(): string[] {
  return [...copied];
}

export function refuseClipboard(value = true): void {
  refuse = value;
}

export function resetClipboardFake(): void {
  copied = [];
  refuse = false;
}
