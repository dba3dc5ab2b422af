// What other parts of the app use of the sign-in screens.
export { alertIfNeedsEmailVerification } from '@/screens/auth/alertIfNeedsEmailVerification';
export { AuthChoiceScreen } from '@/screens/auth/AuthChoiceScreen';
export { AuthErrorPanel } from '@/screens/auth/AuthErrorPanel';
export { AuthFooterLink } from '@/screens/auth/AuthFooterLink';
export { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
export { getAuthStyles, getAuthTheme } from '@/screens/auth/authStyles';
export { EmailVerificationScreen } from '@/screens/auth/EmailVerificationScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
export { openEmailVerification } from '@/screens/auth/openEmailVerification';
export { SplashScreen } from '@/screens/auth/SplashScreen';
export { TwoFactorVerifyScreen } from '@/screens/auth/TwoFactorVerifyScreen';
