/*
 * Drives the authentication routes over HTTP: the outcomes of signing in, the second-factor
 * challenge, and the life of access and refresh tokens. A right password leads to tokens, to a
 * challenge token that is traded for them with a code, to a request to verify the e-mail, or to a
 * refusal based on the account's state. All tests share one server, whose state is reset before
 * each of them. The server reads the time from a variable here, so tests about expiry move it
 * instead of waiting.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

/**
 * Tests only add to this value and the reset before each test does not turn it back, so a new test
 * should measure from the current value, not from the starting date.
 */
let clock = Date.parse('2025-02-01T10:00:00.000Z');
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const login = (identifier: string, password: string) =>
  server.call('POST', '/api/auth/login', { identifier, password });

/**
 * Returns the challenge token of a fresh sign-in. The same demo password is sent whichever e-mail
 * is passed, so another account works here only if it shares that password.
 */
async function challengeFor(email = 'twofa@vorna.test'): Promise<string> {
  const reply = await login(email, DEMO_LOGINS.twoFactor.password);
  return reply.body.twoFactorToken;
}

describe('sign-in', () => {
  it('signs a fan in with tokens and the user, never with the password', async () => {
    // The spaces and capitals show that the identifier is trimmed and compared without regard to
    // case, since the reply still names u_fan1.
    const reply = await login('  Fan@Vorna.test ', DEMO_LOGINS.fan.password);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user: expect.objectContaining({
        id: 'u_fan1',
        username: 'fan1',
        role: 'fan',
        isVerified: true,
      }),
    });
    // The matcher for the user accepts extra fields, so the whole reply is searched as text for a
    // password that slipped in.
    expect(JSON.stringify(reply.body)).not.toContain('demo-pass');
  });

  // An unknown account and a wrong password get the same status and code, so the reply does not
  // tell which e-mails are registered. The first row sends a password that belongs to another
  // account.
  it.each([
    [
      'wrong password',
      'fan@vorna.test',
      DEMO_LOGINS.creator.password,
      401,
      { error: 'Invalid credentials', code: 'INVALID_CREDENTIALS' },
    ],
    [
      'unknown account',
      'nobody@vorna.test',
      DEMO_LOGINS.fan.password,
      401,
      { code: 'INVALID_CREDENTIALS' },
    ],
    // The account's state is told only to someone who knows its password.
    ['banned, wrong password', 'banned@vorna.test', 'nope', 401, { code: 'INVALID_CREDENTIALS' }],
    ['banned', 'banned@vorna.test', DEMO_LOGINS.banned.password, 403, { code: 'ACCOUNT_BANNED' }],
    [
      'suspended',
      'suspended@vorna.test',
      DEMO_LOGINS.suspended.password,
      403,
      { code: 'ACCOUNT_SUSPENDED' },
    ],
    [
      'unverified, refused',
      'unverified2@vorna.test',
      DEMO_LOGINS.unverifiedRefused.password,
      403,
      { code: 'EMAIL_NOT_VERIFIED' },
    ],
    [
      'no password',
      'fan@vorna.test',
      '',
      400,
      {
        error: 'Validation failed',
        details: [{ field: 'password', message: 'password is required' }],
      },
    ],
  ])('refuses: %s', async (_case, identifier, password, status, body) => {
    const reply = await login(identifier, password);
    expect(reply.status).toBe(status);
    // Rows name only the fields that matter to them; a row with just a code accepts any error
    // text.
    expect(reply.body).toEqual(expect.objectContaining(body));
  });

  it('refuses the unverified account with a message that asks to verify the e-mail', async () => {
    const reply = await login('unverified2@vorna.test', DEMO_LOGINS.unverifiedRefused.password);
    expect(reply.body.error.toLowerCase()).toContain('verify your email');
  });

  it('answers an unverified account with the verification outcome and sends a code', async () => {
    const reply = await login('unverified@vorna.test', DEMO_LOGINS.unverified.password);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      requiresEmailVerification: true,
      email: 'unverified@vorna.test',
      codeSent: true,
    });
    // Comparing the whole outbox proves that this sign-in sent exactly one message, and its code
    // is the one posted back below.
    expect(server.standin.controls.outbox()).toEqual([
      { to: 'unverified@vorna.test', kind: 'verify-email', code: '123456' },
    ]);

    const verified = await server.call('POST', '/api/auth/verify-email', {
      email: 'unverified@vorna.test',
      code: '123456',
    });
    expect(verified.status).toBe(200);
    expect(verified.body.user).toEqual(
      expect.objectContaining({ isVerified: true, emailVerified: true }),
    );
    // The same credentials that gave no token before now do, so the verification was stored on the
    // account.
    expect(
      (await login('unverified@vorna.test', DEMO_LOGINS.unverified.password)).body.accessToken,
    ).toEqual(expect.any(String));
  });
});

