/*
 * Exercises the routes behind the account settings: notification preferences, signing out
 * everywhere, two-factor set-up and removal, privacy choices and account deletion. Each test opens
 * sessions through the controls and passes their headers along, often for a second account as
 * well, to show that a change stays with its owner. The two-factor tests are sequences in which
 * every step relies on the state left by the one before. The server's state is reset before each
 * test.
 */
import { DEMO_CODE, DEMO_LOGINS } from '../seed';
import { totpCode } from '../totp';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

/**
 * Gives the request headers rather than the bare token, so the result can be passed straight to
 * server.call.
 */
const session = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);

describe('settings routes', () => {
  it('keeps notification preferences per account, quiet hours nested as they are read', async () => {
    const fan = session(DEMO_LOGINS.fan.email);
    // The change is sent as flat fields, while the reply below groups them under
    // preferences.quietHours with shorter names.
    const change = { quietHoursEnabled: true, quietHoursStart: '23:00', quietHoursEnd: '06:30' };
    expect((await server.call('PATCH', '/api/notifications/preferences', change, fan)).status).toBe(
      200,
    );
    // Names a single field on purpose: the quiet hours saved just before must survive, so a PATCH
    // has to merge and not replace.
    await server.call('PATCH', '/api/notifications/preferences', { pushEnabled: false }, fan);

    const mine = await server.call('GET', '/api/notifications/preferences', undefined, fan);
    expect(mine.body.preferences).toMatchObject({
      pushEnabled: false,
      emailEnabled: true,
      preferences: { quietHours: { enabled: true, start: '23:00', end: '06:30' } },
    });
    const other = session(DEMO_LOGINS.creator.email);
    const theirs = await server.call('GET', '/api/notifications/preferences', undefined, other);
    expect(theirs.body.preferences).toMatchObject({ pushEnabled: true });
  });

  // Hours need two digits, so 7:30 is refused where 07:30 has the right form, and switching quiet
  // hours on requires both a start and an end.
  it.each([
    [
      'a one-digit hour',
      { quietHoursEnabled: true, quietHoursStart: '7:30', quietHoursEnd: '08:00' },
    ],
    ['quiet hours in part', { quietHoursEnabled: true }],
    ['a switch that is no boolean', { pushEnabled: 'no' }],
  ])('refuses %s', async (_case, change) => {
    const fan = session(DEMO_LOGINS.fan.email);
    const reply = await server.call('PATCH', '/api/notifications/preferences', change, fan);
    expect(reply.status).toBe(400);
  });

  it('sign-out everywhere ends every session of the account and no other', async () => {
    const here = session(DEMO_LOGINS.fan.email);
    const elsewhere = session(DEMO_LOGINS.fan.email);
    const someoneElse = session(DEMO_LOGINS.creator.email);
    expect((await server.call('POST', '/api/auth/logout-all', {}, here)).status).toBe(200);
    // The session that makes the request ends too, so a client has to sign in again after this
    // call.
    for (const [auth, status] of [
      [elsewhere, 401],
      [here, 401],
      [someoneElse, 200],
    ] as const) {
      expect((await server.call('GET', '/api/auth/me', undefined, auth)).status).toBe(status);
    }
  });
});

