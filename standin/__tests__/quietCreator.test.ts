/*
 * Reads the quiet creator's data from two sides, with a fan's session and with its own. The first
 * test shows that its page, posts and tiers can be opened; the second shows that its activity and
 * calendar stay empty while maker1's do not. Sessions are opened for each request or test, after
 * the reset.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

// The creator with posts but no views or sales: its own studio, and its page as fans see it.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const auth = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const quiet = () => auth(DEMO_LOGINS.quietCreator.email);
const fan = () => auth(DEMO_LOGINS.fan.email);

it('has a page fans can open, with its two posts, and a library of them', async () => {
  const page = await server.call('GET', '/api/creators/quietmaker', undefined, fan());
  expect(page.status).toBe(200);
  const posts = await server.call('GET', '/api/creators/u_quiet/posts?page=1', undefined, fan());
  expect(posts.status).toBe(200);
  // Searches the serialized body for the ids, so neither the order of the posts nor their wrapping
  // matters.
  const ids = JSON.stringify(posts.body);
  expect(ids).toContain('p_quiet_1');
  expect(ids).toContain('p_quiet_2');
  const own = await server.call('GET', '/api/creators/u_quiet/posts?page=1', undefined, quiet());
  expect(own.status).toBe(200);
  const tiers = await server.call('GET', '/api/creators/me/tiers', undefined, quiet());
  expect(tiers.status).toBe(200);
});

it('sees no activity or calendar of another creator; maker1 still sees its own', async () => {
  // Months count from zero in Date.UTC, so the window runs from 1 January to the start of 31
  // January 2030.
  const from = new Date(Date.UTC(2030, 0, 1)).toISOString();
  const to = new Date(Date.UTC(2030, 0, 31)).toISOString();
  const calendar = `/api/creators/me/calendar?from=${from}&to=${to}`;
  const activity = await server.call('GET', '/api/creators/me/activity', undefined, quiet());
  expect(activity.body.activity).toEqual([]);
  expect((await server.call('GET', calendar, undefined, quiet())).body.items).toEqual([]);

  const maker = auth(DEMO_LOGINS.creator.email);
  const makers = await server.call('GET', '/api/creators/me/activity', undefined, maker);
  expect(makers.body.activity.length).toBeGreaterThan(0);
  // The same window holds items for maker1, which shows that the empty calendar above is not due
  // to the dates chosen.
  expect((await server.call('GET', calendar, undefined, maker)).body.items.length).toBeGreaterThan(
    0,
  );
});
