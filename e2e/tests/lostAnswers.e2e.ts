import type { Page } from '@playwright/test';

import { DEMO_CODE, DEMO_LOGINS, TAKEN_AT_SIGNUP } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';
import type { Standin } from '../fixtures';

// A write the server carried out whose answer was lost on the way: the person is told it
// failed, the typed text stays, and the second try must not post a copy.

const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * One row of the table below: what differs between the forms, while the loop holds the shared
 * order of steps. `fill` starts from wherever sign-in leaves the page, so a row that needs another
 * screen has to go there itself.
 */
type LostCase = {
  name: string;
  who: 'fan' | 'creator';
  /**
   * Left out by the rows here, so the loop falls back to POST.
   */
  method?: string;
  /**
   * Used both to arm the fault and to count the requests, so it has to be the endpoint the form
   * writes to, not the page's address: the ticket form sits at /support/new but posts to /support.
   */
  path: string;
  /** Brings the page to the form and fills it. */
  fill: (page: Page) => Promise<void>;
  /**
   * Test id of the button that sends the form; the loop presses it once for the lost try and once
   * more for the second.
   */
  send: string;
  failure: string;
  /** A field that keeps what was typed after the failure, with its text. */
  kept: [testID: string, text: string];
  /** Waits until the second try was taken and the page shows it. */
  taken: (page: Page, standin: Standin) => Promise<void>;
  /** How many copies the server holds, as the page or the stand-in tells. */
  copies: (page: Page, standin: Standin) => Promise<number>;
};

/**
 * These texts are also the search keys when copies are counted. A seeded entry with the same text
 * would turn the expected 1 into 2, so a changed text must stay unlike the seed.
 */
const COMMENT = 'Posted once however often it is sent';
const LOUNGE = 'See you all on Friday';
const DROP = 'Premiere night';
const TICKET = 'Payout never arrived';
const TIER = 'Gold circle';

/** The creator's own countdowns, read as the app reads them. */
async function countdownTitles(page: Page, standin: Standin): Promise<string[]> {
  // The token is handed to `evaluate` as an argument because the callback runs in the browser and
  // can't see this function's variables.
  const { accessToken } = standin.createSession(DEMO_LOGINS.creator.email);
  return page.evaluate(async (token) => {
    const reply = await fetch('https://api.vorna.app/api/engagement/countdowns', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await reply.json()) as { countdowns?: { title?: string }[] };
    // A reply without a list counts as no countdowns, and an entry without a title as an empty
    // string. An odd reply then shows up as 0 copies against the expected 1 instead of throwing in
    // here.
    return (body.countdowns ?? []).map((entry) => entry.title ?? '');
  }, accessToken);
}

/**
 * Rows share no state: the loop makes a separate test of each, with its own page. A new form needs
 * only a row here, as long as its failure is told in an alert with an "OK" button.
 */
