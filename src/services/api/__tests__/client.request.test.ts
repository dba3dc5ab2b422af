/*
 * Drives the API client through a transport that records each request, and calls the address and
 * public-path helpers directly, then checks what left the client or how the call settled. The
 * cases follow a request on its way: choice of base address, time-out, token, body, path check,
 * and the second attempt on another address. Replies come from handlers in the tests, so no
 * network is involved. Tokens and the state of a session ending live outside the individual
 * clients, so the tests reset the store first and close any sign-out they open.
 */
import { AxiosError, isCancel } from 'axios';

import { apiOrigin, resolveApiBase } from '@/services/api/apiBase';
import { createApiClient, DEFAULT_TIMEOUT_MS, READ_TIMEOUT_MS } from '@/services/api/client';
import { InvalidPathSegmentError, apiPath } from '@/services/api/pathSegment';
import { isPublicAuthRequest } from '@/services/api/publicAuthPaths';
import { UnsafeRequestPathError } from '@/services/api/requestPath';
import { PRODUCTION_API, PRODUCTION_ORIGIN } from '@/services/config';
import { beginSessionEnd, notifySessionEnd } from '@/services/sessionEnd';

import { deferred, fakeTransport, type FakeHandler, type FakeReply } from './fakeTransport';
import { resetSessionStorage, sessionStorageState } from './mockSessionStorage';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// store itself with requireActual.
jest.mock(
  '@/services/storage',
  () => jest.requireActual('./mockSessionStorage').sessionStorageModule,
);

/**
 * For tests that care about the request and not the reply: whatever is asked, the call succeeds.
 */
const ok: FakeHandler = () => ({ status: 200, data: { ok: true } });

/**
 * Swapping the adapter leaves the client's own request and reply steps in place. The returned list
 * is live, so a test can read it after its calls and find them in the order they were sent.
 */
function clientWith(handler: FakeHandler = ok) {
  const transport = fakeTransport(handler);
  const { api } = createApiClient({ adapter: transport.adapter });
  return { api, sent: transport.sent };
}

/** A client built as the app would build it from a manifest with this API setting. */
function clientForManifest(apiUrl: string | undefined, handler: FakeHandler) {
  const transport = fakeTransport(handler);
  // The compiler cannot tell that isolateModules runs its callback at once, hence the "!"; by the
  // time the function returns, the client has been assigned.
  let api!: ReturnType<typeof createApiClient>['api'];
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock stays where it is written, so its factory can use apiUrl. It has to
    // be registered before the require below, because loading the client is what pulls the
    // manifest in.
    jest.doMock('@/services/buildManifest', () => ({ BUILD_MANIFEST: { apiUrl } }));
    // A fresh module registry, so the client reads the mocked manifest.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const client = require('@/services/api/client') as typeof import('@/services/api/client');
    api = client.createApiClient({ adapter: transport.adapter }).api;
  });
  return { api, sent: transport.sent };
}

// The expected header "Bearer access-1" depends on this pair. The reset also puts the count of
// token reads back to zero, which the bearer tests compare with exact numbers.
beforeEach(() => {
  resetSessionStorage({ access: 'access-1', refresh: 'refresh-1' });
});