describe('second factor', () => {
  it('asks for the e-mailed code and accepts it once', async () => {
    const first = await login('twofa@vorna.test', DEMO_LOGINS.twoFactor.password);
    expect(first.body).toEqual({
      requiresTwoFactor: true,
      twoFactorToken: expect.any(String),
      method: 'email',
    });
    // All three attempts below use this one token, so each reply depends on what the attempt
    // before it left behind.
    const token = first.body.twoFactorToken;

    const wrong = await server.call('POST', '/api/auth/login/2fa-verify', {
      twoFactorToken: token,
      code: '000000',
    });
    // 400 means the code was wrong while the challenge is still open; 401, further down, means
    // that the challenge itself is gone.
    expect(wrong.status).toBe(400);
    expect(wrong.body).toEqual({ error: 'Invalid code', code: 'INVALID_2FA_CODE' });

    // A wrong code keeps the challenge; a number works like its digits.
    const right = await server.call('POST', '/api/auth/login/2fa-verify', {
      twoFactorToken: token,
      code: 123456,
    });
    expect(right.status).toBe(200);
    expect(right.body.user.id).toBe('u_twofa');

    const again = await server.call('POST', '/api/auth/login/2fa-verify', {
      twoFactorToken: token,
      code: '123456',
    });
    expect(again.status).toBe(401);
    expect(again.body.error).toBe('Invalid or expired 2FA token');
  });

  it('takes a backup code, in any case, only once', async () => {
    // Each use opens its own challenge. The second refusal is therefore about the spent backup
    // code, which is why it is 400 and not 401.
    const use = async () =>
      server.call('POST', '/api/auth/login/2fa-verify', {
        twoFactorToken: await challengeFor(),
        code: 'vrna-7k2q',
      });
    expect((await use()).status).toBe(200);
    expect((await use()).status).toBe(400);
  });

  it('drops the challenge after five wrong codes', async () => {
    const token = await challengeFor();
    for (let i = 0; i < 5; i++) {
      await server.call('POST', '/api/auth/login/2fa-verify', {
        twoFactorToken: token,
        code: '999999',
      });
    }
    // The sixth attempt carries the right code, so its 401 can only come from the dropped
    // challenge.
    const reply = await server.call('POST', '/api/auth/login/2fa-verify', {
      twoFactorToken: token,
      code: '123456',
    });
    expect(reply.status).toBe(401);
  });

  it('expires the challenge after ten minutes', async () => {
    const token = await challengeFor();
    // Moves the clock by exactly the lifetime: a challenge that is ten minutes old to the
    // millisecond already counts as expired.
    clock += 10 * 60 * 1000;
    const reply = await server.call('POST', '/api/auth/login/2fa-verify', {
      twoFactorToken: token,
      code: '123456',
    });
    expect(reply.status).toBe(401);
  });

  it('resends the code, up to a limit, for a live challenge only', async () => {
    const token = await challengeFor();
    const resend = (t: string) =>
      server.call('POST', '/api/auth/login/2fa-resend', { twoFactorToken: t });
    const statuses: number[] = [];
    // The requests run one after another, so the position of the 429 shows the limit: five resends
    // pass and the sixth is refused.
    for (let i = 0; i < 6; i++) statuses.push((await resend(token)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // One mail from the sign-in plus five from the resends makes six; the refused request sent
    // nothing.
    expect(server.standin.controls.outbox().filter((m) => m.kind === 'login-2fa')).toHaveLength(6);
    expect((await resend('tf_unknown')).status).toBe(401);
  });
});

describe('tokens', () => {
  it('rotates refresh tokens: each one works once', async () => {
    const { refreshToken } = (await login('fan@vorna.test', DEMO_LOGINS.fan.password)).body;
    const next = await server.call('POST', '/api/auth/refresh', { refreshToken });
    expect(next.status).toBe(200);
    expect(Object.keys(next.body).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(next.body.refreshToken).not.toBe(refreshToken);

    // Presenting the used token again is refused but does not end the session: the tokens from the
    // rotation still work in the two checks that follow.
    expect((await server.call('POST', '/api/auth/refresh', { refreshToken })).status).toBe(401);
    expect(
      (await server.call('GET', '/api/auth/me', undefined, bearer(next.body.accessToken))).status,
    ).toBe(200);
    expect(
      (await server.call('POST', '/api/auth/refresh', { refreshToken: next.body.refreshToken }))
        .status,
    ).toBe(200);
  });

  // Both rows give 401, so the code alone tells a client whether it sent no token or one the
  // server does not accept.
  it.each([
    ['no bearer', {}, 'AUTH_REQUIRED'],
    ['unknown bearer', bearer('at_0_nothing'), 'TOKEN_EXPIRED'],
  ])('refuses /auth/me with %s', async (_case, headers, code) => {
    const reply = await server.call('GET', '/api/auth/me', undefined, headers);
    expect(reply.status).toBe(401);
    expect(reply.body.code).toBe(code);
  });

  it('lets access tokens run out by lifetime or on command, while refresh still works', async () => {
    server.standin.controls.setAccessTokenTtl(1000);
    const session = (await login('fan@vorna.test', DEMO_LOGINS.fan.password)).body;
    const me = () => server.call('GET', '/api/auth/me', undefined, bearer(session.accessToken));
    expect((await me()).body.user.id).toBe('u_fan1');
    // The lifetime was set to 1000 ms, so this lands exactly on the limit, where the token is
    // already refused.
    clock += 1000;
    expect((await me()).status).toBe(401);

    const fresh = (
      await server.call('POST', '/api/auth/refresh', { refreshToken: session.refreshToken })
    ).body;
    // The clock has not moved since the refresh, so the 401 below comes from this command and not
    // from the lifetime.
    server.standin.controls.expireAccessTokens();
    expect(
      (await server.call('GET', '/api/auth/me', undefined, bearer(fresh.accessToken))).status,
    ).toBe(401);
    expect(
      (await server.call('POST', '/api/auth/refresh', { refreshToken: fresh.refreshToken })).status,
    ).toBe(200);
  });

  it('ends the session on sign-out: its refresh token and the access token issued with it', async () => {
    const { accessToken, refreshToken } = (await login('fan@vorna.test', DEMO_LOGINS.fan.password))
      .body;
    // Another device of the same account stays signed in.
    const other = (await login('fan@vorna.test', DEMO_LOGINS.fan.password)).body;
    // No bearer goes with this request; the refresh token in the body is enough to find the
    // session and the access token that belongs to it.
    expect((await server.call('POST', '/api/auth/logout', { refreshToken })).status).toBe(200);
    expect((await server.call('POST', '/api/auth/refresh', { refreshToken })).status).toBe(401);
    const me = (token: string) => server.call('GET', '/api/auth/me', undefined, bearer(token));
    expect((await me(accessToken)).status).toBe(401);
    expect((await me(other.accessToken)).status).toBe(200);
  });

  it('refuses a refresh for an account banned since it signed in', async () => {
    const { refreshToken } = (await login('maker1@vorna.test', DEMO_LOGINS.creator.password)).body;
    // The refresh token was issued while the account was in good standing. The 403 shows that the
    // status is looked up again at each refresh, not only at sign-in.
    server.standin.controls.setAccountStatus('maker1@vorna.test', 'banned');
    const reply = await server.call('POST', '/api/auth/refresh', { refreshToken });
    expect(reply.status).toBe(403);
    expect(reply.body.code).toBe('ACCOUNT_BANNED');
  });

  it('hands out the same tokens after a reset, so runs repeat', async () => {
    const first = (await login('fan@vorna.test', DEMO_LOGINS.fan.password)).body;
    // Without the reset two sign-ins of the same account get different tokens, as the sign-out
    // test relies on.
    server.standin.controls.reset();
    const second = (await login('fan@vorna.test', DEMO_LOGINS.fan.password)).body;
    expect(second.accessToken).toBe(first.accessToken);
    expect(second.refreshToken).toBe(first.refreshToken);
  });
});