const CASES: LostCase[] = [
  {
    name: 'a comment',
    who: 'fan',
    path: '/posts/p01/comments',
    // Works from the screen sign-in lands on, where the card of post p01 has to be showing. The
    // input belongs to the sheet, so the sheet is awaited before typing.
    fill: async (page) => {
      await byId(page, 'postCard.p01').getByTestId('postCard.engagement.comment').click();
      await expect(byId(page, 'comments.sheet')).toBeVisible();
      await byId(page, 'comments.input').fill(COMMENT);
    },
    send: 'comments.send',
    failure: 'Comment failed',
    kept: ['comments.input', COMMENT],
    // `copies` reads the page once and doesn't retry, so the list has to be settled by the time
    // this returns. An emptied input alone is too early: the row on screen may still be the app's
    // own, with the server's list on its way.
    taken: async (page, standin) => {
      await expect(byId(page, 'comments.input')).toHaveValue('');
      await until(
        page,
        'the comments read again',
        () => standin.requests({ method: 'GET', path: '/posts/p01/comments' }).length >= 2,
      );
      // Newest first, and the row drawn while it was on its way replaced by the server's.
      await byId(page, 'comments.sort.newest').click();
      // A temporary row matches the `comments.row.` prefix used in `copies` too, so counting while
      // one is left could give 2 for a single comment.
      await expect(page.locator('[data-testid^="comments.row.tmp-"]')).toHaveCount(0);
    },
    copies: async (page) =>
      page.locator('[data-testid^="comments.row."]').filter({ hasText: COMMENT }).count(),
  },
  {
    name: 'a lounge post',
    who: 'fan',
    path: '/lounge/creators/u_maker1/lounge',
    fill: async (page) => {
      await page.goto('/lounge/u_maker1');
      await expect(byId(page, 'lounge.list')).toBeVisible();
      await byId(page, 'lounge.field').fill(LOUNGE);
    },
    send: 'lounge.send',
    failure: 'Could not post',
    kept: ['lounge.field', LOUNGE],
    taken: async (page) => {
      await expect(byId(page, 'lounge.field')).toHaveValue('');
    },
    copies: async (_page, standin) =>
      standin.loungePosts('u_maker1').filter((post) => post.body === LOUNGE).length,
  },
  {
    name: 'a scheduled drop',
    who: 'creator',
    path: '/engagement/countdowns',
    fill: async (page) => {
      await page.goto('/creator/drops/new');
      await byId(page, 'scheduleDrop.titleField').fill(DROP);
    },
    send: 'scheduleDrop.submit',
    failure: 'Could not schedule',
    kept: ['scheduleDrop.titleField', DROP],
    taken: async (page) => {
      await expect(byId(page, 'alert.title')).toHaveText('Drop scheduled');
    },
    // Compares whole titles, so a countdown that merely contains the same words isn't counted.
    copies: async (page, standin) =>
      (await countdownTitles(page, standin)).filter((title) => title === DROP).length,
  },
  {
    name: 'a support ticket',
    who: 'fan',
    path: '/support',
    fill: async (page) => {
      await page.goto('/support/new');
      await byId(page, 'ticketForm.subject').fill(TICKET);
      await byId(page, 'ticketForm.message').fill('The payout of last week never reached my bank.');
    },
    send: 'ticketForm.submit',
    failure: 'Could not create ticket',
    kept: ['ticketForm.subject', TICKET],
    taken: async (page) => {
      // The lookahead leaves out /support/new, where the form itself is. Without it the pattern
      // would match before the second try was answered, and the count could run too soon.
      await expect(page).toHaveURL(/\/support\/(?!new)/);
    },
    copies: async (_page, standin) =>
      standin
        .supportTickets(standin.user(DEMO_LOGINS.fan.email).id)
        .filter((ticket) => ticket.subject === TICKET).length,
  },
  {
    name: 'a membership tier',
    who: 'creator',
    path: '/creators/me/tiers',
    // Needs the dashboard that the creator's sign-in ends on; the tier form is opened on the
    // membership screen and has no address of its own here.
    fill: async (page) => {
      await byId(page, 'dashboard.tool.membership').click();
      await byId(page, 'membership.tiers.add').click();
      await byId(page, 'membership.tierForm.name').fill(TIER);
      await byId(page, 'membership.tierForm.price').fill('9.99');
    },
    send: 'membership.tierForm.create',
    failure: 'Could not create tier',
    kept: ['membership.tierForm.name', TIER],
    // The closed form says the try was taken, the name on the page says the list has caught up.
    // Both are needed before `copies` reads the rows, since that read doesn't wait.
    taken: async (page) => {
      await expect(byId(page, 'membership.tierForm')).toHaveCount(0);
      await expect(page.getByText(TIER, { exact: true }).first()).toBeVisible();
    },
    // The rows themselves, not their parts.
    copies: async (page) =>
      page
        .locator('[data-testid^="membership.tier.tier_"]')
        .evaluateAll(
          (rows, name) =>
            rows.filter(
              (row) =>
                /^membership\.tier\.tier_[^.]+$/.test(row.getAttribute('data-testid') ?? '') &&
                (row.textContent ?? '').includes(name),
            ).length,
          TIER,
        ),
  },
];

for (const each of CASES) {
  test(`${each.name} whose answer was lost, sent again, is made once`, async ({
    page,
    signIn,
    standin,
  }) => {
    test.setTimeout(60000);
    await signIn(each.who);
    await each.fill(page);

    const method = each.method ?? 'POST';
    standin.addFault({ method, path: each.path, drop: true, landed: true, times: 1 });
    await byId(page, each.send).click();
    // The alert has to be closed before the second press, as it covers the form.
    await expect(byId(page, 'alert.dialog')).toContainText(each.failure);
    await byId(page, 'alert.dialog').getByRole('button', { name: 'OK' }).click();
    // Nothing typed is lost: it is there for the second try.
    await expect(byId(page, each.kept[0])).toHaveValue(each.kept[1]);

    await byId(page, each.send).click();
    // The request whose answer was dropped is in the log as well, so 2 stands for one from each
    // press. Waiting here keeps `taken` from judging the page before the second try has gone out.
    await until(
      page,
      'the second try',
      () => standin.requests({ method, path: each.path }).length === 2,
    );
    await each.taken(page, standin);
    // Two requests, one copy: this is the point of the whole script. 2 would mean the second try
    // was stored as a new entry, 0 that the first was not carried out or the count looked in the
    // wrong place.
    expect(await each.copies(page, standin)).toBe(1);
    // The dropped connection leaves its own lines in the console, so those two patterns are let
    // through; other errors still fail the test.
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
  });
}