describe('API base and origin', () => {
  it.each([
    [undefined, PRODUCTION_API, PRODUCTION_ORIGIN],
    [
      'https://staging.vorna.test/api',
      'https://staging.vorna.test/api',
      'https://staging.vorna.test',
    ],
    [
      'https://staging.vorna.test/api/',
      'https://staging.vorna.test/api',
      'https://staging.vorna.test',
    ],
    ['http://localhost:4000/api', PRODUCTION_API, PRODUCTION_ORIGIN],
    ['http://LocalHost/api/', PRODUCTION_API, PRODUCTION_ORIGIN],
    ['http://127.0.0.1:8080/api', PRODUCTION_API, PRODUCTION_ORIGIN],
    ['/api', '/api', PRODUCTION_ORIGIN],
    ['/v2/api', '/v2/api', '/v2'],
  ])('setting %p gives base %p and origin %p', (setting, base, origin) => {
    expect(resolveApiBase(setting)).toBe(base);
    expect(apiOrigin(setting)).toBe(origin);
  });

  // The local machine spelt in any way the URL parser reads as it, and any address that would
  // carry the bearer token in the clear: none of them may become an installed app's API.
  it.each([
    ['a user name before the host', 'https://dev@localhost:4000/api'],
    ['another IPv4 loopback address', 'https://127.0.0.2:8080/api'],
    ['the short IPv4 loopback form', 'https://127.1/api'],
    ['the IPv4 loopback as one number', 'https://2130706433/api'],
    ['the IPv4 loopback in hex', 'https://0x7f.0.0.1/api'],
    ['the IPv6 loopback', 'https://[::1]:4000/api'],
    ['the IPv4-mapped IPv6 loopback', 'https://[::ffff:127.0.0.1]/api'],
    ['the unspecified address', 'https://0.0.0.0:4000/api'],
    ['a name under localhost', 'https://api.localhost/api'],
    ['localhost with its root dot', 'https://localhost./api'],
    ['a cleartext address', 'http://staging.vorna.test/api'],
    ['a cleartext address in capitals', 'HTTP://STAGING.VORNA.TEST/api'],
    ['a socket address', 'ws://staging.vorna.test/api'],
    // Without a scheme the page's own is taken, the clear one on an http page.
    ['a host without a scheme', '//staging.vorna.test/api'],
    ['the IPv6 loopback without a scheme', '//[::1]:4000/api'],
    ['the short IPv4 loopback without a scheme', '//127.1/api'],
    ['a host after backslashes', '\\\\staging.vorna.test/api'],
    ['a host after a slash and a backslash', '/\\staging.vorna.test/api'],
    ['a host after a slash, a tab and a slash', '/\t/staging.vorna.test/api'],
    ['a cleartext address after a space', ' http://staging.vorna.test/api'],
  ])('%s (%p) gives the production base and origin', (_what, setting) => {
    // Base and origin are checked together because they must agree: a setting refused for one and
    // accepted for the other would split the app between two hosts.
    expect(resolveApiBase(setting)).toBe(PRODUCTION_API);
    expect(apiOrigin(setting)).toBe(PRODUCTION_ORIGIN);
  });

  // This host contains the text "localhost" followed by a dot, yet it is an ordinary https name. A
  // rule that searched for the word instead of comparing whole labels would send this setting to
  // production.
  it('keeps a secure host that only ends in "localhost"', () => {
    expect(resolveApiBase('https://notlocalhost.vorna.test/api')).toBe(
      'https://notlocalhost.vorna.test/api',
    );
  });

  // The tables above pass the setting as an argument; here it comes through the manifest, so the
  // test also covers the client applying the rule when it is built.
  it('sends to the production API when the manifest points at the loopback host', async () => {
    const { api, sent } = clientForManifest('http://localhost:4000/api', ok);
    await api.get('/auth/me');
    expect(sent[0].url).toBe(`${PRODUCTION_API}/auth/me`);
  });
});

describe('time-outs', () => {
  // A GET that names exactly DEFAULT_TIMEOUT_MS is treated like one that names nothing and gets
  // READ_TIMEOUT_MS. The other explicit values go out unchanged, whether 8000 or 60000. The
  // remaining methods keep DEFAULT_TIMEOUT_MS when the caller gives no value.
  it.each([
    ['get', undefined, READ_TIMEOUT_MS],
    ['get', DEFAULT_TIMEOUT_MS, READ_TIMEOUT_MS],
    ['get', 8000, 8000],
    ['get', 60000, 60000],
    ['delete', undefined, DEFAULT_TIMEOUT_MS],
    ['delete', 8000, 8000],
    ['post', undefined, DEFAULT_TIMEOUT_MS],
    ['post', 8000, 8000],
    ['post', 120000, 120000],
    ['put', undefined, DEFAULT_TIMEOUT_MS],
    ['patch', undefined, DEFAULT_TIMEOUT_MS],
  ] as const)('%s with time-out %p is sent with %p ms', async (method, timeout, expected) => {
    const { api, sent } = clientWith();
    const options = timeout === undefined ? {} : { timeout };
    // The get and delete methods take their options as the second argument, while post, put and
    // patch take the body there and the options third. Passing the options second to post would
    // send them as the body and leave the time-out untested.
    if (method === 'get' || method === 'delete') await api[method]('/posts', options);
    else await api[method]('/posts', undefined, options);
    expect(sent[0].timeout).toBe(expected);
  });
});

