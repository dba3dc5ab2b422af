import assert from 'node:assert/strict';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, type Page } from '../fixtures';

// What the fan has paid for: the purchase history with its refund requests,
// and the bought posts, each opened by its own address.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/**
 * A locator is looked up anew at each use, so the same call gives the current rows after a filter,
 * a search or a reload.
 */
const rows = (page: Page) => page.getByTestId('billing.row');

/**
 * Waits for the list itself, so it suits loads that succeed; the tests of failed loads go to the
 * address themselves.
 */
async function openBilling(page: Page): Promise<void> {
  await page.goto('/billing');
  await page.getByTestId('billing.list').waitFor(VISIBLE);
}

test('the purchase history filters by kind and search, and asks for a refund', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  await openBilling(page);
  await expect(page.getByTestId('billing.note')).toContainText('Refunds take 5–10 business days.');
  // Nine is the seeded total. It is the baseline for the filters below and for the checkout test,
  // which expects ten after one purchase.
  await expect(rows(page)).toHaveCount(9);
  await a11y.scan('the purchase history');

  await page.getByRole('button', { name: 'Unlocks' }).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Post unlock');
  await expect(rows(page).nth(1)).toContainText('Message unlock');

  // The kind is set back to "All" first, so the search runs over the nine rows and not just the
  // two unlocks.
  await page.getByRole('button', { name: 'All' }).click();
  await page.getByLabel('Search purchases').fill('9.9');
  await expect(rows(page)).toHaveCount(2);
  await page.getByLabel('Search purchases').fill('nobody at all');
  await expect(page.getByText('No matching purchases')).toBeVisible();
  // Getting nine rows back shows that clearing removes the search text's effect and that the kind
  // filter is still "All".
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(rows(page)).toHaveCount(9);

  // A free membership has nothing to refund; a row without names says "Creator".
  const free = rows(page).filter({ hasText: 'Chef Noor' });
  await expect(free.getByTestId('billing.row.price')).toHaveText('—');
  await expect(free.getByText('Report problem / request refund')).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Refund Partial' })).toContainText('pixel');
  await expect(rows(page).filter({ hasText: '$3.40' })).toContainText('Creator ·');

  await page.getByRole('button', { name: 'Unlocks' }).click();
  await rows(page).first().getByRole('link', { name: 'Report problem / request refund' }).click();
  await page.getByTestId('ticketForm').waitFor(VISIBLE);
  await expect(page.getByTestId('ticketForm.category.payments')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('ticketForm.subject')).toHaveValue(
    'Refund request — Post unlock · Lumen Studio',
  );
  // inputValue reads once and does not retry, unlike the expect calls. It comes after the subject
  // check, which waits until the form has been filled in.
  const body = await page.getByTestId('ticketForm.message').inputValue();
  // The two patterns pin the start and the end of the message and leave the lines between them
  // free. Without the m flag, $ matches only the very end, so the text must stop at "Reason: "
  // with its trailing space, where the fan goes on typing.
  assert.match(body, /^I'd like a refund for this purchase\.\n\nType: Post unlock\n/);
  assert.match(body, /Reference: pay_1007\n\nReason: $/);
  expectNoConsoleErrors(page);
});