// A sign-up whose answer was lost made the account; its second try (the client's own on the
// other API base, or the person's) is refused as taken, by that very account.

async function fillSignUp(page: Page, username: string, email: string) {
  // Leaves the form filled but unsent, so that the caller can arm its faults between filling and
  // submitting.
  await page.goto('/signup');
  await byId(page, 'auth.signUp.username').fill(username);
  await byId(page, 'auth.signUp.email').fill(email);
  await byId(page, 'auth.signUp.password').fill('Lost-answer-1');
  // The country is chosen in a picker, not typed into a field. The letters go to whatever holds
  // the focus, so the picker must have taken it; they narrow the list to the option pressed next.
  await byId(page, 'auth.signUp.country').click();
  await page.keyboard.type('Germany');
  await byId(page, 'auth.countryPicker.option.Germany').click();
  await byId(page, 'auth.signUp.consent').click();
}

/**
 * `faults` lists what successive register requests meet, and `taps` how often submit is pressed.
 * With one fault, the app's resend is answered and one tap does. With two, the first tap uses up
 * both addresses, and the second tap sends a third request that meets no fault.
 */
const SIGN_UPS = [
  {
    name: 'resent by the app on the other address',
    faults: [{ drop: true, landed: true }],
    taps: 1,
  },
  {
    name: 'sent again by the person after no answer came',
    // The second address gets nothing either, so the person sees the failure and taps again.
    faults: [{ drop: true, landed: true }, { drop: true }],
    taps: 2,
  },
] as const;

for (const each of SIGN_UPS) {
  test(`a sign-up whose answer was lost, ${each.name}, goes on to its e-mail code`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(60000);
    await fillSignUp(page, 'lostanswer', 'lost@vorna.test');
    for (const fault of each.faults)
      standin.addFault({ method: 'POST', path: '/auth/register', times: 1, ...fault });
    await byId(page, 'auth.signUp.submit').click();
    // Waiting for the error first makes sure both faults are spent; a tap made earlier could run
    // into the second one.
    if (each.taps === 2) {
      await expect(byId(page, 'auth.signUp.error')).toBeVisible();
      await byId(page, 'auth.signUp.submit').click();
    }
    await expect(byId(page, 'auth.verifyEmail.subtitle')).toHaveText(
      'Enter the 6-digit code sent to lost@vorna.test.',
    );
    // The name is held by the account the first request made, so a plain refusal would be the
    // wrong message here. The person is past that step and sees the code screen instead.
    await expect(page.getByText('Username is already taken')).toHaveCount(0);
    await byId(page, 'auth.verifyEmail.code').fill(DEMO_CODE);
    await byId(page, 'auth.verifyEmail.submit').click();
    await expect(byId(page, 'auth.accountCreated.heading')).toHaveText('Account created');
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
  });
}

test('a name that is someone else’s stays taken when the first answer was lost', async ({
  page,
  standin,
}) => {
  await fillSignUp(page, TAKEN_AT_SIGNUP.username, 'other@vorna.test');
  // Without `landed` the lost request made no account, and the name belongs to a seeded one. The
  // app's own resend is then refused for good reason, and that refusal has to reach the person
  // rather than be taken for their own earlier try.
  standin.addFault({ method: 'POST', path: '/auth/register', drop: true, times: 1 });
  await byId(page, 'auth.signUp.submit').click();
  await expect(byId(page, 'auth.signUp.error.text')).toHaveText('Username is already taken');
  // Still on the form: going on to the code screen would treat a stranger's account as the one
  // just made.
  await expect(page).toHaveURL(/\/signup$/);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
});

test('two-step sign-in turned on by a try whose answer was lost is shown on, not failed', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await page.goto('/settings/privacy');
  const toggle = page.getByRole('switch', { name: 'Two-factor authentication (2FA)' });
  await toggle.click();
  // A locator looks the element up anew at each use, so this one serves the choice of method, the
  // notice about the code and the final success alert in turn.
  const dialog = byId(page, 'alert.dialog');
  await dialog.getByRole('button', { name: 'Email code', exact: true }).click();
  await expect(dialog).toContainText('Verification');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await byId(page, 'twoFactor.code').fill(DEMO_CODE);

  const path = '/auth/2fa/enable';
  // Armed only now, after the code was asked for, and bound to the enable path, so it is the
  // verifying request whose answer gets lost.
  standin.addFault({ method: 'POST', path, drop: true, landed: true, times: 1 });
  await byId(page, 'twoFactor.verify').click();
  await expect(byId(page, 'alert.title')).toHaveText('Success');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(toggle).toBeChecked();
  // The code form has to go as well; left open, it would ask for a code that is no longer needed.
  await expect(byId(page, 'twoFactor.verify')).toHaveCount(0);
  expect(standin.user(DEMO_LOGINS.fan.email).twoFactorEnabled).toBe(true);
  // One request and still a success on screen: the app didn't post the code again but learned in
  // another way that the setting is on.
  expect(standin.requests({ method: 'POST', path })).toHaveLength(1);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
});

