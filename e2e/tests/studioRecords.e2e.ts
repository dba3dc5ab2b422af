import {
  consoleProblems,
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
} from '../fixtures';

// What the studio screens show comes from the server's records: a post editor
// only for the signed-in creator's own post, a status link that is gone says so,
// each calendar item under the status it has, and library counts only where
// they are the whole figure.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);

/** Nothing on the screen could be changed or sent. */
async function expectNoForm(page: Page) {
  await expect(byId(page, 'editPost.caption')).toHaveCount(0);
  await expect(byId(page, 'editPost.save')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save changes' })).toHaveCount(0);
}

test('the post editor opens only the creator’s own post; a gone or unreachable post shows no form', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('creator');

  // Lumen Studio's post: no form, no save, a way to the library.
  await page.goto('/edit-post/p02');
  await byId(page, 'editPost.notYours').waitFor(VISIBLE);
  await expectNoForm(page);
  await expect(page.getByText('Lumen', { exact: false })).toHaveCount(0);
  await a11y.scan('another creator’s post in the editor');
  await byId(page, 'editPost.notYours').getByRole('button').click();
  await byId(page, 'library.metrics').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/creator\/library$/);
  expect(standin.requests({ method: 'PATCH' })).toEqual([]);

  // A deleted post: the not-found state, nothing to save.
  await page.goto('/edit-post/p_deleted');
  await expect(byId(page, 'editPost.notFound')).toContainText('Post not found');
  await expectNoForm(page);
  await expect(byId(page, 'editPost.notFound').getByRole('button')).toHaveText('Back to Library');

  // A lost connection: the failure with Retry, which then loads the own post.
  // The connection stays down through the client's own retries, until Retry.
  standin.addFault({ method: 'GET', path: '/posts/p01', drop: true });
  await page.goto('/edit-post/p01');
  await byId(page, 'editPost.loadFailed').waitFor(VISIBLE);
  await expectNoForm(page);
  standin.clearFaults();
  await byId(page, 'editPost.loadFailed').getByRole('button', { name: 'Retry' }).click();
  await byId(page, 'editPost.caption').waitFor(VISIBLE);
  await expect(byId(page, 'editPost.save')).toBeEnabled();
  expect(standin.requests({ method: 'PATCH' })).toEqual([]);
  // The browser logs the refused load and the two dropped ones; nothing else.
  expect(consoleProblems(page).filter((p) => FAILED_RESOURCE_LOG.test(p.text))).toHaveLength(3);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a link to a status that is gone says so and plays nobody’s statuses', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/status/s_nope');
  await expect(byId(page, 'storyViewer.expired')).toHaveText(
    'This status has expired or is unavailable.',
  );
  await expect(page.locator('[data-testid^="storyViewer.media."]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="storyViewer.bar."]')).toHaveCount(0);
  await expect(byId(page, 'storyViewer.name')).toHaveCount(0);
  // Nobody's status was marked seen.
  expect(
    standin.requests({ method: 'POST' }).filter((r) => r.path.startsWith('/stories/')),
  ).toEqual([]);
  await byId(page, 'storyViewer.close').click();
  await expect(byId(page, 'storyViewer')).toHaveCount(0);
});

test('the content calendar labels each item with the status the server sent', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await page.goto('/creator/calendar');
  await byId(page, 'calendar.item.p41').waitFor(VISIBLE);
  const labels = {
    p41: 'Draft',
    p01: 'Scheduled',
    p16: 'Scheduled',
    p10: 'Published',
  };
  for (const [id, label] of Object.entries(labels)) {
    await expect(byId(page, `calendar.item.${id}.status`)).toHaveText(label);
  }
});

test('the library shows post counts as floors until every page is in, then as the whole figure', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(90000);
  await signIn('creator');
  await byId(page, 'tabBar.tab.Library').click();
  await byId(page, 'library.metrics').waitFor(VISIBLE);

  // Page 1 of 45 posts: the figures over the posts are floors, never the total.
  // (The figures wait for the page's reply; the request is read once they show.)
  await expect(byId(page, 'library.metric.published')).toHaveText('20+Published');
  const firstPage = standin.requests({ path: '/creators/u_maker1/posts' });
  expect(firstPage.some((r) => r.query.page === '1')).toBe(true);
  await expect(byId(page, 'library.metric.likes')).toContainText('+');
  await expect(byId(page, 'library.tab.all.count')).toHaveText('20+');
  // Counts of whole lists still show.
  await expect(byId(page, 'library.tab.collections.count')).toHaveText('2');

  const asked = (n: string) =>
    standin.requests({ path: '/creators/u_maker1/posts' }).some((r) => r.query.page === n);
  await page.mouse.move(195, 600);
  for (let i = 0; i < 40 && !asked('3'); i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(250);
  }
  await until(page, 'page 3', () => asked('3'));
  await expect(byId(page, 'library.metric.published')).toHaveText('45Published');
  await expect(byId(page, 'library.tab.all.count')).toHaveText('45');
  // The posts hold one liked 999,950 times: the sum reads in millions, never "1000K".
  await expect(byId(page, 'library.metric.likes')).toHaveText(/^1(\.\d)?MLikes$/);
  expectNoConsoleErrors(page);
});

test('the bank form opens only for a payout request that asks for bank details', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  const MAKER = 'maker1@vorna.test';
  standin.setPayoutScenario(MAKER, 'india-manual');
  const approved = standin.recordManualRequest(MAKER, 75, 'approved');
  await signIn('creator');

  // An address naming no request of this creator: no form, and the claim of a requested
  // transfer is not made.
  await page.goto('/earnings/payouts/mp_forged/bank');
  await expect(byId(page, 'bankDetails.notFound')).toContainText('Payout request not found');
  await expect(byId(page, 'bank.accountNumber')).toHaveCount(0);
  await expect(page.getByText('Bank transfer requested')).toHaveCount(0);
  await a11y.scan('a bank form address naming no request');

  // The approved request gets the form; once its details are in, its address says so.
  await page.goto(`/earnings/payouts/${approved.id}/bank`);
  await byId(page, 'bank.accountNumber').waitFor(VISIBLE);
  await byId(page, 'bank.accountHolder').fill('Asha Rao');
  await byId(page, 'bank.accountNumber').fill('000123456789');
  await byId(page, 'bank.ifsc').fill('SBIN0001234');
  await byId(page, 'bank.pan').fill('ABCDE1234F');
  await byId(page, 'bank.send').click();
  await expect(byId(page, 'alert.title')).toHaveText('Details sent');
  await byId(page, 'alert.button.0').click();
  await page.goto(`/earnings/payouts/${approved.id}/bank`);
  await expect(byId(page, 'bankDetails.notAwaiting')).toContainText(
    'Details received — transfer pending',
  );
  await expect(byId(page, 'bank.accountNumber')).toHaveCount(0);
  expect(
    standin.requests({ method: 'POST' }).filter((r) => r.path.endsWith('/bank-details')),
  ).toHaveLength(1);
  expectNoConsoleErrors(page);
});
