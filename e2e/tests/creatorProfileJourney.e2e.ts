import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, until } from '../fixtures';

// A fan meets a creator: follows, asks to message (members only), looks at
// joining, opens a post, mutes and finally blocks them.

const byId = (page: Page, id: string) => page.getByTestId(id);

async function pressAlertButton(page: Page, text: string) {
  await byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true }).click();
}

test('home card → profile → follow → members-only message → join → a post → mute → block', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  // Lumen Studio's card on the home feed leads to the page.
  const card = byId(page, 'postCard.p02');
  await expect(card).toBeVisible({ timeout: 15000 });
  await card.getByTestId('postCard.creator').click();
  await expect(byId(page, 'profile.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lumen Studio' })).toBeVisible();

  // Follow: the spinner while the request runs, then "Following".
  standin.addFault({ method: 'POST', path: '/users/u_lumen/follow', delayMs: 800, times: 1 });
  await byId(page, 'follow.button').click();
  await expect(byId(page, 'follow.button.spinner')).toBeVisible();
  await expect(byId(page, 'follow.button')).toHaveText('Following');

  // Messages are for members: the alert, then "Join" opens the membership screen.
  await byId(page, 'profile.message').click();
  await expect(byId(page, 'alert.title')).toHaveText('Members only');
  await a11y.scan('the members-only alert');
  await pressAlertButton(page, 'Join');
  await expect(byId(page, 'subscribe')).toBeVisible();
  expect(standin.requests({ method: 'POST', path: '/messages/conversations' })).toHaveLength(0);
  await page.goBack();
  await expect(byId(page, 'profile.screen')).toBeVisible();

  // A photo opens its post.
  await byId(page, 'profile.tab.photos').click();
  // Only photos remain: the clip has left the grid.
  await expect(byId(page, 'profile.tile.pp04')).toHaveCount(0);
  await byId(page, 'profile.tile.p11').click();
  await expect(page).toHaveURL(/\/post\/p11$/);
  await expect(page.getByText('Contact sheet from Sunday.').first()).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'profile.screen')).toBeVisible();

  // Mute, then block: the profile closes.
  await byId(page, 'profile.options').click();
  await a11y.scan('the profile options');
  await byId(page, 'profile.option.mute').click();
  await expect(byId(page, 'toast')).toHaveText('Muted @lumen');
  await byId(page, 'profile.options').click();
  await byId(page, 'profile.option.block').click();
  await expect(byId(page, 'alert.title')).toHaveText('Block @lumen?');
  await pressAlertButton(page, 'Block');
  await until(
    page,
    'the block',
    () => standin.requests({ method: 'POST', path: '/users/u_lumen/block' }).length === 1,
  );
  // Back on the home feed the page came from.
  await expect(byId(page, 'profile.screen')).toHaveCount(0);
  await expect(byId(page, 'homeDiscovery')).toBeVisible();
  expect(standin.requests({ method: 'POST', path: '/users/u_lumen/mute' })).toHaveLength(1);
  expectNoConsoleErrors(page);
});
