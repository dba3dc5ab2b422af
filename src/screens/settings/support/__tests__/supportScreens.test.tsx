/*
 * Drives the three support screens through a real navigation stack against a fake server, checking
 * what is shown, which requests go out and where the user ends up. Each test starts a server,
 * optionally with an override for some answers, then renders the stack at a chosen route. Held
 * replies and flags changed in mid-test control when a request finishes and whether it fails.
 * Assertions on the recorded calls and the route stack catch faults that the visible text would
 * not show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { fakeApi, held, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { alerts, lastAlert } from '@/platform/alert.fake';
import { currentRoute, renderStack, stackRoutes } from '@/screens/auth/__tests__/authHarness';
import {
  CreateSupportTicketScreen,
  SupportTicketDetailScreen,
  SupportTicketsScreen,
} from '@/screens/settings/support/supportScreens';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { formatDateSafe } from '@/utils/format';

/**
 * as const keeps the literal names, so RouteName is a union and a misspelt route in render fails
 * the type check.
 */
const ROUTES = ['Opener', 'SupportTickets', 'CreateSupportTicket', 'SupportTicketDetail'] as const;
type RouteName = (typeof ROUTES)[number];

// The screen that opened the support screens: a button per route it can open.
function Opener() {
  // The loose navigate type lets this helper open routes by plain string without the app's param
  // list.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <>
      <Text>opener</Text>
      <Pressable testID="open.list" onPress={() => navigation.navigate('SupportTickets')} />
      <Pressable
        testID="open.form"
        onPress={() =>
          navigation.navigate('CreateSupportTicket', {
            category: 'payments',
            subject: 'Refund request',
            body: 'Please refund.',
          })
        }
      />
    </>
  );
}

const SCREENS = {
  Opener,
  SupportTickets: SupportTicketsScreen,
  CreateSupportTicket: CreateSupportTicketScreen,
  SupportTicketDetail: SupportTicketDetailScreen,
};

/**
 * Has a last message, so its card shows a preview and that message's time. The status of several
 * words also exercises the display text, "Waiting On Customer".
 */
const OPEN = {
  id: 't1',
  status: 'waiting_on_customer',
  category: 'payments',
  subject: 'Charged twice',
  lastMessagePreview: 'Could you send the card digits?',
  lastMessageAt: '2025-06-01T10:00:00.000Z',
  createdAt: '2025-05-30T09:00:00.000Z',
};
/**
 * Deliberately has no lastMessageAt or preview, so its card must fall back to createdAt.
 */
const CLOSED = {
  id: 't2',
  status: 'closed',
  category: 'bug',
  subject: 'Clips stop',
  createdAt: '2025-05-02T08:30:00.000Z',
};
/**
 * One message from each side. The second shares its time with the ticket's lastMessageAt, so the
 * thread and the list card can be checked against the same value.
 */
const MESSAGES = [
  { id: 'm1', isStaff: false, body: 'Two charges on my card.', createdAt: '2025-05-30T09:00:00Z' },
  {
    id: 'm2',
    isStaff: true,
    body: 'Could you send the card digits?',
    createdAt: OPEN.lastMessageAt,
  },
];

type Server = { answer: (request: SeenRequest) => FakeReply | Promise<FakeReply> };

/** A small support server: two tickets, their threads, and a hook to answer otherwise. */
function startServer(override?: Server['answer']) {
  const server: Server = {
    // Answers by exact method and path. Anything else gets a 404, so a wrong path shows up as an
    // error state instead of passing unnoticed.
    answer: (request) => {
      if (request.method === 'GET' && request.path === '/support')
        return { status: 200, data: { data: [OPEN, CLOSED] } };
      if (request.method === 'GET' && request.path === '/support/t1')
        return { status: 200, data: { ticket: OPEN, messages: MESSAGES } };
      // This thread comes without a messages field, which the screen must treat as an empty list.
      if (request.method === 'GET' && request.path === '/support/t2')
        return { status: 200, data: { ticket: CLOSED } };
      // The new ticket is t9, but no default answer exists for its thread; a test that follows the
      // replacement to that thread has to supply one.
      if (request.method === 'POST' && request.path === '/support')
        return { status: 201, data: { ticket: { id: 't9' } } };
      if (request.method === 'POST' && request.path === '/support/t1/messages')
        return { status: 201, data: {} };
      return { status: 404, data: { error: 'Ticket not found' } };
    },
  };
  // Returned to the caller so that an override can change a few answers and hand the rest back to
  // the defaults. An override that never calls base answers everything itself.
  const base = server.answer;
  const api = fakeApi((request) => (override ? override(request) : base(request)));
  return { api, base };
}

