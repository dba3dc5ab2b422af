import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test } from '../fixtures';

// A sign-in the server refused (a banned account, an address still to confirm) leaves its
// screen open to a reload of that tab, and to no one else: another tab of the browser, or the
// browser opened again later by the next person, starts at sign-in and never shows the
// first person's address or the server's words about their account.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
const REFUSALS_LOGGED = { ignore: [FAILED_RESOURCE_LOG] };

async function pageText(page: Page): Promise<string> {
  const fields = await page
    .locator('input, textarea')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value).join(' '));
  return `${await page.locator('body').innerText()} ${fields}`;
}

const REFUSED = [
  {
    what: 'a banned account',
    login: DEMO_LOGINS.banned,
    screen: 'restricted',
    address: '/restricted?kind=banned',
    // The server's own words about the account.
    words: /banned for breaking the community rules/,
  },
  {
    what: 'an address still to confirm',
    login: DEMO_LOGINS.unverified,
    screen: 'auth.verifyEmail.code',
    address: '/verify-email',
    words: new RegExp(DEMO_LOGINS.unverified.email.replace(/\./g, '\\.')),
  },
] as const;

for (const refused of REFUSED) {
  test(`${refused.what}: its screen keeps over a reload, and another tab shows nothing of it`, async ({
    page,
    context,
  }) => {
    await page.goto('/login');
    await shown(page, 'auth.login.email').fill(refused.login.email);
    await shown(page, 'auth.login.password').fill(refused.login.password);
    await shown(page, 'auth.login.submit').click();
    await shown(page, refused.screen).waitFor(VISIBLE);
    expect(await pageText(page)).toMatch(refused.words);
    // The address typed at sign-in is on the screen (the appeal's, or the code's).
    expect(await pageText(page)).toContain(refused.login.email);

    await page.reload();
    await shown(page, refused.screen).waitFor(VISIBLE);
    expect(await pageText(page)).toMatch(refused.words);

    // The next person opens the app in a tab of their own, at the same address.
    const next = await context.newPage();
    await next.goto(refused.address);
    await shown(next, 'auth.login')
      .or(shown(next, 'auth.verifyEmail'))
      .or(shown(next, 'restricted'))
      .waitFor(VISIBLE);
    await next.waitForTimeout(1000);
    await expect(next.getByTestId('restricted')).toHaveCount(0);
    expect(await pageText(next)).not.toMatch(refused.words);
    expect(await pageText(next)).not.toContain(refused.login.email);
    expectNoConsoleErrors(next, REFUSALS_LOGGED);
  });
}
