import { shareText } from '@/platform/share';
import type { SaveTextFile, TextFile } from '@/platform/textFileTypes';

// On the phone a file is handed over through the system share sheet, its text
// as the message: mail, messaging and drive apps all take it from there.
export const saveTextFile = (async ({ text, title }: TextFile) => {
  await shareText({ title, message: text });
}) satisfies SaveTextFile;
