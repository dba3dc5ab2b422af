import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { memo, useEffect, useMemo } from 'react';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { useFirstScreensReady, useIdleAfterFirstScreen } from '@/navigation/lazy/useStartScreens';
import { MainStack } from '@/navigation/MainStack';
import { resolveMainRoute } from '@/navigation/navigationRef';
import { noteHistorySession } from '@/navigation/sessionHistory';
import type { AuthStackParamList, MainRouteName } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { useFanSetupDecision } from '@/navigation/useFanSetupDecision';
import { usePushRegistration } from '@/services/push';
import { themeValue, useAppTheme } from '@/theme';

type AuthRootParamList = { Auth: NavigatorScreenParams<AuthStackParamList> | undefined };

const AuthRoot = createNativeStackNavigator<AuthRootParamList>();

const getAuthRootOptions = themeValue((theme): NativeStackNavigationOptions => ({
  headerShown: false,
  contentStyle: { backgroundColor: theme.colors.background },
}));

/** While signed out the root holds one route, the sign-in stack. */
function AuthRootStack() {
  const theme = useAppTheme();
  return (
    <AuthRoot.Navigator screenOptions={getAuthRootOptions(theme)}>
      <AuthRoot.Screen name="Auth" component={AuthNavigator} />
    </AuthRoot.Navigator>
  );
}

/**
 * The top of the app: a spinner while the session is restored, the sign-in
 * stack while nobody is signed in, else the signed-in stack opened on the
 * current mode's home (or on fan setup for a fan who follows nobody yet).
 *
 * The navigation container mounts with the first stack, not before it: a
 * navigator that mounts inside a container already drawn hands its state up
 * once more, and the container then draws every mounted screen again before
 * the first frame. Once mounted it stays, spinner included. Memoised: the shell above
 * draws again when the app's configuration answers, which changes nothing here.
 */
export const RootNavigator = memo(function RootNavigator() {
  const { isAuthenticated, isHydrated, user, appMode } = useAuth();
  const decision = useFanSetupDecision(isHydrated, isAuthenticated, appMode, user?.id);
  usePushRegistration(isHydrated && isAuthenticated ? user?.id : null);
  // In a browser, Back must not lead into the other stack's history.
  useEffect(() => {
    if (isHydrated) noteHistorySession(isAuthenticated);
  }, [isHydrated, isAuthenticated]);

  const decided = isHydrated && (!isAuthenticated || decision.ready);
  const home = resolveMainRoute(appMode, user);
  const first: MainRouteName = decision.due && home === 'FanTabs' ? 'FanSetup' : home;
  const screensReady = useFirstScreensReady(decided && isAuthenticated ? first : null);
  // A visitor's idle work starts inside the sign-in stack, once its splash has handed over.
  useIdleAfterFirstScreen(decided && screensReady && isAuthenticated ? true : null);
  const ready = decided && screensReady;
  const containerMounted = useOnceTrue(ready);

  const view = !ready ? 'spinner' : !isAuthenticated ? 'auth' : first;
  // The same element while the view stands: the container and the stacks under it are left
  // alone when the session's user record or the idle state changes.
  const content = useMemo(() => {
    if (view === 'spinner') return <LoadingSpinner testID="rootNavigator.spinner" />;
    if (view === 'auth') return <AuthRootStack />;
    return <MainStack initialRouteName={view} />;
  }, [view]);
  if (!containerMounted) return content;
  return <AppNavigationContainer>{content}</AppNavigationContainer>;
});
