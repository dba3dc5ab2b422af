// Native apps have no browser history to guard; the web build's file does.

/** The session store's signed-in flag, once known and whenever it changes. */
export function noteHistorySession(_signedIn: boolean): void {}

/** After every navigation change. */
export function noteHistoryNavigation(): void {}

/** The app mode the screens are shown in (null while nobody is signed in). */
export function noteHistoryMode(_mode: string | null): void {}

/** Right before the stack is reset for a switch to `mode`, with the state it leaves. */
export function noteHistoryModeSwitch(_mode: string, _navigationState?: unknown): void {}

/** The navigation state a switch left on the current history entry, if it is one. */
export function keptHistoryNavigationState(): unknown {
  return undefined;
}

/** `listener` hears the mode of an entry of the other mode that Back or Forward lands on. */
export function followHistoryModes(_listener: (mode: string) => void): void {}
