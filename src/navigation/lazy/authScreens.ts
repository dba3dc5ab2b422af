import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import type { AuthRouteName } from '@/navigation/types';

/** The signed-out screens past the entry choice, each in its own file on the web. */
export const AUTH_SCREENS_ON_DEMAND = {
  SignUp: lazyScreen(() => import('@/screens/auth/SignUpScreen').then((m) => m.SignUpScreen)),
  Login: lazyScreen(() => import('@/screens/auth/LoginScreen').then((m) => m.LoginScreen)),
  AccountCreated: lazyScreen(() =>
    import('@/screens/auth/AccountCreatedScreen').then((m) => m.AccountCreatedScreen),
  ),
  RoleSelection: lazyScreen(() =>
    import('@/screens/auth/RoleSelectionScreen').then((m) => m.RoleSelectionScreen),
  ),
  EmailVerification: lazyScreen(() =>
    import('@/screens/auth/EmailVerificationScreen').then((m) => m.EmailVerificationScreen),
  ),
  TwoFactorVerify: lazyScreen(() =>
    import('@/screens/auth/TwoFactorVerifyScreen').then((m) => m.TwoFactorVerifyScreen),
  ),
  ForgotPassword: lazyScreen(() =>
    import('@/screens/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  ResetPassword: lazyScreen(() =>
    import('@/screens/auth/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  ),
  LegalDocument: lazyScreen(() =>
    import('@/screens/auth/LegalDocumentScreen').then((m) => m.LegalDocumentScreen),
  ),
  AccountRestricted: lazyScreen(() =>
    import('@/screens/auth/AccountRestrictedScreen').then((m) => m.AccountRestrictedScreen),
  ),
} satisfies Partial<Record<AuthRouteName, ComponentType<object>>>;
