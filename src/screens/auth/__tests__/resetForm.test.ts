/*
 * Tests the checks made before a password reset is requested or sent. Both functions return the
 * translated text of the first problem, or null when the form may go out. The reset check looks
 * for empty fields first, then compares the two passwords, then judges strength.
 */
import { t } from '@/i18n';
import {
  forgotPasswordProblem,
  resetPasswordProblem,
  type ResetForm,
} from '@/screens/auth/resetForm';

/**
 * Passes as it stands, so a row's partial change is the sole cause of the problem it expects.
 */
const VALID: ResetForm = {
  email: 'fan@vorna.test',
  code: '123456',
  password: 'Sunrise9',
  confirmation: 'Sunrise9',
};

describe('reset checks', () => {
  it.each<[string, Partial<ResetForm>, string | null]>([
    ['no e-mail', { email: '  ' }, 'auth.completeAllFields'],
    ['a blank code', { code: ' ' }, 'auth.completeAllFields'],
    [
      'no confirmation, weak password',
      { confirmation: '', password: 'x' },
      'auth.completeAllFields',
    ],
    // The mismatch is told even when neither would be strong enough.
    [
      'mismatch of two weak ones',
      { password: 'abc', confirmation: 'abd' },
      'auth.passwordsDoNotMatch',
    ],
    ['mismatch by a trailing space', { confirmation: 'Sunrise9 ' }, 'auth.passwordsDoNotMatch'],
    ['no digit', { password: 'Sunrises', confirmation: 'Sunrises' }, 'auth.passwordRequirements'],
    [
      'seven characters',
      { password: 'Sunris9', confirmation: 'Sunris9' },
      'auth.passwordRequirements',
    ],
    // The address's form is the server's to judge here.
    ['an address without a dot', { email: 'fan@vorna' }, null],
    ['eight characters with all kinds', {}, null],
  ])('%s', (_case, change, key) => {
    // The passwords are compared exactly as typed: "Sunrise9 " with a trailing space is a
    // mismatch, while an e-mail or code made of spaces counts as empty.
    expect(resetPasswordProblem({ ...VALID, ...change })).toBe(key === null ? null : t(key));
  });

  it.each([
    ['  Fan@Vorna.TEST ', null],
    ['fan@vorna', 'auth.validEmail'],
    ['', 'auth.validEmail'],
    ['fan @vorna.test', 'auth.validEmail'],
  ])('the code request checks the address %j', (email, key) => {
    // Unlike the reset form, this one does judge the address, and an empty field gets the same
    // message as a malformed one. Surrounding spaces are tolerated, inner ones are not.
    expect(forgotPasswordProblem(email)).toBe(key === null ? null : t(key));
  });
});
