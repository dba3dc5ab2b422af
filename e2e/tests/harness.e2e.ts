import assert from 'node:assert/strict';

import { DEMO_LOGINS } from '../../standin/seed';
import { FAILED_RESOURCE_LOG, expectNoConsoleErrors, test, until } from '../fixtures';
import { connectionHints } from '../harness/outsideConnections';
import { isRoutedConnection } from '../harness/routing';

// The routing every other browser test relies on: production hosts reach the
// stand-in, and nothing else leaves the machine.

test('the page reaches the stand-in through the production API host', async ({
  page,
  baseUrl,
  standin,
}) => {
  await page.goto(`${baseUrl}/`);
  // The app's own start-up calls (configuration, first network probe) race
  // with the page's below; the log starts once they are through.
  await until(page, "the app's start-up calls", () =>
    ['/config/public', '/health'].every((path) => standin.requests({ path }).length > 0),
  );
  standin.clearRequests();
  // The calls run inside the page so that they pass through the browser's routing. Each is awaited
  // before the next, which fixes their order in the log compared below.
  const reply = await page.evaluate(async ({ email, password }) => {
    const login = await fetch('https://api.vorna.app/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ identifier: email, password }),
    });
    const { accessToken } = await login.json();
    const me = await fetch('https://api.vorna.app/api/auth/me', {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const fallback = await fetch('https://vorna.app/api/health');
    return { me: await me.json(), fallback: fallback.status };
  }, DEMO_LOGINS.fan);
  assert.equal(reply.me.user.username, 'fan1');
  assert.equal(reply.fallback, 200);
  const calls = standin
    .requests()
    .map((r) => `${r.method} ${r.path} ${r.headers['x-forwarded-host']}`);
  assert.deepEqual(calls, [
    'POST /auth/login api.vorna.app',
    'GET /auth/me api.vorna.app',
    'GET /health vorna.app',
  ]);
  expectNoConsoleErrors(page);
});

test('injected faults reach the page as statuses and network failures', async ({
  page,
  baseUrl,
  standin,
}) => {
  await page.goto(`${baseUrl}/`);
  // Limited to one use, so the first health call gets 503 and the second gets the healthy 200.
  standin.addFault({ path: '/health', status: 503, times: 1 });
  standin.addFault({ path: '/config/public', drop: true });
  const outcome = await page.evaluate(async () => {
    const first = await fetch('https://api.vorna.app/api/health');
    const second = await fetch('https://api.vorna.app/api/health');
    // A dropped connection gives no status at all: the fetch rejects with a TypeError, so the
    // error's name is returned instead.
    const dropped = await fetch('https://api.vorna.app/api/config/public').then(
      () => 'answered',
      (error: Error) => error.name,
    );
    return [first.status, second.status, dropped];
  });
  assert.deepEqual(outcome, [503, 200, 'TypeError']);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('media, the chat socket and outside hosts are routed', async ({
  page,
  baseUrl,
  standin,
  routing,
}) => {
  await page.goto(`${baseUrl}/`);
  const { accessToken, user } = standin.createSession(DEMO_LOGINS.fan.email);
  const media = await page.evaluate(async () => {
    const res = await fetch('https://media.vorna.app/avatars/maker1.png');
    return [res.status, res.headers.get('content-type')];
  });
  assert.deepEqual(media, [200, 'image/png']);

  // Deliberately not awaited here. The promise settles only when a frame arrives, and that frame
  // is sent further down, so awaiting it now would hang the test.
  const frame = page.evaluate(
    (token) =>
      new Promise<string>((resolve, reject) => {
        const ws = new WebSocket(`wss://api.vorna.app/ws?token=${token}`);
        ws.onopen = () => ws.send(JSON.stringify({ type: 'ping' }));
        ws.onmessage = (event) => {
          // The answer to the ping may come first; skipping it leaves the pushed frame as the one
          // that resolves the promise.
          if (JSON.parse(event.data).type === 'pong') return;
          resolve(event.data);
          ws.close();
        };
        ws.onerror = () => reject(new Error('socket failed'));
      }),
    accessToken,
  );
  const deadline = Date.now() + 5000;
  // The send returns 0 while the user has no open socket, so it is repeated every 50 ms for up to
  // five seconds. The loop ends with the first send that gets through.
  while (standin.sendSocketFrame(user.id, { type: 'new_message', conversationId: 'c1' }) === 0) {
    assert.ok(Date.now() < deadline, 'the socket never reached the stand-in');
    await page.waitForTimeout(50);
  }
  assert.deepEqual(JSON.parse(await frame), { type: 'new_message', conversationId: 'c1' });

  routing.expectBlocked('https://example.com/');
  const outside = await page.evaluate(() =>
    fetch('https://example.com/').then(
      () => 'reached',
      () => 'blocked',
    ),
  );
  assert.equal(outside, 'blocked');
});

test('a form posted on a routed host follows the redirect the stand-in answers with', async ({
  page,
  baseUrl,
  standin,
}) => {
  await page.goto(`${baseUrl}/`);
  const { accessToken } = standin.createSession(DEMO_LOGINS.creator.email);
  // Posts from the page with the creator's token; used first to start the account set-up and again
  // at the end to open the dashboard.
  const api = (path: string) =>
    page.evaluate(
      async ({ path, token }) => {
        const res = await fetch(`https://api.vorna.app/api${path}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ country: 'US' }),
        });
        return (await res.json()) as { url?: string };
      },
      { path, token: accessToken },
    );
  const { url } = await api('/creators/stripe/onboard');
  assert.match(url ?? '', /^https:\/\/connect\.paybridge\.com\/setup\//);
  await page.goto(url!);
  // "Finish" posts the form; the page answers 303 with a relative address on the same host.
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('connect.done').waitFor();
  assert.equal(
    await page.getByTestId('connect.done').textContent(),
    'Payouts enabled. You can close this tab and return to VORNA.',
  );
  // The account's dashboard opens only for a connected account: the post reached the stand-in.
  assert.match((await api('/creators/stripe/dashboard')).url ?? '', /\/dashboard\//);
});

test('outside connections the browser opens itself are refused and named, hints included', async ({
  page,
  baseUrl,
  routing,
}) => {
  await page.goto(`${baseUrl}/`);
  // A redirect's follow-up that no route answers goes out as a connection of the browser's own.
  routing.expectBlocked(/unrouted\.example/);
  // This route answers only the first address. The redirect's target has no route of its own, so
  // the browser tries to connect to it.
  await page.route('https://api.vorna.app/away', (route) =>
    route.fulfill({ status: 302, headers: { location: 'https://unrouted.example/' } }),
  );
  const outcome = await page.evaluate(() =>
    fetch('https://api.vorna.app/away').then(
      () => 'reached',
      () => 'refused',
    ),
  );
  assert.equal(outcome, 'refused');
  // The page's failed fetch and the proxy's record are separate events, so wait for the entry
  // instead of reading the list at once.
  await until(page, 'the follow-up to reach the proxy', () =>
    routing.blocked.includes('connect unrouted.example:443'),
  );
  // A hint no route can see: the page asks the browser to connect ahead.
  await page.setContent(
    '<link rel="preconnect" href="https://unrouted.example"><link rel="dns-prefetch" href="https://cdn.unrouted.example"><link rel="preconnect" href="http://127.0.0.1:1">',
  );
  // Both kinds of hint are reported, in page order and with a trailing slash on the address. The
  // third link, to the machine's own loopback address, is not reported because it leads nowhere
  // outside.
  assert.deepEqual(await connectionHints(page), [
    'preconnect https://unrouted.example/',
    'dns-prefetch https://cdn.unrouted.example/',
  ]);
});

test('a socket the browser opens ahead to a routed host is no leak; any other host is', () => {
  // An address passes only as a "connect" entry with a routed host's full name and port 443. The
  // refused cases each break one part: another port, an unknown host, a routed name buried inside
  // a longer one, and a plain request in place of a connection.
  const cases: [string, boolean][] = [
    ['connect media.vorna.app:443', true],
    ['connect api.vorna.app:443', true],
    ['connect checkout.paybridge.com:443', true],
    ['connect media.vorna.app:80', false],
    ['connect unrouted.example:443', false],
    ['connect evil-media.vorna.app.example:443', false],
    ['http://media.vorna.app/x', false],
  ];
  for (const [address, routed] of cases) assert.equal(isRoutedConnection(address), routed, address);
});

test('the app opens no connection of its own outside the routed hosts', async ({
  page,
  baseUrl,
  standin,
  routing,
}) => {
  await page.goto(`${baseUrl}/`);
  // Without this wait the empty lists below could merely mean that the app had not started its
  // calls yet.
  await until(page, "the app's start-up calls", () =>
    ['/config/public', '/health'].every((path) => standin.requests({ path }).length > 0),
  );
  assert.deepEqual(await connectionHints(page), []);
  assert.deepEqual(routing.blocked, []);
});
