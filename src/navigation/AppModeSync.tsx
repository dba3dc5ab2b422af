import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { switchToAppMode } from '@/navigation/navigationRef';
import { followHistoryModes, noteHistoryMode } from '@/navigation/sessionHistory';
import { useAuthStore } from '@/store/authStore';
import type { AppMode } from '@/store/authTypes';

function isAppMode(value: string): value is AppMode {
  return value === 'fan' || value === 'creator';
}

// The modes taken from where the app stands (Back or Forward onto an entry of the other
// mode, an address of the other mode's place), in order, until AppModeSync sees them: the
// navigator is already showing that place, so they are stored without a reset.
let takenModes: AppMode[] = [];

function takeMode(mode: AppMode): void {
  const { isAuthenticated: signedIn, setAppMode } = useAuthStore.getState();
  if (!signedIn) return;
  // Back onto an older entry may bring the same mode twice (its mark, then its address).
  if (!takenModes.includes(mode)) takenModes.push(mode);
  void setAppMode(mode);
}

/**
 * An address opened (a link, a reload, a typed address) shows a place of `mode`'s side
 * while the app is in the other mode: the app takes that mode, keeping the place.
 */
export function takeModeOfPlace(mode: AppMode): void {
  if (useAuthStore.getState().appMode !== mode) takeMode(mode);
}

/**
 * Resets the stack to the mode's home whenever the app mode changes while
 * signed in (a switch: on the web Back returns to where it was made). The
 * first mode seen after a sign-in is only remembered: the root navigator
 * already started the stack on its home. A mode taken back from the browser's
 * history (Back or Forward onto a screen shown in the other mode) is stored
 * without a reset: the navigator is already restoring that screen.
 */
export function AppModeSync() {
  const { isHydrated, isAuthenticated, appMode, user } = useAuthStore(
    useShallow((s) => ({
      isHydrated: s.isHydrated,
      isAuthenticated: s.isAuthenticated,
      appMode: s.appMode,
      user: s.user,
    })),
  );
  const heldMode = useRef<AppMode | null>(null);

  useEffect(() => {
    followHistoryModes((mode) => {
      if (isAppMode(mode)) takeMode(mode);
    });
  }, []);

  useEffect(() => {
    const signedIn = isHydrated && isAuthenticated;
    if (!signedIn) {
      heldMode.current = null;
      takenModes = [];
    } else if (heldMode.current === null) {
      heldMode.current = appMode;
    } else if (appMode !== heldMode.current) {
      heldMode.current = appMode;
      const taken = takenModes.indexOf(appMode);
      takenModes = taken === -1 ? [] : takenModes.slice(taken + 1);
      if (taken === -1) switchToAppMode(appMode, user);
    }
    // After the switch: the entry it was made from keeps the mode it was shown in.
    noteHistoryMode(signedIn ? appMode : null);
  }, [isHydrated, isAuthenticated, appMode, user]);

  return null;
}
