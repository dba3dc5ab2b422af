import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test, until } from '../fixtures';
import { goOffline, goOnline } from '../harness/offline';

// Reporting a creator and following the report; the About page; a bug report to the admins.

const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Looks inside the alert only, so a button of the same name on the screen beneath is not pressed.
 * Without exact, the name would match as a substring in any letter case.
 */
const alertButton = (page: Page, text: string) =>
  byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

test('maker2 reported as "Other" with details, followed in My reports; About; a bug report', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // The limit covers the whole walk, its accessibility scans included, not each step.
  test.setTimeout(60000);
  await signIn('fan');
  await page.goto('/profile/maker2');
  await byId(page, 'profile.options').click();
  await byId(page, 'profile.option.report').click();
  await expect(byId(page, 'reportContent.kicker')).toHaveText('USER');
  await expect(byId(page, 'reportContent.target')).toHaveText('Reporting: @maker2');
  await a11y.scan('the report form');

  await byId(page, 'reportContent.reason.Other').click();
  // The outer spaces are there to be cut: reason and details are filed as one string, "Other: fake
  // giveaway in every post".
  await byId(page, 'reportContent.details').fill('  fake giveaway in every post ');
  await byId(page, 'reportContent.submit').click();
  await expect(byId(page, 'reportSubmitted.title')).toHaveText('Report received');
  await expect(byId(page, 'reportSubmitted.message')).toHaveText(
    'Our moderation team will review this shortly.',
  );
  await a11y.scan('the report confirmation');
  // The request log is read once, with no retry, so this has to follow the confirmation. One entry
  // shows that one press filed one report.
  const filed = standin.requests({ method: 'POST', path: '/reports' });
  expect(filed).toHaveLength(1);
  expect(filed[0].body).toEqual({
    targetType: 'user',
    targetId: 'u_maker2',
    reason: 'Other: fake giveaway in every post',
  });

  await byId(page, 'reportSubmitted.viewMine').click();
  // The new report's id is not known here, so the selector fixes only the start and end of the
  // test id; taking the first match relies on the list putting the newest on top.
  const newest = page.locator('[data-testid^="myReports.report."][data-testid$=".reason"]').first();
  await expect(newest).toHaveText('Other: fake giveaway in every post');
  await expect(byId(page, 'myReports.report.rep_seed_4.status')).toHaveText('Escalated');
  await expect(byId(page, 'myReports.report.rep_seed_1.note')).toContainText('Note from our team');
  await a11y.scan('my reports');
  await byId(page, 'myReports.back').click();
  // The form and the confirmation are gone: back lands on the profile.
  await expect(byId(page, 'profile.screen')).toBeVisible();
  await expect(byId(page, 'reportContent')).toHaveCount(0);

  await page.goto('/settings');
  await byId(page, 'settings.about').click();
  await expect(byId(page, 'about.version')).toHaveText('Version 2.3.32 (Build 292)');
  await a11y.scan('about');
  await byId(page, 'about.back').click();

  await byId(page, 'settings.reportBug').click();
  await expect(byId(page, 'reportBug.version')).toHaveText('App v2.3.32 · android');
  await a11y.scan('the bug report form');
  // Four characters as typed, but two once the outer spaces are cut, and the form refuses it as a
  // missing title.
  await byId(page, 'reportBug.titleField').fill(' ab ');
  await byId(page, 'reportBug.detailsField').fill('The feed spinner never stops on Wi-Fi.');
  await byId(page, 'reportBug.send').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Title required');
  await alertButton(page, 'OK').click();
  // The refusal comes from the form itself, before anything is sent.
  expect(standin.requests({ method: 'POST', path: '/reports/bug' })).toHaveLength(0);

  // The details are not typed again: finding them in the body below shows that the refused send
  // left them in the form.
  await byId(page, 'reportBug.titleField').fill('Feed never loads');
  // Blanks alone count as no answer, so the body must leave the field out and not carry an empty
  // string.
  await byId(page, 'reportBug.screenField').fill('   ');
  await byId(page, 'reportBug.send').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Report sent');
  await alertButton(page, 'OK').click();
  await expect(byId(page, 'settings')).toBeVisible();
  await until(page, 'the bug report', () => standin.bugReports().length === 1);
  expect(standin.bugReports()[0]).toMatchObject({
    userId: standin.user(DEMO_LOGINS.fan.email).id,
    body: {
      title: 'Feed never loads',
      description: 'The feed spinner never stops on Wi-Fi.',
      appVersion: '2.3.32',
      platform: 'android',
    },
  });
  // Needs its own check, since toMatchObject lets extra properties pass.
  expect(standin.bugReports()[0].body).not.toHaveProperty('screen');
  expectNoConsoleErrors(page);
});

