import { expect, test } from '../fixtures';

// The app read on devices far from UTC: calendar days, schedules and period
// boundaries stay the ones the person and the server mean.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

test.describe('five hours behind UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the referral note’s next payout date is the payout day, not the evening before', async ({
    page,
    standin,
    signIn,
  }) => {
    standin.setReferralShape({ payoutDay: 15 });
    await signIn('fan');
    await page.getByTestId('tabBar.tab.Profile').click();
    await page.getByTestId('fanProfile.link.Referral').click();
    await page.getByTestId('referral.scroll').waitFor(VISIBLE);
    await expect(page.getByTestId('referral.note')).toContainText(
      /monthly payout on the 15th\. Next payout date: [A-Z][a-z]{2} 15, \d{4}\.$/,
    );
  });
});