test('a password change whose answer was lost, sent again, is told as done, not as a wrong password', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await page.goto('/settings/password');
  await byId(page, 'changePassword.current').fill(DEMO_LOGINS.fan.password);
  await byId(page, 'changePassword.new').fill('Brand-new-pass-9');
  await byId(page, 'changePassword.confirm').fill('Brand-new-pass-9');

  const path = '/auth/change-password';
  standin.addFault({ method: 'POST', path, drop: true, landed: true, times: 1 });
  await byId(page, 'changePassword.submit').click();
  await expect(byId(page, 'changePassword.error')).toBeVisible();
  // Pressed with the fields as they were. The first try already replaced the password, so the
  // "current" one sent now is the old one, which taken at face value would be a wrong password.
  await byId(page, 'changePassword.submit').click();
  await expect(byId(page, 'alert.title')).toHaveText('Password updated');
  expect(standin.requests({ method: 'POST', path })).toHaveLength(2);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
});

test('bank details whose answer was lost, sent again, are told as sent, not as refused', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  // The scenario and the approved request are set up before sign-in, so they are there when the
  // creator's screens first load.
  standin.setPayoutScenario(DEMO_LOGINS.creator.email, 'india-manual');
  // Its id is needed twice, for the page's address and for the path the fault and the count use.
  const approved = standin.recordManualRequest(DEMO_LOGINS.creator.email, 75, 'approved');
  await signIn('creator', { until: 'dashboard' });
  await page.goto(`/earnings/payouts/${approved.id}/bank`);
  await byId(page, 'bank.accountHolder').fill('Asha Rao');
  await byId(page, 'bank.accountNumber').fill('000123456789');
  await byId(page, 'bank.ifsc').fill('SBIN0001234');
  await byId(page, 'bank.pan').fill('ABCDE1234F');

  const path = `/creators/me/payouts/${approved.id}/bank-details`;
  standin.addFault({ method: 'POST', path, drop: true, landed: true, times: 1 });
  await byId(page, 'bank.send').click();
  await expect(byId(page, 'alert.title')).toHaveText('Could not save');
  await byId(page, 'alert.button.0').click();
  // The form has to keep its content through the failure, because the second press sends it
  // without filling anything in again.
  await expect(byId(page, 'bank.accountHolder')).toHaveValue('Asha Rao');
  await byId(page, 'bank.send').click();
  await expect(byId(page, 'alert.title')).toHaveText('Details sent');
  // Both tries reached the server, so "Details sent" is the answer to a repeat of details it
  // already had.
  expect(standin.requests({ method: 'POST', path })).toHaveLength(2);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
});

test('a collection whose answer was lost, made again, is made once', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  await byId(page, 'tabBar.tab.Library').click();
  await byId(page, 'library.tab.collections').click();
  // A seeded collection on screen shows that the list has loaded before the new one is made.
  await expect(byId(page, 'library.collection.b_maker_backstage')).toBeVisible();

  standin.addFault({ method: 'POST', path: '/boards', drop: true, landed: true, times: 1 });
  await byId(page, 'library.newCollection.name').fill('Trips');
  await byId(page, 'library.newCollection.create').click();
  await until(
    page,
    'the first try',
    () => standin.requests({ method: 'POST', path: '/boards' }).length === 1,
  );
  // The lost answer is said; the creator closes the notice and tries again.
  await expect(byId(page, 'alert.title')).toHaveText('Could not create collection');
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'OK' }).click();
  await expect(byId(page, 'library.newCollection.name')).toHaveValue('Trips');
  await byId(page, 'library.newCollection.create').click();
  await expect(byId(page, 'library.newCollection.name')).toHaveValue('');
  // Matches number ids such as `b_12` and so passes over the seeded `b_maker_backstage`, whose id
  // holds letters after the prefix.
  const trips = page.getByTestId(/^library\.collection\.b_\d+$/).filter({ hasText: 'Trips' });
  await expect(trips.first()).toBeVisible();
  // `toHaveCount(1)` passes the moment one row is there. The pause gives a second copy time to
  // show up, which would otherwise arrive after the check.
  await page.waitForTimeout(500);
  await expect(trips).toHaveCount(1);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
});
