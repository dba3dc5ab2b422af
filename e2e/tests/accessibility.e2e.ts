import { DEMO_CODE, DEMO_LOGINS } from '../../standin/seed';
import { expect, test, type Page } from '../fixtures';

// Every screen the sign-in journeys reach, signed out and signed in, by day
// and by night, through the accessibility scan (`a11y.scan`): a critical or
// serious finding fails, apart from the few the design keeps on purpose.

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

/**
 * Returns right after the click without waiting for a result, since the accounts used here land on
 * different screens; the caller waits for the one it expects. It loads /login afresh, so it can be
 * called from any screen, even with an earlier sign-in left half done.
 */
async function submitLogin(page: Page, login: { email: string; password: string }) {
  await page.goto('/login');
  await byId(page, 'auth.login.email').fill(login.email);
  await byId(page, 'auth.login.password').fill(login.password);
  await byId(page, 'auth.login.submit').click();
}

// Each pass declares the whole set again under its own title: 'light' becomes "accessibility by
// day" and 'dark' becomes "accessibility by night".
for (const colorScheme of ['light', 'dark'] as const) {
  const theme = colorScheme === 'light' ? 'day' : 'night';

  test.describe(`accessibility by ${theme}`, () => {
    // Inside the describe block the setting reaches only this group's tests, so the two schemes do
    // not mix.
    test.use({ colorScheme });

    test('the first run: slides, entry choice, sign-up and its country picker, legal document, sign-in and its error', async ({
      page,
      a11y,
    }) => {
      await page.goto('/');
      await expect(byId(page, 'auth.onboarding.slide.1')).toBeVisible();
      await a11y.scan('the slides');
      await byId(page, 'auth.onboarding.skip').click();
      await expect(byId(page, 'auth.choice.actions')).toBeVisible();
      await a11y.scan('the entry choice');
      await byId(page, 'auth.choice.getStarted').click();
      await expect(byId(page, 'auth.signUp.username')).toBeVisible();
      await a11y.scan('sign-up');
      // Only the password is typed, with username, e-mail and country left empty. The submit is
      // therefore refused, and one scan covers both the password checks and the error box.
      await byId(page, 'auth.signUp.password').fill('abcdefg1');
      await byId(page, 'auth.signUp.consent').click();
      await byId(page, 'auth.signUp.submit').click();
      await expect(byId(page, 'auth.signUp.error')).toBeVisible();
      await a11y.scan('sign-up with the password checks and its error');
      await byId(page, 'auth.signUp.country').click();
      // Focus in the search field shows that the picker has opened and taken over the keyboard, so
      // the scan does not catch it half open.
      await expect(byId(page, 'auth.countryPicker.search')).toBeFocused();
      await a11y.scan('the country picker');
      await byId(page, 'auth.countryPicker.close').click();
      await page.goBack();
      // The link is looked up by role and name, so it has to be exposed as a link called "Terms"
      // before the document can even be reached.
      await page.getByRole('link', { name: 'Terms' }).click();
      await expect(byId(page, 'legal')).toBeVisible();
      await a11y.scan('a legal document');
      await page.goto('/login');
      await expect(byId(page, 'auth.login.email')).toBeVisible();
      await a11y.scan('sign-in');
      // Submitting the untouched form is enough to bring up the error; no account is involved.
      await byId(page, 'auth.login.submit').click();
      await expect(byId(page, 'auth.login.error')).toBeVisible();
      await a11y.scan('sign-in with its error');
      await byId(page, 'auth.login.forgot').click();
      await expect(byId(page, 'auth.forgot.email')).toBeVisible();
      await a11y.scan('forgot password');
    });

    test('the code screens and the restricted account', async ({ page, a11y }) => {
      // This account's password is accepted, but its e-mail is unconfirmed, so the login ends at
      // the code screen instead of the tabs.
      await submitLogin(page, DEMO_LOGINS.unverified);
      await expect(byId(page, 'auth.verifyEmail.code')).toBeVisible();
      await a11y.scan('the e-mail code, counting down');
      // A refused code must leave the person on this screen with the error shown, which is the
      // state scanned next.
      await byId(page, 'auth.verifyEmail.code').fill('000000');
      await byId(page, 'auth.verifyEmail.submit').click();
      await expect(byId(page, 'auth.verifyEmail.error')).toBeVisible();
      await a11y.scan('the e-mail code with its error');

      // No sign-out is needed between the accounts: the earlier login stopped at the code screen,
      // and submitLogin starts from a new page load.
      await submitLogin(page, DEMO_LOGINS.banned);
      await expect(byId(page, 'restricted')).toBeVisible();
      await a11y.scan('the restricted account');

      await submitLogin(page, DEMO_LOGINS.twoFactor);
      await expect(byId(page, 'auth.twoFactor.code')).toBeVisible();
      await byId(page, 'auth.twoFactor.resend').click();
      // The message appears in answer to the resend, so waiting for it puts both the notice and
      // the countdown into the scan.
      await expect(byId(page, 'auth.twoFactor.message')).toBeVisible();
      await a11y.scan('the second factor, counting down');
      await byId(page, 'auth.twoFactor.code').fill('000000');
      await byId(page, 'auth.twoFactor.submit').click();
      await expect(byId(page, 'auth.twoFactor.error')).toBeVisible();
      await a11y.scan('the second factor with its error');
      // fill replaces the refused code rather than adding to it. The same form then accepts the
      // right one, and this account goes on to fan setup, not to the tab bar.
      await byId(page, 'auth.twoFactor.code').fill(DEMO_CODE);
      await byId(page, 'auth.twoFactor.submit').click();
      await expect(byId(page, 'fanSetup')).toBeVisible();
      await a11y.scan('fan setup');
    });

    test('password reset, and account created after the e-mail code', async ({ page, a11y }) => {
      await page.goto('/login');
      await byId(page, 'auth.login.forgot').click();
      await byId(page, 'auth.forgot.email').fill(DEMO_LOGINS.fan.email);
      await byId(page, 'auth.forgot.submit').click();
      await expect(byId(page, 'auth.forgot.enterCode')).toBeVisible();
      await a11y.scan('the reset code sent');
      await byId(page, 'auth.forgot.enterCode').click();
      // Submitted empty first, because the error state can no longer be reached once the reset has
      // gone through.
      await byId(page, 'auth.reset.submit').click();
      await expect(byId(page, 'auth.reset.error')).toBeVisible();
      await a11y.scan('the new password with its error');
      await byId(page, 'auth.reset.code').fill(DEMO_CODE);
      await byId(page, 'auth.reset.password').fill('Brand-new1');
      await byId(page, 'auth.reset.confirm').fill('Brand-new1');
      await byId(page, 'auth.reset.submit').click();
      await expect(byId(page, 'auth.reset.signIn')).toBeVisible();
      await a11y.scan('password updated');

      await submitLogin(page, DEMO_LOGINS.unverified);
      await byId(page, 'auth.verifyEmail.code').fill(DEMO_CODE);
      await byId(page, 'auth.verifyEmail.submit').click();
      await expect(byId(page, 'auth.accountCreated.signIn')).toBeVisible();
      await a11y.scan('account created');
    });

    test('the fan tabs and a pushed screen', async ({ page, signIn, a11y }) => {
      await signIn('fan');
      // Each pair holds the end of the tab's test id and the id of the screen it opens. They
      // follow no common pattern: 'Reels' is clicked as tabBar.tab.Reels but awaited as
      // reelsScreen.tab. Waiting for the screen keeps the scan from running on the previous tab.
      for (const [tab, screenId] of [
        ['Home', 'home'],
        ['Reels', 'reelsScreen.tab'],
        ['Discover', 'discover'],
        ['Messages', 'messagesTab'],
        ['Profile', 'fanProfile'],
      ]) {
        await byId(page, `tabBar.tab.${tab}`).click();
        await expect(byId(page, screenId)).toBeVisible();
        await a11y.scan(`the fan tab ${tab}`);
      }
      // Opening an address loads the whole app again, so this step also needs the session to
      // survive a reload.
      await page.goto('/post/41');
      await expect(byId(page, 'postDetail')).toBeVisible();
      await a11y.scan('a pushed screen');
    });

    test('the photo viewer opened from a feed card is a named dialog', async ({
      page,
      signIn,
      a11y,
    }) => {
      await signIn('fan');
      await byId(page, 'postCard.photo').click();
      await expect(byId(page, 'media.lightbox')).toBeVisible();
      // The test id only proves that the viewer is there; this checks that it is exposed as a
      // dialog with a name.
      await expect(page.getByRole('dialog', { name: 'Photo' })).toBeVisible();
      await a11y.scan('the photo viewer');
      await page.keyboard.press('Escape');
      await expect(byId(page, 'media.lightbox')).toBeHidden();
      // After Escape the focus has to return to the photo that opened the viewer, or a keyboard
      // user would lose their place in the feed.
      await expect(byId(page, 'postCard.photo')).toBeFocused();
    });

    test('a creator profile: the page, its notes and about filters, the options sheet', async ({
      page,
      signIn,
      a11y,
    }) => {
      await signIn('fan');
      await page.goto('/@lumen');
      await expect(byId(page, 'profile.screen')).toBeVisible();
      await a11y.scan('a creator profile');
      for (const filter of ['notes', 'about']) {
        await byId(page, `profile.tab.${filter}`).click();
        await a11y.scan(`the profile's ${filter} filter`);
      }
      // The sheet is opened last, over the page whose filters have already been scanned, so it
      // never covers them.
      await byId(page, 'profile.options').click();
      await expect(byId(page, 'profile.optionsSheet')).toBeVisible();
      await a11y.scan('the profile options');
    });

    test('the Studio tabs', async ({ page, signIn, a11y }) => {
      await signIn('creator');
      for (const [tab, screenId] of [
        ['Dashboard', 'dashboard'],
        ['Messages', 'inbox'],
        ['Create', 'createPost'],
        ['Library', 'library'],
      ]) {
        await byId(page, `tabBar.tab.${tab}`).click();
        await expect(byId(page, screenId)).toBeVisible();
        await a11y.scan(`the Studio tab ${tab}`);
      }
      // The creator's own tab stands outside the loop because it is awaited by its balance text.
      // The exact amount shows that the figures have loaded, where a visible container might still
      // be empty.
      await byId(page, 'tabBar.tab.CreatorProfile').click();
      await expect(byId(page, 'myProfile.balance.available')).toHaveText('$1234.50');
      await a11y.scan('the Studio tab CreatorProfile (the creator’s own hub)');
      await byId(page, 'myProfile.menu.referral').click();
      await expect(byId(page, 'referral.scroll')).toBeVisible();
      await a11y.scan('referrals');
    });

    test('the studio tools: the vault (also choosing a file), the drop form, the activity inbox', async ({
      page,
      signIn,
      a11y,
    }) => {
      await signIn('creator');
      await page.goto('/creator/profile');
      await byId(page, 'myProfile.menu.mediaVault').click();
      await expect(byId(page, 'vault.grid')).toBeVisible();
      await a11y.scan('the media vault');
      // From here a tile is picked rather than just looked at: opening va_trip has to put a check
      // mark on it, and the scan waits for that mark.
      await byId(page, 'vault.useInPost').click();
      await byId(page, 'vault.tile.va_trip.open').click();
      await expect(byId(page, 'vault.tile.va_trip.check')).toBeVisible();
      await a11y.scan('the media vault choosing a file');
      await page.goto('/creator/profile');
      await byId(page, 'myProfile.menu.scheduleDrop').click();
      await expect(byId(page, 'scheduleDrop')).toBeVisible();
      await a11y.scan('the countdown drop form');
      await page.goto('/creator/inbox');
      await byId(page, 'conversations.bell').click();
      await expect(byId(page, 'activity.list')).toBeVisible();
      await a11y.scan('the studio activity inbox');
    });

    test('earnings (India card), the bank form and the monthly statement', async ({
      page,
      signIn,
      standin,
      a11y,
    }) => {
      // The payout scenario, the earnings and the approved request for 50 are put in place before
      // the sign-in, so the first load of the earnings screen already includes them.
      standin.setPayoutScenario(DEMO_LOGINS.creator.email, 'india-manual');
      standin.setEarningsPreset(DEMO_LOGINS.creator.email, 'edge-cases');
      standin.recordManualRequest(DEMO_LOGINS.creator.email, 50, 'approved');
      await signIn('creator');
      await page.goto('/earnings');
      await expect(byId(page, 'earnings.transactions')).toBeVisible();
      await a11y.scan('the earnings ledger with every row kind');
      await byId(page, 'earnings.india.bankDetails').click();
      // An IFSC has eleven characters and "sbin1" has five, so the field shows its own error
      // without the form being sent.
      await byId(page, 'bank.ifsc').fill('sbin1');
      await expect(byId(page, 'bank.ifsc.error')).toBeVisible();
      await a11y.scan('the bank form with an error');
      await page.goto('/earnings/statement');
      await expect(byId(page, 'statement.lines')).toBeVisible();
      await a11y.scan('the monthly statement');
    });

    test('the membership screen with the tier form and paid messages', async ({
      page,
      signIn,
      a11y,
    }) => {
      await signIn('creator');
      await byId(page, 'dashboard.tool.membership').click();
      await expect(byId(page, 'membership.messagePrice')).toBeVisible();
      await byId(page, 'membership.tiers.add').click();
      await expect(byId(page, 'membership.tierForm')).toBeVisible();
      await a11y.scan('the membership screen with the tier form');
      // The plan is switched on the screen already open, after the tier form has been scanned,
      // which gives a second state without another load.
      await byId(page, 'membership.plan.free').click();
      await byId(page, 'membership.messages.open').click();
      await a11y.scan('the membership screen on the free plan');
    });

    test('the status viewer, its reaction row and its sheets', async ({ page, signIn, a11y }) => {
      await signIn('fan');
      await page.goto('/status/s_maker1_2?creatorId=u_maker1');
      await expect(byId(page, 'storyViewer.media.s_maker1_2')).toBeVisible();
      await a11y.scan('the status viewer');
      await byId(page, 'storyViewer.react').click();
      await expect(byId(page, 'storyViewer.reactions')).toBeVisible();
      await a11y.scan('the reaction row');
      await byId(page, 'storyViewer.comment').click();
      await expect(byId(page, 'storyViewer.commentsList')).toBeVisible();
      await a11y.scan('the comments sheet');
      // The comments sheet is closed before the message button is used, so the next scan sees one
      // sheet and not two.
      await byId(page, 'storyViewer.commentsSheet.close').click();
      await byId(page, 'storyViewer.message').click();
      await expect(byId(page, 'storyViewer.messageSheet')).toBeVisible();
      await a11y.scan('the private message sheet');
      // The address of a status that can no longer be viewed must lead to a notice, not to an
      // empty viewer.
      await page.goto('/status/s_maker2_2');
      await expect(byId(page, 'storyViewer.expired')).toBeVisible();
      await a11y.scan('an unavailable status');
    });

    test('the studio library’s tabs and views, the post editor and the status composer', async ({
      page,
      signIn,
      a11y,
    }) => {
      await signIn('creator');
      await byId(page, 'tabBar.tab.Library').click();
      await expect(byId(page, 'library.tile.lib01')).toBeVisible();
      await byId(page, 'library.view.list').click();
      await expect(byId(page, 'library.card.lib01')).toBeVisible();
      await a11y.scan('the library as a list');
      // Maps the end of each tab's test id to one seeded row that must show under it. For 'drafts'
      // the loop clicks library.tab.drafts and waits for library.draft.draft_poll, so an empty tab
      // fails before its scan.
      const rows: Record<string, string> = {
        status: 'library.status.s_maker1_1',
        drafts: 'library.draft.draft_poll',
        collections: 'library.collection.b_maker_backstage',
      };
      for (const [tab, row] of Object.entries(rows)) {
        await byId(page, `library.tab.${tab}`).click();
        await expect(byId(page, row)).toBeVisible();
        await a11y.scan(`the library tab ${tab}`);
      }
      await page.goto('/edit-post/sched_tour');
      await expect(byId(page, 'editPost.caption')).toBeVisible();
      // Choosing this visibility brings the price into the form, which the caption check alone
      // would not cover.
      await byId(page, 'editPost.visibility.ppv').click();
      await a11y.scan('the post editor with its price');
      await page.goto('/create-status');
      await expect(byId(page, 'status.capture')).toBeVisible();
      await byId(page, 'status.mode.video').click();
      await a11y.scan('the status capture view in video mode');
    });

    test('help and support: an answer, the tickets, the form, an open and a closed thread', async ({
      page,
      signIn,
      a11y,
    }) => {
      await signIn('fan');
      await page.goto('/help');
      // The escalate button is awaited as the sign that the question has been answered.
      await byId(page, 'help.question').fill('payout');
      await byId(page, 'help.ask').click();
      await expect(byId(page, 'help.escalate')).toBeVisible();
      await a11y.scan('the help center with an answer');
      await page.goto('/support');
      await expect(byId(page, 'tickets.card.t_1007')).toBeVisible();
      await a11y.scan('the support tickets');
      await page.goto('/support/new?category=bug');
      await expect(byId(page, 'ticketForm.submit')).toBeVisible();
      await a11y.scan('the new-ticket form');
      // The two threads differ in how they end: the open one offers a reply box, the closed one a
      // notice in its place.
      await page.goto('/support/t_1007');
      await expect(byId(page, 'ticket.reply')).toBeVisible();
      await a11y.scan('an open ticket thread');
      await page.goto('/support/t_1003');
      await expect(byId(page, 'ticket.closed')).toBeVisible();
      await a11y.scan('a closed ticket thread');
    });

    test('the report form with its inline error, the confirmation, my reports, about and the bug form', async ({
      page,
      signIn,
      standin,
      a11y,
    }) => {
      await signIn('fan');
      await page.goto('/report');
      await expect(byId(page, 'reportContent.missing')).toBeVisible();
      await a11y.scan('a report address without a target');
      // With times set to 1 the fault hits the first submit only. That submit shows the error, and
      // the second click on the same form succeeds, which also shows that the chosen reason was
      // kept.
      standin.addFault({ method: 'POST', path: '/reports', status: 500, times: 1 });
      await page.goto('/report?targetType=user&targetId=u_maker2&targetLabel=%40maker2');
      await byId(page, 'reportContent.reason.Other').click();
      await byId(page, 'reportContent.submit').click();
      await expect(byId(page, 'reportContent.error')).toBeVisible();
      await a11y.scan('the report form with its error');
      await byId(page, 'reportContent.submit').click();
      await expect(byId(page, 'reportSubmitted.viewMine')).toBeVisible();
      await a11y.scan('the report confirmation');
      await byId(page, 'reportSubmitted.viewMine').click();
      // Waits for the note on a seeded report, so the scan covers a row with a note as well as the
      // report just sent.
      await expect(byId(page, 'myReports.report.rep_seed_1.note')).toBeVisible();
      await a11y.scan('my reports');
      await page.goto('/settings/about');
      await expect(byId(page, 'about.version')).toBeVisible();
      await a11y.scan('about');
      await page.goto('/settings/report-bug');
      await expect(byId(page, 'reportBug.send')).toBeVisible();
      await a11y.scan('the bug report form');
    });
  });
}
