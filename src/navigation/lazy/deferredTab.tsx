import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { useAppIdle } from '@/navigation/lazy/appIdle';
import { ScreenSkeleton } from '@/navigation/lazy/ScreenSkeleton';

/**
 * A tab that is mounted up front but not shown first: its screen (and its code) waits until
 * the app is idle after the first screen, or until the tab is opened, whichever comes first.
 * Once shown it stays mounted, so it keeps its state like any other tab.
 */
export function deferredTab<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DeferredTab(props: P) {
    const focused = useIsFocused();
    const idle = useAppIdle();
    // Latched: once shown, the screen stays even when the tab loses focus again.
    const [shown, setShown] = useState(false);
    if (!shown && (focused || idle)) setShown(true);
    return shown || focused || idle ? <Screen {...props} /> : <ScreenSkeleton />;
  }
  return DeferredTab;
}
