/**
 * Resolves once every family of the dictionary is loaded. Android and the tests carry them all
 * from the start (src/i18n/en/initialFamilies.ts); the web fetches the rest on demand.
 */
export function loadLaterTexts(): Promise<void> {
  return Promise.resolve();
}

/** Whether every family is here; always, outside the web. */
export function laterTextsLoaded(): boolean {
  return true;
}