describe('bearer token', () => {
  // Public paths match by whole segments, not by leading text. "/auth/login" covers
  // "/auth/login/2fa-verify" and "/auth/login?next=feed", but "/auth/login-activity" and
  // "/auth/loginx" are different segments and need the token. In the same way "/auth/logout" is
  // public and "/auth/logout-all" is not.
  it.each([
    ['/auth/login', false],
    ['/auth/login/2fa-verify', false],
    ['/auth/login/2fa-resend', false],
    ['/auth/phone-otp/send', false],
    ['/auth/login?next=feed', false],
    ['/auth/refresh', false],
    ['/auth/logout', false],
    ['/auth/login-activity', true],
    ['/auth/logout-all', true],
    ['/auth/me', true],
    ['/auth/loginx', true],
    ['/posts/feed', true],
  ])('%s carries a bearer: %p', async (path, bearer) => {
    const { api, sent } = clientWith();
    await api.post(path);
    // The transport records header names in lower case, so the lookup does not depend on how the
    // client spells Authorization.
    expect(sent[0].headers.authorization).toBe(bearer ? 'Bearer access-1' : undefined);
    // Public calls do not even read the token.
    expect(sessionStorageState.accessReads).toBe(bearer ? 1 : 0);
  });

  // Full addresses are accepted as well as bare paths, and a missing or empty address counts as
  // not public.
  it('ignores the base address and the query when matching public paths', () => {
    const base = resolveApiBase();
    expect(isPublicAuthRequest(`${base}/auth/login?x=1`)).toBe(true);
    expect(isPublicAuthRequest(`${base}/auth/logout-all`)).toBe(false);
    expect(isPublicAuthRequest('')).toBe(false);
    expect(isPublicAuthRequest(undefined)).toBe(false);
  });

  it('sends no Authorization header when no token is stored', async () => {
    // Called without tokens, the reset stores null for both. The header must then be absent
    // altogether, since a text built from null would still be a header.
    resetSessionStorage();
    const { api, sent } = clientWith();
    await api.get('/auth/me');
    expect(sent[0].headers).not.toHaveProperty('authorization');
  });

  it('keeps default JSON headers', async () => {
    const { api, sent } = clientWith();
    await api.get('/posts');
    // Axios's own default for Accept lists further types, so the exact match shows that the
    // client's value is the one sent.
    expect(sent[0].headers.accept).toBe('application/json');
  });
});

describe('while a sign-out is under way', () => {
  // If an assertion failed between the beginning and the end of the sign-out, the session would
  // stay in its ending state and requests of later tests would be held. Ending it again after a
  // test that already did so must therefore do no harm.
  afterEach(() => notifySessionEnd());

  it('sends the sign-out and holds the account’s requests, which go nowhere once it has ended', async () => {
    const { api, sent } = clientWith();
    // The sign-out has to begin before the two calls, otherwise they would leave as ordinary
    // requests. They are not awaited here: they stay pending until notifySessionEnd, and waiting
    // for them at this point would hang the test.
    beginSessionEnd();
    const read = api.get('/discover', { params: { page: 1 } });
    const write = api.post('/posts/p1/like');
    await api.post('/auth/logout', { refreshToken: 'refresh-1' });
    // Leaves real time for a request that was not properly held to reach the transport, so that
    // the check below would see it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // With the revoked token they would only have come back refused.
    expect(sent.map((request) => request.path)).toEqual(['/auth/logout']);
    notifySessionEnd();
    for (const request of [read, write]) {
      // The catch turns a rejection into a value. Had the request succeeded, the value would be a
      // response, isCancel would give false and the test would fail.
      const error: unknown = await request.catch((thrown: unknown) => thrown);
      expect(isCancel(error)).toBe(true);
    }
    // Cancelling must not release the held calls on their way out: the sign-out is still the one
    // request sent.
    expect(sent).toHaveLength(1);
    // The next session's requests go out as usual.
    await api.get('/posts/feed');
    expect(sent.map((request) => request.path)).toEqual(['/auth/logout', '/posts/feed']);
  });
});

