import type { Locator, Page } from '@playwright/test';

import { DEMO_CODE, DEMO_LOGINS } from '../../standin/seed';
import { expect, FAILED_RESOURCE_LOG, expectNoConsoleErrors, test, until } from '../fixtures';
import type { Standin } from '../fixtures';

// Quick hands: every control that writes sends one request per intent, however many clicks
// land before its busy look has drawn; a busy label moves nothing; every code box keeps a
// pasted code whole.

const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Three clicks in one task: none of them can see a re-render of the first. */
async function clickThrice(control: Locator): Promise<void> {
  // The callback runs inside the page, and click() runs its handlers synchronously, so the three
  // calls finish before the browser handles anything else. Playwright's own clicks are separate
  // actions and would leave room for a redraw. These calls also skip its visibility checks, so the
  // caller waits for the control first.
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });
}

const alertButton = (page: Page, text: string) =>
  page.getByTestId('alert.dialog').getByRole('button', { name: text, exact: true });

const count = (standin: Standin, method: string, path: string) =>
  standin.requests({ method, path }).length;

const twoFactorSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Two-factor authentication (2FA)' });

/**
 * Fills in the form without submitting it, so each caller decides how the button is clicked: once,
 * twice or three times in one task.
 */
async function signInForm(page: Page, email: string, password: string) {
  await page.goto('/login');
  await byId(page, 'auth.login.email').fill(email);
  await byId(page, 'auth.login.password').fill(password);
}

/** Opens the e-mail set-up card of two-step sign-in for the signed-in fan. */
async function openEmailSetup(page: Page) {
  await page.goto('/settings/privacy');
  await twoFactorSwitch(page).click();
  await alertButton(page, 'Email code').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Verification');
  await alertButton(page, 'OK').click();
}

/**
 * The contract of an entry: open does everything up to the write and returns the control
 * unclicked, because the runner counts requests after open and before its own clicks. A click on
 * that control inside open would fall outside the count. method and path name the write being
 * counted, and they also select the requests to be delayed.
 */
type WriteCase = {
  name: string;
  method: string;
  path: string;
  /** Brings the page to the control and returns it. */
  open: (page: Page, tools: { signIn: (who: 'fan') => Promise<void> }) => Promise<Locator>;
  /** What shows once the one request has been answered. */
  settled: (page: Page) => Locator;
};

