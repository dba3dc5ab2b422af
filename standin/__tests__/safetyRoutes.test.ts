import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

// Blocked users, unblocking and the referral programme's reply shapes.

const START = Date.parse('2025-06-20T12:00:00.000Z');
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ now: () => START });
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

/**
 * Each call opens a new session, for the seeded fan unless another e-mail is given.
 */
const auth = (email: string = DEMO_LOGINS.fan.email) =>
  bearer(server.standin.controls.createSession(email).accessToken);

describe('blocked users', () => {
  it('lists the fan’s two blocks, one without a display name, and unblocks by id', async () => {
    const fan = auth();
    const listed = await server.call('GET', '/api/users/me/blocked', undefined, fan);
    expect(listed.status).toBe(200);
    expect(listed.body.blocked.map((b: { id: string }) => b.id)).toEqual([
      'u_spam42',
      'u_loudmouth',
    ]);
    expect(listed.body.blocked[0].displayName).toBe('');

    const removed = await server.call('DELETE', '/api/users/u_spam42/block', undefined, fan);
    expect(removed.status).toBe(200);
    const after = await server.call('GET', '/api/users/me/blocked', undefined, fan);
    expect(after.body.blocked.map((b: { id: string }) => b.id)).toEqual(['u_loudmouth']);
    // Other accounts block nobody; a reset brings the seed back.
    expect(
      (
        await server.call(
          'GET',
          '/api/users/me/blocked',
          undefined,
          auth(DEMO_LOGINS.creator.email),
        )
      ).body,
    ).toEqual({ blocked: [] });
    // The DELETE above left one entry, so a count of two below can only come from this reset.
    server.standin.controls.reset();
    expect(
      (await server.call('GET', '/api/users/me/blocked', undefined, auth())).body.blocked,
    ).toHaveLength(2);
  });

  it('refuses both without a session', async () => {
    expect((await server.call('GET', '/api/users/me/blocked')).status).toBe(401);
    expect((await server.call('DELETE', '/api/users/u_spam42/block')).status).toBe(401);
  });
});

describe('referral', () => {
  it('sends the programme, the next payout on the 15th and no reversed member by default', async () => {
    const { body } = await server.call('GET', '/api/growth/referral', undefined, auth());
    // The clock stands at 20 June, after that month's 15th, so the next payout falls on 15 July.
    expect(body).toMatchObject({
      referralCode: 'FAN1-25',
      shareUrl: 'https://vorna.app/r/FAN1-25',
      lifetimeEarnedUsd: 0,
      nextPayoutDate: '2025-07-15',
      program: { rewardPercent: 5, holdingDays: 30, minPayoutUsd: 50, payoutDay: 15 },
    });
    // toMatchObject ignores extra fields, so the absence of this one needs its own check.
    expect(body).not.toHaveProperty('reversedUsd');
  });

  it('leaves the programme out, adds reversed rewards and moves the payout day on request', async () => {
    server.standin.controls.setReferralShape({ omitProgram: true, reversedUsd: 12.5 });
    const bare = (await server.call('GET', '/api/growth/referral', undefined, auth())).body;
    expect(bare).not.toHaveProperty('program');
    expect(bare.reversedUsd).toBe(12.5);

    // The programme is switched back on because the next check reads program.payoutDay, which
    // would throw if program were absent.
    server.standin.controls.setReferralShape({ omitProgram: false, payoutDay: 1 });
    const firsts = (await server.call('GET', '/api/growth/referral', undefined, auth())).body;
    expect(firsts.program.payoutDay).toBe(1);
    // 1 June has already passed at START, so the first of July is next.
    expect(firsts.nextPayoutDate).toBe('2025-07-01');
  });
});
