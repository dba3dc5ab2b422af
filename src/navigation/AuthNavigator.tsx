import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthRouteName, AuthStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { AuthChoiceScreen } from '@/screens/auth/AuthChoiceScreen';
import { EmailVerificationScreen } from '@/screens/auth/EmailVerificationScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { TwoFactorVerifyScreen } from '@/screens/auth/TwoFactorVerifyScreen';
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

// The sign-in screens built so far; every other route keeps the placeholder.
const AUTH_SCREENS: Partial<Record<AuthRouteName, ComponentType>> = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  AuthChoice: AuthChoiceScreen,
  Login: LoginScreen,
  EmailVerification: EmailVerificationScreen,
  TwoFactorVerify: TwoFactorVerifyScreen,
};

const getScreenOptions = themeValue((theme): NativeStackNavigationOptions => ({
  headerShown: false,
  contentStyle: { backgroundColor: theme.colors.background },
  animation: 'slide_from_right',
}));

/** The stack a visitor moves through before signing in. */
export function AuthNavigator() {
  const theme = useAppTheme();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={getScreenOptions(theme)}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={AUTH_SCREENS[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