const WRITES: WriteCase[] = [
  {
    name: 'sign-in of the two-step account',
    method: 'POST',
    path: '/auth/login',
    open: async (page) => {
      const { email, password } = DEMO_LOGINS.twoFactor;
      await signInForm(page, email, password);
      return byId(page, 'auth.login.submit');
    },
    settled: (page) => byId(page, 'auth.twoFactor.code'),
  },
  {
    name: 'a wrong second-step code',
    method: 'POST',
    path: '/auth/login/2fa-verify',
    // Passing the first step sends its own login request, but to a different path from the one
    // counted, so it does not disturb the result. The case needs a code that the server refuses,
    // since it settles on the error.
    open: async (page) => {
      const { email, password } = DEMO_LOGINS.twoFactor;
      await signInForm(page, email, password);
      await byId(page, 'auth.login.submit').click();
      await byId(page, 'auth.twoFactor.code').fill('000000');
      return byId(page, 'auth.twoFactor.submit');
    },
    settled: (page) => byId(page, 'auth.twoFactor.error'),
  },
  {
    name: 'a wrong e-mail code',
    method: 'POST',
    path: '/auth/verify-email',
    // An unverified account is led from the login form to the e-mail code screen, which is how
    // this control is reached without signing up.
    open: async (page) => {
      const { email, password } = DEMO_LOGINS.unverified;
      await signInForm(page, email, password);
      await byId(page, 'auth.login.submit').click();
      await byId(page, 'auth.verifyEmail.code').fill('000000');
      return byId(page, 'auth.verifyEmail.submit');
    },
    settled: (page) => byId(page, 'auth.verifyEmail.error'),
  },
  {
    name: '"Mark all read"',
    method: 'PATCH',
    path: '/notifications/read-all',
    open: async (page, { signIn }) => {
      await signIn('fan');
      await page.goto('/notifications');
      return byId(page, 'notifications.markAllRead');
    },
    settled: (page) => byId(page, 'notifications'),
  },
  {
    name: 'an unread notice',
    method: 'PATCH',
    path: '/notifications/n_1/read',
    open: async (page, { signIn }) => {
      await signIn('fan');
      await page.goto('/notifications');
      return byId(page, 'notification.n_1');
    },
    // The notice opens its post.
    settled: (page) => byId(page, 'postDetail'),
  },
  {
    name: '"Trust this device"',
    method: 'POST',
    path: '/auth/trusted-devices/current',
    open: async (page, { signIn }) => {
      await signIn('fan');
      await page.goto('/settings/sign-ins');
      // Several sign-ins may offer the same button; the first match is enough, as is the first
      // "Trusted" label below.
      return page.getByRole('button', { name: 'Trust this device' }).first();
    },
    settled: (page) => page.getByText('Trusted', { exact: true }).first(),
  },
  {
    name: 'the two-step set-up code',
    method: 'POST',
    path: '/auth/2fa/enable',
    // openEmailSetup has closed its own "Verification" dialog, so the dialog that settles this
    // case can only be a later one, shown after the code was sent.
    open: async (page, { signIn }) => {
      await signIn('fan');
      await openEmailSetup(page);
      await byId(page, 'twoFactor.code').fill(DEMO_CODE);
      return byId(page, 'twoFactor.verify');
    },
    settled: (page) => page.getByTestId('alert.dialog'),
  },
  {
    name: '"Send reset code"',
    method: 'POST',
    path: '/auth/forgot-password',
    open: async (page) => {
      await page.goto('/forgot-password');
      await byId(page, 'auth.forgot.email').fill(DEMO_LOGINS.fan.email);
      return byId(page, 'auth.forgot.submit');
    },
    settled: (page) => byId(page, 'auth.forgot.sent'),
  },
  {
    name: '"Cancel anyway" of a membership',
    method: 'POST',
    path: '/subscriptions/sub_maker1/cancel',
    // The first cancel button only brings up the question; the control under test is the
    // confirmation that sends the request.
    open: async (page, { signIn }) => {
      await signIn('fan');
      await page.goto('/memberships/sub_maker1');
      await byId(page, 'subscription.cancel').click();
      return byId(page, 'subscription.cancelAnyway');
    },
    settled: (page) => page.getByTestId('alert.dialog'),
  },
  {
    name: '"Join free" of a free creator',
    method: 'POST',
    path: '/subscriptions',
    open: async (page, { signIn }) => {
      await signIn('fan');
      await page.goto('/subscribe/quietmaker');
      return byId(page, 'subscribe.submit');
    },
    settled: (page) => page.getByTestId('alert.dialog'),
  },
  {
    name: 'the follow button of a clip',
    method: 'DELETE',
    path: '/users/u_maker1/follow',
    // The counted method is DELETE because the fan already follows this creator, so the click
    // unfollows. A second click getting through would be able to undo the first.
    open: async (page, { signIn }) => {
      await signIn('fan');
      await page.goto('/reels');
      // The first clip is Maker One's, whom the fan follows.
      return byId(page, 'reel.follow').first();
    },
    // Anchored at both ends, so a longer label that merely contains the word "Follow" does not
    // count as the unfollowed state.
    settled: (page) =>
      byId(page, 'reel.follow')
        .filter({ hasText: /^Follow$/ })
        .first(),
  },
  {
    name: 'a reaction chip of a status',
    method: 'POST',
    path: '/stories/s_maker1_1/glow',
    open: async (page, { signIn }) => {
      await signIn('fan');
      await page.goto('/status/s_maker1_1');
      await byId(page, 'storyViewer.react').click();
      return byId(page, 'storyViewer.glow.🔥');
    },
    // The row closes once the reaction is taken.
    settled: (page) => byId(page, 'storyViewer.react'),
  },
  {
    name: 'a bug report',
    method: 'POST',
    path: '/reports/bug',
    // Both fields are filled in before the button is returned, so the three clicks act on a report
    // that is ready to send.
    open: async (page, { signIn }) => {
      await signIn('fan');
      await page.goto('/settings/report-bug');
      await byId(page, 'reportBug.titleField').fill('Feed never loads');
      await byId(page, 'reportBug.detailsField').fill('The feed spinner never stops on Wi-Fi.');
      return byId(page, 'reportBug.send');
    },
    settled: (page) => page.getByTestId('alert.dialog'),
  },
];

