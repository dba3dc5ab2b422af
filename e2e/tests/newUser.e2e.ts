import assert from 'node:assert/strict';

import { DEMO_CODE, DEMO_LOGINS } from '../../standin/seed';
import { ONBOARDING_LOGINS } from '../../standin/seedOnboarding';
import { expect, test, until, type Page } from '../fixtures';

// What a new user meets first, each checked where it went wrong before: the
// creator's first sign-in, Studio addresses, Back across the two stacks,
// Enter on every form, the code fields, focus on web, the slides, the network
// check's addresses and the placeholders of screens still to come.

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

/** Fills the sign-in form without sending it. */
async function fillLogin(page: Page, login: { email: string; password: string }) {
  // Loads the sign-in address itself, so a caller needs no earlier navigation and decides alone
  // how the form is sent.
  await page.goto('/login');
  await byId(page, 'auth.login.email').fill(login.email);
  await byId(page, 'auth.login.password').fill(login.password);
}

test.describe('the creator', () => {
  test('a first sign-in on a fresh device opens the Studio, and a reload stays on the Studio tab', async ({
    page,
    signIn,
  }) => {
    await signIn('creator');
    await expect(page).toHaveURL(/\/creator$/);
    await expect(byId(page, 'tabBar.tab.Dashboard')).toBeVisible();
    // Zero matches would also hold on a page still blank, so this comes after the Dashboard tab is
    // seen.
    await expect(byId(page, 'fanSetup')).toHaveCount(0);

    await byId(page, 'tabBar.tab.Library').click();
    await expect(page).toHaveURL(/\/creator\/library$/);
    await page.reload();
    // The address alone would survive a reload even if another screen were drawn, so the library
    // and the tab bar are awaited as well.
    await expect(byId(page, 'library')).toBeVisible();
    await expect(byId(page, 'tabBar')).toBeVisible();
    await expect(page).toHaveURL(/\/creator\/library$/);
  });

  test('the Studio profile tab has an address of its own, which a reload opens again', async ({
    page,
    signIn,
  }) => {
    await signIn('creator');
    await byId(page, 'tabBar.tab.CreatorProfile').click();
    await expect(page).toHaveURL(/\/creator\/profile$/);
    // The pattern above anchors only the end of the address, so an "undefined" earlier in it would
    // still match.
    expect(page.url()).not.toContain('undefined');
    await page.reload();
    await expect(byId(page, 'tabBar')).toBeVisible();
    await expect(byId(page, 'myProfile')).toBeVisible();
    await expect(page).toHaveURL(/\/creator\/profile$/);
    // A public profile still has its own address.
    await page.goto('/profile/maker1');
    await expect(byId(page, 'profile.screen')).toBeVisible();
    await expect(byId(page, 'profile.editProfile')).toBeVisible();
  });
});

