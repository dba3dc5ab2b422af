import { FAILED_RESOURCE_LOG, expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// A confirmation says something was done. Its address alone proves nothing: opened in a tab
// that did nothing (typed, bookmarked, with made-up params) it leads to where the person can
// see what is really so; a reload of the real one still confirms.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** [who, address opened, the screen it leads to, that screen's address]. */
const UNEARNED: [string, string, string, string][] = [
  ['signed out', '/account-created', 'auth.login', '/login'],
  ['fan', '/report/sent', 'myReports', '/settings/reports'],
  [
    'fan',
    '/report/sent?message=Your%20account%20is%20verified&targetLabel=Evil&autoAction=true',
    'myReports',
    '/settings/reports',
  ],
];

for (const [who, address, screen, settled] of UNEARNED) {
  test(`${who}, ${address} opened by its address confirms nothing`, async ({ page, signIn }) => {
    if (who === 'fan') await signIn('fan');
    await page.goto(address);
    await byId(page, screen).first().waitFor(VISIBLE);
    await expect.poll(() => path(page)).toBe(settled);
    await expect(page.getByText('Account created')).toHaveCount(0);
    await expect(page.getByText('Thanks for reporting')).toHaveCount(0);
    await expect(page.getByText(/verified|Evil/)).toHaveCount(0);
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}

test('a filed report is thanked over a reload; once left, its address thanks no more', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/profile/maker2');
  await byId(page, 'profile.options').click();
  await byId(page, 'profile.option.report').click();
  await byId(page, 'reportContent.reason.Impersonation').click();
  await byId(page, 'reportContent.submit').click();
  await expect(byId(page, 'reportSubmitted.title')).toHaveText('Report received');
  await page.reload();
  await expect(byId(page, 'reportSubmitted.title')).toHaveText('Report received');
  expect(path(page)).toBe('/report/sent');
  await byId(page, 'reportSubmitted.done').click();
  await byId(page, 'reportSubmitted').waitFor({ state: 'detached' });
  await page.goto('/report/sent');
  await byId(page, 'myReports').waitFor(VISIBLE);
  await expect(page.getByText('Thanks for reporting')).toHaveCount(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
