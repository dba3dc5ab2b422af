/*
 * Checks that the root address renders visible text within 15 seconds without logging console
 * errors.
 */
import { expectNoConsoleErrors, test } from '../fixtures';

test('the exported app loads at / and renders its first view', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await page
    .getByText('VORNA', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  expectNoConsoleErrors(page);
});
