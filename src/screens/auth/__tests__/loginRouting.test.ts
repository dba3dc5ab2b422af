/*
 * Decides where the login form goes next, from either a failed request or a successful answer. A
 * failure can lead to the restricted-account screen or the code screen; a success can lead to the
 * code screen when the address is unconfirmed. Null means the form stays in charge and no route is
 * opened. What the user typed is passed along because it can supply the address for the next
 * screen.
 */
import { nextAfterLogin, nextAfterLoginFailure } from '@/screens/auth/loginRouting';

import { httpFailure, networkFailure } from './authHarness';

const TYPED = 'me@example.com';

describe('nextAfterLoginFailure: the server code decides first, then the message', () => {
  it.each([
    [
      'banned, even when the text also asks to verify',
      httpFailure(403, { error: 'Banned. Please verify your email too.', code: 'ACCOUNT_BANNED' }),
      {
        route: 'AccountRestricted',
        params: { kind: 'banned' },
        restriction: {
          kind: 'banned',
          message: 'Banned. Please verify your email too.',
          email: TYPED,
        },
      },
    ],
    [
      'suspended',
      httpFailure(403, { error: 'Suspended for review', code: 'ACCOUNT_SUSPENDED' }),
      {
        route: 'AccountRestricted',
        params: { kind: 'suspended' },
        restriction: { kind: 'suspended', message: 'Suspended for review', email: TYPED },
      },
    ],
    [
      'a refusal asking to verify, in any letter case',
      httpFailure(403, { error: 'Please VERIFY your Email first', code: 'EMAIL_NOT_VERIFIED' }),
      { route: 'EmailVerification', params: { email: TYPED, alreadySent: false } },
    ],
    [
      'a restricted account without a text gets the short fallback',
      httpFailure(403, { code: 'ACCOUNT_BANNED' }),
      {
        route: 'AccountRestricted',
        params: { kind: 'banned' },
        restriction: { kind: 'banned', message: 'Sign in failed.', email: TYPED },
      },
    ],
  ])('%s', (_case, failure, expected) => {
    // The first row carries both signals: its text contains "verify your email" while its code is
    // ACCOUNT_BANNED. Testing the message first would send a banned user to the code screen. For
    // restricted accounts the server's text travels in restriction, apart from the route params.
    expect(nextAfterLoginFailure(failure, TYPED)).toEqual(expected);
  });

  it.each([
    ['an e-mail address', TYPED, TYPED],
    ['a phone number', '+15550100', ''],
    ['a user name', 'banned_one', ''],
  ])('signed in with %s (%s), the appeal starts with %j', (_c, typed, email) => {
    const next = nextAfterLoginFailure(httpFailure(403, { code: 'ACCOUNT_BANNED' }), typed);
    // Login accepts more than addresses, so the typed value is prefilled for the appeal when it is
    // an e-mail address and left empty otherwise. If next were null or had no restriction, the
    // expression would give null or false, and even the rows expecting '' would fail.
    expect(next && 'restriction' in next && next.restriction.email).toBe(email);
  });

  it.each([
    [
      'wrong password',
      httpFailure(401, { error: 'Invalid credentials', code: 'INVALID_CREDENTIALS' }),
    ],
    ['an unknown code', httpFailure(403, { error: 'Nope', code: 'ACCOUNT_LOCKED' })],
    ['no answer', networkFailure()],
    ['a plain error', new Error('Could not save login session on this device')],
  ])('%s stays on the form', (_case, failure) => {
    // ACCOUNT_LOCKED shows that a 403 with a code is not enough to leave the form; the code has to
    // be one the routing knows. Errors that carry no server answer are accepted as input too.
    expect(nextAfterLoginFailure(failure, TYPED)).toBeNull();
  });
});

describe('nextAfterLogin', () => {
  it.each([
    [
      'code sent',
      { requiresEmailVerification: true, email: 'srv@example.com', codeSent: true },
      'srv@example.com',
      true,
    ],
    [
      'code not sent',
      { requiresEmailVerification: true, email: 'srv@example.com', codeSent: false },
      'srv@example.com',
      false,
    ],
    ['no address, no flag', { requiresEmailVerification: true }, TYPED, false],
    ['empty address', { requiresEmailVerification: true, email: '' }, TYPED, false],
  ] as const)(
    'unconfirmed address, %s: opens the code screen',
    (_case, outcome, email, alreadySent) => {
      // The server's address wins over the typed one, and an empty string counts as missing.
      // Without a codeSent flag alreadySent is false, so the code screen is not told that a code
      // is on its way.
      expect(nextAfterLogin(outcome, TYPED)).toEqual({
        route: 'EmailVerification',
        params: { email, alreadySent },
      });
    },
  );

  it('stays for a second factor and for a completed sign-in', () => {
    // A second factor gives null here just like a completed sign-in, so the caller has to handle
    // it itself.
    expect(nextAfterLogin({ requiresTwoFactor: true }, TYPED)).toBeNull();
    expect(nextAfterLogin(undefined, TYPED)).toBeNull();
  });
});