function render(initial: RouteName, params?: object) {
  return renderStack(ROUTES, initial, { screens: SCREENS, params });
}

/**
 * The async act lets promises started by the press settle before the next line. A request that a
 * test holds back stays pending all the same.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the ticket list', () => {
  it('shows each ticket’s status, category, preview and time, and opens its thread', async () => {
    startServer();
    render('SupportTickets');
    // Later queries go through within(card), because the cards repeat the same inner test ids for
    // status and time.
    const card = await screen.findByTestId('tickets.card.t1');
    expect(within(card).getByText('Waiting On Customer')).toBeTruthy();
    expect(within(card).getByText('Payments')).toBeTruthy();
    expect(within(card).getByText('Could you send the card digits?')).toBeTruthy();
    // The expected text comes from the same formatter, so the check does not depend on the time
    // zone of the machine running it.
    expect(within(card).getByTestId('tickets.card.time').props.children).toBe(
      formatDateSafe(OPEN.lastMessageAt, 'PPp'),
    );
    // No last message: the time the ticket was opened.
    const closed = screen.getByTestId('tickets.card.t2');
    expect(within(closed).getByText('Closed')).toBeTruthy();
    expect(within(closed).getByTestId('tickets.card.time').props.children).toBe(
      formatDateSafe(CLOSED.createdAt, 'PPp'),
    );
    await press('tickets.card.t2');
    expect(currentRoute()).toEqual({ name: 'SupportTicketDetail', params: { ticketId: 't2' } });
  });

  it('says so when there are no tickets, and both buttons open an empty form', async () => {
    // A 200 without a data field reads as an empty list, not as a failure.
    startServer(() => ({ status: 200, data: {} }));
    render('SupportTickets');
    expect(await screen.findByText('No support tickets yet')).toBeTruthy();
    // The button above the list must be gone when there are no tickets. getByText on the next step
    // would also throw if two elements carried that label.
    expect(screen.queryByTestId('tickets.newTicket')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('New ticket')));
    expect(currentRoute()).toMatchObject({ name: 'CreateSupportTicket' });
    // Empty or absent params both count, since either one opens an unfilled form.
    expect(currentRoute().params ?? {}).toEqual({});
  });

  it('before any good load, a failure shows the error with Retry instead of the empty list', async () => {
    // The server reads this flag at each request, so changing it later decides the answer that
    // Retry receives.
    let fail = true;
    const { base } = startServer((request) =>
      fail ? { status: 503, data: { error: 'Support is resting' } } : base(request),
    );
    render('SupportTickets');
    expect(await screen.findByText('Could not load tickets')).toBeTruthy();
    expect(screen.getByText('Support is resting')).toBeTruthy();
    // An empty list and a failed load must not look alike: telling the user there are no tickets
    // would be wrong here.
    expect(screen.queryByText('No support tickets yet')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('tickets.card.t1')).toBeTruthy();
  });

  it('reloads behind the spinner on every return; a failed reload keeps the rows and alerts', async () => {
    let fail = false;
    const list = held();
    let holdNext = false;
    // Thread requests go straight to the defaults, so the flags below affect the list alone.
    // Holding is tested before failing.
    const { api, base } = startServer((request) => {
      if (request.path !== '/support') return base(request);
      if (holdNext) return list.promise;
      return fail ? { status: 500, data: { error: 'Try later' } } : base(request);
    });
    render('SupportTickets');
    await screen.findByTestId('tickets.card.t1');
    await press('tickets.card.t1');
    await screen.findByText('Two charges on my card.');

    // Set before going back, because returning to the list is what sends the next request.
    holdNext = true;
    await act(async () => navigationBack());
    expect(screen.getByTestId('tickets.loading')).toBeTruthy();
    // The waiting request already has the held promise, so it still needs the release below; this
    // change affects later requests only.
    holdNext = false;
    await act(async () => list.release({ status: 200, data: { data: [CLOSED] } }));
    expect(await screen.findByTestId('tickets.card.t2')).toBeTruthy();
    // The reload answered with the closed ticket alone, so the other card must disappear: new data
    // replaces the old rows and is not merged into them.
    expect(screen.queryByTestId('tickets.card.t1')).toBeNull();

    fail = true;
    await press('tickets.card.t2');
    // Waiting for the thread makes sure the list has really been left before the return that
    // triggers the failing load.
    await screen.findByTestId('ticket.closed');
    await act(async () => navigationBack());
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not load tickets'));
    expect(lastAlert()?.message).toBe('Try later');
    // After one good load the failure goes to the alert: the row stays, and the error title is not
    // in the screen body.
    expect(screen.getByTestId('tickets.card.t2')).toBeTruthy();
    expect(screen.queryByText('Could not load tickets')).toBeNull();
    // Three loads: the first showing, the return from t1 and the return from t2. The exact match
    // leaves out the thread requests.
    expect(api.calls().filter((call) => call === 'GET /support')).toHaveLength(3);
  });
});

/**
 * Screens lower in the stack can stay mounted with their own back buttons, so the last match is
 * taken as the one on top.
 */
