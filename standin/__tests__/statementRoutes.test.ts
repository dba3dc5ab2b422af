/*
 * Covers what a creator sees of their money: monthly statements, the CSV export, and the presets
 * that replace the seeded earnings for a test. The server's clock is fixed in mid-June 2025, which
 * decides the months that have sales and the dates in the presets. Tests change the data through
 * the controls and read it back over HTTP as the same creator, with a reset before each test.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

const NOW = Date.parse('2025-06-15T12:00:00.000Z');

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ now: () => NOW });
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const MAKER = DEMO_LOGINS.creator.email;
/**
 * A function, because the server is only assigned in beforeAll; reading its controls while the
 * module loads would fail.
 */
const controls = () => server.standin.controls;
const get = (path: string) =>
  server.call('GET', `/api${path}`, undefined, bearer(controls().createSession(MAKER).accessToken));

describe('GET /creators/me/statements', () => {
  it('gives the last two months their totals and lines, and a quiet month none', async () => {
    for (const month of ['2025-06', '2025-05']) {
      const { statement } = (await get(`/creators/me/statements?month=${month}`)).body;
      expect(statement.lines.length).toBeGreaterThan(0);
      const net = statement.lines.reduce((sum: number, line: { net: number }) => sum + line.net, 0);
      // Compared to two decimals because sums of fractional dollars in floating point can be off
      // by a tiny amount.
      expect(statement.totals.net).toBeCloseTo(net, 2);
      expect(statement.totals.fees).toBeCloseTo(statement.totals.gross - statement.totals.net, 2);
      expect(statement.lines[0]).toMatchObject({
        id: expect.any(String),
        sourceType: expect.any(String),
        createdAt: expect.stringMatching(new RegExp(`^${month}`)),
      });
    }
    // August lies after the fixed date and has no sales. The reply still has its full shape, with
    // zeros and an empty list, so a reader needs no special case.
    const quiet = (await get('/creators/me/statements?month=2025-08')).body.statement;
    expect(quiet).toEqual({ month: '2025-08', totals: { gross: 0, fees: 0, net: 0 }, lines: [] });
  });

  it('answers 500 for a failing month as often as told, and 400 for a malformed one', async () => {
    // The third argument is the number of failures: two requests get 500 and the third one
    // succeeds.
    controls().failStatement(MAKER, '2025-07', 2);
    expect((await get('/creators/me/statements?month=2025-07')).status).toBe(500);
    expect((await get('/creators/me/statements?month=2025-07')).status).toBe(500);
    expect((await get('/creators/me/statements?month=2025-07')).status).toBe(200);
    expect((await get('/creators/me/statements?month=2025-13')).status).toBe(400);
  });
});

it('exports every sale as CSV text, the same whichever month', async () => {
  const reply = await get('/creators/me/earnings/export');
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/csv/);
  // Trimming removes a final line break that would count as an empty row. Splitting this way also
  // relies on no description containing a line break.
  const rows = String(reply.body).trim().split('\n');
  expect(rows[0]).toBe('date,type,description,gross_usd,net_usd,status');
  // The header is not a sale, hence the minus one; total counts all entries, not just those on the
  // requested page.
  expect(rows.length - 1).toBe((await get('/creators/me/earnings?page=1')).body.total);
});

describe('earnings presets', () => {
  it.each([
    ['starter', 30],
    ['first-payout', 75],
  ] as const)('%s leaves $%d available', async (preset, available) => {
    controls().setEarningsPreset(MAKER, preset);
    expect(controls().balances(MAKER).available).toBe(available);
  });

  it('edge-cases holds each row kind the earnings screen draws', async () => {
    controls().setEarningsPreset(MAKER, 'edge-cases');
    const { data } = (await get('/creators/me/earnings')).body;
    // Sets drop repeats, so this checks which kinds occur and not how many rows each has.
    expect(new Set(data.map((entry: { type: string }) => entry.type))).toEqual(
      new Set(['subscription', 'tip', 'ppv', 'refund']),
    );
    // The last row is dated eight days before the fixed clock, which gives
    // 2025-06-07T12:00:00.000Z, while another row holds a date that cannot be parsed. The refund
    // is negative both before and after fees.
    expect(data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'tip', frozen: true }),
        expect.objectContaining({ type: 'refund', amount: -12, netAmount: -12 }),
        expect.objectContaining({ createdAt: 'not-a-date' }),
        expect.objectContaining({ createdAt: new Date(NOW - 8 * 86_400_000).toISOString() }),
      ]),
    );
    const summary = (await get('/creators/me/payouts')).body;
    const manual = (await get('/creators/me/payouts/manual')).body.payouts;
    // The same payout id is present in both replies, so code that joins the two lists meets a
    // duplicate.
    expect(summary.payouts.map((p: { id: string }) => p.id)).toContain('po_shared');
    expect(manual.map((p: { id: string }) => p.id)).toContain('po_shared');
    expect(summary.payouts).toEqual(
      expect.arrayContaining([expect.objectContaining({ externalReference: '   ' })]),
    );
    expect(manual.map((p: { externalReference: string }) => p.externalReference)).toEqual(
      expect.arrayContaining(['UTR4417', 'UTR9921']),
    );
  });

  it('is refused over HTTP for an unknown preset', async () => {
    // Over HTTP the name arrives as plain text that no compiler has checked, so the route itself
    // must refuse it.
    const reply = await server.call('POST', '/__standin/money/earnings-preset', {
      email: MAKER,
      preset: 'rich',
    });
    expect(reply.status).toBe(400);
  });
});
