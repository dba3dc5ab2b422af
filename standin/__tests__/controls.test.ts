/*
 * Starts one HTTP server for the whole suite and works it from both sides: through the in-process
 * `controls` object and over real requests or sockets. A typical test sets something with a
 * control, sends a request through `server.call`, then reads the reply or the request log. Because
 * the tests share the server, the reset before each one keeps faults, configuration overrides and
 * logged calls from leaking into the next. One test starts a second server of its own, since
 * closing the control endpoints is an option given at start.
 */
import { WebSocket } from 'ws';

import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

describe('request log', () => {
  // Three calls go out but two entries are expected, because the OPTIONS call leaves none. Entries
  // hold the path without the `/api` prefix and with the query split off: `/api/auth/me?x=1`
  // becomes path `/auth/me` and query `{ x: '1' }`.
  it('records API calls with the bearer value hidden, and skips preflights', async () => {
    await server.call('OPTIONS', '/api/auth/me', undefined, { origin: 'http://127.0.0.1:9' });
    await server.call('GET', '/api/auth/me?x=1', undefined, bearer('at_secret_value'));
    await server.call('POST', '/api/auth/logout', { refreshToken: 'rt_1' });

    const log = server.standin.controls.requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /auth/me', 'POST /auth/logout']);
    expect(log[0]).toEqual(expect.objectContaining({ query: { x: '1' }, body: undefined }));
    expect(log[0].headers.authorization).toBe('Bearer …');
    // Searching the serialized log catches a token copied into some other field, which the check
    // of the one header would miss.
    expect(JSON.stringify(log)).not.toContain('at_secret_value');
    expect(log[1].body).toEqual({ refreshToken: 'rt_1' });
    // The filter is given `post` in lower case and still finds the entry logged as `POST`, so the
    // method is compared without regard to case.
    expect(server.standin.controls.requests({ method: 'post', path: '/auth/logout' })).toHaveLength(
      1,
    );
  });

  it('answers cross-origin callers with CORS headers', async () => {
    const origin = 'http://127.0.0.1:5000';
    const preflight = await server.call('OPTIONS', '/api/auth/login', undefined, {
      origin,
      'access-control-request-headers': 'content-type',
    });
    expect(preflight.status).toBe(204);
    // The caller's own origin must come back, so a fixed origin or a `*` would fail here.
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    const reply = await server.call('GET', '/api/health', undefined, { origin });
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('configuration', () => {
  it('serves a full configuration that tests can override and restore', async () => {
    const { controls } = server.standin;
    // `toEqual` on the whole body pins the top-level sections, so a new one has to be added here.
    // Inside `app` and `payments` extra keys are tolerated, while `features` and `cardProcessing`
    // must match exactly.
    expect((await server.call('GET', '/api/config/public')).body).toEqual({
      app: expect.objectContaining({ maintenance: false, minVersion: expect.any(String) }),
      payments: expect.objectContaining({
        waitlistMode: false,
        cardProcessing: { percent: 2.9, fixedUsd: 0.3 },
      }),
      features: { enableReels: true, enablePpv: true },
    });

    // Overrides are merged at depth: `percent` goes from 2.9 to 3.5 while its sibling `fixedUsd`
    // stays at 0.3. A `null` takes the whole section out of the reply, as the `features` check
    // shows.
    controls.setConfig({
      app: { maintenance: true },
      payments: { cardProcessing: { percent: 3.5 } },
      features: null,
    });
    const changed = (await server.call('GET', '/api/config/public')).body;
    expect(changed.app.maintenance).toBe(true);
    expect(changed.app.latestVersion).toBe('2.3.32');
    expect(changed.payments.cardProcessing).toEqual({ percent: 3.5, fixedUsd: 0.3 });
    expect(changed).not.toHaveProperty('features');

    // The same overrides can be reached over HTTP under `/__standin`, outside `/api`. DELETE
    // brings `maintenance` back to false, and POST takes the same partial object as `setConfig`.
    await server.call('DELETE', '/__standin/config');
    expect((await server.call('GET', '/api/config/public')).body.app.maintenance).toBe(false);
    await server.call('POST', '/__standin/config', { payments: { waitlistMode: true } });
    expect((await server.call('GET', '/api/config/public')).body.payments.waitlistMode).toBe(true);
  });
});

describe('faults', () => {
  it('answers a route with the injected status and body, a given number of times', async () => {
    // Fault paths are written without `/api`, like the paths in the log. `times: 2` is used up by
    // the first two calls, so the third gets the ordinary 200.
    server.standin.controls.addFault({
      method: 'GET',
      path: '/health',
      status: 503,
      body: 'Bad Gateway',
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await server.call('GET', '/api/health')).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Faulted calls are logged too, each with the kind of fault it met; a call that met none has
    // `undefined` there.
    expect(server.standin.controls.requests().map((r) => r.fault)).toEqual([
      'status',
      'status',
      undefined,
    ]);
  });

  it('matches method and path prefixes, newest rule first', async () => {
    const { controls } = server.standin;
    // Both rules fit POST `/auth/refresh`, and the one added later wins with 418. GET `/auth/me`
    // fails the second rule's method and path and falls through to the wildcard's 500. Once the
    // faults are cleared, the same call gets 401, because it carries no token.
    controls.addFault({ path: '/auth/*', status: 500 });
    controls.addFault({ method: 'POST', path: '/auth/refresh', status: 418 });
    expect((await server.call('POST', '/api/auth/refresh', {})).status).toBe(418);
    expect((await server.call('GET', '/api/auth/me')).status).toBe(500);
    expect((await server.call('GET', '/api/health')).status).toBe(200);
    controls.clearFaults();
    expect((await server.call('GET', '/api/auth/me')).status).toBe(401);
  });

  it('delays a reply, then answers normally', async () => {
    server.standin.controls.addFault({ path: '/health', delayMs: 150 });
    const started = Date.now();
    const reply = await server.call('GET', '/api/health');
    expect(reply.status).toBe(200);
    // The limit is 140 for a delay of 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without an answer', async () => {
    server.standin.controls.addFault({ path: '/health', drop: true });
    // Node may report a connection closed early with either message, so both are accepted.
    await expect(server.call('GET', '/api/health')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('carries out a write whose answer it then drops', async () => {
    const { accessToken } = server.standin.controls.createSession(DEMO_LOGINS.fan.email);
    // Counting beforehand keeps the test independent of how many reports exist after a reset.
    const before = server.standin.controls.bugReports().length;
    // `landed` lets the route do its work before the connection is dropped, so the caller sees a
    // failure although the report is stored. This is the case a client meets when it retries a
    // write that had already succeeded.
    server.standin.controls.addFault({ path: '/reports/bug', drop: true, landed: true, times: 1 });
    await expect(
      server.call(
        'POST',
        '/api/reports/bug',
        { title: 'Feed froze', description: 'The feed froze on the second page.' },
        bearer(accessToken),
      ),
    ).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(server.standin.controls.bugReports()).toHaveLength(before + 1);
  });

  it('injects seeded random faults that repeat exactly for the same seed', async () => {
    const run = async () => {
      // Resetting inside `run` makes both runs start from the same state, and setting the seed
      // again restarts the random sequence. Without that, the second run could not be compared
      // with the first.
      server.standin.controls.reset();
      server.standin.controls.setRandomFaults({
        seed: 7,
        rate: 0.5,
        weights: { delay: 0, drop: 0 },
        exclude: ['/config'],
      });
      // With the weights of `delay` and `drop` at zero, a fault shows up as a status. A drop would
      // reject the call and end the loop, and a delay would look like a plain 200. The last entry
      // comes from the excluded `/config` path and must therefore be 200.
      const out: number[] = [];
      for (let i = 0; i < 20; i++) out.push((await server.call('GET', '/api/health')).status);
      out.push((await server.call('GET', '/api/config/public')).status);
      return out;
    };
    const first = await run();
    expect(await run()).toEqual(first);
    expect(first.at(-1)).toBe(200);
    const faulted = first.slice(0, 20).filter((s) => s !== 200);
    // A rate of 0.5 over 20 calls gives about 10 faults, and 4 to 16 are accepted. The seed is
    // fixed, so the count does not vary from one test run to the next.
    expect(faulted.length).toBeGreaterThan(3);
    expect(faulted.length).toBeLessThan(17);
    expect(new Set(faulted)).toEqual(new Set([500, 503]));
  });

  it('per route, the n-th call to a route meets the same fault however other routes interleave', async () => {
    const run = async (interleave: boolean) => {
      server.standin.controls.reset();
      server.standin.controls.setRandomFaults({
        seed: 11,
        rate: 0.5,
        weights: { delay: 0, drop: 0 },
        perRoute: true,
      });
      const out: number[] = [];
      for (let i = 0; i < 20; i++) {
        // Interleaving adds seven configuration calls, at `i` = 0, 3, 6 and so on up to 18, whose
        // statuses are not collected. If all routes drew from one sequence, these calls would
        // shift the draws for `/health` and the two lists would differ.
        if (interleave && i % 3 === 0) await server.call('GET', '/api/config/public');
        out.push((await server.call('GET', '/api/health')).status);
      }
      return out;
    };
    const alone = await run(false);
    expect(await run(true)).toEqual(alone);
    expect(alone.filter((s) => s !== 200).length).toBeGreaterThan(3);
    expect(alone.filter((s) => s !== 200).length).toBeLessThan(17);
  });
});

describe('media, controls and socket', () => {
  it('serves seeded media files', async () => {
    const reply = await server.call('GET', '/api/media/files/avatars/maker1.png');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters PNG, hence the slice from 1
    // to 4.
    expect(reply.raw.subarray(1, 4).toString()).toBe('PNG');
    expect((await server.call('GET', '/api/media/files/avatars/none.png')).status).toBe(404);
  });

  it('keeps the control endpoints off the API and off when asked', async () => {
    expect((await server.call('POST', '/api/__standin/reset')).status).toBe(404);
    // This server is separate from the shared one, so the `finally` must close it even when an
    // expectation fails; otherwise it would keep listening.
    const closed = await startTestServer({ exposeControls: false });
    try {
      expect((await closed.call('GET', '/__standin/requests')).status).toBe(404);
      expect((await closed.call('GET', '/api/health')).status).toBe(200);
    } finally {
      await closed.close();
    }
  });

  it('admits a socket with a live token and pushes frames to its user', async () => {
    const { accessToken, user } = server.standin.controls.createSession('fan@vorna.test');
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/ws?token=${accessToken}`);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    // The listener is attached before the frame is sent, so the message cannot arrive unheard. The
    // socket must already be open by then, because the send is expected to report exactly one
    // socket reached.
    const frame = new Promise((resolve) =>
      ws.once('message', (data) => resolve(JSON.parse(String(data)))),
    );
    expect(
      server.standin.controls.sendSocketFrame(user.id, { type: 'message', conversationId: 'c1' }),
    ).toBe(1);
    await expect(frame).resolves.toEqual({ type: 'message', conversationId: 'c1' });
    ws.close();

    const refused = new WebSocket(`ws://127.0.0.1:${server.port}/ws?token=at_bad`);
    // When the server refuses the upgrade, `ws` emits an error whose message holds the HTTP
    // status, so the 401 is read from that text.
    const failure = await new Promise<Error>((resolve) => refused.once('error', resolve));
    expect(failure.message).toContain('401');
  });
});