describe('a reply that comes after its session ended', () => {
  /** One request held at the server until the test answers it, while the session changes hands. */
  function heldClient() {
    // One promise serves every request except the refresh, so a single call to answer settles the
    // held request and would settle a replay of it too.
    const reply = deferred<FakeReply>();
    // The refresh is answered at once with a third pair. A refresh started by mistake would
    // therefore run to its end and show up in the sent list, possibly followed by a replay
    // carrying "access-3".
    const { api, sent } = clientWith((request) =>
      request.path === '/auth/refresh'
        ? { status: 200, data: { accessToken: 'access-3', refreshToken: 'refresh-3' } }
        : reply.promise,
    );
    return { api, sent, answer: reply.resolve };
  }

  /** The account signs out and the next person signs in on the same device. */
  function nextPerson() {
    // The old session ends before the new pair is stored. From then on, anything read from the
    // store belongs to the next person, so a replay would go out as "access-2".
    notifySessionEnd();
    resetSessionStorage({ access: 'access-2', refresh: 'refresh-2' });
  }

  it.each<[string, FakeReply]>([
    ['the account’s record', { status: 200, data: { user: { id: 'u1', email: 'a@x.test' } } }],
    ['a refusal', { status: 422, data: { error: 'Not now' } }],
    ['no reply', { fail: 'network' }],
  ])('%s reaches nobody: a cancellation, and nothing sent again', async (_what, outcome) => {
    const { api, sent, answer } = heldClient();
    // The catch is attached straight away, so the later rejection is always handled and can be
    // examined as a value.
    const request = api.get('/auth/me').catch((thrown: unknown) => thrown);
    // Sending involves asynchronous steps such as reading the token. One timer turn lets them
    // finish, so the request is already at the transport with the old token when the session
    // changes; without it the test would cover a request that had not yet left.
    await new Promise((resolve) => setTimeout(resolve, 0));
    nextPerson();
    answer(outcome);
    expect(isCancel(await request)).toBe(true);
    // A GET that gets no reply is normally tried a second time. The single entry shows that the
    // end of the session rules this out too.
    expect(sent.map(({ path }) => path)).toEqual(['/auth/me']);
  });

  it('a 401 starts no refresh and is never replayed with the next person’s token', async () => {
    const { api, sent, answer } = heldClient();
    const request = api.post('/auth/2fa/backup-codes').catch((thrown: unknown) => thrown);
    await new Promise((resolve) => setTimeout(resolve, 0));
    nextPerson();
    answer({ status: 401, data: {} });
    expect(isCancel(await request)).toBe(true);
    // Path and token are compared together. One entry with "access-1" excludes a refresh call as
    // well as a replay under either of the later tokens.
    expect(sent.map(({ path, headers }) => [path, headers.authorization])).toEqual([
      ['/auth/2fa/backup-codes', 'Bearer access-1'],
    ]);
  });

  // The counterpart to the tests above: the same delay without a change of session must deliver
  // the reply, so lateness alone is no reason to cancel.
  it('within one session a late reply is the caller’s as always', async () => {
    const { api, answer } = heldClient();
    const request = api.get('/auth/me');
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({ status: 200, data: { ok: true } });
    await expect(request).resolves.toMatchObject({ status: 200, data: { ok: true } });
  });
});

describe('request bodies', () => {
  // A missing body becomes an empty JSON object for post, put and patch, with undefined, null and
  // an empty text treated alike for post. The transport sees the body after it was serialised,
  // which is why the expected values are texts.
  it.each([
    ['post', undefined, '{}'],
    ['post', null, '{}'],
    ['post', '', '{}'],
    ['put', undefined, '{}'],
    ['patch', undefined, '{}'],
    ['patch', { content: 'hi' }, '{"content":"hi"}'],
  ] as const)('%s with body %p sends %p', async (method, body, expected) => {
    const { api, sent } = clientWith();
    await api[method]('/posts/1', body);
    expect(sent[0].data).toBe(expected);
  });

  it('sends no body with a DELETE', async () => {
    const { api, sent } = clientWith();
    await api.delete('/posts/1');
    // The filling-in of "{}" does not extend to this method.
    expect(sent[0].data).toBeUndefined();
  });

  // Header names are case-insensitive, so a caller's own content type has to be dropped in either
  // spelling. Sent as written here it would lack the boundary, and the server could not split the
  // parts.
  it.each([
    ['no per-call header', undefined],
    ['a per-call "Content-Type"', { 'Content-Type': 'multipart/form-data' }],
    ['a per-call "content-type"', { 'content-type': 'multipart/form-data' }],
  ])(
    'a multipart upload with %s carries no content type set by the app',
    async (_label, headers) => {
      const { api, sent } = clientWith();
      const form = new FormData();
      form.append('purpose', 'avatar');
      await api.post('/media/upload', form, { headers, timeout: 120000 });
      // The very same form object must arrive: turning it into JSON would lose its files.
      expect(sent[0].data).toBe(form);
      // The transport itself puts the multipart type with its boundary.
      expect(sent[0].headers['content-type'] ?? '').not.toMatch(/json|multipart/);
    },
  );
});

