import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test } from '../fixtures';

// A creator who has posted but had no views and no sales: the analytics say so, in every
// period, although the reply lists top posts and fans.

const byId = (page: Page, testID: string) => page.getByTestId(testID);

test('the quiet creator: Likes → Analytics reads "No analytics yet" in every period', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('quietCreator');
  await byId(page, 'dashboard.likes').click();
  for (const period of ['30d', '7d', '90d']) {
    if (period !== '30d') await byId(page, `analytics.period.${period}`).click();
    await expect(byId(page, 'analytics.empty')).toContainText('No analytics yet');
    await expect(byId(page, 'analytics.empty')).toContainText(
      'Publish content and earn from fans — your performance charts will appear here.',
    );
    await expect(byId(page, 'analytics.revenueTotal')).toHaveCount(0);
  }
  await a11y.scan('the analytics without data');
  const replies = standin.requests({ method: 'GET', path: '/creators/me/analytics' });
  expect(replies.filter((request) => request.query.period).length).toBe(3);
  expectNoConsoleErrors(page);
});
