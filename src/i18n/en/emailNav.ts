/**
 * Prompts that send a user to email verification, directly or after signing in again.
 */
export const emailNav = {
  confirmMessage: 'Confirm your email with the 6-digit code, then try again.',
  enterCode: 'Enter code',
  signInMessage: 'Sign in again, then enter the verification code from your inbox.',
  verifyTitle: 'Verify your email',
};