describe('two-factor routes', () => {
  const call = (path: string, body: object, auth: Record<string, string>) =>
    server.call('POST', `/api${path}`, body, auth);

  it('an authenticator key is checked as a time code on enabling, signing in and disabling', async () => {
    const fan = session(DEMO_LOGINS.fan.email);
    const { secret } = (await call('/auth/2fa/setup', { method: 'auth_app' }, fan)).body as {
      secret: string;
    };
    // At least 16 characters of the base32 alphabet, the form in which authenticator apps accept a
    // typed key.
    expect(secret).toMatch(/^[A-Z2-7]{16,}$/);
    // A wrong code leaves the set-up pending, so the same secret can still be enabled in the next
    // step.
    expect(
      (await call('/auth/2fa/enable', { method: 'auth_app', code: '000000' }, fan)).status,
    ).toBe(400);
    // This server was started without a clock of its own, so codes are worked out from the real
    // time. The instant is read once and reused, which means the same code must be accepted for
    // enabling, signing in and disabling.
    const now = Date.now();
    const enabled = await call(
      '/auth/2fa/enable',
      { method: 'auth_app', code: totpCode(secret, now) },
      fan,
    );
    expect(enabled.body).toMatchObject({
      user: { twoFactorEnabled: true, twoFactorMethod: 'auth_app' },
    });
    const backupCodes = (enabled.body as { backupCodes: string[] }).backupCodes;
    expect(backupCodes).toHaveLength(8);

    const login = await server.call('POST', '/api/auth/login', {
      identifier: DEMO_LOGINS.fan.email,
      password: DEMO_LOGINS.fan.password,
    });
    const token = (login.body as { twoFactorToken: string }).twoFactorToken;
    const verify = (code: string) =>
      server.call('POST', '/api/auth/login/2fa-verify', { twoFactorToken: token, code });
    // The fixed code that stands for a mailed one does not work for an authenticator account. The
    // refusal keeps the challenge open, so the time code then passes with the same token.
    expect((await verify(DEMO_CODE)).status).toBe(400);
    expect((await verify(totpCode(secret, now))).status).toBe(200);

    const regenerated = await call('/auth/2fa/backup-codes/regenerate', {}, fan);
    expect((regenerated.body as { backupCodes: string[] }).backupCodes).not.toEqual(backupCodes);

    expect(
      (await call('/auth/2fa/disable', { code: totpCode(secret, now) }, fan)).body,
    ).toMatchObject({
      user: { twoFactorEnabled: false },
    });
  });

  it('e-mail codes are mailed, once per request; a removal needs its own mailed code', async () => {
    const fan = session(DEMO_LOGINS.fan.email);
    // Filters by recipient and reads the outbox anew on each call, so the counts below follow the
    // steps as they happen.
    const mails = () =>
      server.standin.controls.outbox().filter((m) => m.to === DEMO_LOGINS.fan.email);
    await call('/auth/2fa/setup', { method: 'email_otp' }, fan);
    expect(mails()).toHaveLength(1);
    expect(
      (await call('/auth/2fa/enable', { method: 'email_otp', code: DEMO_CODE }, fan)).status,
    ).toBe(200);
    // The same digits are refused here and accepted after the request below: what counts is an
    // open removal request, not the value of the code.
    expect((await call('/auth/2fa/disable', { code: DEMO_CODE }, fan)).status).toBe(400);
    await call('/auth/2fa/disable/request', {}, fan);
    // The count went from one to two, so neither enabling nor the refused removal sent a mail.
    expect(mails()).toHaveLength(2);
    expect((await call('/auth/2fa/disable', { code: DEMO_CODE }, fan)).status).toBe(200);
    // Backup codes belong to an active second factor; once it is off there is nothing to
    // regenerate.
    expect((await call('/auth/2fa/backup-codes/regenerate', {}, fan)).status).toBe(400);
  });
});

describe('privacy, export and deletion', () => {
  it('keeps who may reach each account apart; nothing held reads as none', async () => {
    const fan = session(DEMO_LOGINS.fan.email);
    const choices = {
      whoCanMessage: 'nobody',
      whoCanFollow: 'subscribers',
      whoCanMention: 'everyone',
      whoCanComment: 'everyone',
    };
    expect((await server.call('PATCH', '/api/messages/privacy', choices, fan)).status).toBe(200);
    expect((await server.call('GET', '/api/messages/privacy', undefined, fan)).body).toEqual({
      privacy: choices,
    });
    const other = session(DEMO_LOGINS.newMember.email);
    expect((await server.call('GET', '/api/messages/privacy', undefined, other)).body).toEqual({
      privacy: null,
    });
    const creator = session(DEMO_LOGINS.creator.email);
    // Nothing in this test saves a choice for the creator, so this value comes from the seed.
    expect((await server.call('GET', '/api/messages/privacy', undefined, creator)).body).toEqual({
      privacy: expect.objectContaining({ whoCanMessage: 'followers' }),
    });
  });

  it('deletes only with the password exactly as set, trailing space included', async () => {
    const { email, password } = DEMO_LOGINS.spacedPassword;
    const auth = session(email);
    // The trimmed password is refused, and that leaves both the account and this session in place
    // for the second attempt.
    expect(
      (await server.call('POST', '/api/users/me/delete', { password: password.trim() }, auth))
        .status,
    ).toBe(401);
    expect((await server.call('POST', '/api/users/me/delete', { password }, auth)).status).toBe(
      200,
    );
    const again = await server.call('POST', '/api/auth/login', { identifier: email, password });
    // Even the right password now gets 401, the same status as an account that does not exist.
    expect(again.status).toBe(401);
  });
});
