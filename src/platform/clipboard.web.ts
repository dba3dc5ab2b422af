import type { CopyText } from '@/platform/clipboardTypes';

// The asynchronous clipboard needs a secure page and a user gesture; without it, it rejects.
export const copyText: CopyText = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('No clipboard in this browser');
  }
  await navigator.clipboard.writeText(text);
};
