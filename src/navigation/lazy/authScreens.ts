import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import type { AuthRouteName } from '@/navigation/types';

const loadAuthForms = () => import('@/screens/auth/authForms');

/** The signed-out screens past the entry choice, in one file of their own on the web. */
export const AUTH_SCREENS_ON_DEMAND = {
  SignUp: lazyScreen(() => loadAuthForms().then((m) => m.SignUpScreen)),
  Login: lazyScreen(() => loadAuthForms().then((m) => m.LoginScreen)),
  AccountCreated: lazyScreen(() => loadAuthForms().then((m) => m.AccountCreatedScreen)),
  RoleSelection: lazyScreen(() => loadAuthForms().then((m) => m.RoleSelectionScreen)),
  EmailVerification: lazyScreen(() => loadAuthForms().then((m) => m.EmailVerificationScreen)),
  TwoFactorVerify: lazyScreen(() => loadAuthForms().then((m) => m.TwoFactorVerifyScreen)),
  ForgotPassword: lazyScreen(() => loadAuthForms().then((m) => m.ForgotPasswordScreen)),
  ResetPassword: lazyScreen(() => loadAuthForms().then((m) => m.ResetPasswordScreen)),
  LegalDocument: lazyScreen(() => loadAuthForms().then((m) => m.LegalDocumentScreen)),
  AccountRestricted: lazyScreen(() => loadAuthForms().then((m) => m.AccountRestrictedScreen)),
} satisfies Partial<Record<AuthRouteName, ComponentType<object>>>;
