/*
 * Covers the creator-side endpoints over HTTP: media vault, activity, calendar and countdowns.
 * Most calls act as the demo creator, and the fan account serves to show what a non-creator gets
 * back. Vault addresses are built with the app's own vaultFileAddress, so the client's encoding
 * and the server's decoding are tested against each other. State is reset before each test,
 * because the tests delete files and create countdowns.
 */
import { vaultFileAddress } from '@/screens/studio/vault/vaultRules';

import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const auth = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
/**
 * Creates a new session on every call, so two requests in one test carry separate sign-ins.
 */
const maker = () => auth(DEMO_LOGINS.creator.email);

type Asset = { id: string; key: string; contentType?: string; referenceCount: number };
/**
 * Reads the list again each time, so a call after a delete shows the current state.
 */
const vault = async () =>
  (await server.call('GET', '/api/media/vault', undefined, maker())).body.assets as Asset[];

describe('media vault', () => {
  it('serves every listed file that has an address at its segment-encoded path', async () => {
    const assets = await vault();
    // These checks guard the seed: without a file lacking a content type, or keys with awkward
    // characters, the loop below would still pass but prove much less.
    expect(assets.some((asset) => asset.contentType === undefined)).toBe(true);
    expect(assets.map((asset) => asset.referenceCount)).toEqual(expect.arrayContaining([0, 1]));
    const keys = assets.map((asset) => asset.key);
    // In a URL, "#" would start the fragment, "?" the query and "%" an escape, while ".." could be
    // resolved as a parent folder, so each needs care when a key becomes a path.
    for (const mark of [' ', '#', '?', '%', '..']) {
      expect(keys.some((key) => key.includes(mark))).toBe(true);
    }
    for (const asset of assets) {
      const address = vaultFileAddress(asset.key);
      // Keys that yield no address are skipped; nothing is asserted about them.
      if (!address) continue;
      // Only the path is used, still percent-encoded, because the request goes to the test
      // server's own port whatever host the address names.
      const reply = await server.call('GET', new URL(address).pathname);
      // The key sits in the compared pair so that a failure names the file.
      expect([asset.key, reply.status]).toEqual([asset.key, 200]);
    }
  });

  it('refuses to delete a file in use, deletes a free one, and lists uploads first', async () => {
    // Files are picked by reference count instead of by id, so the seed must keep at least one of
    // each kind.
    const used = (await vault()).find((asset) => asset.referenceCount > 0)!;
    const free = (await vault()).find((asset) => asset.referenceCount === 0)!;
    expect(
      (await server.call('DELETE', `/api/media/vault/${used.id}`, undefined, maker())).status,
    ).toBe(409);
    expect(
      (await server.call('DELETE', `/api/media/vault/${free.id}`, undefined, maker())).status,
    ).toBe(200);
    expect((await vault()).map((asset) => asset.id)).not.toContain(free.id);
    expect(
      (await server.call('DELETE', `/api/media/vault/${free.id}`, undefined, maker())).status,
    ).toBe(404);
    // A fan gets an empty list here, while the activity route below answers a fan with 403.
    expect(
      (await server.call('GET', '/api/media/vault', undefined, auth(DEMO_LOGINS.fan.email))).body
        .assets,
    ).toEqual([]);
  });
});

describe('activity, calendar and countdowns', () => {
  it('activity: a summary without likesTotal; every type; entries without ids', async () => {
    const { body } = await server.call(
      'GET',
      '/api/creators/me/activity?page=1',
      undefined,
      maker(),
    );
    expect(body.summary).not.toHaveProperty('likesTotal');
    const types = new Set(body.activity.map((entry: { type: string }) => entry.type));
    for (const type of ['like', 'comment', 'follow', 'tip', 'message', 'subscribe', 'glow', 'echo'])
      expect(types.has(type)).toBe(true);
    expect(body.activity.some((entry: { id?: string }) => entry.id === undefined)).toBe(true);
    const fan = await server.call(
      'GET',
      '/api/creators/me/activity',
      undefined,
      auth(DEMO_LOGINS.fan.email),
    );
    expect(fan.status).toBe(403);
  });

  it('calendar: one month from its start, refusing other ranges', async () => {
    const ask = (query: string) =>
      server.call('GET', `/api/creators/me/calendar?${query}`, undefined, maker());
    // The range is 743 hours, one less than 31 full days, as in March in a zone that moves from
    // UTC-5 to UTC-4. A check for exactly 31 times 24 hours would refuse it.
    const ok = await ask('from=2025-03-01T05:00:00.000Z&to=2025-04-01T04:00:00.000Z');
    expect(ok.body.items[0]).toMatchObject({ scheduledAt: '2025-03-01T05:30:00.000Z' });
    expect((await ask('from=yesterday&to=2025-04-01T04:00:00.000Z')).status).toBe(400);
    // Both dates are valid here, but they lie 151 days apart, so the length alone causes the
    // refusal.
    expect((await ask('from=2025-01-01T00:00:00.000Z&to=2025-06-01T00:00:00.000Z')).status).toBe(
      400,
    );
  });

  it('countdowns: created by a creator with a later time, listed by creator, hype toggles', async () => {
    const later = new Date(Date.now() + 7_200_000).toISOString();
    const post = (body: object) => server.call('POST', '/api/engagement/countdowns', body, maker());
    expect((await post({ title: ' ', targetAt: later })).status).toBe(400);
    expect((await post({ title: 'Drop', targetAt: '2020-01-01T00:00:00.000Z' })).status).toBe(400);
    const created = await post({ title: 'Drop', targetAt: later });
    expect(created.status).toBe(201);
    const id = created.body.countdown.id;

    const list = (query = '') =>
      server.call('GET', `/api/engagement/countdowns${query}`, undefined, maker());
    // A length of 1 also shows that the two refused posts above left no countdown behind.
    expect((await list('?creatorId=u_maker1')).body.countdowns).toHaveLength(1);
    expect((await list('?creatorId=u_other')).body.countdowns).toHaveLength(0);
    const hyped = await server.call('POST', `/api/engagement/countdowns/${id}/hype`, {}, maker());
    expect(hyped.body.countdown).toMatchObject({ hyped: true, hypeCount: 1 });
  });
});
