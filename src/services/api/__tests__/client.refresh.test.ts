/*
 * Drives clients from createApiClient over a fake transport and a mocked session storage to fix
 * what a 401 leads to. The first refused request starts a refresh, later ones park behind it, and
 * after new tokens are stored they are replayed, the starter last. If the refresh is refused with
 * 401 or 403, the stored session is cleared and the expiry handler runs; other failures leave the
 * session in place. Tests read the transport's list of sent requests and the storage log, and use
 * gates to decide when a reply arrives.
 */
import { AxiosError } from 'axios';

import { createApiClient, setSessionExpiredHandler } from '@/services/api/client';
import { resolveApiBase } from '@/services/api/apiBase';

import { deferred, fakeTransport, settle, type FakeReply, type SentRequest } from './fakeTransport';
import { resetSessionStorage, sessionStorageState, TOKEN_SAVE_ERROR } from './mockSessionStorage';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name. The client and this test then share one sessionStorageState, which lets a test
// set tokens and read the log.
jest.mock(
  '@/services/storage',
  () => jest.requireActual('./mockSessionStorage').sessionStorageModule,
);

const REFRESH_URL = `${resolveApiBase()}/auth/refresh`;
const NEW_TOKENS = { accessToken: 'access-2', refreshToken: 'refresh-2' };

/**
 * A server whose resources answer 401 to any token but the current one, and
 * whose refresh answer the test holds back until `releaseRefresh`.
 */
function sessionServer(refreshReply: FakeReply = { status: 200, data: NEW_TOKENS }) {
  // The refresh request is recorded as sent before it waits here, so a test can see it on the wire
  // while further 401s pile up.
  const gate = deferred<void>();
  // Stays -1 until releaseRefresh runs, and slice(-1) would return just the last request, so
  // replays() means something only after the release.
  let releasedAt = -1;
  // Equals the access token in NEW_TOKENS, so access-1 is refused and a replay after a successful
  // refresh is accepted.
  let validToken = 'access-2';
  const transport = fakeTransport(async (request: SentRequest) => {
    if (request.url === REFRESH_URL) {
      await gate.promise;
      return refreshReply;
    }
    if (request.headers.authorization !== `Bearer ${validToken}`) {
      return { status: 401, data: { error: 'Unauthorized' } };
    }
    return { status: 200, data: { path: request.path } };
  });
  const client = createApiClient({ adapter: transport.adapter });
  const expired = jest.fn(() => {
    sessionStorageState.log.push('sessionExpired');
  });
  setSessionExpiredHandler(expired);
  return {
    ...client,
    sent: transport.sent,
    expired,
    releaseRefresh: () => {
      // Taken before the gate opens, so replays() starts right behind what was already sent. With
      // three parallel requests that is three items plus one refresh: the index is 4, and the
      // replays begin there.
      releasedAt = transport.sent.length;
      gate.resolve();
    },
    rejectEveryToken: () => {
      // No request carries "Bearer none", so even the freshly issued token gets a 401.
      validToken = 'none';
    },
    refreshCalls: () => transport.sent.filter((request) => request.url === REFRESH_URL),
    /** Requests sent once the refresh was answered, in the order they left the client. */
    replays: () => transport.sent.slice(releasedAt).map((request) => request.path),
  };
}

/** Starts the first request, waits for its refresh to be on the wire, then starts the others. */
async function concurrent401s(server: ReturnType<typeof sessionServer>, count: number) {
  const paths = Array.from({ length: count }, (_, i) => `/items/${i + 1}`);
  const outcomes: Promise<unknown>[] = [server.api.get(paths[0])];
  // Gives the first request time to get its 401 and send the refresh. That fixes which request is
  // the starter, and the replay order checked later depends on it.
  await settle();
  expect(server.refreshCalls()).toHaveLength(1);
  for (const path of paths.slice(1)) outcomes.push(server.api.get(path));
  await settle();
  // Failures are turned into plain values at once. Otherwise the first rejection would end
  // Promise.all early and the other errors could go unhandled.
  return {
    paths,
    outcomes: outcomes.map((outcome) =>
      outcome.then(
        (reply) => reply,
        (error: unknown) => error,
      ),
    ),
  };
}

beforeEach(() => {
  resetSessionStorage({ access: 'access-1', refresh: 'refresh-1' });
});

afterEach(() => {
  // The handler is registered for the whole client module, not per client, so one left behind
  // would be called in the next test.
  setSessionExpiredHandler(null);
});