test('after signing in, Back never leads into the sign-in screens: at the home it leaves the app', async ({
  page,
}) => {
  // Walks through the slides and the choice screen by hand, so that the auth screens really come
  // before the home and Back has something to fall into.
  await page.goto('/');
  await byId(page, 'auth.onboarding.skip').click();
  await byId(page, 'auth.choice.signIn').click();
  await byId(page, 'auth.login.email').fill(DEMO_LOGINS.fan.email);
  await byId(page, 'auth.login.password').fill(DEMO_LOGINS.fan.password);
  await byId(page, 'auth.login.submit').click();
  await expect(byId(page, 'home')).toBeVisible();
  await expect(page).toHaveURL(/\/feed$/);

  // Back inside the signed-in stack still works.
  await page.goto('/post/41');
  await expect(byId(page, 'postDetail')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(byId(page, 'home')).toBeVisible();

  // At the home, Back goes on past the sign-in screens, out of the app (no trap).
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // The address is read once below, without retrying. The pause gives a late redirect back into
  // the app time to show itself.
  await page.waitForTimeout(700);
  // A new browser tab starts on about:blank, so this is the entry before the app's first page.
  expect(page.url()).toBe('about:blank');
});

test('after the session ends, Back never leads into the signed-in screens', async ({
  page,
  signIn,
  standin,
}) => {
  // The clock is replaced before the app loads, so the timers the app starts run on it and the
  // 31-second jump below can set off the poll without a real wait.
  await page.clock.install();
  await signIn('fan');
  await byId(page, 'tabBar.tab.Profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  // Both kinds of token have to go: with a working refresh token, an expired access token could
  // simply be renewed and the session would live on.
  standin.revokeRefreshTokens();
  standin.expireAccessTokens();
  // The next poll of the conversations finds the session gone.
  await page.clock.fastForward(31000);
  await expect(byId(page, 'auth.onboarding')).toBeVisible();
  const signedOutAt = page.url();

  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(700);
  // Back leaves the app rather than staying put or opening the ended session's screens.
  expect(page.url()).not.toBe(signedOutAt);
  expect(page.url()).toBe('about:blank');
});

test.describe('Enter submits', () => {
  // These tests may run side by side, as none of them uses what another leaves behind.
  test.describe.configure({ mode: 'parallel' });

  for (const field of ['auth.login.email', 'auth.login.password']) {
    // The title takes the last part of the test id: "auth.login.email" gives "the email field".
    test(`the sign-in form from the ${field.split('.').pop()} field`, async ({ page, standin }) => {
      await fillLogin(page, DEMO_LOGINS.fan);
      await byId(page, field).press('Enter');
      await expect(byId(page, 'tabBar')).toBeVisible();
      // Exactly one request: a key press handled twice, by the field and by the form, would count
      // two.
      assert.equal(standin.requests({ method: 'POST', path: '/auth/login' }).length, 1);
    });
  }

  test('the sign-in form checks as its button does: an empty password sends nothing', async ({
    page,
    standin,
  }) => {
    await fillLogin(page, { email: DEMO_LOGINS.fan.email, password: '' });
    await byId(page, 'auth.login.email').press('Enter');
    await expect(byId(page, 'auth.login.error.text')).toHaveText('Enter your email and password.');
    // Counted after the error text appears, when the form has already dealt with the key press.
    assert.equal(standin.requests({ method: 'POST', path: '/auth/login' }).length, 0);
  });

  test('the second-factor code, only once it is complete', async ({ page, standin }) => {
    await fillLogin(page, DEMO_LOGINS.twoFactor);
    await byId(page, 'auth.login.password').press('Enter');
    const code = byId(page, 'auth.twoFactor.code');
    await code.fill('12345');
    await code.press('Enter');
    // An incomplete code gives no visible sign to wait for, so a short pause lets a wrongly sent
    // request arrive before the count.
    await page.waitForTimeout(300);
    assert.equal(standin.requests({ method: 'POST', path: '/auth/login/2fa-verify' }).length, 0);
    await code.fill(DEMO_CODE);
    await code.press('Enter');
    await expect(byId(page, 'fanSetup')).toBeVisible();
    // The count covers both presses of Enter, so it also shows that the five-digit attempt sent
    // nothing later on.
    assert.equal(standin.requests({ method: 'POST', path: '/auth/login/2fa-verify' }).length, 1);
  });

  test('the e-mail code, which keeps digits only', async ({ page, standin }) => {
    await fillLogin(page, DEMO_LOGINS.unverified);
    await byId(page, 'auth.login.password').press('Enter');
    const code = byId(page, 'auth.verifyEmail.code');
    // The letter, the space and the emoji are dropped and the digits keep their order: "12a3 4😀5"
    // becomes "12345".
    await code.fill('12a3 4😀5');
    await expect(code).toHaveValue('12345');
    // Enters the code with a space after its third digit, as a person may paste it from a message.
    await code.fill(`${DEMO_CODE.slice(0, 3)} ${DEMO_CODE.slice(3)}`);
    await expect(code).toHaveValue(DEMO_CODE);
    await code.press('Enter');
    await expect(byId(page, 'auth.accountCreated')).toBeVisible();
    const sent = standin.requests({ method: 'POST', path: '/auth/verify-email' });
    assert.equal(sent.length, 1);
    // The body is read too, since a field could show the cleaned code and still send the text as
    // it was typed.
    assert.equal((sent[0].body as { code?: string }).code, DEMO_CODE);
  });
});

test('a text field shows focus with its themed border only, no browser ring inside it', async ({
  page,
}) => {
  await page.goto('/login');
  const email = byId(page, 'auth.login.email');
  await email.waitFor();
  // Reached by the keyboard, as a keyboard user would.
  for (let i = 0; i < 10 && !(await email.evaluate((el) => el === document.activeElement)); i++) {
    // Stops as soon as the field has focus. The limit of ten presses lets a field that Tab never
    // reaches fail at the next check instead of looping forever.
    await page.keyboard.press('Tab');
  }
  await expect(email).toBeFocused();
  const ring = await email.evaluate((el) => {
    const style = getComputedStyle(el);
    return { outlineStyle: style.outlineStyle, boxShadow: style.boxShadow };
  });
  // A focus ring can be drawn as an outline or as a shadow, so both must be off.
  assert.deepEqual(ring, { outlineStyle: 'none', boxShadow: 'none' });
  const frame = byId(page, 'auth.login.email.frame');
  await expect(frame).toHaveCSS('border-top-color', 'rgb(124, 58, 237)');
  await byId(page, 'auth.login.password').focus();
  // The colour has to leave with the focus; a border that always had it would pass the check
  // above.
  await expect(frame).not.toHaveCSS('border-top-color', 'rgb(124, 58, 237)');
});

test.describe('the slides', () => {
  test('a double tap on Continue moves one slide on', async ({ page }) => {
    await page.goto('/');
    await byId(page, 'auth.onboarding.next').dblclick();
    await expect(byId(page, 'auth.onboarding.slide.2')).toBeVisible();
    // A second move could still be under way when slide 2 first shows, so the same slide is
    // checked again after a pause.
    await page.waitForTimeout(800);
    await expect(byId(page, 'auth.onboarding.slide.2')).toBeVisible();
    await expect(byId(page, 'auth.onboarding.progress.2')).toBeVisible();
  });

  test.describe('on a wide window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('share the centred column of every other auth screen', async ({ page }) => {
      await page.goto('/');
      const button = await byId(page, 'auth.onboarding.next').boundingBox();
      const bar = await byId(page, 'auth.onboarding.progress').boundingBox();
      await byId(page, 'auth.onboarding.skip').click();
      await byId(page, 'auth.choice.signIn').click();
      const submit = await byId(page, 'auth.login.submit').boundingBox();
      // A box is null when its element is not visible; this fails clearly and narrows the types
      // for the sums below.
      assert.ok(button && bar && submit);
      for (const box of [button, bar]) {
        assert.ok(box.width <= 560, `${box.width} px wide`);
        // The middle of a 1280 px window is 640: a box 560 px wide starting at x = 360 gives 360 +
        // 280 = 640.
        assert.equal(Math.round(box.x + box.width / 2), 640);
      }
      assert.equal(Math.round(button.width), Math.round(submit.width));
    });
  });
});

