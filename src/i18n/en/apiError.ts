/**
 * Messages for failed sign-in, code and connection cases, each telling the user what to do next.
 * Similar cases lead to different places: an expired setup code means turning 2FA on again, an
 * expired disable code means a new request from Security settings, and an expired sign-in code
 * means signing in again. The password messages do not say which of the two fields was wrong.
 */
export const apiError = {
  codeWrongExpired: 'That code is wrong or has expired. Check the latest email and try again.',
  disableCodeExpired: 'That disable code expired. Request a new code from Security settings.',
  network: 'Cannot reach VORNA servers. Check your internet and try again.',
  serverMoment: 'Cannot reach VORNA servers right now. Please try again in a moment.',
  serverUnavailable:
    'VORNA servers are temporarily unavailable. Please try again in a few minutes.',
  setupCodeExpired: 'That setup code expired. Turn 2FA on again to get a new email code.',
  timeout: 'Request timed out. Check your connection and try again.',
  tooManyAttempts: 'Too many attempts. Please wait a moment and try again.',
  twoFaExpired:
    'Your 2FA sign-in code expired. Go back, sign in again, and use the newest email code.',
  wrongAuthenticator:
    'Wrong authenticator code. Open your authenticator app and enter the current 6-digit code.',
  wrongEmailPassword: 'Wrong email or password. Please check and try again.',
  wrongEmailShort: 'Wrong email or password. Please try again.',
  resetCodeWrong: 'That reset code is wrong or has expired. Request a new one and try again.',
  verifyCodeWrong:
    'That verification code is wrong or has expired. Tap Send new code to get a new one.',
};
