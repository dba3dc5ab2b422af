/*
 * Drives the support endpoints as the fan who owns the seeded tickets, and as the creator, who has
 * none. Customers' actions go through the /api routes, while staff actions go through the
 * controls, called directly or over their own HTTP route. The clock stands still for the whole
 * suite, and the reset before each test restores the seeded tickets that several tests name by id.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

// Support tickets: the seeded list, a new ticket, one thread, replies and the staff control.

const START = Date.parse('2025-06-20T12:00:00.000Z');
let server: TestServer;

beforeAll(async () => {
  // The clock returns the same instant on every call, so messages written during a test cannot be
  // told apart by time; their order has to come from the order of writing.
  server = await startTestServer({ now: () => START });
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

/**
 * Without an argument this signs in the fan, which is what most tests here need.
 */
const auth = (email: string = DEMO_LOGINS.fan.email) =>
  bearer(server.standin.controls.createSession(email).accessToken);

type Ticket = {
  id: string;
  status: string;
  category: string;
  lastMessageAt?: string;
  createdAt: string;
};

describe('the ticket list', () => {
  it('holds one of every category for the fan, newest first, with the odd shapes', async () => {
    const { status, body } = await server.call('GET', '/api/support', undefined, auth());
    expect(status).toBe(200);
    const tickets = body.data as Ticket[];
    // Both sides are sorted, so order does not matter but duplicates do: there must be exactly
    // seven tickets, one per category.
    expect(tickets.map((ticket) => ticket.category).sort()).toEqual(
      ['abuse', 'account', 'appeal', 'bug', 'general', 'other', 'payments'].sort(),
    );
    // A ticket without a last message is placed by its creation time.
    const times = tickets.map((ticket) => ticket.lastMessageAt ?? ticket.createdAt);
    // ISO times in one format sort correctly as plain text. The copy matters: sort and reverse
    // work in place and would otherwise change the very array being compared.
    expect([...times].sort().reverse()).toEqual(times);
    expect(tickets.filter((ticket) => ticket.status === 'closed')).toHaveLength(1);
    // Looks for a status of three words, such as waiting_on_customer, which splits into three
    // parts; "open" gives one.
    expect(tickets.some((ticket) => ticket.status.split('_').length === 3)).toBe(true);
    // Tests that the key is absent, which differs from a key holding undefined.
    const bare = tickets.filter((ticket) => !('lastMessageAt' in ticket));
    expect(bare).toHaveLength(1);
    expect(bare[0]).not.toHaveProperty('lastMessagePreview');
  });

  it('is empty for an account without tickets and refused without a session', async () => {
    const creator = auth(DEMO_LOGINS.creator.email);
    expect((await server.call('GET', '/api/support', undefined, creator)).body).toEqual({
      data: [],
    });
    expect((await server.call('GET', '/api/support')).status).toBe(401);
  });
});

describe('a new ticket and its thread', () => {
  it('opens the ticket, shows it first in the list and answers its thread', async () => {
    const fan = auth();
    const created = await server.call(
      'POST',
      '/api/support',
      { subject: ' App crashes ', body: 'It closes when I open a clip.', category: 'bug' },
      fan,
    );
    expect(created.status).toBe(201);
    const id = created.body.ticket.id as string;
    // The subject was sent with spaces around it and must come back trimmed.
    expect(created.body.ticket).toMatchObject({ subject: 'App crashes', category: 'bug' });

    const list = await server.call('GET', '/api/support', undefined, fan);
    // The opening message doubles as the list preview, and the new ticket must sort ahead of the
    // seeded ones.
    expect(list.body.data[0]).toMatchObject({
      id,
      status: 'open',
      lastMessagePreview: 'It closes when I open a clip.',
    });

    const replied = await server.call(
      'POST',
      `/api/support/${id}/messages`,
      { body: 'Still happens' },
      fan,
    );
    expect(replied.status).toBe(201);
    // With no status passed, a staff reply moves the ticket from open to waiting_on_customer.
    // Passing one sets it instead, as the HTTP test further down does with "closed".
    server.standin.controls.supportStaffReply(id, 'We are on it.');
    const thread = await server.call('GET', `/api/support/${id}`, undefined, fan);
    expect(thread.body.ticket.status).toBe('waiting_on_customer');
    expect(
      thread.body.messages.map((m: { isStaff: boolean; body: string }) => [m.isStaff, m.body]),
    ).toEqual([
      [false, 'It closes when I open a clip.'],
      [false, 'Still happens'],
      [true, 'We are on it.'],
    ]);
  });

  // Each case leaves one field blank and the other valid, so the refusal can only come from the
  // blank one.
  it.each([
    ['no subject', { subject: '  ', body: 'Some words here' }],
    ['no message', { subject: 'Help me', body: '' }],
  ])('refuses a ticket with %s', async (_case, fields) => {
    expect((await server.call('POST', '/api/support', fields, auth())).status).toBe(400);
  });

  it('files a category it does not know under "general"', async () => {
    const created = await server.call(
      'POST',
      '/api/support',
      { subject: 'Refund', body: 'Please refund me', category: 'refund' },
      auth(),
    );
    expect(created.body.ticket.category).toBe('general');
  });

  it('answers 404 for unknown and other users’ tickets, 409 for a reply to a closed one', async () => {
    const fan = auth();
    expect((await server.call('GET', '/api/support/t_nope', undefined, fan)).status).toBe(404);
    const creator = auth(DEMO_LOGINS.creator.email);
    // The creator gets the same 404 as for an unknown id, so the answer does not reveal that the
    // ticket exists.
    expect((await server.call('GET', '/api/support/t_1007', undefined, creator)).status).toBe(404);
    expect(
      (await server.call('POST', '/api/support/t_1007/messages', { body: 'hi' }, creator)).status,
    ).toBe(404);
    // Sent by the fan who owns t_1003, so the ticket is found and its closed state is what causes
    // the 409.
    const closed = await server.call('POST', '/api/support/t_1003/messages', { body: 'hi' }, fan);
    expect(closed.status).toBe(409);
  });

  it('closes a ticket by the staff control over HTTP', async () => {
    // This route lies outside /api, and the call carries no session.
    const reply = await server.call('POST', '/__standin/support/staff-reply', {
      ticketId: 't_1007',
      text: 'Refunded — closing this.',
      status: 'closed',
    });
    expect(reply.status).toBe(200);
    const thread = await server.call('GET', '/api/support/t_1007', undefined, auth());
    expect(thread.body.ticket.status).toBe('closed');
    expect(
      (await server.call('POST', '/__standin/support/staff-reply', { ticketId: 'x', text: 'a' }))
        .status,
    ).toBe(404);
  });
});
