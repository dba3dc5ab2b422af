import { installSessionHistoryGuard, type HistoryWindow } from './sessionHistoryGuard';

// Installed as the module loads, before the navigation container listens to
// the browser's Back, so the guard hears it first.
const guard = installSessionHistoryGuard(window as unknown as HistoryWindow);

/** The session store's signed-in flag, once known and whenever it changes. */
export function noteHistorySession(signedIn: boolean): void {
  guard.noteSession(signedIn);
}

/** After every navigation change. */
export function noteHistoryNavigation(): void {
  guard.noteNavigation();
}
