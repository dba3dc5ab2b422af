import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// On a wide window (a desktop browser, a tablet) pushed screens keep the tabs' centred
// column instead of stretching their rows across the whole width; the header bar spans it.

const WIDTH = 1280;
const COLUMN = 760;

test.use({ viewport: { width: WIDTH, height: 800 } });

async function expectCentredColumn(page: Page, address: string, screen: string) {
  await page.goto(address);
  const content = page.getByTestId(`${screen}.content`);
  await expect(content).toBeVisible();
  const column = await content.boundingBox();
  const header = await page.getByTestId(`${screen}.header`).boundingBox();
  expect(column && header, `${address}: frame measured`).toBeTruthy();
  if (!column || !header) return;
  expect(Math.round(column.width), `${address}: column width`).toBe(COLUMN);
  expect(Math.round(column.x + column.width / 2), `${address}: column centre`).toBe(WIDTH / 2);
  expect(Math.round(header.width), `${address}: header width`).toBe(WIDTH);
}

test('pushed screens keep a centred column on a wide window', async ({ page, signIn }) => {
  await signIn('fan');
  for (const [address, screen] of [
    ['/settings', 'settings'],
    ['/notifications', 'notifications'],
    ['/billing', 'billing.screen'],
  ] as const) {
    await expectCentredColumn(page, address, screen);
  }
});

test('a Studio money screen’s large title stands over its centred column, not at the window’s edge', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  for (const [address, screen, title] of [
    ['/earnings', 'earnings', 'Earnings'],
    ['/creator/analytics', 'analytics', 'Analytics'],
    ['/creator/payouts', 'payments', 'Payouts'],
  ] as const) {
    await page.goto(address);
    const heading = page.getByTestId(`${screen}.header`).getByText(title, { exact: true });
    await expect(heading).toBeVisible();
    const column = page.getByTestId(`${screen}.scroll`).locator(':scope > div').first();
    const [titleBox, columnStart] = await Promise.all([
      heading.boundingBox(),
      column.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return box.x + parseFloat(getComputedStyle(node).paddingLeft);
      }),
    ]);
    expect(titleBox, `${address}: title drawn`).not.toBeNull();
    expect(Math.round(titleBox!.x), `${address}: title's left edge against the cards'`).toBe(
      Math.round(columnStart),
    );
  }
});
