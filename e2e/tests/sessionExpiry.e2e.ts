import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test } from '../fixtures';

// A session the server will not renew any more: the person is told why they
// are signed out, whether it ends mid-use or while the app was away.

const VISIBLE = { timeout: 15000 } as const;
const EXPIRED = 'Your session has expired. Please sign in again.';

test('a session that ends while a form is saved says so on the signed-out screens', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/edit-profile');
  await page.getByTestId('editProfile.bio').waitFor(VISIBLE);
  await page.getByTestId('editProfile.bio').fill('Typed while the session ran out');
  standin.revokeRefreshTokens();
  standin.expireAccessTokens();
  await page.getByTestId('editProfile.save').click();
  await expect(page.getByText(EXPIRED)).toBeVisible(VISIBLE);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a tab reopened after its session lapsed says so once; a sign-out says nothing', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  standin.revokeRefreshTokens();
  standin.expireAccessTokens();
  await page.reload();
  await expect(page.getByText(EXPIRED)).toBeVisible(VISIBLE);
  // Told once: the next start of the signed-out app is an ordinary one.
  await page.reload();
  await page.getByTestId('auth.onboarding').waitFor(VISIBLE);
  await page.waitForTimeout(1000);
  await expect(page.getByText(EXPIRED)).toHaveCount(0);

  await signIn('fan');
  await page.getByTestId('tabBar.tab.Profile').click();
  await page.getByTestId('fanProfile.signOut').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByTestId('auth.onboarding').or(page.getByTestId('auth.choice')).waitFor(VISIBLE);
  await page.waitForTimeout(1000);
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
});

test('two tabs reopened together after the access token lapsed both stay signed in', async ({
  page,
  context,
  signIn,
  standin,
  screens,
}) => {
  await signIn('fan');
  const other = await context.newPage();
  await other.goto('/feed');
  await other.getByTestId('tabBar').waitFor(VISIBLE);
  // Both tabs closed, as when the browser quits; the access token lapses meanwhile.
  await Promise.all([page.goto('about:blank'), other.goto('about:blank')]);
  standin.expireAccessTokens();
  standin.clearRequests();
  const since = Date.now();
  // As a browser restores its tabs: both wake with the same expired token and one refresh token.
  await Promise.all([page.goto('/feed'), other.goto('/feed')]);
  for (const tab of [page, other]) await expect(tab.getByTestId('tabBar')).toBeVisible(VISIBLE);
  await page.waitForTimeout(1500);
  for (const tab of [page, other]) await expect(tab.getByTestId('tabBar')).toBeVisible();
  expect(screens.signedOutSince(since)).toEqual([]);
  // One tab renewed the session; the other took up the new pair instead of spending the old one.
  expect(standin.requests({ method: 'POST', path: '/auth/refresh' })).toHaveLength(1);
});

test('the expiry notice covers none of the signed-out screen’s buttons, by day and by night', async ({
  page,
  signIn,
  standin,
}) => {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await signIn('fan');
    standin.revokeRefreshTokens();
    standin.expireAccessTokens();
    await page.reload();
    // The whole of what is drawn for it (a floating pill's box is larger than its words).
    const notice = page.getByRole('alert').filter({ hasText: EXPIRED });
    await expect(notice).toBeVisible(VISIBLE);
    const told = await notice.boundingBox();
    const buttons = page.getByRole('button');
    const boxes = [];
    for (const button of await buttons.all()) {
      if (await button.isVisible()) boxes.push(await button.boundingBox());
    }
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) {
      const apart =
        !told ||
        !box ||
        told.y + told.height <= box.y ||
        box.y + box.height <= told.y ||
        told.x + told.width <= box.x ||
        box.x + box.width <= told.x;
      expect(apart, `notice ${JSON.stringify(told)} over a button ${JSON.stringify(box)}`).toBe(
        true,
      );
    }
    // Past the toast's whole life: the notice stays while its screen does.
    await page.waitForTimeout(2600);
    await expect(notice).toBeVisible();
    // Moving on from the screen it was told on (the welcome, else the start) lets it go.
    await page
      .getByRole('button', { name: 'Skip', exact: true })
      .or(page.getByRole('button', { name: 'Sign in', exact: true }))
      .click();
    await expect(notice).toHaveCount(0);
  }
});
