import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, type Page } from '../fixtures';

// What a fan decides about posts and creators lives on the device for that
// account: a hidden post and a creator marked "Not interested" stay so across a
// reload, and leave with the account at sign-out, as its memberships and recent
// searches do; the next person on the same device (same tab, no reload) sees the
// posts the server sends them. The stand-in names post creators without a
// membership flag here, so the "Member" badge comes from the app's own list.

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
const card = (page: Page, postId: string) => page.getByTestId(`postCard.${postId}`);

async function postOption(page: Page, postId: string, option: string) {
  await scrollTo(page, postId);
  await card(page, postId).getByTestId('postCard.more').click();
  await byId(page, `postOptions.row.${option}`).click();
  await expect(card(page, postId)).toHaveCount(0);
}

/** Scrolls the feed until `postId` is drawn (the list draws only what is near the screen). */
async function scrollTo(page: Page, postId: string) {
  for (let step = 0; step < 30; step++) {
    if ((await card(page, postId).count()) > 0) break;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card(page, postId).scrollIntoViewIfNeeded();
  await expect(card(page, postId)).toBeVisible();
}

/** Back to the top of the feed, where its filters are. */
async function scrollToTop(page: Page) {
  for (let step = 0; step < 30; step++) {
    if (await page.getByTestId('home.filter.all').isVisible()) return;
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
}

/** Under "Trending": the hidden post and Maker One's posts are gone, their neighbours are not. */
async function expectTrendingFiltered(page: Page) {
  await scrollToTop(page);
  await byId(page, 'home.filter.all').click();
  await expect(card(page, 'p02')).toBeVisible({ timeout: 15000 });
  await expect(card(page, 'p01')).toHaveCount(0);
  await scrollTo(page, 'p06');
  await expect(card(page, 'p04')).toHaveCount(1);
  await expect(card(page, 'p05')).toHaveCount(0);
  await scrollTo(page, 'p11');
  await expect(card(page, 'p09')).toHaveCount(1);
  await expect(card(page, 'p10')).toHaveCount(0);
}

/** Signs out from the fan profile and in again as `login` through the forms, in this tab. */
async function signOutAndInAs(page: Page, login: { email: string; password: string }) {
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.signOut').click();
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Sign out', exact: true }).click();
  await signInAgainAs(page, login);
}

/** From the signed-out screens (slides or entry choice) through the sign-in form. */
async function signInAgainAs(page: Page, login: { email: string; password: string }) {
  // This device never went past the slides (the first sign-in came by its address).
  const signedOut = page.locator(
    '[data-testid="auth.onboarding.skip"], [data-testid="auth.choice"]',
  );
  await expect(signedOut.first()).toBeVisible({ timeout: 15000 });
  if (await byId(page, 'auth.onboarding.skip').isVisible()) {
    await byId(page, 'auth.onboarding.skip').click();
  }
  await byId(page, 'auth.choice.signIn').click();
  await byId(page, 'auth.login.email').fill(login.email);
  await byId(page, 'auth.login.password').fill(login.password);
  await byId(page, 'auth.login.submit').click();
  await expect(byId(page, 'tabBar')).toBeVisible({ timeout: 15000 });
}

/** Searches for `term` from the home feed's search button, then clears the field. */
async function search(page: Page, term: string) {
  await byId(page, 'home.search').click();
  const field = byId(page, 'search.field');
  await field.fill(term);
  await field.press('Enter');
  await byId(page, 'search.field.clear').click();
  await expect(byId(page, `search.recent.${term}`)).toBeVisible();
}

/** The search screen's recent terms, as shown once it has loaded them. */
async function shownRecents(page: Page): Promise<string[]> {
  await expect(byId(page, 'search.idle')).toBeVisible({ timeout: 15000 });
  // The list is read from the device when the screen opens.
  await page.waitForTimeout(300);
  const ids = await page
    .locator(
      '[data-testid^="search.recent."]:not([data-testid$=".open"]):not([data-testid$=".remove"])',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('search.recent.'.length));
}

test('a hidden post and a "Not interested" creator survive a reload but not a change of account, nor do memberships', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(90000);
  standin.setPostsOmitMembership(true);
  await signIn('fan');
  const first = card(page, 'p01');
  await expect(first).toBeVisible({ timeout: 15000 });
  // The fan is a member of Maker One: the app's own list says so.
  await expect(first.getByTestId('postCard.member')).toBeVisible();

  await postOption(page, 'p05', 'hide');
  await postOption(page, 'p01', 'not-interested');
  await expectTrendingFiltered(page);
  // A creator the fan is not interested in still shows under Following.
  await scrollToTop(page);
  await byId(page, 'home.filter.following').click();
  await expect(card(page, 'p10')).toBeVisible({ timeout: 15000 });
  await expect(card(page, 'p10').getByTestId('postCard.member')).toBeVisible();
  await a11y.scan('home, following, after the choices');

  await page.reload();
  await expect(byId(page, 'tabBar')).toBeVisible({ timeout: 15000 });
  await expectTrendingFiltered(page);
  await scrollToTop(page);
  await byId(page, 'home.filter.following').click();
  await expect(card(page, 'p10')).toBeVisible({ timeout: 15000 });
  await expect(card(page, 'p01')).toHaveCount(0);

  // Another fan on the same device, without reloading the page in between.
  await signOutAndInAs(page, DEMO_LOGINS.newMember);
  await byId(page, 'tabBar.tab.Home').click();

  // The server sends Fan Two every post: none stays hidden by the first fan's choices.
  await scrollToTop(page);
  await byId(page, 'home.filter.all').click();
  await expect(card(page, 'p01')).toBeVisible({ timeout: 15000 });
  await scrollTo(page, 'p05');
  await scrollTo(page, 'p10');
  await expect(page.getByTestId('postCard.member')).toHaveCount(0);
  await page.reload();
  await expect(byId(page, 'tabBar')).toBeVisible({ timeout: 15000 });
  await byId(page, 'home.filter.all').click();
  await expect(card(page, 'p01')).toBeVisible({ timeout: 15000 });
  await scrollTo(page, 'p05');
  await scrollToTop(page);
  await byId(page, 'home.filter.following').click();
  const members = card(page, 'p10');
  await expect(members).toBeVisible({ timeout: 15000 });
  // Fan Two holds no membership: the first fan's badge must not follow them.
  await expect(members.getByTestId('postCard.member')).toHaveCount(0);
  await expect(members.getByTestId('postCard.join')).toBeVisible();
  await expect(page.getByTestId('postCard.member')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('recent searches leave with the account: at sign-out, and when the session expires', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(120000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn('fan');
  await search(page, 'my private crush');
  await page.reload();
  // The same person keeps them across a reload.
  expect(await shownRecents(page)).toEqual(['my private crush']);
  await page.goBack();
  await expect(byId(page, 'tabBar')).toBeVisible({ timeout: 15000 });

  await signOutAndInAs(page, DEMO_LOGINS.newMember);
  await byId(page, 'tabBar.tab.Home').click();
  await byId(page, 'home.search').click();
  expect(await shownRecents(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('next-account-search.png') });
  await page.reload();
  expect(await shownRecents(page)).toEqual([]);

  // Fan Two searches, then the session expires: the next person sees none of it either.
  const field = byId(page, 'search.field');
  await field.fill('secret two');
  await field.press('Enter');
  await byId(page, 'search.field.clear').click();
  await expect(byId(page, 'search.recent.secret two')).toBeVisible();
  standin.revokeRefreshTokens();
  standin.expireAccessTokens();
  await page.reload();
  await signInAgainAs(page, DEMO_LOGINS.fan);
  await byId(page, 'tabBar.tab.Home').click();
  await byId(page, 'home.search').click();
  expect(await shownRecents(page)).toEqual([]);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
