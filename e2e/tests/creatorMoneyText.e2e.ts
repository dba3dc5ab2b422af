import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// Every money figure a creator reads groups its thousands the same way:
// maker1's seeded ledger leaves $1,234.50 to withdraw beside $1,500 held.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);
/** A dollar amount of four or more digits in a row: a figure drawn without its grouping. */
const UNGROUPED = /\$-?\d{4,}/;

test('the Studio, Payouts, the statement and the library write money alike', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  await byId(page, 'dashboard').waitFor(VISIBLE);
  // Soft: each screen's figures are reported, not only the first screen's.
  await expect.soft(byId(page, 'dashboard.available')).toHaveText('$1,234.50');
  await expect.soft(byId(page, 'dashboard')).not.toContainText(UNGROUPED);

  await page.goto('/creator/payouts');
  await expect.soft(byId(page, 'payments.available')).toHaveText('$1,234.50');
  await expect.soft(byId(page, 'payments.withdraw')).toContainText('Withdraw $1,234.50');
  await expect.soft(page.locator('body')).not.toContainText(UNGROUPED);

  await page.goto('/earnings/statement');
  await byId(page, 'statement.lines').waitFor(VISIBLE);
  for (const figure of ['statement.gross', 'statement.fees', 'statement.net']) {
    await expect.soft(byId(page, figure)).toContainText(/\$\d{1,3}(,\d{3})*\.\d{2}/);
  }
  await expect.soft(byId(page, 'statement')).not.toContainText(UNGROUPED);

  // Maker One's pay-per-view note, priced 3.50, shows its cents.
  await page.goto('/creator/library');
  const badge = byId(page, 'library.tile.pp03.audience').filter({ visible: true }).first();
  await badge.waitFor(VISIBLE);
  await expect.soft(badge).toContainText('$3.50');
  expectNoConsoleErrors(page);
});
