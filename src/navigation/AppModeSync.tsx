import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { switchToAppMode } from '@/navigation/navigationRef';
import { followHistoryModes, noteHistoryMode } from '@/navigation/sessionHistory';
import { useAuthStore } from '@/store/authStore';
import type { AppMode } from '@/store/authTypes';

function isAppMode(value: string): value is AppMode {
  return value === 'fan' || value === 'creator';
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
  // The modes taken from the history, in order, until this component sees them.
  const fromHistory = useRef<AppMode[]>([]);

  useEffect(() => {
    followHistoryModes((mode) => {
      const { isAuthenticated: signedIn, setAppMode } = useAuthStore.getState();
      if (!signedIn || !isAppMode(mode)) return;
      fromHistory.current.push(mode);
      void setAppMode(mode);
    });
  }, []);

  useEffect(() => {
    const signedIn = isHydrated && isAuthenticated;
    if (!signedIn) {
      heldMode.current = null;
      fromHistory.current = [];
    } else if (heldMode.current === null) {
      heldMode.current = appMode;
    } else if (appMode !== heldMode.current) {
      heldMode.current = appMode;
      const taken = fromHistory.current.indexOf(appMode);
      fromHistory.current = taken === -1 ? [] : fromHistory.current.slice(taken + 1);
      if (taken === -1) switchToAppMode(appMode, user);
    }
    // After the switch: the entry it was made from keeps the mode it was shown in.
    noteHistoryMode(signedIn ? appMode : null);
  }, [isHydrated, isAuthenticated, appMode, user]);

  return null;
}
