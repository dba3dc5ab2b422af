import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useEffect } from 'react';

import { LoadingSpinner } from '@/components/LoadingSpinner';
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
 */
export function RootNavigator() {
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

  if (!decided || !screensReady) {
    return <LoadingSpinner testID="rootNavigator.spinner" />;
  }
  if (!isAuthenticated) return <AuthRootStack />;
  return <MainStack initialRouteName={first} />;
}
