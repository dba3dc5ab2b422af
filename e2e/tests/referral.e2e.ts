import { expect, expectNoConsoleErrors, test } from '../fixtures';

// The referral screen: the copy link goes through the share dialog, whose
// closing brings the toast; the terms open as a draft document.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

test('fan → Profile → Invite friends & earn → Copy link → close → toast → the terms', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  // Set before the sign-in, so the screen's first read already has these figures: 12.5 shows as
  // -$12.50 and day 1 as "the 1st". The lifetime total stays at $0.00, not pulled below zero by
  // the reversal.
  standin.setReferralShape({ reversedUsd: 12.5, payoutDay: 1 });
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Profile').click();
  await page.getByTestId('fanProfile.link.Referral').click();
  await page.getByTestId('referral.scroll').waitFor(VISIBLE);
  await expect(page.getByTestId('referral.code.text')).toHaveText('FAN1-25');
  await expect(page.getByTestId('referral.reversed.value')).toHaveText('-$12.50');
  await expect(page.getByTestId('referral.lifetime.value')).toHaveText('$0.00');
  await expect(page.getByTestId('referral.note')).toContainText('monthly payout on the 1st.');
  await a11y.scan('the referral screen');

  await page.getByTestId('referral.copyLink').click();
  const dialog = page.getByTestId('share.dialog');
  await dialog.waitFor(VISIBLE);
  await expect(page.getByTestId('share.message')).toHaveText('https://vorna.app/r/FAN1-25');
  // No toast while the dialog is open: it follows the closing.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await a11y.scan('the copy link dialog');
  await page.getByTestId('share.close').click();
  await expect(page.getByTestId('toast')).toHaveText('Referral link ready to copy');

  await page.getByRole('link', { name: 'Read full Referral Program Terms' }).click();
  await expect(page.getByTestId('legal.title')).toHaveText('Referral Program Terms');
  await expect(page.getByTestId('legal.draft')).toBeVisible();
  await a11y.scan('the referral terms');
  expectNoConsoleErrors(page);
});

test('a double click on Copy link leaves its dialog open: the second click does not land on the backdrop', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/invite');
  await page.getByTestId('referral.copyLink').waitFor(VISIBLE);
  await page.getByTestId('referral.copyLink').dblclick();
  const dialog = page.getByTestId('share.dialog');
  await dialog.waitFor(VISIBLE);
  // The visibility check below passes at once on an open dialog, so without this pause a close
  // that came slightly late would go unseen.
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // A click on the backdrop of its own closes it, as before.
  await page.mouse.click(20, 20);
  // A count of zero asks that the dialog be gone from the page; one merely hidden would still be
  // counted.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('Referral link ready to copy');
  expectNoConsoleErrors(page);
});
