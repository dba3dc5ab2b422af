import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, until } from '../fixtures';

// Editing the profile against the stand-in: the fan's name and bio, the
// creator's price (checked before anything is sent) and cover.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * first() takes the first match when several elements share a test id, where a strict locator
 * would fail.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
/**
 * Built from this file's own folder, so the path holds whatever directory the tests are started
 * from.
 */
const COVER_FILE = join(__dirname, '..', '..', 'standin', 'media', 'demo-1-poster.png');

/**
 * Going by address loads the page afresh. The form can then be filled only from the server or from
 * what the browser has stored, not from the state of an earlier screen.
 */
async function openEditProfile(page: Page) {
  await page.goto('/edit-profile');
  await byId(page, 'editProfile').waitFor(VISIBLE);
}

/** From the Lounge's Profile tab, the fan's hub. */
async function openFromFanHub(page: Page) {
  // The fan's tab and hub use other test ids than the creator's, hence one helper for each role.
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.editProfile').click();
  await byId(page, 'editProfile').waitFor(VISIBLE);
}

/** From the Studio's Profile tab, the creator's own hub. */
async function openFromCreatorHub(page: Page) {
  await byId(page, 'tabBar.tab.CreatorProfile').click();
  await byId(page, 'myProfile.editProfile').click();
  await byId(page, 'editProfile').waitFor(VISIBLE);
}

test('a fan renames the profile and empties the bio', async ({ page, signIn, standin, a11y }) => {
  await signIn('fan');
  await openFromFanHub(page);
  await expect(byId(page, 'editProfile.title')).toHaveText('Edit profile');
  await expect(byId(page, 'editProfile.bio')).toHaveValue('Here for the late-night sessions.');
  await a11y.scan('the fan edit profile form');

  await byId(page, 'editProfile.displayName').fill('Fan Renamed');
  // Emptying a field is a change like any other: the request checked below must carry bio as an
  // empty string. Leaving it out would keep the old text on the server.
  await byId(page, 'editProfile.bio').fill('');
  await byId(page, 'editProfile.save').click();
  // Back on the hub: the new name, and the invitation to add a bio.
  await expect(byId(page, 'fanProfile.name')).toHaveText('Fan Renamed');
  await expect(byId(page, 'fanProfile.addBio')).toContainText('Tap to add a short bio');

  const [saved] = standin.requests({ method: 'PATCH', path: '/users/me' });
  expect(saved.body).toMatchObject({ displayName: 'Fan Renamed', bio: '' });
  // A fan has no creator fields to send, neither within this request nor to the creator path
  // checked next.
  expect(saved.body).not.toHaveProperty('creatorCategory');
  expect(standin.requests({ method: 'PATCH', path: '/creators/me' })).toHaveLength(0);
  // The cleared bio stays cleared after a reload.
  await openEditProfile(page);
  await expect(byId(page, 'editProfile.displayName')).toHaveValue('Fan Renamed');
  await expect(byId(page, 'editProfile.bio')).toHaveValue('');
  expectNoConsoleErrors(page);
});

