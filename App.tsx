import { QueryClientProvider } from '@tanstack/react-query';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '@/shell/AppShell';
import { BootView } from '@/shell/BootView';
import { keepSplashUp } from '@/shell/splash';
import { usePageSplashGone } from '@/shell/usePageSplashGone';
import { useStartup } from '@/shell/useStartup';
import { AppErrorBoundary } from '@/components/errorBoundary';
import { ToastProvider } from '@/components/toast';
import { AppModeSync } from '@/navigation/AppModeSync';
import { t } from '@/i18n';
import { AlertHost } from '@/platform/AlertHost';
import { GestureRoot } from '@/platform/GestureRoot';
import { ShareHost } from '@/platform/ShareHost';
import { PaymentReturnsAfterStart } from '@/screens/payments/PaymentReturnsAfterStart';
import { initCrashReporting } from '@/services/crashReports';
import {
  createQueryClient,
  forgetAccountQueriesAfterSignOut,
  limitWaitingFirstLoads,
} from '@/services/queryClient';
import { onSessionEnd } from '@/services/sessionEnd';
import { useSettingsStore } from '@/store/settingsStore';
import {
  AppThemeOverride,
  resolveTheme,
  themeValue,
  useInterfaceFonts,
  type AppTheme,
} from '@/theme';

// Once per process, as the root module loads: the native splash stays up over
// the boot view until start-up has finished.
keepSplashUp();
initCrashReporting();
/** The process's one query cache. */
export const queryClient = createQueryClient();
limitWaitingFirstLoads(queryClient);
onSessionEnd(() => forgetAccountQueriesAfterSignOut(queryClient));

const rootStyles = themeValue(({ colors }) =>
  StyleSheet.create({ gestureRoot: { flex: 1, backgroundColor: colors.background } }),
);

/** Drawn with the provider tree's content (the safe area draws it once it has its insets). */
function PageSplashGone() {
  usePageSplashGone();
  return null;
}

function ProviderTree({ theme }: { theme: AppTheme }) {
  return (
    <GestureRoot style={rootStyles(theme).gestureRoot}>
      <SafeAreaProvider>
        <PageSplashGone />
        <ToastProvider>
          <QueryClientProvider client={queryClient}>
            <AppErrorBoundary>
              <AppModeSync />
              <PaymentReturnsAfterStart />
              <AppShell />
            </AppErrorBoundary>
          </QueryClientProvider>
        </ToastProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The root component: keeps the boot view up while the interface font loads
 * and the stored session is restored, then mounts the provider tree.
 */
export function App() {
  const appearance = useSettingsStore((state) => state.appearance);
  const systemDark = useColorScheme() === 'dark';
  const theme = resolveTheme(appearance, systemDark);
  const [fontsLoaded, fontError] = useInterfaceFonts();
  // Faces that cannot be loaded fall back to the system font rather than
  // holding the app behind the splash for good.
  const fontsSettled = fontsLoaded || fontError != null;
  const started = useStartup(fontsSettled);

  useEffect(() => {
    setStatusBarStyle(theme.dark ? 'light' : 'dark');
  }, [theme.dark]);

  return (
    <AppThemeOverride theme={theme}>
      {fontsSettled && started ? <ProviderTree theme={theme} /> : <BootView />}
      <ShareHost fallbackTitle={t('shareSheet.title')} closeLabel={t('payoutGate.close')} />
      <AlertHost />
    </AppThemeOverride>
  );
}
