import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test } from '../fixtures';

// A name that carries bidi controls or invisible characters is drawn without
// them: it can neither reverse itself nor hide letters.

const FORMAT_CHARACTERS = /[\u202a-\u202e\u200b-\u200f\u2066-\u2069\ufeff]/;

test('a name with a right-to-left override and a handle with a zero-width space are drawn plainly', async ({
  page,
  signIn,
  standin,
}) => {
  standin.updateUser(DEMO_LOGINS.fan.email, {
    displayName: 'Ada \u202eatsiv',
    username: 'fan1\u200b',
  });
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Profile').click();
  const card = page.getByTestId('fanProfile.identity');
  await expect(card).toBeVisible({ timeout: 15000 });
  await expect(card.getByText('Ada atsiv', { exact: true })).toBeVisible();
  await expect(card.getByText('@fan1', { exact: true })).toBeVisible();
  expect((await card.textContent()) ?? '').not.toMatch(FORMAT_CHARACTERS);
  expectNoConsoleErrors(page);
});
