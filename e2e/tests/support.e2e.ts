import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// Support tickets and the help center against the stand-in: a new ticket and its thread, a
// reply, the staff's answer on the way back, a closed ticket; the local help answers; and the
// screens of other subsystems that open the ticket form with a prefill.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * Picks the first visible match, because a test id may also match elements that are in the page
 * but hidden. The locator is resolved anew at each use, so one kept in a constant follows the
 * screen as it changes.
 */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

async function openSettings(page: Page) {
  await shown(page, 'tabBar.tab.Profile').click();
  await shown(page, 'fanProfile.link.Settings').click();
  await shown(page, 'settings').waitFor(VISIBLE);
}

/**
 * Counts the list loads so far. The figure depends on the screens already visited, so it is useful
 * only when compared with an earlier reading.
 */
const listLoads = (standin: { requests: (f: { method: string; path: string }) => unknown[] }) =>
  standin.requests({ method: 'GET', path: '/support' }).length;

test('a new bug ticket, a reply, the list on the way back, a closed ticket, and help', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openSettings(page);
  await page.getByRole('button', { name: 'Support tickets' }).click();
  await shown(page, 'tickets.card.t_1007').waitFor(VISIBLE);
  await expect(shown(page, 'tickets.card.t_1007')).toContainText('Waiting On Customer');
  await expect(shown(page, 'tickets.card.t_1003')).toContainText('Closed');
  await a11y.scan('the support tickets');

  await shown(page, 'tickets.new').click();
  await shown(page, 'ticketForm').waitFor(VISIBLE);
  await expect(shown(page, 'ticketForm.category.general')).toHaveAttribute('aria-checked', 'true');
  await a11y.scan('the new-ticket form');
  // Too short a subject is refused before anything is sent.
  await page.getByRole('radio', { name: 'Bug', exact: true }).click();
  await shown(page, 'ticketForm.subject').fill('ab');
  await shown(page, 'ticketForm.submit').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Subject required');
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'OK' }).click();
  await shown(page, 'ticketForm.subject').fill('Clips freeze on the second swipe');
  await shown(page, 'ticketForm.message').fill(
    'After two swipes the clip stops and the sound goes on.',
  );
  await shown(page, 'ticketForm.submit').click();

  // The thread takes the form's place.
  await shown(page, 'ticket.thread').waitFor(VISIBLE);
  await expect(shown(page, 'ticket.title')).toHaveText('Clips freeze on the second swipe');
  await expect(shown(page, 'ticket.meta')).toHaveText('Open · Bug');
  await expect(page).toHaveURL(/\/support\/t_\d+$/);
  // Takes the id from the end of the address: /support/t_12 gives t_12. The URL check above has to
  // come first, or the address could still be the form's.
  const ticketId = new URL(page.url()).pathname.split('/').pop() ?? '';
  // Exactly one POST for the two presses of submit: the one with the subject 'ab' sent nothing.
  expect(standin.requests({ method: 'POST', path: '/support' })).toHaveLength(1);
  expect(standin.requests({ method: 'POST', path: '/support' })[0].body).toEqual({
    subject: 'Clips freeze on the second swipe',
    body: 'After two swipes the clip stops and the sound goes on.',
    category: 'bug',
  });
  await a11y.scan('a ticket thread');

  // An empty reply cannot be sent, and the button says so through its ARIA state.
  await expect(shown(page, 'ticket.send')).toHaveAttribute('aria-disabled', 'true');
  // The spaces at both ends are there to be trimmed: the body checked below holds only the
  // sentence.
  await shown(page, 'ticket.reply').fill('  It happens on Wi-Fi too.  ');
  await shown(page, 'ticket.send').click();
  await expect(shown(page, 'ticket.thread')).toContainText('It happens on Wi-Fi too.');
  await expect(shown(page, 'ticket.reply')).toHaveValue('');
  expect(
    standin.requests({ method: 'POST', path: `/support/${ticketId}/messages` }).map((r) => r.body),
  ).toEqual([{ body: 'It happens on Wi-Fi too.' }]);

  // While the user reads, the team answers; the list loads again on the way back.
  standin.supportStaffReply(ticketId, 'Thanks! A fix is on its way.');
  // Read before going back. Taken after the click, the figure could already include the reload,
  // and the wait would then look for one more that need not come.
  const loadsBefore = listLoads(standin);
  await shown(page, 'ticket.back').click();
  await until(page, 'the list loaded again', () => listLoads(standin) > loadsBefore);
  // The staff's reply changes the new ticket from Open to Waiting On Customer, and its text
  // becomes part of the card. Both can only come from the fresh load.
  const mine = shown(page, `tickets.card.${ticketId}`);
  await expect(mine).toContainText('Waiting On Customer');
  await expect(mine).toContainText('Thanks! A fix is on its way.');
  await expect(
    page.getByTestId('tickets.list').filter({ visible: true }).getByRole('button'),
  ).not.toHaveCount(0);

  await shown(page, 'tickets.card.t_1003').click();
  await expect(shown(page, 'ticket.closed')).toHaveText('This ticket is closed.');
  await expect(page.getByTestId('ticket.reply').filter({ visible: true })).toHaveCount(0);
  await a11y.scan('a closed ticket');
  await shown(page, 'ticket.back').click();
  await shown(page, 'tickets.back').click();

  await page.getByRole('button', { name: 'Help center' }).click();
  await shown(page, 'help').waitFor(VISIBLE);
  await shown(page, 'help.question').fill('payout');
  await shown(page, 'help.ask').click();
  await expect(shown(page, 'help.answer')).toContainText('What do I need to get paid out?');
  await expect(shown(page, 'help.escalate')).toHaveText(
    'For account-specific issues like payments or payouts, our team can help in Support Tickets.',
  );
  await a11y.scan('the help center with an answer');
  await page.getByRole('button', { name: 'Open support tickets' }).click();
  // The link in the help center leads to the same list, where the ticket made at the start must
  // still be found.
  await shown(page, `tickets.card.${ticketId}`).waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('a failed first load shows Retry, not an empty list; a later failure keeps the rows', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  // Set before the page opens so that the first load meets it. It is used up by that one request,
  // which lets Retry succeed.
  standin.addFault({ method: 'GET', path: '/support', status: 503, times: 1 });
  await page.goto('/support');
  await expect(shown(page, 'tickets.failed')).toContainText('Could not load tickets');
  await expect(page.getByText('No support tickets yet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await shown(page, 'tickets.card.t_1007').waitFor(VISIBLE);

  await shown(page, 'tickets.card.t_1007').click();
  await shown(page, 'ticket.thread').waitFor(VISIBLE);
  // Added only once the thread is open, so that it meets the reload on the way back. Rows are
  // already loaded by then, so the failure comes as an alert over them and not as the failed
  // screen.
  standin.addFault({ method: 'GET', path: '/support', status: 503, times: 1 });
  await shown(page, 'ticket.back').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Could not load tickets');
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'tickets.card.t_1007')).toBeVisible();
  await expect(shown(page, 'tickets.card.t_1003')).toBeVisible();
  // The browser logs the two 503 replies by itself, so those entries are left out of the check.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('billing’s refund request and a restricted account’s appeal open the prefilled form', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  // The suspended account cannot sign in: its appeal goes by e-mail from the sign-in stack.
  await signIn('suspended', { until: 'restricted' });
  await expect(shown(page, 'restricted.title')).toHaveText('Account suspended');
  await expect(page.getByRole('button', { name: 'Open appeal ticket' })).toHaveCount(0);

  // The fan's own record says publishing is locked; the account still signs in.
  standin.updateUser(DEMO_LOGINS.fan.email, { restriction: { kind: 'restricted' } });
  await signIn('fan');
  await page.goto('/billing');
  await shown(page, 'billing.list').waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Unlocks' }).click();
  // The Unlocks filter is set first, so the first row is a post unlock. The subject and the
  // payment reference expected in the form are that row's.
  await page
    .getByTestId('billing.row')
    .first()
    .getByRole('link', { name: 'Report problem / request refund' })
    .click();
  await shown(page, 'ticketForm').waitFor(VISIBLE);
  await expect(page.getByRole('radio', { name: 'Payments / refund' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(shown(page, 'ticketForm.subject')).toHaveValue(
    'Refund request — Post unlock · Lumen Studio',
  );
  // The prefill ends right after "Reason: ", with the space kept, so that the user can type on
  // from there.
  await expect(shown(page, 'ticketForm.message')).toHaveValue(/Reference: pay_1007\n\nReason: $/);
  await shown(page, 'ticketForm.message').press('Control+End');
  await shown(page, 'ticketForm.message').pressSequentially('I was charged twice.');
  await shown(page, 'ticketForm.submit').click();
  await shown(page, 'ticket.thread').waitFor(VISIBLE);
  await expect(shown(page, 'ticket.meta')).toHaveText('Open · Payments');
  await expect(shown(page, 'ticket.thread')).toContainText('Reason: I was charged twice.');
  await shown(page, 'ticket.back').click();
  await shown(page, 'billing.list').waitFor(VISIBLE);
  // Back returns to the history as it was left: the unlocks still chosen.
  await expect(page).toHaveURL(/\/billing\?filter=ppv$/);
  await expect(page.getByRole('button', { name: 'Unlocks' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Publishing locked while signed in: the appeal is a support ticket.
  await page.goto('/account/restricted?kind=restricted');
  await shown(page, 'restricted').waitFor(VISIBLE);
  await a11y.scan('a restricted account, signed in');
  await page.getByRole('button', { name: 'Open appeal ticket' }).click();
  await shown(page, 'ticketForm').waitFor(VISIBLE);
  await expect(page.getByRole('radio', { name: 'Appeal', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(shown(page, 'ticketForm.subject')).toHaveValue('Posting restriction appeal');
  // Sent with the prefilled subject and message untouched, so the prefill alone has to pass the
  // form's checks.
  await shown(page, 'ticketForm.submit').click();
  await shown(page, 'ticket.thread').waitFor(VISIBLE);
  await expect(shown(page, 'ticket.meta')).toHaveText('Open · Appeal');
  const created = standin.requests({ method: 'POST', path: '/support' }).map((r) => r.body);
  // Both submissions of this test are in the log in the order they were sent: the refund at index
  // 0, the appeal at index 1.
  expect(created).toHaveLength(2);
  expect(created[1]).toMatchObject({ category: 'appeal', subject: 'Posting restriction appeal' });
  // Two appeals, though this test sent one: the other is a ticket the fan had before. A new appeal
  // is added beside it and does not replace it.
  expect(
    standin
      .supportTickets(standin.user(DEMO_LOGINS.fan.email).id)
      .filter((t) => t.category === 'appeal'),
  ).toHaveLength(2);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

// Opens by address a ticket that the fan's list shows, signed in as another member.
test("another person's ticket is not found, with nothing to retry", async ({ page, signIn }) => {
  await signIn('newMember');
  await page.goto('/support/t_1007');
  const failed = page.getByTestId('ticket.failed').filter({ visible: true });
  // The message is awaited before the button is counted. A count of 0 would also hold while the
  // page is still loading, and would prove nothing.
  await expect(failed).toContainText('Could not load ticket', { timeout: 15000 });
  await expect(failed.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});

test('a question typed into the help center and not yet asked outlives a reload', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/help');
  await shown(page, 'help.question').fill('how do I get a refund');
  // A reload drops what the page holds in memory, so the typed text has to come back from
  // somewhere that outlives it.
  await page.reload();
  await expect(shown(page, 'help.question')).toHaveValue('how do I get a refund');
  await shown(page, 'help.ask').click();
  // Asking leaves the question in the field, ready to be reworded.
  await expect(shown(page, 'help.question')).toHaveValue('how do I get a refund');
});
