import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import type { AuthRouteName } from '@/navigation/types';

const loadAuthForms = () => import('@/screens/auth/authForms');
// The forms a visitor opens by address read only the texts the entry file carries.
const START_TEXTS = { startTextsOnly: true } as const;

/**
 * The signed-out screens past the entry choice, in one file of their own on the web. The forms
 * draw with the entry's texts alone; the rest wait for the later families as every screen does.
 */

export const AUTH_SCREENS_ON_DEMAND = {
  SignUp: lazyScreen(() => loadAuthForms().then((m) => m.SignUpScreen), START_TEXTS),
  Login: lazyScreen(() => loadAuthForms().then((m) => m.LoginScreen), START_TEXTS),
  AccountCreated: lazyScreen(
    () => loadAuthForms().then((m) => m.AccountCreatedScreen),
    START_TEXTS,
  ),
  RoleSelection: lazyScreen(() => loadAuthForms().then((m) => m.RoleSelectionScreen)),
  EmailVerification: lazyScreen(
    () => loadAuthForms().then((m) => m.EmailVerificationScreen),
    START_TEXTS,
  ),
  TwoFactorVerify: lazyScreen(() => loadAuthForms().then((m) => m.TwoFactorVerifyScreen)),
  ForgotPassword: lazyScreen(
    () => loadAuthForms().then((m) => m.ForgotPasswordScreen),
    START_TEXTS,
  ),
  ResetPassword: lazyScreen(() => loadAuthForms().then((m) => m.ResetPasswordScreen), START_TEXTS),
  LegalDocument: lazyScreen(() => loadAuthForms().then((m) => m.LegalDocumentScreen)),
  AccountRestricted: lazyScreen(() => loadAuthForms().then((m) => m.AccountRestrictedScreen)),
} satisfies Partial<Record<AuthRouteName, ComponentType<object>>>;
