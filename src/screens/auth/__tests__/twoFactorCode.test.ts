/*
 * Covers the second-factor field, which takes two kinds of code: a one-time code of 6 digits or a
 * backup code with letters and a hyphen. Cleaning decides the kind from the text itself, and the
 * submit rule and the field label follow the same split. The subtitle, resend and confirmation
 * texts depend on the delivery method instead.
 */
import { t } from '@/i18n';
import {
  canResendTwoFactorCode,
  canSubmitTwoFactorCode,
  cleanTwoFactorCode,
  twoFactorCodeLabel,
  twoFactorCodeSentMessage,
  twoFactorResendLabel,
  twoFactorSubtitle,
} from '@/screens/auth/twoFactorCode';

describe('cleanTwoFactorCode', () => {
  it.each([
    ['digits stay', '123456', '123456'],
    ['spaces and signs are dropped from a one-time code', ' 12-3 4.56 ', '123456'],
    ['a pasted long digit string keeps its first 6', '12345678901', '123456'],
    ['a letter makes it a backup code, in capitals', 'vrna-7k2q', 'VRNA-7K2Q'],
    ['a backup code drops spaces and signs but keeps hyphens', ' vr na-7k.2q ', 'VRNA-7K2Q'],
    ['a pasted long backup code keeps its first 9', 'ABCD-EFGH-IJKL', 'ABCD-EFGH'],
    ['a lone hyphen in a one-time code is dropped', '12-', '12'],
    ['letters outside A-Z do not make a backup code', 'é123', '123'],
  ])('%s', (_case, typed, cleaned) => {
    // One letter from A to Z switches the whole text to backup rules: capitals, hyphens kept, at
    // most 9 characters. Otherwise just digits remain, at most 6, so " 12-3 4.56 " becomes
    // "123456". Unwanted characters go before the cut, or the spaces would use up places.
    expect(cleanTwoFactorCode(typed)).toBe(cleaned);
  });
});

describe('canSubmitTwoFactorCode', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['ABCD-EF', false],
    ['ABCD-EFG', true],
    ['ABCD-EFGH', true],
  ])('%p → %p', (code, allowed) => {
    // A one-time code needs all 6 digits. A backup code may be sent from 8 characters, hyphen
    // included: "ABCD-EF" has 7 and is refused, "ABCD-EFG" has 8 and passes.
    expect(canSubmitTwoFactorCode(code)).toBe(allowed);
  });
});

describe('texts by method', () => {
  it.each([
    ['auth_app', t('privacy.enterAuthenticatorCode'), false],
    ['sms', t('auth.enterSmsCode'), true],
    ['email', t('auth.emailed2faCode'), true],
    ['', t('auth.emailed2faCode'), true],
  ])('%p: subtitle and resend', (method, subtitle, resends) => {
    expect(twoFactorSubtitle(method)).toBe(subtitle);
    // An authenticator app makes its own codes, so there is nothing to resend. An empty method is
    // treated as e-mail.
    expect(canResendTwoFactorCode(method)).toBe(resends);
  });

  it.each([
    ['sms', 30, 'Send new SMS code (30s)', 'Code sent to your phone.'],
    ['sms', 0, 'Send new SMS code', 'Code sent to your phone.'],
    ['email_otp', 7, 'Send new email code (7s)', 'Code sent to your email.'],
    ['email_otp', 0, 'Send new email code', 'Code sent to your email.'],
  ])('%p with %p s left', (method, seconds, label, sent) => {
    // The countdown is shown while seconds remain; at 0 the brackets disappear instead of reading
    // "(0s)".
    expect(twoFactorResendLabel(method, seconds)).toBe(label);
    expect(twoFactorCodeSentMessage(method)).toBe(sent);
  });

  it('labels the field by the kind of code', () => {
    // The label follows the kind of code, not its completeness, so it is already right while the
    // user is typing.
    expect(twoFactorCodeLabel('12345')).toBe('6-digit code');
    expect(twoFactorCodeLabel('VRNA-7K')).toBe('Backup code');
  });
});