function navigationBack() {
  fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
}

describe('the new-ticket form', () => {
  it('opens with the prefill, checks before sending and is replaced by the new thread', async () => {
    // Supplies the thread of the ticket about to be created, so the screen that replaces the form
    // has something to show.
    const { api, base } = startServer((request) =>
      request.path === '/support/t9'
        ? { status: 200, data: { ticket: { ...OPEN, id: 't9', subject: 'Refund request' } } }
        : base(request),
    );
    render('Opener');
    await press('open.form');
    const payments = await screen.findByTestId('ticketForm.category.payments');
    expect(payments.props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('ticketForm.subject').props.value).toBe('Refund request');
    expect(screen.getByTestId('ticketForm.message').props.value).toBe('Please refund.');

    // Three characters typed but two after trimming, which is below the subject's minimum.
    fireEvent.changeText(screen.getByTestId('ticketForm.subject'), 'ab ');
    await press('ticketForm.submit');
    expect(lastAlert()).toMatchObject({
      title: 'Subject required',
      message: 'Add a short subject.',
    });
    fireEvent.changeText(screen.getByTestId('ticketForm.subject'), ' Double charge ');
    // The subject now passes, so the check moves on to the message, and the four letters of "help"
    // are too few.
    fireEvent.changeText(screen.getByTestId('ticketForm.message'), 'help');
    await press('ticketForm.submit');
    expect(lastAlert()).toMatchObject({ title: 'Message required' });
    // Both refusals happened on the device; no request has gone out yet.
    expect(api.calls('POST')).toEqual([]);

    // Choosing a category rewrites the route params, which still hold the opener's subject. The
    // request below shows that the edited subject survives this.
    fireEvent.press(screen.getByTestId('ticketForm.category.bug'));
    fireEvent.changeText(screen.getByTestId('ticketForm.message'), ' It charged me twice. ');
    await press('ticketForm.submit');
    await screen.findByTestId('ticket.thread');
    expect(api.seen.find((request) => request.method === 'POST')?.body).toEqual({
      subject: 'Double charge',
      body: 'It charged me twice.',
      category: 'bug',
    });
    // The form is gone from the stack, so going back from the thread reaches the opener and not a
    // form that was already sent.
    expect(stackRoutes()).toEqual(['Opener', 'SupportTicketDetail']);
    expect(currentRoute().params).toEqual({ ticketId: 't9' });
    await act(async () => navigationBack());
    expect(currentRoute().name).toBe('Opener');
  });

  it('sends once for a double press, and keeps the input when the server refuses', async () => {
    // Holding the reply keeps the first submission unfinished while the second press arrives.
    const create = held();
    const { api } = startServer((request) =>
      request.method === 'POST' ? create.promise : { status: 404, data: {} },
    );
    // No category is given, so the general chip must be the one selected.
    render('CreateSupportTicket', { subject: 'Crash on start', body: 'It closes at once.' });
    await screen.findByTestId('ticketForm.submit');
    expect(screen.getByTestId('ticketForm.category.general').props.accessibilityState.checked).toBe(
      true,
    );
    await press('ticketForm.submit');
    await press('ticketForm.submit');
    await act(async () =>
      create.release({ status: 422, data: { error: 'Subject is too long for us' } }),
    );
    expect(api.calls('POST')).toEqual(['POST /support']);
    // Comparing the whole list proves there was a single alert, carrying the server's own reason.
    expect(alerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Could not create ticket', 'Subject is too long for us'],
    ]);
    // The refusal arrives before the drafts would be cleared, so the user can correct the text and
    // send it again.
    expect(screen.getByTestId('ticketForm.subject').props.value).toBe('Crash on start');
    expect(screen.getByTestId('ticketForm.message').props.value).toBe('It closes at once.');
    expect(currentRoute().name).toBe('CreateSupportTicket');
  });
  it('a created ticket the reply does not name leads to the list instead of a broken thread', async () => {
    // The ticket is created, but the reply has no ticket id to open a thread with.
    const { base } = startServer((request) =>
      request.method === 'POST' ? { status: 201, data: { ok: true } } : base(request),
    );
    render('Opener');
    await press('open.form');
    await screen.findByTestId('ticketForm.submit');
    // The opener's prefill already passes the checks, so no typing is needed before submitting.
    await press('ticketForm.submit');
    expect(await screen.findByTestId('tickets.card.t1')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Opener', 'SupportTickets']);
  });
});

