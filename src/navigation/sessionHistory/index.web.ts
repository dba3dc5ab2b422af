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

/** The app mode the screens are shown in (null while nobody is signed in). */
export function noteHistoryMode(mode: string | null): void {
  guard.noteMode(mode);
}

/** Right before the stack is reset for a switch to `mode`. */
export function noteHistoryModeSwitch(mode: string): void {
  guard.noteModeSwitch(mode);
}

/** `listener` hears the mode of an entry of the other mode that Back or Forward lands on. */
export function followHistoryModes(listener: (mode: string) => void): void {
  guard.followModes(listener);
}
