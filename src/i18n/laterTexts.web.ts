import { addFamilies } from '@/i18n/en';

let pending: Promise<void> | null = null;
let loaded = false;

/**
 * Fetches the families the web entry file leaves out (one file of their own), once; every
 * screen loaded on demand waits for it, so its texts are there when it draws. A failure is
 * forgotten, so the next caller asks again.
 */
export function loadLaterTexts(): Promise<void> {
  pending ??= import('@/i18n/en/families').then(
    (module) => {
      addFamilies(module.FAMILIES);
      loaded = true;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Whether the later families have arrived. */
export function laterTextsLoaded(): boolean {
  return loaded;
}
