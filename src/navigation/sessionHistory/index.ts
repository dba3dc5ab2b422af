// Native apps have no browser history to guard; the web build's file does.

/** The session store's signed-in flag, once known and whenever it changes. */
export function noteHistorySession(_signedIn: boolean): void {}

/** After every navigation change. */
export function noteHistoryNavigation(): void {}
