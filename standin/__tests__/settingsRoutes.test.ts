import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const session = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);

describe('settings routes', () => {
  it('keeps notification preferences per account, quiet hours nested as they are read', async () => {
    const fan = session(DEMO_LOGINS.fan.email);
    const change = { quietHoursEnabled: true, quietHoursStart: '23:00', quietHoursEnd: '06:30' };
    expect((await server.call('PATCH', '/api/notifications/preferences', change, fan)).status).toBe(
      200,
    );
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
    for (const [auth, status] of [
      [elsewhere, 401],
      [here, 401],
      [someoneElse, 200],
    ] as const) {
      expect((await server.call('GET', '/api/auth/me', undefined, auth)).status).toBe(status);
    }
  });
});
