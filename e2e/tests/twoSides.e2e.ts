import { openSecondBrowser } from '../harness/secondBrowser';
import { signInThroughForm } from '../harness/signIn';
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// A fan and a creator side by side, as the live service behaves: a creator the directory lists
// opens, a follow reaches the creator's inbox, a new post reaches the follower's inbox and feed,
// and the Studio's blue tick is the one fans see.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, id: string) => page.getByTestId(id);

test('what the fan does the creator sees, and the other way round', async ({
  page,
  signIn,
  browser,
  baseUrl,
  standinServer,
}) => {
  test.setTimeout(120000);
  const { context: fanContext, page: fan } = await openSecondBrowser(
    browser,
    baseUrl,
    standinServer,
  );
  await signInThroughForm(fan, 'newMember');

  // A creator only the directory knows has a profile to open.
  await fan.goto('/profile/u_fitnessfox');
  await expect(byId(fan, 'profile.masthead')).toContainText('Fox Training', { timeout: 15000 });

  await fan.goto('/profile/u_maker1');
  await byId(fan, 'profile.masthead').waitFor(VISIBLE);
  // Fan Two follows Maker One from the seed: unfollow, then follow again.
  const follow = byId(fan, 'follow.button');
  await expect(follow).toContainText('Following');
  await follow.click();
  await expect(follow).toHaveText('Follow');
  await follow.click();
  await expect(follow).toContainText('Following');
  await expect(byId(fan, 'profile.masthead').getByTestId('verifiedBadge')).toBeVisible();

  await signIn('creator');
  // The Studio says what the fans' profile says of the tick.
  await expect(byId(page, 'dashboard.tool.verification')).toContainText('Verified creator account');
  await page.goto('/notifications');
  await expect(page.locator('[data-testid^="notification.n_live_"]').first()).toContainText(
    'Fan Two followed you.',
  );

  await byId(page, 'notifications').waitFor(VISIBLE);
  await page.goto('/creator/create');
  await byId(page, 'createPost').waitFor(VISIBLE);
  await byId(page, 'createPost.format.text').click();
  await byId(page, 'createPost.caption').fill('Fresh from the studio');
  await byId(page, 'createPost.audience.public').click();
  await byId(page, 'ownershipConfirm').click();
  await byId(page, 'createPost.publish').click();
  await expect(byId(page, 'alert.title')).toHaveText('Published');

  await fan.goto('/notifications');
  const news = fan.locator('[data-testid^="notification.n_live_"]').first();
  await expect(news).toContainText('Maker One posted', { timeout: 15000 });
  await expect(news).toContainText('Fresh from the studio');
  await fan.goto('/feed');
  await expect(fan.locator('[data-testid^="postCard."]').first()).toContainText(
    'Fresh from the studio',
    { timeout: 15000 },
  );

  // A paid membership: the Studio's members figure and list follow.
  await page.goto('/creator');
  const members = byId(page, 'dashboard.members');
  // The figure counts the rows of the members list.
  await expect(members).toHaveText(/(^|\D)4\s*Members$/);
  await members.click();
  await expect(page.locator('[data-testid^="fans.row."]')).toHaveCount(4);
  await page.goto('/creator');
  await fan.goto('/profile/u_maker1');
  await byId(fan, 'profile.membership.cta').click();
  await byId(fan, 'subscribe.submit').click();
  const popupOpened = fan.waitForEvent('popup');
  await fan.getByTestId('alert.dialog').getByRole('button', { name: 'Continue' }).click();
  const checkout = await popupOpened;
  await checkout.getByRole('button', { name: /^Pay / }).click();
  await expect(byId(fan, 'alert.title')).toHaveText("You're in", { timeout: 15000 });

  // The dashboard keeps its figures for half a minute: a fresh look reads the new ones.
  await page.reload();
  await expect(members).toHaveText(/(^|\D)5\s*Members$/, { timeout: 15000 });
  await members.click();
  await expect(page.locator('[data-testid^="fans.row."]').first()).toHaveAttribute(
    'data-testid',
    'fans.row.u_fan2',
  );
  expectNoConsoleErrors(page);
  expectNoConsoleErrors(fan);
  await fanContext.close();
});
