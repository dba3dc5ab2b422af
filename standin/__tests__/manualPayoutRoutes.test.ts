import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

const START = Date.parse('2025-06-15T12:00:00.000Z');

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ now: () => START });
});
afterAll(() => server.close());
// MAKER is declared further down, which works because this callback runs after the module has been
// evaluated. The scenario has to follow the reset, since a reset puts the seeded state back.
beforeEach(() => {
  server.standin.controls.reset();
  server.standin.controls.setPayoutScenario(MAKER, 'india-manual');
});

const MAKER = DEMO_LOGINS.creator.email;
const controls = () => server.standin.controls;
/**
 * Each call opens a new session, so no test depends on a token made before the last reset.
 */
const auth = (email: string = MAKER) => bearer(controls().createSession(email).accessToken);
const call = (method: string, path: string, body?: unknown, email?: string) =>
  server.call(method, `/api${path}`, body, auth(email));
const requestManual = (body: unknown = {}) =>
  call('POST', '/creators/me/payouts/request-manual', body);

const DETAILS = {
  accountHolder: 'Asha Rao',
  bankName: 'State Bank of India',
  accountNumber: '000123456789',
  ifsc: 'SBIN0001234',
  pan: 'ABCDE1234F',
  notes: '',
};

describe('POST /creators/me/payouts/request-manual', () => {
  it('opens a "requested" request for the whole available amount and takes it off the balance', async () => {
    // Read before the request is made, because the request itself brings this balance down to 0.
    const available = controls().balances(MAKER).available;
    const reply = await requestManual();
    expect(reply.status).toBe(201);
    expect(reply.body.payout).toMatchObject({
      amount: available,
      stage: 'requested',
      method: 'manual_bank',
    });
    const manual = await call('GET', '/creators/me/payouts/manual');
    expect(manual.body.payouts[0]).toMatchObject({ id: reply.body.payout.id, stage: 'requested' });
    expect(controls().balances(MAKER).available).toBe(0);
  });

  // The arrange steps are functions because this table is built while the tests are being
  // collected, before beforeAll has started a server.
  it.each([
    ['an open request', () => controls().recordManualRequest(MAKER, 60, 'approved'), /in progress/],
    [
      'a balance below the minimum',
      () => controls().setPayoutSummaryShape(MAKER, { minPayout: 1_000_000 }),
      /minimum payout is \$1000000\.00/,
    ],
  ])('answers 400 with a text for %s', async (_name, arrange, text) => {
    arrange();
    const reply = await requestManual();
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(text);
  });

  it('refuses fans', async () => {
    const reply = await call(
      'POST',
      '/creators/me/payouts/request-manual',
      {},
      DEMO_LOGINS.fan.email,
    );
    expect(reply.status).toBe(403);
  });
});

describe('bank details and the staff controls', () => {
  it('walks requested → approved → bank_submitted → sent with a UTR', async () => {
    const { id } = (await requestManual()).body.payout;
    const path = `/creators/me/payouts/${encodeURIComponent(id)}/bank-details`;

    // Bank details are accepted in the approved stage alone: 409 here while the request is still
    // "requested", and 409 again below once details are in.
    expect((await call('POST', path, DETAILS)).status).toBe(409);
    controls().approveManualPayout(MAKER);
    // The spaces and lower case are deliberate: ' sbin0001234 ' has to come back as 'SBIN0001234'
    // in the payout summary. That summary shows just the last four digits of the account, 6789 out
    // of 000123456789.
    const sent = await call('POST', path, { ...DETAILS, ifsc: ' sbin0001234 ' });
    expect(sent.status).toBe(200);
    expect(sent.body.payout.stage).toBe('bank_submitted');
    expect((await call('GET', '/creators/me/payouts')).body.india).toMatchObject({
      accountNumberLast4: '6789',
      ifsc: 'SBIN0001234',
    });
    // A second send of the account is refused.
    expect((await call('POST', path, DETAILS)).status).toBe(409);

    controls().markManualPayoutSent(MAKER, { utr: 'UTR0042' });
    const manual = await call('GET', '/creators/me/payouts/manual');
    expect(manual.body.payouts[0]).toMatchObject({
      stage: 'sent',
      externalReference: 'UTR0042',
      paidAt: expect.any(String),
    });
  });

  it('answers 404 for an unknown request and 400 for a bad PAN', async () => {
    expect((await call('POST', '/creators/me/payouts/nope/bank-details', DETAILS)).status).toBe(
      404,
    );
    // The id is unknown here as well, yet the answer is 400 and not 404, so the details are
    // checked before the request is looked up. The PAN has four leading letters where DETAILS has
    // five.
    const bad = await call('POST', '/creators/me/payouts/nope/bank-details', {
      ...DETAILS,
      pan: 'ABCD1234F',
    });
    expect(bad.status).toBe(400);
    expect(bad.body.error).toMatch(/PAN/);
  });

  it('keeps the account number and PAN out of the request log', async () => {
    const { id } = (await requestManual()).body.payout;
    controls().approveManualPayout(MAKER, id);
    await call('POST', `/creators/me/payouts/${id}/bank-details`, DETAILS);
    const logged = JSON.stringify(controls().requests());
    expect(logged).not.toContain(DETAILS.accountNumber);
    expect(logged).not.toContain(DETAILS.pan);
    // The IFSC proves that the bank details request did reach the log. Without it, the two checks
    // above would also pass on an empty log.
    expect(logged).toContain('SBIN0001234');
  });

  it('drives the controls over HTTP', async () => {
    await requestManual();
    const post = (path: string, body: unknown) =>
      server.call('POST', `/__standin/money${path}`, body);
    expect((await post('/manual/approve', { email: MAKER })).body.result.stage).toBe('approved');
    // A repeated approval finds no request left to approve and answers 400.
    expect((await post('/manual/approve', { email: MAKER })).status).toBe(400);
    // Goes from approved straight to sent; the control does not need the bank details to have been
    // submitted first.
    const sent = await post('/manual/sent', { email: MAKER, utr: 'UTR9' });
    expect(sent.body.result).toMatchObject({ stage: 'sent', externalReference: 'UTR9' });
  });
});
