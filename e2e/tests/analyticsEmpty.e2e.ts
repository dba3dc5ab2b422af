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
    // 30 days is the period the screen opens on, so only the later two need a click.
    if (period !== '30d') await byId(page, `analytics.period.${period}`).click();
    await expect(byId(page, 'analytics.empty')).toContainText('No analytics yet');
    await expect(byId(page, 'analytics.empty')).toContainText(
      'Publish content and earn from fans — your performance charts will appear here.',
    );
    await expect(byId(page, 'analytics.revenueTotal')).toHaveCount(0);
  }
  await a11y.scan('the analytics without data');
  const replies = standin.requests({ method: 'GET', path: '/creators/me/analytics' });
  // One request per period: 30d on opening, then 7d and 90d from the clicks. A repeated fetch
  // would make it four and fail.
  expect(replies.filter((request) => request.query.period).length).toBe(3);
  expectNoConsoleErrors(page);
});

test('the chosen period is in the address: a reload and a link keep it; any other value is 30 days', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await page.goto('/creator/analytics');
  await expect(byId(page, 'analytics.period.30d')).toHaveAttribute('aria-pressed', 'true');
  await byId(page, 'analytics.period.7d').click();
  await expect.poll(() => new URL(page.url()).searchParams.get('period')).toBe('7d');
  await expect(byId(page, 'analytics.revenueTotal')).toBeVisible();

  // The recorded requests pile up, so this count marks where the reload's own requests begin in
  // the later slice.
  const before = standin.requests({ method: 'GET', path: '/creators/me/analytics' }).length;
  await page.reload();
  await expect(byId(page, 'analytics.revenueTotal')).toBeVisible({ timeout: 15000 });
  await expect(byId(page, 'analytics.period.7d')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId(page, 'analytics.period.30d')).toHaveAttribute('aria-pressed', 'false');
  const after = standin.requests({ method: 'GET', path: '/creators/me/analytics' }).slice(before);
  expect(after.filter((request) => request.query.period === '7d').length).toBeGreaterThan(0);
  // A screen that fetched its default first and read the address afterwards would leave a 30d
  // request here.
  expect(after.filter((request) => request.query.period === '30d')).toHaveLength(0);

  // Back to 30 days, the address carries no period.
  await byId(page, 'analytics.period.30d').click();
  await expect.poll(() => new URL(page.url()).searchParams.get('period')).toBeNull();

  await page.goto('/creator/analytics?period=365d');
  await expect(byId(page, 'analytics.period.30d')).toHaveAttribute('aria-pressed', 'true', {
    timeout: 15000,
  });
  expectNoConsoleErrors(page);
});
