import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// A fan who opens a Studio screen by its address is told what the place is and offered the
// way into Studio: never the server's refusal read as a lost connection, nor a form whose
// every save is refused.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

const STUDIO_ADDRESSES = [
  '/earnings',
  '/creator/payouts',
  '/creator/analytics',
  '/creator/fans',
  '/creator/compose',
  '/creator/broadcast',
  '/creator/customize',
  '/edit-post/42',
];

test('every Studio address shows a fan the way into Studio, over a reload and Back', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(120000);
  await signIn('fan');
  for (const address of STUDIO_ADDRESSES) {
    await page.goto(address);
    await shown(page, 'creatorsOnly.body').waitFor(VISIBLE);
    await expect(shown(page, 'creatorsOnly.body')).toContainText('This is part of Studio');
    await expect(page.getByText(/Check your connection|Could not load/)).toHaveCount(0);
  }
  // Nothing was asked of the Studio's endpoints on the fan's behalf.
  expect(standin.requests({ method: 'GET', path: '/creators/me/analytics' })).toEqual([]);

  await page.reload();
  await shown(page, 'creatorsOnly.body').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/edit-post\/42$/);
  await shown(page, 'creatorsOnly').getByRole('button', { name: 'Go back' }).click();
  await shown(page, 'tabBar').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/feed$/);
  expectNoConsoleErrors(page);
});

test('a fan who agrees is led into the creator set-up', async ({ page, signIn }) => {
  await signIn('fan');
  await page.goto('/earnings');
  await shown(page, 'creatorsOnly.body.action').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText('Become a creator?');
  await dialog.getByRole('button', { name: 'Continue', exact: true }).click();
  await shown(page, 'creatorOnboarding').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/creator\/setup$/);
});

test('a creator opens the same addresses as screens of their own', async ({ page, signIn }) => {
  await signIn('creator');
  await page.goto('/earnings');
  await shown(page, 'earnings').waitFor(VISIBLE);
  await expect(page.getByTestId('creatorsOnly.body')).toHaveCount(0);
});
