import { expect, expectNoConsoleErrors, test } from '../fixtures';

// The fan's following list from the hub: an unfollow keeps its row, reading
// "Follow", and the hub's count drops.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

test('fan → Profile → Following → unfollow: the row stays as "Follow"; the count drops', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Profile').click();
  const count = page.getByTestId('fanProfile.stat.following.value');
  // The pattern refuses an empty text and 0, so the number read next is loaded and at least 1. A
  // hub showing 3 must show 2 after the unfollow.
  await expect(count).toHaveText(/^[1-9]\d*$/, { timeout: 15000 });
  const before = Number(await count.textContent());

  await page.getByTestId('fanProfile.stat.following').click();
  const button = page.getByTestId('following.follow.u_maker1');
  await button.waitFor(VISIBLE);
  await expect(button).toHaveText('Following');
  await a11y.scan('the following list');

  await button.click();
  await expect(button).toHaveText('Follow');
  await expect(page.getByTestId('following.row.u_maker1')).toBeVisible();

  await page.getByTestId('following.back').click();
  await expect(count).toHaveText(String(before - 1));
  expectNoConsoleErrors(page);
});

test('a follow from a profile opened in the search shows in the search’s follower count on the way back', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.getByTestId('home.search').click();
  await page.getByRole('textbox').first().fill('@sagesound');
  const row = page.getByTestId('search.creator.u_sage');
  // Wait for the digits first: without a match the helper below would yield NaN, and the final
  // comparison could not hold.
  await expect(row).toContainText(/\d+ followers/);
  const followers = async () => Number(/(\d+) followers/.exec(await row.innerText())?.[1]);
  const before = await followers();
  await row.click();
  // The exact match matters, because a plain name match is by substring and would also accept
  // "Unfollow".
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  expect(standin.requests({ method: 'POST', path: '/users/u_sage/follow' })).toHaveLength(1);
  await page.goBack();
  await expect(row).toContainText(`${before + 1} followers`);
  expectNoConsoleErrors(page);
});

test('a follow from a post’s options shows on the creator’s profile seen before', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  const openKaia = async () => {
    await page.getByTestId('home.search').click();
    await page.getByRole('textbox').first().fill('@kaiamoves');
    await page.getByTestId('search.creator.u_kaia').click();
  };
  await openKaia();
  // Seeing "Follow" proves the profile had loaded in its unfollowed state, which is what the later
  // visit must replace.
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await page.goBack();
  await page.goBack();

  await page.getByTestId('postCard.p04').getByTestId('postCard.more').click();
  await page.getByTestId('postOptions.row.follow').click();
  // The tap returns before its request is logged, so poll until the write has arrived before
  // opening the profile again.
  await expect
    .poll(() => standin.requests({ method: 'POST', path: '/users/u_kaia/follow' }).length)
    .toBe(1);
  await openKaia();
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  expectNoConsoleErrors(page);
});
