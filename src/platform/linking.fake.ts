import type { OpenUrl } from '@/platform/linkingTypes';

/** In-memory link opener for tests: records what was opened and can be told to fail. */

let opened: string[] = [];
let failing = false;

export const openUrl = (async (url) => {
  opened.push(url);
  return !failing;
}) satisfies OpenUrl;

/** Every address handed to the system since the last reset, oldest first. */
export function openedUrls(): string[] {
  return [...opened];
}

/** Makes the system refuse every following address. */
export function failOpening(fail = true): void {
  failing = fail;
}

export function resetLinking(): void {
  opened = [];
  failing = false;
}