describe('a ticket’s thread', () => {
  it('shows the status line and both sides, and sends a trimmed reply then reloads', async () => {
    const { api } = startServer();
    render('SupportTicketDetail', { ticketId: 't1' });
    expect(await screen.findByTestId('ticket.meta')).toHaveTextContent(
      'Waiting On Customer · Payments',
    );
    expect(screen.getByText('Charged twice')).toBeTruthy();
    // The head line joins author and time in one text, so this exact match covers both; the user's
    // own message below is matched on its author alone.
    expect(
      within(screen.getByTestId('ticket.message.m2')).getByText(
        `VORNA Support · ${formatDateSafe(OPEN.lastMessageAt, 'PPp')}`,
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('ticket.message.m1')).getByText(/^You · /)).toBeTruthy();

    // Spaces alone count as an empty reply, so the button must stay disabled.
    fireEvent.changeText(screen.getByTestId('ticket.reply'), '   ');
    expect(screen.getByTestId('ticket.send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('ticket.reply'), '  1234  ');
    await press('ticket.send');
    await screen.findByTestId('ticket.thread');
    expect(api.seen.find((request) => request.method === 'POST')?.body).toEqual({ body: '1234' });
    // The order matters: the second read follows the post, which is how the sent reply gets into
    // the thread.
    expect(api.calls()).toEqual([
      'GET /support/t1',
      'POST /support/t1/messages',
      'GET /support/t1',
    ]);
    expect(screen.getByTestId('ticket.reply').props.value).toBe('');
  });

  it('keeps the reply when sending fails', async () => {
    // Only the post fails, so the thread still loads and offers its reply box.
    const { base } = startServer((request) =>
      request.method === 'POST'
        ? { status: 500, data: { error: 'Mail room closed' } }
        : base(request),
    );
    render('SupportTicketDetail', { ticketId: 't1' });
    await screen.findByTestId('ticket.reply');
    fireEvent.changeText(screen.getByTestId('ticket.reply'), 'Still charged');
    await press('ticket.send');
    expect(lastAlert()).toMatchObject({ title: 'Could not send', message: 'Mail room closed' });
    // A failed send returns before the draft is cleared, so the text is still there for another
    // try.
    expect(screen.getByTestId('ticket.reply').props.value).toBe('Still charged');
  });

  it('has no reply box once closed', async () => {
    startServer();
    render('SupportTicketDetail', { ticketId: 't2' });
    expect(await screen.findByText('This ticket is closed.')).toBeTruthy();
    expect(screen.queryByTestId('ticket.reply')).toBeNull();
    expect(screen.getByTestId('ticket.meta')).toHaveTextContent('Closed · Bug');
  });

  // A ticket the server does not hold for this account is final: nothing to retry.
  it.each([
    ['an unknown ticket', { status: 404, data: { error: 'Ticket not found' } }, 'Ticket not found'],
    ['another person’s ticket', { status: 403, data: { error: 'Not yours' } }, 'Not yours'],
    ['a reply without a ticket', { status: 200, data: {} }, 'The ticket could not be found.'],
  ])('%s shows the error state without Retry', async (_what, reply, message) => {
    // The first two rows are refusals and show the server's text. The third is a successful answer
    // with no ticket, so the screen supplies the message itself.
    startServer(() => reply as FakeReply);
    render('SupportTicketDetail', { ticketId: 'nope' });
    expect(await screen.findByText('Could not load ticket')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // With no ticket there is no subject, so the header shows its fallback. A string query matches
    // the whole text, so "Ticket not found" does not satisfy it.
    expect(screen.getByText('Ticket')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a failed read shows the error state, and Retry asks again', async () => {
    // A 500 is not a refusal of the record, so unlike the cases above it must offer Retry.
    const { api } = startServer(() => ({ status: 500, data: { error: 'Mail room closed' } }));
    render('SupportTicketDetail', { ticketId: 'nope' });
    expect(await screen.findByText('Could not load ticket')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // The exact list shows one request for opening and one for Retry, with no automatic repeat in
    // between.
    await waitFor(() => expect(api.calls()).toEqual(['GET /support/nope', 'GET /support/nope']));
  });
});
