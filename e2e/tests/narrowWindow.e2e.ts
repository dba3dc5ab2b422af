import { expect, test } from '../fixtures';

// The narrowest phones (and a browser window of 320 px, or 640 px at 200 % zoom): the controls
// floating over full-screen media stay on screen and apart, and each one can be pressed.

test.use({ viewport: { width: 320, height: 640 } });

test('the clips tab keeps its search button on screen and every filter within reach', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Reels').click();
  const search = page.getByTestId('reels.search');
  await expect(search).toBeVisible();
  const button = await search.boundingBox();
  const lastTab = await page.getByTestId('reels.filter.memberships').boundingBox();
  expect(button && lastTab, 'measured').toBeTruthy();
  if (!button || !lastTab) return;
  expect(button.x + button.width, 'search ends inside the window').toBeLessThanOrEqual(320);
  // The filters run under the search button nowhere: they scroll in their own capsule.
  const capsule = await page
    .getByRole('tablist')
    .filter({ has: page.getByTestId('reels.filter.for_you') })
    .boundingBox();
  expect(capsule && capsule.x + capsule.width, 'filters end before search').toBeLessThanOrEqual(
    button.x,
  );
  for (const mode of ['memberships', 'following', 'for_you'] as const) {
    const tab = page.getByTestId(`reels.filter.${mode}`);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  await search.click();
  await expect(page.getByTestId('search.field')).toBeVisible();
});
