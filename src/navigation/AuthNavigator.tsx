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

// The screens a visitor meets first load with the stack.
const AUTH_SCREENS: Partial<Record<AuthRouteName, ComponentType>> = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  AuthChoice: AuthChoiceScreen,
  Login: LoginScreen,
  EmailVerification: EmailVerificationScreen,
  TwoFactorVerify: TwoFactorVerifyScreen,
};

// The others are loaded when first opened, so the first screen's code stays small.
/* eslint-disable @typescript-eslint/no-require-imports */
const LAZY_AUTH_SCREENS: Partial<Record<AuthRouteName, () => ComponentType>> = {
  SignUp: () => require('@/screens/auth/SignUpScreen').SignUpScreen,
  AccountCreated: () => require('@/screens/auth/AccountCreatedScreen').AccountCreatedScreen,
  RoleSelection: () => require('@/screens/auth/RoleSelectionScreen').RoleSelectionScreen,
  ForgotPassword: () => require('@/screens/auth/ForgotPasswordScreen').ForgotPasswordScreen,
  ResetPassword: () => require('@/screens/auth/ResetPasswordScreen').ResetPasswordScreen,
  LegalDocument: () => require('@/screens/auth/LegalDocumentScreen').LegalDocumentScreen,
  AccountRestricted: () =>
    require('@/screens/auth/AccountRestrictedScreen').AccountRestrictedScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

function screenOf(name: AuthRouteName) {
  const load = LAZY_AUTH_SCREENS[name];
  if (load) return { getComponent: load };
  return { component: AUTH_SCREENS[name] ?? PlaceholderScreen };
}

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
        <Stack.Screen key={name} name={name} {...screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
