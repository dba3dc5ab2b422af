import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { AUTH_SCREENS_ON_DEMAND } from '@/navigation/lazy/authScreens';
import { useIdleAfterFirstScreen } from '@/navigation/lazy/useStartScreens';
import { warmFanHome } from '@/navigation/lazy/warmStart';
import type { AuthRouteName, AuthStackParamList } from '@/navigation/types';
import { AuthChoiceScreen } from '@/screens/auth/AuthChoiceScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { themeValue, useAppTheme } from '@/theme';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out routes in registration order; the first one opens the stack. */
export const AUTH_ROUTES: readonly AuthRouteName[] = [
  'Splash',
  'Onboarding',
  'AuthChoice',
  'SignUp',
  'Login',
  'AccountCreated',
  'RoleSelection',
  'EmailVerification',
  'TwoFactorVerify',
  'ForgotPassword',
  'ResetPassword',
  'LegalDocument',
  'AccountRestricted',
];

// Every route's screen (the table's type asks for each): the ones a visitor meets first load
// with the stack, the others when first opened, so the first screen's code stays small.
const AUTH_SCREENS: Readonly<Record<AuthRouteName, ComponentType>> = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  AuthChoice: AuthChoiceScreen,
  ...AUTH_SCREENS_ON_DEMAND,
};

/** The forms a visitor signs in or up on: shown, they warm the home the visitor lands on. */
const FORMS_BEFORE_HOME: ReadonlySet<AuthRouteName> = new Set(['Login', 'SignUp']);
const WARM_FAN_HOME = { focus: warmFanHome };

const getScreenOptions = themeValue((theme): NativeStackNavigationOptions => ({
  headerShown: false,
  contentStyle: { backgroundColor: theme.colors.background },
  animation: 'slide_from_right',
}));

/**
 * The stack a visitor moves through before signing in. Its idle work (the likely next forms,
 * the rest of the texts) waits for the visitor's first real screen, not for the splash route:
 * while the splash waits for the configuration, the slide or choice it hands over to must not
 * share the network with downloads it does not draw.
 */
export function AuthNavigator() {
  const theme = useAppTheme();
  const [handedOver, setHandedOver] = useState(false);
  useIdleAfterFirstScreen(handedOver ? false : null);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={getScreenOptions(theme)}
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name !== 'Splash') setHandedOver(true);
        },
      })}
    >
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={AUTH_SCREENS[name]}
          listeners={FORMS_BEFORE_HOME.has(name) ? WARM_FAN_HOME : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
