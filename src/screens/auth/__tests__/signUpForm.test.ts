/*
 * Tests the sign-up form in two steps: signUpProblem returns the first thing to correct, or null,
 * and registerBody turns the form into the request. The order of checks is empty fields, address,
 * password, consent, then username. A separate case covers passwordChecks, which reports on each
 * password rule instead of stopping at the first failure.
 */
import { t } from '@/i18n';
import { registerBody, signUpProblem, type SignUpForm } from '@/screens/auth/signUpForm';
import { passwordChecks } from '@/utils/passwordRules';

/**
 * Each row overrides a few of these fields, so the rest are known to be valid and cannot cause the
 * message.
 */
const VALID: SignUpForm = {
  username: 'skyfan',
  email: 'sky@vorna.test',
  password: 'Sunrise9',
  country: 'Guinea',
  consent: true,
};

describe('sign-up checks', () => {
  // Only the first failure shows, in a fixed order.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    [
      'everything empty',
      { username: '', email: '', password: '', country: '', consent: false },
      'auth.fillAllFields',
    ],
    ['a blank address', { email: '   ' }, 'auth.fillAllFields'],
    ['no country, all else valid', { country: '' }, 'auth.fillAllFields'],
    ['no username, with a bad address', { username: '', email: 'nope' }, 'auth.fillAllFields'],
    ['no dot after the "@"', { email: 'sky@vorna' }, 'auth.validEmail'],
    ['a space in the address', { email: 'sky fan@vorna.test' }, 'auth.validEmail'],
    ['a bad address and a weak password', { email: 'sky@', password: 'x' }, 'auth.validEmail'],
    ['no capital', { password: 'sunrise9' }, 'auth.passwordRequirements'],
    ['seven characters', { password: 'Sunris9' }, 'auth.passwordRequirements'],
    [
      'weak password and no consent',
      { password: 'sunrise', consent: false },
      'auth.passwordRequirements',
    ],
    ['no consent, short username', { consent: false, username: 'ab' }, 'auth.termsRequired'],
    ['a 2-character username', { username: 'ab' }, 'auth.usernameTooShort'],
    ['a 51-character username', { username: 'x'.repeat(51) }, 'auth.usernameTooLong'],
    ['a reserved name', { username: 'admin_01' }, 'auth.usernameTaken'],
    ['a reserved word too short', { username: 'me' }, 'auth.usernameTooShort'],
    ['surrounding spaces in the address', { email: '  Sky@Vorna.TEST ' }, null],
    ['a valid form', {}, null],
  ])('%s', (_case, change, key) => {
    // Rows with two faults fix the order: a weak password is told before missing consent, and
    // missing consent before a short username. Length comes before the reserved names, so "me" is
    // too short while "admin_01" is reported as taken. The limits show at 2 and 51 characters,
    // both refused.
    expect(signUpProblem({ ...VALID, ...change })).toBe(key === null ? null : t(key));
  });

  it('sends the address lower-cased, the username as the display name and both flags', () => {
    // The address is trimmed and lower-cased but the password is sent untouched, spaces included;
    // trimming it would register a different password from the one typed. The form's single
    // consent is expected as both acceptTerms and confirmAdult.
    expect(
      registerBody({
        ...VALID,
        email: '  Sky@Vorna.TEST ',
        password: ' Sunrise9 ',
        country: 'United States',
      }),
    ).toEqual({
      email: 'sky@vorna.test',
      password: ' Sunrise9 ',
      username: 'skyfan',
      displayName: 'skyfan',
      acceptTerms: true,
      confirmAdult: true,
      country: 'United States',
    });
  });

  it('shows which password checks are met, in their order', () => {
    // "abcdefg1" has exactly eight characters and no capital, so one check fails while the others,
    // including those after it, are still reported.
    expect(passwordChecks('abcdefg1').map((c) => [c.id, c.ok])).toEqual([
      ['length', true],
      ['upper', false],
      ['lower', true],
      ['digit', true],
    ]);
  });
});
