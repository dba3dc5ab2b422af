/*
 * Copies text through expo-clipboard and turns a result of `false` into a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from '@/platform/clipboardTypes';

export const copyText: CopyText = async (text) => {
  const written = await Clipboard.setStringAsync(text);
  if (written === false) throw new Error('The clipboard refused the text');
};
