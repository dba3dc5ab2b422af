import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// Tools the Studio dashboard opens: the page style (creator customization).

const byId = (page: Page, testID: string) => page.getByTestId(testID);

test('Studio → "Page style": another cover style saved, "Saved" → OK goes back', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('creator');
  await byId(page, 'dashboard.tool.pageStyle').click();
  await expect(byId(page, 'profileLook')).toBeVisible();
  await a11y.scan('the profile look');
  await byId(page, 'profileLook.tab.coverStyle').click();
  await byId(page, 'coverStylePicker.neonCity').click();
  standin.clearRequests();
  await byId(page, 'profileLook.save').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Saved');
  await byId(page, 'alert.dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(byId(page, 'dashboard')).toBeVisible();
  // The dashboard can show before the request is logged, so the count is polled. It must be
  // exactly 1, which also makes index 0 below the save itself.
  await until(
    page,
    'the look saved',
    () => standin.requests({ method: 'PATCH', path: '/users/me' }).length === 1,
  );
  expect(standin.requests({ method: 'PATCH', path: '/users/me' })[0].body).toMatchObject({
    creatorCoverStyle: 'neonCity',
  });
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
