import type { SaveTextFile, TextFile } from '@/platform/textFileTypes';

/** In-memory file hand-over for tests: records every file and can be told to fail. */

let saved: TextFile[] = [];
let failure: Error | null = null;

export const saveTextFile = (async (file: TextFile) => {
  saved.push({ ...file });
  if (failure) throw failure;
}) satisfies SaveTextFile;

/** Every file handed over since the last reset, failed ones included, oldest first. */
export function savedTextFiles(): TextFile[] {
  return saved.map((file) => ({ ...file }));
}

/** Makes every following hand-over reject (null: succeed again). */
export function failSavingFiles(error: Error | null = new Error('Save failed')): void {
  failure = error;
}

export function resetTextFileFake(): void {
  saved = [];
  failure = null;
}
