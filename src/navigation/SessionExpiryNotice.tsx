import { lazy, Suspense, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSafeInsets } from '@/components/useSafeInsets';
import { loadLaterTexts } from '@/i18n/laterTexts';
import { takeSessionExpiryNotice } from '@/services/sessionEnd';

/**
 * The word of why a session ended (mid-use, or while the app was away). It takes its own row
 * above the signed-out screens instead of floating over them, where it covered their bottom
 * buttons, and stays until the person moves on from the screen it was told on.
 */
export function useSessionExpiryNotice() {
  // Taken once, as the signed-out stack first draws.
  const [shown, setShown] = useState(takeSessionExpiryNotice);
  const toldOn = useRef<string | null>(null);
  /** For the stack's focus events; the splash is passed through on its way to the first screen. */
  const onScreenFocus = useCallback((routeKey: string, routeName: string) => {
    if (routeName === 'Splash') return;
    if (toldOn.current === null) toldOn.current = routeKey;
    else if (toldOn.current !== routeKey) setShown(false);
  }, []);
  return { shown, onScreenFocus };
}

/**
 * A session seldom ends by expiry: its row and its text come on demand, not with the start.
 * The screens give up the top inset only once the row is drawn over them.
 */
const SessionExpiryRow = lazy(() =>
  Promise.all([import('@/navigation/SessionExpiryRow'), loadLaterTexts()]).then(([module]) => ({
    default: module.SessionExpiryRow,
  })),
);

/** The notice's row and, beneath it, the screens, which no longer start under the status bar. */
export function SessionExpiryNoticeFrame({
  shown,
  children,
}: {
  shown: boolean;
  children: ReactNode;
}) {
  const insets = useSafeInsets();
  // One tree whether told or not, so the stack beneath keeps its place when the row goes.
  return (
    <View style={styles.fill}>
      {shown ? (
        <Suspense fallback={null}>
          <SessionExpiryRow top={insets.top} />
        </Suspense>
      ) : null}
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
