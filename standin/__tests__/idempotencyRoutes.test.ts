/*
 * Sends writes with and without an Idempotency-Key and checks how often they take effect. Most
 * tests post a tip checkout through webLink and then count the checkout sessions the server holds,
 * since equal replies alone would not prove a single write. The reset before each test brings that
 * count back to the start, and a new fan session is opened after it.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
let fan: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.standin.controls.reset();
  fan = bearer(server.standin.controls.createSession(DEMO_LOGINS.fan.email).accessToken);
});

const TIP = { type: 'tip', creatorId: 'u_maker1', amount: 5 };
const sessions = () => server.standin.controls.checkoutSessions();
const webLink = (body: unknown, headers: Record<string, string>) =>
  server.call('POST', '/api/payments/web-link', body, headers);
/**
 * Builds a new object and leaves the fan headers as they are. Later calls send those same headers
 * bare and rely on no key being in them.
 */
const keyed = (auth: Record<string, string>, key: string) => ({ ...auth, 'idempotency-key': key });

describe('writes sent with an Idempotency-Key', () => {
  it('a repeated key gets the first reply and the write happens once', async () => {
    const first = await webLink(TIP, keyed(fan, 'k-1'));
    const again = await webLink(TIP, keyed(fan, 'k-1'));
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.body).toEqual(first.body);
    expect(again.headers['idempotent-replayed']).toBe('true');
    // The header marks only the replay, so a caller can tell a stored reply from the one that did
    // the work.
    expect(first.headers['idempotent-replayed']).toBeUndefined();
    expect(sessions()).toHaveLength(1);
  });

  it('a resend that arrives while the first is still working waits for its reply', async () => {
    // Both requests leave before either is answered. A server that remembered only finished
    // replies would find nothing for the second and open two sessions.
    const [one, two] = await Promise.all([
      webLink(TIP, keyed(fan, 'k-2')),
      webLink(TIP, keyed(fan, 'k-2')),
    ]);
    expect(two.body).toEqual(one.body);
    expect(sessions()).toHaveLength(1);
  });

  it('a new key, no key, or another account with the same key each write', async () => {
    await webLink(TIP, keyed(fan, 'k-3'));
    await webLink(TIP, keyed(fan, 'k-4'));
    await webLink(TIP, fan);
    await webLink(TIP, fan);
    const creator = bearer(
      server.standin.controls.createSession(DEMO_LOGINS.creator.email).accessToken,
    );
    await webLink({ ...TIP, creatorId: 'u_maker2' }, keyed(creator, 'k-3'));
    // One each for k-3 and k-4, two without a key, and one for the creator's k-3 make five. A key
    // therefore counts per account, not across accounts.
    expect(sessions()).toHaveLength(5);
  });

  it('a key used for another request is refused and nothing is written', async () => {
    await webLink(TIP, keyed(fan, 'k-5'));
    // Only the amount differs, 6 instead of 5, so the body is part of what a key stands for.
    // Replaying the first reply here would hide that the second tip was not made.
    const other = await webLink({ ...TIP, amount: 6 }, keyed(fan, 'k-5'));
    expect(other.status).toBe(422);
    expect(other.body.code).toBe('IDEMPOTENCY_KEY_REUSED');
    expect(sessions()).toHaveLength(1);
  });

  it('a refusal is kept too: the same request with the key gets it again', async () => {
    const bad = { ...TIP, amount: 0.5 };
    const first = await webLink(bad, keyed(fan, 'k-6'));
    const again = await webLink(bad, keyed(fan, 'k-6'));
    expect(first.status).toBe(400);
    // The body is compared as well as the status, so the resend must get the same refusal, not
    // just another 400.
    expect(again).toMatchObject({ status: 400, body: first.body });
  });

  it('a chat message sent again with its key is posted once', async () => {
    const path = '/api/messages/conversations/conv_maker1/messages';
    const one = await server.call('POST', path, { content: 'hello once' }, keyed(fan, 'k-7'));
    const two = await server.call('POST', path, { content: 'hello once' }, keyed(fan, 'k-7'));
    expect(two.body).toEqual(one.body);
    // Reads the thread back, because two equal replies could still hide a second stored message.
    const thread = await server.call(
      'GET',
      '/api/messages/conversations/conv_maker1',
      undefined,
      fan,
    );
    const sent = (thread.body.messages as { content?: string }[]).filter(
      (message) => message.content === 'hello once',
    );
    expect(sent).toHaveLength(1);
  });

  it('the browser may send the header: the preflight allows it', async () => {
    const reply = await server.call('OPTIONS', '/api/payments/web-link', undefined, {
      origin: 'https://app.vorna.test',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type, idempotency-key',
    });
    expect(reply.status).toBe(204);
    expect(String(reply.headers['access-control-allow-headers'])).toMatch(/idempotency-key/i);
    // This preflight doesn't name the headers it wants, so the allowed list can't just be an echo
    // of the request. Header names ignore case, hence the i flag.
    const plain = await server.call('OPTIONS', '/api/payments/web-link', undefined, {
      origin: 'https://app.vorna.test',
    });
    expect(String(plain.headers['access-control-allow-headers'])).toMatch(/idempotency-key/i);
  });
});
