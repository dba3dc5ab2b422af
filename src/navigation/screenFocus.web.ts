import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The control each covered screen last had the focus on, by route key. */
const left = new Map<string, HTMLElement>();
let shownKey: string | undefined;
let lastFocused: HTMLElement | null = null;
let listening = false;

function routeKeys(state: AnyState, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState, into);
  }
  return into;
}

/** Nothing holds the focus: the control that had it went away with the screen closed. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    !active ||
    active === document.body ||
    !active.isConnected ||
    active.getClientRects().length === 0
  );
}

/**
 * After every navigation change. A screen shown again (Back, the close of a viewer) gives the focus
 * back to the control it was left from, so a keyboard user goes on from there instead of from the
 * top of the page; unless something else has taken the focus meanwhile (a tab of the tab bar).
 */
export function noteScreenFocus(): void {
  if (!listening) {
    listening = true;
    document.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    });
  }
  const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  if (key === shownKey) return;
  if (shownKey && lastFocused) left.set(shownKey, lastFocused);
  shownKey = key;
  lastFocused = null;
  const alive = routeKeys(navigationRef.getRootState() as AnyState, new Set());
  for (const gone of [...left.keys()].filter((known) => !alive.has(known))) left.delete(gone);
  const control = key ? left.get(key) : undefined;
  if (!control || !key) return;
  left.delete(key);
  // Once the screen is drawn again and the closed one has gone.
  requestAnimationFrame(() => {
    if (focusLost() && control.isConnected && control.getClientRects().length > 0) {
      control.focus({ preventScroll: true });
    }
  });
}
