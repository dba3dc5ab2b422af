import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ONBOARDING_LOGINS } from '../../standin/seedOnboarding';
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// A fan finishes the creator set-up and is a creator at once: every creator-only action works
// right after the launch, without a reload or a switch, and so it stays over a reload.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);

const PHOTO = join(__dirname, '..', '..', 'standin', 'media', 'demo-1-poster.png');

async function choosePicture(page: Page, testID: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await byId(page, testID).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync(PHOTO) });
}

async function launchStudio(page: Page) {
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.link.Settings').click();
  await byId(page, 'settings.studio').click();
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Continue', exact: true }).click();
  await byId(page, 'creatorOnboarding').waitFor(VISIBLE);
  // A reload on the way keeps the set-up (and must not leave the new creator in the Lounge).
  await page.reload();
  await byId(page, 'creatorOnboarding').waitFor(VISIBLE);
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'creatorOnb.dob').fill('1995-04-21');
  await byId(page, 'creatorOnb.next').click();
  await choosePicture(page, 'creatorOnb.photo', 'me.png');
  await expect(byId(page, 'creatorOnb.photo')).toContainText('Change photo', { timeout: 15000 });
  await choosePicture(page, 'creatorOnb.cover', 'cover.png');
  await byId(page, 'creatorOnb.cover.image').waitFor(VISIBLE);
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'creatorOnb.bio').fill('Tabla loops and late-night ragas.');
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'creatorOnb.category.Music').click();
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'creatorOnb.membership.free').click();
  await byId(page, 'creatorOnb.next').click();
  await page.getByRole('checkbox').click();
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
}

/** Each creator-only action, from the Studio's own tabs and the settings. */
async function expectCreatorActions(page: Page) {
  // A status: the composer opens without the mode refusal.
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost').waitFor(VISIBLE);
  await byId(page, 'createPost.format.status').click();
  await page.waitForURL(/\/create-status$/);
  await page.waitForTimeout(400);
  await expect(byId(page, 'alert.dialog')).toHaveCount(0);
  await page.goBack();
  await byId(page, 'createPost').waitFor(VISIBLE);
  // The settings offer the way back to the Lounge, not into the Studio.
  await byId(page, 'tabBar.tab.Dashboard').click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
  await byId(page, 'dashboard.settings').click();
  await byId(page, 'settings').waitFor(VISIBLE);
  await expect(byId(page, 'settings.lounge')).toBeVisible();
  await expect(byId(page, 'settings.studio')).toHaveCount(0);
  await page.goBack();
}

test('right after the launch the new creator is in creator mode everywhere, and stays so', async ({
  page,
  signIn,
}) => {
  test.setTimeout(120_000);
  await signIn(ONBOARDING_LOGINS.inFan);
  await launchStudio(page);
  await expectCreatorActions(page);
  // The stored mode is the Studio's too: a reload comes back to the same creator.
  await page.reload();
  await byId(page, 'dashboard').waitFor(VISIBLE);
  await expectCreatorActions(page);
  expectNoConsoleErrors(page);
});

test('"Switch to Studio?" from the settings says what the Studio opens', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await byId(page, 'dashboard.settings').click();
  await byId(page, 'settings.lounge').click();
  await expect(byId(page, 'alert.title')).toHaveText('Switch to Lounge?');
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Switch', exact: true }).click();
  await byId(page, 'tabBar.tab.Home').waitFor(VISIBLE);

  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.link.Settings').click();
  await byId(page, 'settings.studio').click();
  await expect(byId(page, 'alert.title')).toHaveText('Switch to Studio?');
  await expect(byId(page, 'alert.message')).toHaveText(
    'Open Studio to publish posts, Status, and Clips, and manage earnings. You can switch back to Lounge anytime.',
  );
  await page.screenshot({ path: test.info().outputPath('switch-to-studio.png') });
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Switch', exact: true }).click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});
