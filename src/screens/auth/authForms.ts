// The signed-out screens past the entry choice, loaded together on first use: they share
// their form parts, which would otherwise ride along with the first screen as shared code.
export { AccountCreatedScreen } from '@/screens/auth/AccountCreatedScreen';
export { AccountRestrictedScreen } from '@/screens/auth/AccountRestrictedScreen';
export { EmailVerificationScreen } from '@/screens/auth/EmailVerificationScreen';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { LegalDocumentScreen } from '@/screens/auth/LegalDocumentScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
export { RoleSelectionScreen } from '@/screens/auth/RoleSelectionScreen';
export { SignUpScreen } from '@/screens/auth/SignUpScreen';
export { TwoFactorVerifyScreen } from '@/screens/auth/TwoFactorVerifyScreen';
