import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test } from '../fixtures';

// The Studio home against the stand-in: balance, counts, activity and tools; the unavailable
// state and its Retry; back to the Lounge.

const byId = (page: Page, testID: string) => page.getByTestId(testID);

test('maker1’s Studio: $1234.50, the pill, three tiles, activity and "See all"', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('creator');
  await expect(byId(page, 'dashboard')).toBeVisible();
  await expect(byId(page, 'dashboard.available')).toHaveText('$1234.50');
  // Names only the text the pill must leave behind, so the check waits for the status to arrive
  // without fixing which status it is.
  await expect(byId(page, 'dashboard.pill')).not.toHaveText('Checking status…');
  for (const tile of ['members', 'posts', 'likes'])
    await expect(byId(page, `dashboard.${tile}`)).toBeVisible();
  // Matches by prefix, so an element nested in a row would be counted too if its own test id began
  // with `dashboard.activity.`.
  await expect(page.locator('[data-testid^="dashboard.activity."]')).toHaveCount(4);
  // maker1's public profile carries the blue tick: the Studio says the same.
  await expect(byId(page, 'dashboard.tool.verification')).toContainText('Verified creator account');
  await a11y.scan('the Studio dashboard');

  await byId(page, 'dashboard.seeAll').click();
  await expect(byId(page, 'activity')).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'dashboard')).toBeVisible();
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('stats failing: "Studio is unavailable", then Retry; "Switch to Lounge" opens the fan tabs', async ({
  page,
  signIn,
  standin,
}) => {
  // Planted before signing in because the Studio reads its analytics as it opens; set later, the
  // first read could succeed and the unavailable state would not appear.
  standin.addFault({ method: 'GET', path: '/creators/me/analytics', status: 500 });
  await signIn('creator');
  await expect(byId(page, 'dashboard.unavailable')).toContainText('Studio is unavailable');
  // The fault goes before the click, or Retry would meet the same 500 again.
  standin.clearFaults();
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(byId(page, 'dashboard.available')).toHaveText('$1234.50');

  await byId(page, 'dashboard.switchToLounge').click();
  await expect(byId(page, 'tabBar.tab.Home')).toBeVisible();
  // The planted 500 makes the browser log a failed load of its own, which is expected here and so
  // is ignored.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('Members from the Studio: " Owl " keeps one row; a double-click on Message opens one chat', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('creator');
  await byId(page, 'dashboard.members').click();
  await expect(byId(page, 'fans.list')).toBeVisible();
  await a11y.scan('the members list');
  // The blanks are the point: matched as typed, " Owl " would miss a name that starts or ends with
  // Owl.
  await byId(page, 'fans.search').fill(' Owl ');
  await expect(page.locator('[data-testid^="fans.row."]')).toHaveCount(1);
  // Empties the record just before the double-click, so the count below holds only what those two
  // clicks sent.
  standin.clearRequests();
  await byId(page, 'fans.message.u_fan2').dblclick();
  await expect(byId(page, 'chat')).toBeVisible();
  // Reads the record once, without retrying, which is why the open chat is awaited first. Two
  // clicks must leave a single POST; a second one would mean a second attempt to open the
  // conversation.
  expect(standin.requests({ method: 'POST', path: '/messages/conversations' })).toHaveLength(1);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('the blue tick: short of the threshold, then eligible and applied; the tool row follows the record', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('quietCreator');
  await byId(page, 'dashboard.tool.verification').click();
  // The starting state is $0.00 of the $1,000 needed; the record set further down has earnings of
  // 1250, which is past that mark.
  await expect(byId(page, 'applyVerification.progress')).toHaveText('$0.00 / $1,000');
  await expect(byId(page, 'applyVerification.status')).toContainText('Keep creating');
  // A count of zero means the form is not in the page at all, which is stricter than being hidden.
  await expect(byId(page, 'applyVerification.form')).toHaveCount(0);
  await a11y.scan('the blue tick, short of the threshold');

  standin.setVerification(DEMO_LOGINS.quietCreator.email, { eligible: true, earnings: 1250 });
  // A fresh document: the record is read anew.
  await page.goto('/creator');
  await byId(page, 'dashboard.tool.verification').click();
  // Typed with blanks on both sides so that the request body checked below proves the note is
  // trimmed.
  await byId(page, 'applyVerification.note').fill('  my links ');
  await byId(page, 'applyVerification.apply').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Application submitted');
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(byId(page, 'applyVerification.status')).toHaveText('Application pending review.');
  await expect(byId(page, 'applyVerification.form')).toHaveCount(0);
  // Taken without waiting, since the dialog and the pending status have already shown that the
  // application went through. The whole body is compared, so an extra field would fail as well as
  // an untrimmed note.
  expect(standin.requests({ method: 'POST', path: '/creators/me/verification' })[0].body).toEqual({
    note: 'my links',
  });

  // Plays the approval by marking the record itself; the tool row shows it only after the next
  // load reads the record again.
  standin.setVerification(DEMO_LOGINS.quietCreator.email, { isVerified: true });
  await page.goto('/creator');
  await expect(byId(page, 'dashboard.tool.verification')).toContainText('Verified creator account');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('Likes → Analytics: 30, 7 and 90 days, back to 30 at once; bars and the mix', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('creator');
  await byId(page, 'dashboard.likes').click();
  await expect(byId(page, 'analytics.revenueTotal')).toBeVisible();
  await a11y.scan('the analytics');
  // Leaves out 30d, because the return to that period is what the request count below measures.
  for (const period of ['7d', '90d']) {
    await byId(page, `analytics.period.${period}`).click();
    await expect(byId(page, 'analytics.loading')).toHaveCount(0);
    await expect(byId(page, 'analytics.revenueTotal')).toBeVisible();
  }
  // Counted after the other periods have loaded and before going back to 30 days. With 4 reads
  // here, 4 or 5 pass at the end and 6 fails: the return may refresh once but no more.
  const reads = standin.requests({ path: '/creators/me/analytics' }).length;
  await byId(page, 'analytics.period.30d').click();
  await expect(byId(page, 'analytics.revenueTotal')).toBeVisible();
  await expect(byId(page, 'analytics.loading')).toHaveCount(0);
  await expect(byId(page, 'analytics.views.bar.0')).toBeVisible();
  // Each bar is read with its own caption, not as a run of figures and dates.
  const chart = byId(page, 'analytics.revenue');
  // Takes the texts as they stand, with no waiting, so it must follow the checks that the loading
  // mark is gone and a bar is drawn.
  const captions = await chart.locator('[data-testid^="analytics.revenue.bar."]').allInnerTexts();
  const columns = chart.getByRole('img');
  await expect(columns).toHaveCount(captions.length);
  // A bar's text is its figure, a line break, then its caption, while its accessible name turns
  // them round: "12" over "May 3" is read as "May 3: 12". Index 1 is the second bar, so the chart
  // needs at least two.
  const [figure, caption] = captions[1].split('\n');
  await expect(columns.nth(1)).toHaveAccessibleName(`${caption}: ${figure}`);
  expect(standin.requests({ path: '/creators/me/analytics' }).length).toBeLessThanOrEqual(
    reads + 1,
  );
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
