/** Long enough for the navigator's own undo of the step (`history.go`) to land. */
const SETTLE_MS = 400;

/**
 * The browser has already moved to the entry before when a screen refuses to be left by
 * its Back. The navigator steps forward again only when it can tell the entries apart; an
 * entry it cannot (the copy a mode switch adds keeps its id) stays under the screen with
 * its own address. Once the steps have settled, the entry the browser is on gets the
 * screen's address back, so a reload reopens the screen that is shown.
 */
export function keepAddressAfterRefusedBack(address: string, stillShown: () => boolean): void {
  window.setTimeout(() => {
    const { pathname, search } = window.location;
    if (pathname + search === address || !stillShown()) return;
    window.history.replaceState(window.history.state, '', address);
  }, SETTLE_MS);
}