// One test per entry: a new writing control is covered by adding it to the table, with nothing to
// change here.
for (const write of WRITES) {
  test(`three clicks in one tick on ${write.name} send one ${write.method} ${write.path}`, async ({
    page,
    signIn,
    standin,
  }) => {
    test.setTimeout(60000);
    // Hands over a narrowed signIn that accepts just the account named in the entry type, instead
    // of the full fixture.
    const control = await write.open(page, { signIn: (who) => signIn(who) });
    await control.waitFor({ state: 'visible', timeout: 15000 });
    // Taken after open, so requests sent on the way to the control are left out of the difference
    // checked at the end.
    const before = count(standin, write.method, write.path);
    // Slow replies keep the first request open while the other clicks land.
    standin.addFault({ method: write.method, path: write.path, delayMs: 800, times: 3 });
    // The delay above applies to three requests, one for each click, so even wrongly sent extra
    // ones would be slow and would overlap with the first.
    await clickThrice(control);
    // Waits for "more than before" rather than for exactly one more. If three requests went out,
    // this still passes and the final count reports the real number instead of a timeout.
    await until(page, 'the first request', () => count(standin, write.method, write.path) > before);
    await expect(write.settled(page)).toBeVisible({ timeout: 15000 });
    // Nothing on the page announces that a second request will not come, so a fixed pause gives a
    // late one time to reach the log. Without it the count could be read too early and pass.
    await page.waitForTimeout(1500);
    expect(count(standin, write.method, write.path) - before).toBe(1);
  });
}

test('signing in with the two-step account mails one code', async ({ page, standin }) => {
  const { email, password } = DEMO_LOGINS.twoFactor;
  await signInForm(page, email, password);
  standin.addFault({ method: 'POST', path: '/auth/login', delayMs: 800, times: 2 });
  // A real double click by mouse, unlike the three scripted clicks above; both land within the 800
  // ms for which the first reply is held back.
  await byId(page, 'auth.login.submit').dblclick();
  await expect(byId(page, 'auth.twoFactor.code')).toBeVisible({ timeout: 15000 });
  await page.waitForTimeout(1500);
  // No earlier login belongs to this test, so the total is compared with 1 directly. The outbox is
  // checked too, because a repeated login could show itself as a second code.
  expect(count(standin, 'POST', '/auth/login')).toBe(1);
  expect(standin.outbox().filter((mail) => mail.to === email)).toHaveLength(1);
});

