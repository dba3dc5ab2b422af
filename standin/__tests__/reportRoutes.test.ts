/*
 * Covers content reports, bug reports and the analytics of a creator without sales. Reports are
 * filed through one route and read back through another that lists the caller's own, so the
 * session used decides what is seen. Some results are set or read through the server's controls:
 * the reply to a report is chosen there, and stored bug reports are inspected there. The reset
 * before each test keeps filed reports and chosen replies apart.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const session = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
/**
 * Adds the /api prefix and signs in as the fan unless another session is given. The default is
 * worked out on each call, so it comes after the reset.
 */
const call = (
  method: string,
  path: string,
  body?: unknown,
  auth = session(DEMO_LOGINS.fan.email),
) => server.call(method, `/api${path}`, body, auth);
const REPORT = { targetType: 'user', targetId: 'u_maker2', reason: 'Other: fake giveaway' };

describe('content reports', () => {
  it('lists the fan’s seeded reports newest first: every status, an unknown one, notes and decisions', async () => {
    const { status, body } = await call('GET', '/reports/mine');
    expect(status).toBe(200);
    const reports = body.data as Record<string, unknown>[];
    // The exact list checks order and content together, including 'escalated', the status the app
    // does not know.
    expect(reports.map((report) => report.status)).toEqual([
      'pending',
      'escalated',
      'reviewed',
      'resolved',
      'dismissed',
    ]);
    expect(reports.filter((report) => report.adminNotes)).toHaveLength(2);
    expect(reports.filter((report) => report.resolvedAt)).toHaveLength(3);
    // Reply dates are text, so they are parsed before being compared.
    expect(Date.parse(String(reports[0].createdAt))).toBeGreaterThan(
      Date.parse(String(reports[1].createdAt)),
    );
  });

  it('a filed report leads the list as pending, under the upper-case target type', async () => {
    expect((await call('POST', '/reports', REPORT)).status).toBe(201);
    const first = (await call('GET', '/reports/mine')).body.data[0];
    // The type was sent as 'user' and is listed as 'USER', so a reader cannot compare it with the
    // sent value as it stands.
    expect(first).toMatchObject({
      targetType: 'USER',
      targetId: 'u_maker2',
      status: 'pending',
      reason: 'Other: fake giveaway',
    });
    const creator = session(DEMO_LOGINS.creator.email);
    // Another account's list stays empty, which shows that the route returns the caller's own
    // reports.
    expect((await call('GET', '/reports/mine', undefined, creator)).body.data).toEqual([]);
  });

  // Each row holds a label for the test name, the reply to set, and the fields expected back. A
  // null reply leaves the built-in rule in force.
  type ReplyCase = [string, { message?: string; autoAction?: boolean } | null, object];
  it.each<ReplyCase>([
    ['the built-in rule', null, { autoAction: false }],
    ['a message', { message: 'Thanks, we are on it.' }, { message: 'Thanks, we are on it.' }],
    ['the auto action', { autoAction: true }, { autoAction: true }],
  ])('POST /reports answers with %s as told', async (_, told, expected) => {
    server.standin.controls.setReportReply(told);
    const { status, body } = await call('POST', '/reports', REPORT);
    expect(status).toBe(201);
    // Some id is required in each case, whatever reply was set; its value is left open.
    expect(body).toMatchObject({ id: expect.any(String), ...expected });
  });
});

describe('bug reports', () => {
  it('records a valid report and refuses short texts', async () => {
    const bug = {
      title: 'Feed stuck',
      description: 'The feed never loads at all',
      appVersion: '2.3.32',
      platform: 'android',
    };
    expect((await call('POST', '/reports/bug', bug)).status).toBe(201);
    // Each refused body changes one field of the valid report, so the 400 can be put down to that
    // field.
    expect((await call('POST', '/reports/bug', { ...bug, title: 'ab' })).status).toBe(400);
    expect((await call('POST', '/reports/bug', { ...bug, description: 'short' })).status).toBe(400);
    // The exact list has one entry, so the two refused reports were not recorded.
    expect(server.standin.controls.bugReports()).toEqual([
      { userId: 'u_fan1', body: bug, at: expect.any(String) },
    ]);
  });
});

describe('the quiet creator’s analytics', () => {
  // The number is the count of points in a series, not of days: 30d gives 10 and 90d gives 13,
  // while 7d gives 7.
  it.each([
    ['7d', 7],
    ['30d', 10],
    ['90d', 13],
  ])('%s: all-zero series with labels, top posts, and no business figures', async (period, n) => {
    const quiet = session(DEMO_LOGINS.quietCreator.email);
    const { status, body } = await call(
      'GET',
      `/creators/me/analytics?period=${period}`,
      undefined,
      quiet,
    );
    expect(status).toBe(200);
    // Zeros are sent for each point, so a chart gets a full series and not an empty array.
    expect(body.views).toEqual(new Array(n).fill(0));
    expect(body.revenue).toEqual(new Array(n).fill(0));
    expect(body.labels).toHaveLength(n);
    expect(body.topPosts.length).toBeGreaterThan(0);
    // These figures must be absent altogether; a zero would still count as a property and fail.
    for (const field of ['gross', 'net', 'mrr', 'churnRate', 'churn', 'revenueBySource'])
      expect(body).not.toHaveProperty(field);
    // The business object is still sent, but topFans is its sole key.
    expect(Object.keys(body.business)).toEqual(['topFans']);
  });
});
