/*
 * Exercises sign-up, e-mail verification, login and password reset through real calls to one test
 * server shared by the whole run. Each test starts from reset state, sends its requests in the
 * order a person would, and then checks both the reply and the outbox, where mailed codes appear.
 * Later logins serve as the proof that an earlier step took effect.
 */
import { DEMO_CODE, DEMO_LOGINS, TAKEN_AT_SIGNUP } from '../seed';
import { startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The outbox checks compare the entire list and one test changes the fan's password, so state left
// by an earlier test would break later ones.
beforeEach(() => server.standin.controls.reset());

/**
 * Acceptable as it stands; each refusal case below changes one field, which ties the refusal to
 * that field.
 */
const NEW_ACCOUNT = {
  email: 'sky@vorna.test',
  password: 'Sunrise9',
  username: 'skyfan',
  displayName: 'skyfan',
  acceptTerms: true,
  confirmAdult: true,
  country: 'Guinea',
};

const register = (body: object) => server.call('POST', '/api/auth/register', body);
const login = (identifier: string, password: string) =>
  server.call('POST', '/api/auth/login', { identifier, password });

describe('sign-up', () => {
  it('creates an unverified account with a code in the outbox and no session', async () => {
    const reply = await register(NEW_ACCOUNT);
    expect(reply.status).toBe(201);
    expect(reply.body).toEqual({
      emailCodeSent: true,
      user: expect.objectContaining({
        email: 'sky@vorna.test',
        username: 'skyfan',
        country: 'Guinea',
        isVerified: false,
      }),
    });
    expect(reply.body.accessToken).toBeUndefined();
    // Searching the serialised body finds the password at any depth, including in user fields that
    // objectContaining lets through unchecked.
    expect(JSON.stringify(reply.body)).not.toContain('Sunrise9');
    expect(server.standin.controls.outbox()).toEqual([
      { to: 'sky@vorna.test', kind: 'verify-email', code: DEMO_CODE },
    ]);

    // Until the code is entered, signing in asks for it; afterwards it signs in.
    expect((await login('sky@vorna.test', 'Sunrise9')).body).toMatchObject({
      requiresEmailVerification: true,
    });
    await server.call('POST', '/api/auth/verify-email', {
      email: 'sky@vorna.test',
      code: DEMO_CODE,
    });
    expect((await login('sky@vorna.test', 'Sunrise9')).body.accessToken).toEqual(
      expect.any(String),
    );
  });

  it.each([
    ['a taken username', { username: TAKEN_AT_SIGNUP.username }, 409, 'Username is already taken'],
    [
      'a taken e-mail, any case',
      { email: TAKEN_AT_SIGNUP.email.toUpperCase() },
      409,
      'An account with this email already exists',
    ],
    ['no consent', { confirmAdult: false }, 400, expect.any(String)],
    ['an upper-case username', { username: 'SkyFan' }, 400, expect.any(String)],
    ['a weak password', { password: 'sunrise9' }, 400, 'Password is too weak'],
    ['no country', { country: '' }, 400, 'Validation failed'],
  ])('refuses %s with {error}', async (_case, change, status, error) => {
    // The change is spread last so that it wins: { country: '' } replaces 'Guinea' while the other
    // fields stay acceptable.
    const reply = await register({ ...NEW_ACCOUNT, ...change });
    expect(reply.status).toBe(status);
    expect(reply.body.error).toEqual(error);
    // A refused sign-up must not send a code either.
    expect(server.standin.controls.outbox()).toEqual([]);
  });
});

describe('password reset', () => {
  const forgot = (email: string) => server.call('POST', '/api/auth/forgot-password', { email });
  const reset = (body: object) => server.call('POST', '/api/auth/reset-password', body);

  it('answers alike for any address, and mails a code only to a known one', async () => {
    expect((await forgot('nobody@vorna.test')).status).toBe(200);
    expect(server.standin.controls.outbox()).toEqual([]);
    // Blanks and capitals must not hide the account; the mail goes to the address as stored in the
    // seed.
    expect((await forgot(' Fan@Vorna.test ')).status).toBe(200);
    expect(server.standin.controls.outbox()).toEqual([
      { to: DEMO_LOGINS.fan.email, kind: 'reset-password', code: DEMO_CODE },
    ]);
  });

  it('a wrong code or none requested is refused; the right one swaps the password once', async () => {
    const body = { email: DEMO_LOGINS.fan.email, code: DEMO_CODE, password: 'Brand-new1' };
    // No code has been requested yet, so even DEMO_CODE fails, with the same answer as a wrong
    // code.
    expect(await reset(body)).toMatchObject({
      status: 400,
      body: { error: 'Invalid or expired code' },
    });
    await forgot(DEMO_LOGINS.fan.email);
    // This wrong attempt must leave the requested code usable, since the next call succeeds with
    // it.
    expect(await reset({ ...body, code: '000000' })).toMatchObject({
      status: 400,
      body: { error: 'Invalid or expired code' },
    });
    expect((await reset(body)).status).toBe(200);
    expect((await login(DEMO_LOGINS.fan.email, 'Brand-new1')).status).toBe(200);
    // The old password must stop working, which shows it was replaced.
    expect((await login(DEMO_LOGINS.fan.email, DEMO_LOGINS.fan.password)).status).toBe(401);
    // The code is spent.
    expect((await reset({ ...body, password: 'Another1' })).status).toBe(400);
  });
});