describe('token refresh on 401', () => {
  it.each([3, 50])(
    '%p concurrent 401s share one refresh and replay parked requests first, then the starter',
    async (count) => {
      const server = sessionServer();
      const { paths, outcomes } = await concurrent401s(server, count);
      server.releaseRefresh();
      const replies = (await Promise.all(outcomes)) as { data: { path: string } }[];

      // Replies are compared by position, which shows that each caller gets the answer to its own
      // path although the replays leave in another order.
      expect(replies.map((reply) => reply.data.path)).toEqual(paths);
      expect(server.refreshCalls()).toHaveLength(1);
      // For three requests this is /items/2, /items/3, /items/1: the parked ones go out in arrival
      // order, then the one that started the refresh.
      expect(server.replays()).toEqual([...paths.slice(1), paths[0]]);
      expect(
        server.sent.slice(-count).every((r) => r.headers.authorization === 'Bearer access-2'),
      ).toBe(true);
      expect(sessionStorageState).toMatchObject({ access: 'access-2', refresh: 'refresh-2' });
    },
  );

  it('posts the refresh token on the bare HTTP layer with a 15000 ms time-out', async () => {
    const server = sessionServer();
    // Opened before any request, so the refresh is answered as soon as it is sent.
    server.releaseRefresh();
    await server.api.get('/items/1');
    const [refresh] = server.refreshCalls();
    expect(refresh).toMatchObject({
      method: 'post',
      timeout: 15000,
      data: '{"refreshToken":"refresh-1"}',
    });
    // Without this header the refresh depends on the refresh token in its body alone, not on the
    // access token that was just refused.
    expect(refresh.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['refused with 401', true, { status: 401, data: { error: 'expired' } }],
    ['refused with 403', true, { status: 403, data: { error: 'revoked' } }],
    ['timed out', false, { fail: 'timeout' }],
    ['unreachable', false, { fail: 'network' }],
    ['answered 500', false, { status: 500 }],
  ] as const)(
    'refresh %s: every request fails with its error; session ended: %p',
    async (_label, ends, reply) => {
      const server = sessionServer(reply);
      const { outcomes } = await concurrent401s(server, 3);
      server.releaseRefresh();
      const errors = (await Promise.all(outcomes)) as AxiosError[];

      for (const error of errors) {
        expect(error).toBeInstanceOf(AxiosError);
        // Callers see the error of the refresh call, not their own 401; the URL in the error's
        // config tells the two apart.
        expect(error.config?.url).toBe(REFRESH_URL);
      }
      expect(server.refreshCalls()).toHaveLength(1);
      expect(server.replays()).toEqual([]);
      // Lets pending work finish, so that a session-end step running late would show up in the log
      // for either branch.
      await settle();
      if (ends) {
        // Stored data goes first and the handler last, so whatever the handler triggers finds no
        // old tokens or user.
        expect(sessionStorageState.log).toEqual([
          'clearTokens',
          'clearStoredUser',
          'sessionExpired',
        ]);
        expect(sessionStorageState.user).toBeNull();
      } else {
        // A time-out, a network failure or a 500 does not say the refresh token is bad, so the
        // pair is kept for a later attempt.
        expect(sessionStorageState.log).toEqual([]);
        expect(server.expired).not.toHaveBeenCalled();
        expect(sessionStorageState).toMatchObject({ access: 'access-1', refresh: 'refresh-1' });
      }
    },
  );

  it('fails with "No refresh token" and sends nothing when none is stored', async () => {
    resetSessionStorage({ access: 'access-1' });
    const server = sessionServer();
    await expect(server.api.get('/items/1')).rejects.toThrow('No refresh token');
    expect(server.refreshCalls()).toHaveLength(0);
    // A missing refresh token is an error for this request only: nothing is cleared and the
    // handler stays silent.
    expect(sessionStorageState.log).toEqual([]);
    expect(server.expired).not.toHaveBeenCalled();
  });

  it.each([
    ['no refresh token', { accessToken: 'access-2' }],
    ['no access token', { refreshToken: 'refresh-2' }],
    ['no tokens at all', 'ok'],
  ])('keeps the stored pair when the reply has %s', async (_label, data) => {
    const server = sessionServer({ status: 200, data });
    server.releaseRefresh();
    await expect(server.api.get('/items/1')).rejects.toThrow(TOKEN_SAVE_ERROR);
    // Half a pair is not stored. Keeping access-2 without its refresh token, for instance, would
    // mix two sessions, so both old values stay and the log remains empty.
    expect(sessionStorageState).toMatchObject({
      access: 'access-1',
      refresh: 'refresh-1',
      log: [],
    });
  });

  it('does not refresh a request a second time', async () => {
    const server = sessionServer();
    server.rejectEveryToken();
    server.releaseRefresh();
    const error = (await server.api.get('/items/1').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(401);
    expect(server.refreshCalls()).toHaveLength(1);
    // The original, the refresh and one replay. The replay's own 401 goes to the caller;
    // refreshing again would loop for as long as the server refuses.
    expect(server.sent.map((request) => request.url)).toEqual([
      `${resolveApiBase()}/items/1`,
      REFRESH_URL,
      `${resolveApiBase()}/items/1`,
    ]);
  });

  it.each<[string, string, number, Record<string, unknown>]>([
    ['a public sign-in call answered 401', '/auth/login', 401, { error: 'nope' }],
    ['a private call answered 403', '/items/1', 403, { error: 'nope' }],
    // The token was good: the server judged the typed password. A replay would send the
    // attempt (and count it against the account) twice.
    [
      'a wrong current password',
      '/auth/change-password',
      401,
      { message: 'Current password is incorrect', code: 'INVALID_PASSWORD' },
    ],
    [
      'a wrong password to delete the account',
      '/users/me/delete',
      401,
      { message: 'Incorrect password', code: 'INVALID_PASSWORD' },
    ],
    ['refused credentials', '/items/1', 401, { code: 'INVALID_CREDENTIALS' }],
  ])('passes %s through without a refresh', async (_label, path, status, data) => {
    const transport = fakeTransport(() => ({ status, data }));
    const { api } = createApiClient({ adapter: transport.adapter });
    await expect(api.post(path, {})).rejects.toMatchObject({ response: { status } });
    // A refresh token is stored, so a refresh would have been possible; the single send shows that
    // neither it nor a replay was attempted.
    expect(transport.sent).toHaveLength(1);
  });

  it('replays a late 401 with the token the last refresh stored instead of refreshing again', async () => {
    const lateReply = deferred<void>();
    const transport = fakeTransport(async (request) => {
      if (request.url === REFRESH_URL) return { status: 200, data: NEW_TOKENS };
      // Holds back only the first attempt with access-1. The replay carries access-2 and passes
      // straight on.
      if (request.path === '/items/late' && request.headers.authorization === 'Bearer access-1') {
        await lateReply.promise;
      }
      return request.headers.authorization === 'Bearer access-2'
        ? { status: 200, data: { path: request.path } }
        : { status: 401 };
    });
    const { api } = createApiClient({ adapter: transport.adapter });
    // Starts first so that it leaves with access-1; the request after it then runs through the
    // whole refresh while this one is still unanswered.
    const late = api.get('/items/late');
    await api.get('/items/1');
    // The late request's 401 for "access-1" only arrives now, after the refresh.
    lateReply.resolve();
    await expect(late).resolves.toMatchObject({ data: { path: '/items/late' } });
    expect(transport.sent.filter((request) => request.url === REFRESH_URL)).toHaveLength(1);
    // The last two rows are both replays. When the late 401 arrives, storage holds access-2 while
    // the refused request carried access-1, so sending it again is enough.
    expect(transport.sent.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/items/late', 'Bearer access-1'],
      ['/items/1', 'Bearer access-1'],
      [REFRESH_URL, undefined],
      ['/items/1', 'Bearer access-2'],
      ['/items/late', 'Bearer access-2'],
    ]);
  });

  it('starts a new refresh when the token now stored is the one refused', async () => {
    const server = sessionServer();
    server.releaseRefresh();
    await server.api.get('/items/1');
    // Puts the refused token back into storage. Now the token sent and the token stored are equal,
    // so a replay could not help and a second refresh must start, using the refresh-2 saved by the
    // first.
    sessionStorageState.access = 'access-1';
    await server.api.get('/items/2');
    expect(server.refreshCalls().map((request) => request.data)).toEqual([
      '{"refreshToken":"refresh-1"}',
      '{"refreshToken":"refresh-2"}',
    ]);
  });

  it('shares one refresh between direct callers', async () => {
    const server = sessionServer();
    const first = server.performTokenRefresh();
    const second = server.performTokenRefresh();
    server.releaseRefresh();
    await expect(Promise.all([first, second])).resolves.toEqual(['access-2', 'access-2']);
    expect(server.refreshCalls()).toHaveLength(1);
  });

  it('does not leave a 401 parked while the refused session is being cleared', async () => {
    const server = sessionServer({ status: 401 });
    const clearing = deferred<void>();
    // Keeps clearTokens unfinished, which opens the stretch between the refused refresh and the
    // end of the session.
    sessionStorageState.clearGate = clearing.promise;
    const first = server.api.get('/items/1').catch((e: unknown) => e);
    server.releaseRefresh();
    await settle();
    // Only the first clearing step is logged, which proves the clear is still pending when the
    // next request goes out.
    expect(sessionStorageState.log).toEqual(['clearTokens']);

    // Sent with the old token while the session is still being cleared.
    const late = server.api.get('/items/2').catch((e: unknown) => e);
    await settle();
    clearing.resolve();
    // This request must settle as well. Parked behind the refresh that has already failed, it
    // could wait forever with nobody left to wake it.
    await expect(late).resolves.toMatchObject({ response: { status: 401 } });
    await expect(first).resolves.toMatchObject({ response: { status: 401 } });
  });

  it('runs the session-end steps even without a registered handler', async () => {
    const server = sessionServer({ status: 401 });
    // Has to follow sessionServer, which registers its own handler.
    setSessionExpiredHandler(null);
    server.releaseRefresh();
    await expect(server.api.get('/items/1')).rejects.toMatchObject({ response: { status: 401 } });
    expect(sessionStorageState.log).toEqual(['clearTokens', 'clearStoredUser']);
  });
});
