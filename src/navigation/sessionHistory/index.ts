// Native apps have no browser history to guard; the web build's file does.

/** The session store's signed-in flag, once known and whenever it changes. */
export function noteHistorySession(_signedIn: boolean): void {}

/** After every navigation change. */
export function noteHistoryNavigation(): void {}

/** The app mode the screens are shown in (null while nobody is signed in). */
export function noteHistoryMode(_mode: string | null): void {}

/** Right before the stack is reset for a switch to `mode`. */
export function noteHistoryModeSwitch(_mode: string): void {}

/** `listener` hears the mode of an entry of the other mode that Back or Forward lands on. */
export function followHistoryModes(_listener: (mode: string) => void): void {}