test('a failed history load offers Retry', async ({ page, signIn, standin, a11y }) => {
  await signIn('fan');
  // Set after sign-in and used up by one request: the first load gets the 503, and Retry reaches
  // the normal reply.
  standin.addFault({ method: 'GET', path: '/payments/billing', status: 503, times: 1 });
  await page.goto('/billing');
  await expect(page.getByText('Could not load purchases')).toBeVisible();
  await a11y.scan('the purchase history, failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(rows(page)).toHaveCount(9);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

// A reply that leaves its list out says nothing of what the fan has: not "none yet".
for (const { name, path, address, failed, shown } of [
  {
    name: 'the purchase history',
    path: '/payments/billing',
    address: '/billing',
    failed: 'Could not load purchases',
    shown: 'billing.row',
  },
  {
    name: 'the memberships',
    path: '/subscriptions',
    address: '/memberships',
    failed: 'Could not load memberships',
    shown: 'memberships.count',
  },
]) {
  // The status is 200, so a check of the status alone would take this reply for a success; only
  // the absent list shows that it is unusable. With no times limit, a repeated request gets the
  // same body until the fault is cleared.
  test(`${name}: a reply without its list offers Retry, not an empty list`, async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn('fan');
    standin.addFault({ method: 'GET', path, status: 200, body: { note: 'x' } });
    await page.goto(address);
    await expect(page.getByText(failed)).toBeVisible({ timeout: 15000 });
    // Checked after the failure text is up, since a page that has drawn nothing yet would also
    // have no "none yet" line. The pattern serves both cases of the loop.
    await expect(page.getByText(/^No (purchases|memberships) yet$/)).toHaveCount(0);
    // Retry would receive the same listless reply if the fault were still in place.
    standin.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId(shown).first()).toBeVisible();
  });
}

test('the bought posts show by picture or icon, and a row opens its post', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  await page.goto('/purchased');
  const posts = page.getByTestId('purchased.row');
  // The order matters below: the first two posts have a picture, while the third has neither
  // title, creator name nor picture and so shows the fallback for each of them.
  await expect(posts).toHaveCount(3);
  await expect(posts.nth(0).getByTestId('purchased.row.title')).toHaveText('The blue hour series.');
  await expect(posts.nth(0).getByTestId('purchased.row.thumbnail')).toBeVisible();
  await expect(posts.nth(1).getByTestId('purchased.row.thumbnail')).toBeVisible();
  await expect(posts.nth(2).getByTestId('purchased.row.title')).toHaveText('Purchased content');
  await expect(posts.nth(2).getByTestId('purchased.row.meta')).toContainText('Creator · ');
  await expect(posts.nth(2).getByTestId('purchased.row.noThumbnail')).toBeVisible();
  await a11y.scan('the bought posts');

  await posts.first().click();
  await expect(page).toHaveURL(/\/post\/p20$/);
  expectNoConsoleErrors(page);
});

test('a post paid on the checkout page shows in the history and among the bought posts', async ({
  page,
  signIn,
  standin,
  standinServer,
  baseUrl,
}) => {
  await signIn('fan');
  const { accessToken } = standin.createSession(DEMO_LOGINS.fan.email);
  // This request leaves from the test process and not from the page, so the token and the origin
  // that a browser session would supply are set by hand. The reply carries the address of the
  // checkout page.
  const reply = await fetch(`${standinServer.origin}/api/payments/web-link`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${accessToken}`,
      'content-type': 'application/json',
      origin: baseUrl,
    },
    body: JSON.stringify({ type: 'ppv', postId: 'p02' }),
  });
  const { checkout } = (await reply.json()) as { checkout: { url: string } };
  await page.goto(checkout.url);
  await page.getByRole('button', { name: 'Pay $9.99' }).click();
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await page.getByRole('button', { name: 'OK' }).click();

  await openBilling(page);
  // One purchase takes the history from nine rows to ten, and the new one stands first. It has to
  // be named as a post unlock by its creator, not just be counted.
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('Post unlock');
  await expect(rows(page).first()).toContainText('Lumen Studio');
  await page.goto('/purchased');
  await expect(page.getByTestId('purchased.row').first()).toContainText(
    'Golden hour, full resolution set.',
  );
  expectNoConsoleErrors(page);
});

test('from the profile: "Purchased content", then a bought post opens its detail', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  // Reaches the list by clicks instead of by address, so the links of the profile are tested along
  // with the screen.
  await page.getByTestId('tabBar.tab.Profile').click();
  await page.getByTestId('fanProfile.link.PurchasedContent').click();
  await page.getByTestId('purchased.list').waitFor(VISIBLE);
  await a11y.scan('the bought posts, from the profile');
  await page.getByTestId('purchased.row').first().click();
  await expect(page).toHaveURL(/\/post\/p20$/);
  // The address can change before the post has been drawn; waiting for the body shows that the
  // detail screen really opened.
  await page.getByTestId('postDetail.body').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

// The memberships screen's "History" button leads to the purchase history.
test('from the profile: memberships, their history, a refund request', async ({ page, signIn }) => {
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Profile').click();
  await page.getByTestId('fanProfile.link.MySubscriptions').click();
  await page.getByTestId('memberships.history').click();
  await page.getByTestId('billing.list').waitFor(VISIBLE);
  // The history reached through the memberships screen must behave as it does by address: the same
  // two unlocks, and a refund form filled in the same way.
  await page.getByRole('button', { name: 'Unlocks' }).click();
  await expect(rows(page)).toHaveCount(2);
  await rows(page).first().getByRole('link', { name: 'Report problem / request refund' }).click();
  await page.getByTestId('ticketForm').waitFor(VISIBLE);
  await expect(page.getByTestId('ticketForm.category.payments')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('ticketForm.subject')).toHaveValue(
    'Refund request — Post unlock · Lumen Studio',
  );
  expectNoConsoleErrors(page);
});