// The verification stays open long enough to compare the layout and then click again at the same
// spot. That second click is forced, which skips Playwright's wait for an enabled control;
// otherwise it could be held back until the busy state is over and would test nothing.
test('the busy Verify of two-step set-up moves nothing; a double click turns it on once', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openEmailSetup(page);
  // Reaching the card may already have used this path. The number is kept so that the end of the
  // test can show that the second click started no further set-up.
  const setups = count(standin, 'POST', '/auth/2fa/setup');
  await byId(page, 'twoFactor.code').fill(DEMO_CODE);
  const controls = ['twoFactor.cancel', 'twoFactor.resend', 'twoFactor.verify', 'twoFactor.code'];
  // Gives position and size for the four controls in the order of the list. Comparing two such
  // arrays catches a shift or a change in width as well as a control that moved elsewhere.
  const where = () => Promise.all(controls.map((id) => byId(page, id).boundingBox()));
  const idle = await where();

  // Held for 2.5 seconds so that the label check, the measurement, the screenshot and the
  // accessibility scan have time to run while "Verifying…" is showing.
  standin.addFault({ method: 'POST', path: '/auth/2fa/enable', delayMs: 2500, times: 1 });
  await byId(page, 'twoFactor.verify').click();
  await expect(byId(page, 'twoFactor.verify')).toContainText('Verifying…');
  expect(await where()).toEqual(idle);
  await page.screenshot({ path: test.info().outputPath('verifying-390.png') });
  await a11y.scan('two-step set-up while the code is checked');
  // The second click of a double click lands where Verify was.
  await byId(page, 'twoFactor.verify').click({ force: true });

  await expect(page.getByTestId('alert.dialog')).toContainText('Success', { timeout: 15000 });
  await alertButton(page, 'OK').click();
  expect(count(standin, 'POST', '/auth/2fa/enable')).toBe(1);
  expect(count(standin, 'POST', '/auth/2fa/setup')).toBe(setups);
  await expect(page.getByTestId('alert.dialog')).not.toContainText('Code sent');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test.describe('a code pasted with a space is kept whole in every code box', () => {
  // Six digits and a space make seven characters. A box that cut the text to six before removing
  // the space would keep "123 45" and end up with 12345, one digit short. Each test therefore
  // checks the full value and that the button accepts it.
  const PASTED = '123 456';

  test('the two-step set-up box', async ({ page, signIn }) => {
    await signIn('fan');
    await openEmailSetup(page);
    await byId(page, 'twoFactor.code').fill(PASTED);
    await expect(byId(page, 'twoFactor.code')).toHaveValue('123456');
    await expect(byId(page, 'twoFactor.verify')).toBeEnabled();
  });

  // The box appears only after the password step, so the form is submitted first with an account
  // that has two-step sign-in.
  test('the sign-in second-step box', async ({ page }) => {
    const { email, password } = DEMO_LOGINS.twoFactor;
    await signInForm(page, email, password);
    await byId(page, 'auth.login.submit').click();
    await byId(page, 'auth.twoFactor.code').fill(PASTED);
    await expect(byId(page, 'auth.twoFactor.code')).toHaveValue('123456');
    await expect(byId(page, 'auth.twoFactor.submit')).toBeEnabled();
  });

  // Reached by signing in with an account whose e-mail is not yet verified; the value has to come
  // out the same as in the other two boxes.
  test('the e-mail code box', async ({ page }) => {
    const { email, password } = DEMO_LOGINS.unverified;
    await signInForm(page, email, password);
    await byId(page, 'auth.login.submit').click();
    await byId(page, 'auth.verifyEmail.code').fill(PASTED);
    await expect(byId(page, 'auth.verifyEmail.code')).toHaveValue('123456');
    await expect(byId(page, 'auth.verifyEmail.submit')).toBeEnabled();
  });
});

test('a double click on "Create an account" opens sign-up once: the second click never reaches the sign-up screen', async ({
  page,
}) => {
  await page.goto('/login');
  // There and back first, as a person who looked at the reset screen would.
  await byId(page, 'auth.login.forgot').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await page.goBack();
  await expect(byId(page, 'auth.login.email')).toBeVisible();

  // The screen below stays in the page, hidden: the second click must not fall through to
  // the control of the new screen at the same spot ("Sign in" of the sign-up footer).
  await byId(page, 'auth.login.signUp').dblclick();
  await expect(byId(page, 'auth.signUp.username')).toBeVisible();
  // A stray second click would need a moment to navigate away, so the address is checked after a
  // pause and not as soon as the screen appears.
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/signup$/);
  await expect(byId(page, 'auth.signUp.username')).toBeVisible();
  // A single step back has to reach the login screen. If the double click had opened sign-up
  // twice, the step would end on the other sign-up entry.
  await page.goBack();
  await expect(byId(page, 'auth.login.email')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test("a double click on a clip's heart likes it once: one POST, no DELETE, the heart stays on", async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/reels');
  const clip = page.getByTestId('reelSlide.rl01');
  // Looked up inside this clip's slide, because other slides can carry a heart with the same id.
  const heart = clip.getByTestId('reelRail.like');
  // Makes sure that the clip starts out unliked, so the first click must send a POST. The anchor
  // keeps this name apart from "Unlike", which the heart has to show at the end.
  await expect(heart).toHaveAccessibleName(/^Like/);
  // A slow reply keeps the like out while the second click lands.
  standin.addFault({ method: 'POST', path: '/posts/rl01/like', delayMs: 800, times: 1 });
  await heart.dblclick();
  await until(page, 'the like', () => count(standin, 'POST', '/posts/rl01/like') === 1);
  await page.waitForTimeout(1500);
  // Filtered by path alone, without a method, so that an unlike sent by the second click would
  // appear in the list as a DELETE.
  expect(standin.requests({ path: '/posts/rl01/like' }).map((request) => request.method)).toEqual([
    'POST',
  ]);
  await expect(heart).toHaveAccessibleName(/^Unlike/);
  expectNoConsoleErrors(page);
});

test('another tier clicked while a membership checkout starts changes nothing: the screen names what is bought', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(DEMO_LOGINS.newMember);
  await page.goto('/subscribe/u_maker1');
  const backstage = byId(page, 'subscribe.tier.tier_maker1_1');
  const sketchbook = byId(page, 'subscribe.tier.tier_maker1_2');
  // This tier is selected without a click, and it is the one that must be bought whatever is
  // clicked later.
  await expect(backstage).toHaveAttribute('aria-pressed', 'true');
  // A slow reply keeps the checkout start out while the fan clicks another tier.
  standin.addFault({ method: 'POST', path: '/payments/web-link', delayMs: 1500, times: 1 });
  // The listener has to exist before the click that opens the window, or the event could be
  // missed. It is awaited only after the checks, which run while the checkout start is still
  // waiting for its reply.
  const popup = page.waitForEvent('popup');
  await byId(page, 'subscribe.submit').click();
  await alertButton(page, 'Continue').click();
  // The other tier is clicked only after the request is known to be out. An earlier click would be
  // an ordinary change of choice and would rightly alter the purchase.
  await until(page, 'the checkout start', () => count(standin, 'POST', '/payments/web-link') === 1);
  await sketchbook.click();
  await expect(sketchbook).toHaveAttribute('aria-pressed', 'false');
  // The button must still show the price of the first tier, so the screen agrees with the tierId
  // in the request checked below.
  await expect(byId(page, 'subscribe.submit')).toHaveText('Continue to checkout · $14.99/month');
  await popup;
  // The list holds a single body with tier_maker1_1, so the late click neither changed what was
  // ordered nor started a second checkout.
  expect(
    standin.requests({ method: 'POST', path: '/payments/web-link' }).map((r) => r.body),
  ).toEqual([
    { type: 'subscription', creatorId: 'u_maker1', plan: 'monthly', tierId: 'tier_maker1_1' },
  ]);
  expectNoConsoleErrors(page);
});

test('another amount chosen while a tip checkout starts changes nothing: the sheet names the tip being paid', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/post/p01');
  await byId(page, 'postDetail.tip').click();
  const fire = byId(page, 'tip.preset.t3');
  const legend = byId(page, 'tip.preset.t6');
  // The preset selected at opening is the one being paid; the other has to stay unselected when it
  // is clicked during the delay.
  await expect(fire).toHaveAttribute('aria-checked', 'true');
  // A slow reply keeps the checkout start out while the fan picks another amount.
  standin.addFault({ method: 'POST', path: '/payments/web-link', delayMs: 2500, times: 1 });
  const popup = page.waitForEvent('popup');
  await byId(page, 'tip.send').click();
  await alertButton(page, 'Continue').click();
  // As with the tiers, the second choice must come after the request has left; before that it
  // would be a valid change of amount.
  await until(page, 'the checkout start', () => count(standin, 'POST', '/payments/web-link') === 1);
  await legend.click();
  await expect(legend).toHaveAttribute('aria-checked', 'false');
  // The total on the sheet and the amount sent differ by design of the check: a tip of 10 shows as
  // $10.61, while the body below carries 10. Both have to keep to the first preset after the click
  // on the other.
  await expect(byId(page, 'tip.summary.total')).toHaveText('$10.61');
  await popup;
  expect(
    standin.requests({ method: 'POST', path: '/payments/web-link' }).map((r) => r.body),
  ).toEqual([{ type: 'tip', creatorId: 'u_maker1', amount: 10, postId: 'p01' }]);
  expectNoConsoleErrors(page);
});