test('the network check asks only hosts the test routes, also when the API base fails', async ({
  page,
  standin,
  routing,
}) => {
  // Set before the first page load, so that the very first health check already fails.
  standin.addFault({ method: 'GET', path: '/health', status: 503 });
  await page.goto('/');
  await byId(page, 'auth.onboarding.next').waitFor();
  await until(page, 'two health checks', () => standin.requests({ path: '/health' }).length >= 2);
  const hosts = standin.requests({ path: '/health' }).map((r) => r.headers['x-forwarded-host']);
  // The API base first, then the configured web origin's API: both hosts the suite routes.
  assert.deepEqual(hosts.slice(0, 2), ['api.vorna.app', 'vorna.app']);
  assert.deepEqual(routing.blocked, []);
});

test("a screen pushed from fan setup's profile has a way back to it", async ({ page, signIn }) => {
  // Fan setup's rows push the creator profile; its membership card pushes the
  // subscribe screen of that creator.
  await signIn(ONBOARDING_LOGINS.newFan, { until: 'fanSetup' });
  await byId(page, 'fanSetup.interest.Music').click();
  await byId(page, 'fanSetup.continue').click();
  await byId(page, 'fanSetup.creator.u_maker1.open').click();
  await expect(byId(page, 'profile.screen')).toBeVisible();
  await byId(page, 'profile.membership.cta').click();
  await expect(byId(page, 'subscribe.title')).toHaveText('@maker1');
  await byId(page, 'subscribe.back').click();
  await expect(byId(page, 'profile.screen')).toBeVisible();
  await byId(page, 'profile.back').click();
  // Seeing the creator's row again shows that fan setup kept its place, rather than starting over
  // at the interests.
  await expect(byId(page, 'fanSetup.creator.u_maker1')).toBeVisible();
});