test('maker1 is refused 2.98, 0 and 0.001 under Paid with nothing sent, then saves 2.99 and keeps members only', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('creator');
  await openFromCreatorHub(page);
  await expect(byId(page, 'editProfile.title')).toHaveText('Edit Profile');
  // Seeing the stored price first means the creator's terms have loaded before the test types over
  // them.
  await expect(byId(page, 'editProfile.price')).toHaveValue('7.99');
  await expect(
    page.getByText('Only members of your page can start a chat with you.'),
  ).toBeVisible();
  await a11y.scan('the creator edit profile form');

  // maker1 has chosen no category yet; the form asks for one before anything else.
  await byId(page, 'editProfile.category.Music').click();
  await byId(page, 'editProfile.membership.paid').click();
  // A zero (or what rounds to one) typed under Paid is no quiet switch to a free page.
  for (const typed of ['2.98', '0', '0.001']) {
    // 2.98 is one cent under the minimum, 0 would mean a free page, and 0.001 rounds to 0.00. The
    // three must meet the same refusal.
    await byId(page, 'editProfile.price').fill(typed);
    await byId(page, 'editProfile.save').click();
    await page.getByTestId('alert.dialog').waitFor(VISIBLE);
    await expect(page.getByTestId('alert.title')).toHaveText('Membership price');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Set a monthly price between $2.99 and $499.99, or choose Free.',
    );
    // The dialog is the same on each pass, so one accessibility scan is enough.
    if (typed === '2.98') await a11y.scan('the membership price alert');
    await page.getByTestId('alert.button.0').click();
    // The refused value stays in the field to be corrected; it is neither reset to 7.99 nor
    // rounded.
    await expect(byId(page, 'editProfile.price')).toHaveValue(typed);
  }
  // Both paths are checked because a save has two halves. A refused price must not leave the newly
  // chosen category saved on its own.
  expect(standin.requests({ method: 'PATCH', path: '/users/me' })).toHaveLength(0);
  expect(standin.requests({ method: 'PATCH', path: '/creators/me' })).toHaveLength(0);

  // 2.99 is the lower limit itself and has to be accepted.
  await byId(page, 'editProfile.price').fill('2.99');
  await byId(page, 'editProfile.save').click();
  // The request goes out some time after the press, so the record is polled. Reading it at once
  // could find it empty.
  await until(
    page,
    'the creator terms',
    () => standin.requests({ method: 'PATCH', path: '/creators/me' }).length > 0,
  );
  const [terms] = standin.requests({ method: 'PATCH', path: '/creators/me' });
  // toEqual allows no further fields. The price must be a number rather than the typed text, and
  // messagePrice is sent along although the test did not touch it.
  expect(terms.body).toEqual({ subscriptionPriceMonthly: 2.99, messagePrice: 1 });
  // Back on the hub.
  await byId(page, 'myProfile.editProfile').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('a new cover shows at once and the typed price stays', async ({ page, signIn, standin }) => {
  await signIn('creator');
  await openFromCreatorHub(page);
  await expect(byId(page, 'editProfile.price')).toHaveValue('7.99');
  // Typed but not saved. The rest of the test makes sure that the refresh after the upload does
  // not put 7.99 back.
  await byId(page, 'editProfile.price').fill('11.5');

  // The wait for the file chooser starts before the press, because the event fires during it. The
  // file is then handed over from memory under its own name and type.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change cover' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'cover.png',
    mimeType: 'image/png',
    buffer: readFileSync(COVER_FILE),
  });
  // Waits for a profile update that really carries a cover address; the body is untyped, hence the
  // cast.
  await until(page, 'the cover update', () =>
    standin
      .requests({ method: 'PATCH', path: '/users/me' })
      .some((r) => typeof (r.body as { bannerUrl?: unknown }).bannerUrl === 'string'),
  );
  const [update] = standin.requests({ method: 'PATCH', path: '/users/me' });
  const banner = (update.body as { bannerUrl: string }).bannerUrl;
  // The saved address must be the plain one, without a query.
  expect(banner).not.toContain('?');
  await expect(byId(page, 'editProfile.coverChip')).toHaveText('Change cover');
  // Keeps what follows the last slash, so an address ending in "/covers/abc.png" gives "abc.png".
  // The selector below asks only that the image address contains this part, which leaves its host
  // and query free to differ.
  const key = banner.slice(banner.lastIndexOf('/') + 1);
  await expect(page.locator(`[data-testid="editProfile.cover"] img[src*="${key}"]`)).toBeVisible();
  await expect(byId(page, 'editProfile.price')).toHaveValue('11.5');
  // One read of the terms, from opening the form. A second one after the upload could have
  // replaced the typed price.
  expect(standin.requests({ method: 'GET', path: '/creators/me' })).toHaveLength(1);
  expectNoConsoleErrors(page);
});