test('a report the server answers by hiding content at once says so', async ({
  page,
  signIn,
  standin,
}) => {
  // Has to be in place before the report is filed, as the confirmation's message follows the
  // server's reply. No details are typed in this test: the reason is enough to submit.
  standin.setReportReply({ autoAction: true });
  await signIn('fan');
  await page.goto('/profile/maker2');
  await byId(page, 'profile.options').click();
  await byId(page, 'profile.option.report').click();
  await byId(page, 'reportContent.reason.Impersonation').click();
  await byId(page, 'reportContent.submit').click();
  await expect(byId(page, 'reportSubmitted.message')).toHaveText(
    'Matching content was hidden pending review.',
  );
  await byId(page, 'reportSubmitted.done').click();
  await expect(byId(page, 'profile.screen')).toBeVisible();
  expectNoConsoleErrors(page);
});

test('a half-written bug report outlives a reload and a failed send; once sent, the form is empty', async ({
  page,
  signIn,
  standin,
  context,
}) => {
  await signIn('fan');
  await page.goto('/settings/report-bug');
  await byId(page, 'reportBug.titleField').fill('Feed never loads');
  await byId(page, 'reportBug.screenField').fill('Home feed');
  await byId(page, 'reportBug.detailsField').fill('The feed spinner never stops on Wi-Fi.');
  // Drops what the page held in memory, so the values found next were kept somewhere that outlives
  // it.
  await page.reload();
  await expect(byId(page, 'reportBug.titleField')).toHaveValue('Feed never loads');
  await expect(byId(page, 'reportBug.screenField')).toHaveValue('Home feed');
  await expect(byId(page, 'reportBug.detailsField')).toHaveValue(
    'The feed spinner never stops on Wi-Fi.',
  );

  await goOffline(context, standin);
  await byId(page, 'reportBug.send').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Could not send report');
  await alertButton(page, 'OK').click();
  await goOnline(context, standin);
  // The connection is back before this reload, so the page can load; the details must then have
  // survived the failed send in storage, not just in the open form.
  await page.reload();
  await expect(byId(page, 'reportBug.detailsField')).toHaveValue(
    'The feed spinner never stops on Wi-Fi.',
  );

  // Nothing is retyped, so what goes out is the restored draft. The single report counted below
  // also shows that the failed attempt left none on the server.
  await byId(page, 'reportBug.send').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Report sent');
  await alertButton(page, 'OK').click();
  await until(page, 'the bug report', () => standin.bugReports().length === 1);
  expect(standin.bugReports()[0].body).toMatchObject({
    title: 'Feed never loads',
    screen: 'Home feed',
  });
  // A fresh load of the form: empty fields now mean that the stored draft was cleared, not just
  // the fields on the old screen.
  await page.goto('/settings/report-bug');
  await expect(byId(page, 'reportBug.titleField')).toHaveValue('');
  await expect(byId(page, 'reportBug.screenField')).toHaveValue('');
  await expect(byId(page, 'reportBug.detailsField')).toHaveValue('');
});

test('a report part-way through keeps its reason and details over a reload; once filed, the next one starts empty', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/profile/maker2');
  await byId(page, 'profile.options').click();
  await byId(page, 'profile.option.report').click();
  await byId(page, 'reportContent.reason.Impersonation').click();
  await byId(page, 'reportContent.details').fill('Uses another maker’s photos');
  await page.reload();
  await expect(byId(page, 'reportContent.details')).toHaveValue('Uses another maker’s photos');
  // The details coming back would not show that the reason did. Submit does: it is disabled on an
  // empty form, as the end of this test checks, and a reason alone enables it.
  await expect(byId(page, 'reportContent.submit')).toBeEnabled();
  await byId(page, 'reportContent.submit').click();
  await expect(byId(page, 'reportSubmitted.title')).toHaveText('Report received');
  const filed = standin.requests({ method: 'POST', path: '/reports' });
  // Comparing the whole list checks the number of reports along with the body.
  expect(filed.map((r) => r.body)).toEqual([
    {
      targetType: 'user',
      targetId: 'u_maker2',
      reason: 'Impersonation: Uses another maker’s photos',
    },
  ]);

  // The same creator is reported again, so a draft kept for this very target would show up here.
  await page.goto('/profile/maker2');
  await byId(page, 'profile.options').click();
  await byId(page, 'profile.option.report').click();
  await expect(byId(page, 'reportContent.details')).toHaveValue('');
  await expect(byId(page, 'reportContent.submit')).toBeDisabled();
});