describe('request paths', () => {
  // URL parsers read "%2e" as a dot and, for web addresses, a backslash as a slash.
  // "/creators/%2e%2E/posts" would thus end up at "/posts", a different resource from the one the
  // caller named. These forms have to be refused before sending, along with the single dot.
  it.each([
    '/creators/..',
    '/creators/../auth/me',
    '/creators/./posts',
    '/creators/%2e%2E/posts',
    '/creators/.%2e',
    '/creators/..\\auth',
    '/posts/../x?page=1',
  ])('refuses %p and sends nothing', async (path) => {
    const { api, sent } = clientWith();
    await expect(api.get(path)).rejects.toBeInstanceOf(UnsafeRequestPathError);
    await expect(api.post(path, {})).rejects.toBeInstanceOf(UnsafeRequestPathError);
    expect(sent).toHaveLength(0);
  });

  // Dots matter only when they make up a whole segment: "a..b", "..." and "a.b" are ordinary
  // names, and ".." after the question mark is not part of the path.
  it.each(['/creators/a..b', '/creators/...', '/search?q=..', '/creators/a.b/posts'])(
    'accepts %p',
    async (path) => {
      const { api, sent } = clientWith();
      await api.get(path);
      expect(sent).toHaveLength(1);
    },
  );

  it('never sends a call whose identifier cannot be a path segment', async () => {
    const { api, sent } = clientWith();
    // The template tag throws while the argument is being built, before api.get is entered. The
    // error is therefore synchronous, and the call is wrapped in a function for toThrow instead of
    // being awaited.
    const call = () => api.get(apiPath`/creators/${'..'}`);
    expect(call).toThrow(InvalidPathSegmentError);
    expect(sent).toHaveLength(0);
  });
});

describe('origin fallback', () => {
  // Must differ from the production address, so that the list of bases shows which attempt went
  // where.
  const STAGING = 'https://staging.vorna.test/api';
  // Gives the same reply to every attempt, so the number of requests is decided by the client and
  // not by a success that ends the series.
  const failing =
    (reply: FakeReply): FakeHandler =>
    () =>
      reply;

  // The number in each row is the attempts expected. A GET is repeated after either kind of
  // silence, a public POST only when no connection was made, and the private POST and the DELETE
  // not at all, since a repeat could act twice. A status of 500 is an answer, so it brings no
  // second attempt.
  it.each([
    ['GET after no connection', 'get', '/creators/c1', 2, { fail: 'network' }],
    ['GET after a time-out', 'get', '/creators/c1', 2, { fail: 'timeout' }],
    ['public POST after no connection', 'post', '/auth/login', 2, { fail: 'network' }],
    [
      'public POST after a time-out (the server may have acted)',
      'post',
      '/auth/login',
      1,
      { fail: 'timeout' },
    ],
    ['private POST after no connection', 'post', '/posts', 1, { fail: 'network' }],
    ['DELETE after no connection', 'delete', '/posts/p1', 1, { fail: 'network' }],
    ['GET answered 500', 'get', '/creators/c1', 1, { status: 500 }],
  ] as const)('%s (%s %s): %p attempt(s)', async (_label, method, path, attempts, reply) => {
    const { api, sent } = clientForManifest(STAGING, failing(reply));
    const call =
      method === 'get' || method === 'delete' ? api[method](path) : api[method](path, {});
    const error = (await call.catch((e: unknown) => e)) as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    // The slice yields the expected order: 1 attempt leaves only the staging base, 2 attempts
    // leave staging followed by production.
    expect(sent.map((request) => request.baseURL)).toEqual(
      [STAGING, PRODUCTION_API].slice(0, attempts),
    );
  });

  it('goes back to the resolved base when the first attempt already went to production', async () => {
    // The caller overrides the base for this one call, so the fallback has to choose the address
    // not yet tried instead of going to production again.
    const { api, sent } = clientForManifest(STAGING, failing({ fail: 'network' }));
    await expect(api.get('/creators/c1', { baseURL: PRODUCTION_API })).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    expect(sent.map((request) => request.baseURL)).toEqual([PRODUCTION_API, STAGING]);
  });

  it('retries on the same address when the resolved base is production, and only once', async () => {
    // This client is built with the file's ordinary manifest, whose base is expected to be
    // production. The second attempt times out as well, and the list still stops at two.
    const { api, sent } = clientWith(failing({ fail: 'timeout' }));
    await expect(api.get('/feed')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(sent.map((request) => request.url)).toEqual([
      `${PRODUCTION_API}/feed`,
      `${PRODUCTION_API}/feed`,
    ]);
  });

  it('yields the second attempt, re-sent through every request step', async () => {
    let calls = 0;
    // The counter is 0 for the first request, which fails, and 1 for the second, which succeeds;
    // the caller sees only the success.
    const { api, sent } = clientForManifest(STAGING, () =>
      calls++ === 0 ? { fail: 'network' } : { status: 200, data: { id: 'c1' } },
    );
    await expect(api.get('/creators/c1')).resolves.toMatchObject({ data: { id: 'c1' } });
    // The repeat must carry the read time-out and the token as the first attempt did, with the
    // base as the one difference.
    expect(sent[1]).toMatchObject({
      baseURL: PRODUCTION_API,
      timeout: READ_TIMEOUT_MS,
      headers: { authorization: 'Bearer access-1' },
    });
  });
});
