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

/** Right before the stack is reset for a switch to `mode`, with the state it leaves. */
export function noteHistoryModeSwitch(mode: string, navigationState?: unknown): void {
  guard.noteModeSwitch(mode, navigationState);
}

/** The navigation state a switch left on the current history entry, if it is one. */
export function keptHistoryNavigationState(): unknown {
  return guard.keptNavigationState();
}

/** `listener` hears the mode of an entry of the other mode that Back or Forward lands on. */
export function followHistoryModes(listener: (mode: string) => void): void {
  guard.followModes(listener);
}