test('the chips of a choice say which one is chosen, and action chips stay plain buttons', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await openEditProfile(page);
  // maker1 has chosen no category yet: the category chips read as not pressed.
  await expect(byId(page, 'editProfile.category.Music')).toHaveAttribute('aria-pressed', 'false');
  await byId(page, 'editProfile.category.Music').click();
  // Looks the chip up by role and pressed state, which is how assistive technology sees it, and
  // not by its test id.
  await expect(page.getByRole('button', { name: 'Music', pressed: true })).toBeVisible();
  await expect(byId(page, 'editProfile.category.Gaming')).toHaveAttribute('aria-pressed', 'false');
  // Choosing a second category releases the first, so at most one of the two is pressed.
  await byId(page, 'editProfile.category.Gaming').click();
  await expect(byId(page, 'editProfile.category.Gaming')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId(page, 'editProfile.category.Music')).toHaveAttribute('aria-pressed', 'false');
  // The paid membership is maker1's.
  await expect(byId(page, 'editProfile.membership.paid')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId(page, 'editProfile.membership.free')).toHaveAttribute('aria-pressed', 'false');

  // The appearance setting: exactly the chosen one.
  await page.goto('/settings');
  await byId(page, 'settings.appearance.dark').click();
  await expect(byId(page, 'settings.appearance.dark')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId(page, 'settings.appearance.light')).toHaveAttribute('aria-pressed', 'false');

  // A chip that only does something (the search's prefixes) has no pressed state at all.
  await page.goto('/search');
  await expect(byId(page, 'search.hint.at')).toBeVisible();
  // Given only a name, the check asks that the attribute be absent. A value of "false" would fail
  // it, since that still presents the chip as a toggle.
  await expect(byId(page, 'search.hint.at')).not.toHaveAttribute('aria-pressed');
  expectNoConsoleErrors(page);
});

test('what was typed and not saved outlives a reload and a failed save; once saved, the form is the server’s', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await openEditProfile(page);
  await byId(page, 'editProfile.displayName').fill('Fan Half Typed');
  await byId(page, 'editProfile.bio').fill('');
  // Reloaded without saving: the draft has to come from storage that outlives the page. The
  // emptied bio counts as typed too and must not fall back to the account's text.
  await page.reload();
  await byId(page, 'editProfile').waitFor(VISIBLE);
  await expect(byId(page, 'editProfile.displayName')).toHaveValue('Fan Half Typed');
  await expect(byId(page, 'editProfile.bio')).toHaveValue('');

  // The fault is used up by one request, so the save after the next reload goes through.
  standin.addFault({ method: 'PATCH', path: '/users/me', status: 500, times: 1 });
  await byId(page, 'editProfile.save').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Save failed');
  await byId(page, 'alert.dialog').getByRole('button', { name: 'OK' }).click();
  // A failed save must not discard the draft, and the reload proves that it is still stored and
  // not merely left on screen.
  await page.reload();
  await byId(page, 'editProfile').waitFor(VISIBLE);
  await expect(byId(page, 'editProfile.displayName')).toHaveValue('Fan Half Typed');

  await byId(page, 'editProfile.save').click();
  // The count is 2 because the refused attempt is recorded as well.
  await until(
    page,
    'the saved profile',
    () => standin.requests({ method: 'PATCH', path: '/users/me' }).length === 2,
  );
  await openEditProfile(page);
  await byId(page, 'editProfile.displayName').fill('Not kept');
  // Left without saving: the next visit starts from the account again.
  await byId(page, 'editProfile.back').click();
  // Waiting for the tab bar makes sure the form has been left before it is opened again by
  // address.
  await byId(page, 'tabBar').waitFor(VISIBLE);
  await openEditProfile(page);
  // "Fan Half Typed" is by now the saved name, so it comes from the account and not from a draft.
  // "Not kept" would mean the abandoned text had survived.
  await expect(byId(page, 'editProfile.displayName')).toHaveValue('Fan Half Typed');
  await expect(byId(page, 'editProfile.bio')).toHaveValue('');
});

test('a creator’s typed price survives a reload over the stored terms', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await openFromCreatorHub(page);
  await expect(byId(page, 'editProfile.price')).toHaveValue('7.99');
  await byId(page, 'editProfile.price').fill('12.5');
  await page.reload();
  await byId(page, 'editProfile').waitFor(VISIBLE);
  // Gives the stored terms time to arrive after the reload. Without the pause the check could pass
  // on the restored draft just before 7.99 replaced it.
  await page.waitForTimeout(1000);
  await expect(byId(page, 'editProfile.price')).toHaveValue('12.5');
});
