import type { ShareContent, ShareText } from '@/platform/shareTypes';

/** In-memory share sheet for tests: records every share and can be told to fail. */

let shared: ShareContent[] = [];
let failure: Error | null = null;

export const shareText = (async (content: ShareContent) => {
  shared.push({ ...content });
  if (failure) throw failure;
}) satisfies ShareText;

/** Every share asked for since the last reset, failed ones included, oldest first. */
export function sharedContents(): ShareContent[] {
  return shared.map((content) => ({ ...content }));
}

export function lastShared(): ShareContent | undefined {
  return shared[shared.length - 1];
}

/** Makes every following share reject (null: succeed again). */
export function failSharing(error: Error | null = new Error('Share failed')): void {
  failure = error;
}

export function resetShareFake(): void {
  shared = [];
  failure = null;
}
