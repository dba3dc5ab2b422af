/*
 * Follows the creator's member list where the data is awkward: members without an id, a
 * conversation reply without one, and a yearly price. The first two tests put faulty replies in
 * the server's place and then show that a proper id or reply still opens the chat. The last one
 * sets up its own data by buying a yearly membership as a fan, then signs in as the creator in the
 * same browser to see it listed.
 */
import { DEMO_LOGINS } from '../../standin/seed';
import { NEW_MEMBER_FAN_ID } from '../../standin/seedMemberships';
import { expect, expectNoConsoleErrors, test } from '../fixtures';

test('a member the server sent without an id is listed but offers no chat, and no request goes out without one', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  // Two records lack an id, so a list that tells its rows apart by id meets the same gap twice.
  // The third has one and serves as the working case.
  standin.addFault({
    method: 'GET',
    path: '/growth/fans',
    status: 200,
    body: {
      fans: [
        { displayName: 'Nameless Record', username: 'no_id_one' },
        { displayName: 'Second Record', username: 'no_id_two' },
        { id: 'u_fan2', displayName: 'Night Owl', username: 'night_owl', price: 9.99 },
      ],
    },
  });
  await page.goto('/creator/fans');
  await expect(page.getByText('Nameless Record')).toBeVisible();
  await expect(page.getByText('Second Record')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Message Nameless Record' })).toHaveCount(0);
  // Earlier requests are dropped, so the counts of 0 and then 1 cover just the two clicks that
  // follow.
  standin.clearRequests();
  await page.getByText('Nameless Record').click();
  await page.waitForTimeout(500);
  expect(standin.requests({ method: 'POST', path: '/messages/conversations' })).toHaveLength(0);
  await expect(page.getByText('Could not open chat')).toHaveCount(0);
  // The member with an id still opens the chat.
  await page.getByTestId('fans.message.u_fan2').click();
  await expect(page.getByTestId('chat')).toBeVisible();
  expect(standin.requests({ method: 'POST', path: '/messages/conversations' })).toHaveLength(1);
  expectNoConsoleErrors(page);
});

test('a conversation reply without an id keeps the creator on the list with a message, not in an empty chat', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  standin.addFault({
    method: 'POST',
    path: '/messages/conversations',
    status: 200,
    body: { conversation: {} },
    times: 1,
  });
  await page.goto('/creator/fans');
  await page.getByTestId('fans.message.u_fan2').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Could not open chat');
  await expect(page.getByTestId('alert.message')).toHaveText('Please try again.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the member is pressed again.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('chat')).toHaveCount(0);
  await expect(page.getByTestId('fans.list')).toBeVisible();
  // The next try, answered with the conversation, opens it.
  await page.getByTestId('fans.message.u_fan2').click();
  await expect(page.getByTestId('chat')).toBeVisible();
  expectNoConsoleErrors(page);
});

test('a member on the yearly tier is listed at $149.00/yr, not $149.00 a month', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn(DEMO_LOGINS.newMember);
  await page.goto('/subscribe/u_maker1');
  await page.getByTestId('subscribe.tier.tier_maker1_4').click();
  await expect(page.getByTestId('subscribe.submit')).toHaveText(
    'Continue to checkout · $149.00/year',
  );
  await page.getByTestId('subscribe.submit').click();
  // The wait is set up before Continue is pressed, because the checkout opens in a window of its
  // own and its event could otherwise be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Continue' }).click();
  const checkout = await popupOpened;
  await checkout.getByRole('button', { name: 'Pay $149.00' }).click();
  await expect(page.getByTestId('alert.title')).toHaveText("You're in", { timeout: 15000 });

  // The same device, now the creator's: a fresh load starts without the fan's session.
  await page.evaluate(() => window.localStorage.clear());
  await signIn('creator');
  await page.goto('/creator/fans');
  const member = page.getByTestId(`fans.row.${NEW_MEMBER_FAN_ID}`);
  await expect(member).toContainText('$149.00/yr');
  // A yearly price shown per month would overstate the fee twelvefold, so the monthly suffix is
  // ruled out too.
  await expect(member).not.toContainText('/mo');
  expectNoConsoleErrors(page);
});
