import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { resetToAppMode } from '@/navigation/navigationRef';
import { useAuthStore } from '@/store/authStore';
import type { AppMode } from '@/store/authTypes';

/**
 * Resets the stack to the mode's home whenever the app mode changes while
 * signed in. The first mode seen after a sign-in is only remembered: the
 * root navigator already started the stack on its home.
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
    if (!isHydrated || !isAuthenticated) {
      heldMode.current = null;
      return;
    }
    if (heldMode.current === null) {
      heldMode.current = appMode;
      return;
    }
    if (appMode !== heldMode.current) {
      heldMode.current = appMode;
      resetToAppMode(appMode, user);
    }
  }, [isHydrated, isAuthenticated, appMode, user]);

  return null;
}
