import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// The fan's own profile tab through the real app against the stand-in: its counters and
// collections, the contact-details card, the profile photo, and signing out.

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/** The open alert's button with this text. */
const alertButton = (page: Page, text: string) =>
  byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

/**
 * The counter reads 7 only after the hub's data has arrived, so waiting for it also marks the tab
 * as loaded.
 */
async function openProfile(page: Page) {
  await byId(page, 'tabBar.tab.Profile').click();
  await expect(byId(page, 'fanProfile.stat.saved.value')).toHaveText('7');
}

/** A 2×2 PNG, enough for the browser to decode, convert and upload. */
function tinyPng(): Buffer {
  // The lookup table for the CRC-32 that PNG chunks carry: an entry is its index after eight
  // shift-and-xor steps. The final >>> 0 turns JavaScript's signed 32-bit result into an unsigned
  // number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones, takes in a byte at a time through the table and inverts the result at
  // the end, as CRC-32 requires. Without the last >>> 0 the value could be negative, and
  // writeUInt32BE would throw.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data. An empty IEND therefore has length 0 and still takes 4 + 4 + 0
  // + 4 = 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // The 13 header bytes are width and height, four bytes each, then 8 bits per channel, colour
  // type 2 (RGB without alpha) and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // One row is a filter byte of 0 followed by two RGB pixels, 1 + 2 × 3 = 7 bytes. The same row is
  // used twice to reach the height of 2.
  const row = Buffer.from([0, 200, 60, 90, 30, 120, 220]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat([row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The address the avatar button's picture shows. */
async function avatarAddress(page: Page): Promise<string> {
  // Reads the src property and not the attribute, so the result is the full resolved address,
  // which URL parsing and comparisons can use.
  return byId(page, 'fanProfile.avatar')
    .locator('img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).src);
}

test('the hub counts as seeded; collections are made, renamed, deleted, opened and trimmed', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await openProfile(page);
  // Five members of ten (active and trial): 9.99 + 120/12 + 5×52/12 + 15/3 + a free trial a month.
  await expect(byId(page, 'fanProfile.stat.memberships.value')).toHaveText('5');
  await expect(byId(page, 'fanProfile.stat.following.value')).toHaveText('1');
  // The sum is 9.99 + 10.00 + 21.67 + 5.00 + 0.00 = 46.66. The weekly membership is spread over
  // 52/12 weeks a month, which gives the $21.67 checked on its own row next.
  await expect(byId(page, 'fanProfile.stat.monthly.value')).toHaveText('$46.66');
  await expect(byId(page, 'fanProfile.membership.sub_rio')).toContainText('$21.67/mo');
  await expect(byId(page, 'fanProfile.membership.sub_noor')).toContainText(/Trial/i);
  await expect(byId(page, 'fanProfile.membership.sub_kaia')).toHaveCount(0);
  const waitlist = byId(page, 'fanProfile.waitlist');
  // The "w_" in the prefix limits the count to the entries themselves and leaves out other
  // elements of the waitlist.
  await expect(waitlist.locator('[data-testid^="fanProfile.waitlist.w_"]')).toHaveCount(4);
  await expect(byId(page, 'fanProfile.waitlist.w_2')).toContainText('VORNA launch');
  await expect(byId(page, 'fanProfile.joined')).toHaveText(/^Joined .+ ago$/);
  await a11y.scan('fan profile');

  await byId(page, 'fanProfile.stat.saved').click();
  await expect(byId(page, 'collections.board.b_looks')).toContainText('2 saved · Public');
  await a11y.scan('collections');

  // One input serves both for creating and for renaming, so the steps below also check which of
  // the two modes it is in.
  const bar = byId(page, 'collections.bar.input');
  await bar.fill('Trips');
  await byId(page, 'collections.bar.submit').click();
  // The new board's id is not known beforehand, so its open button is found by prefix, suffix and
  // name.
  const trips = page.locator('[data-testid^="collections.board.b_"][data-testid$=".open"]', {
    hasText: 'Trips',
  });
  await expect(trips).toBeVisible();
  await expect(bar).toHaveValue('');
  // The third dot-separated part is the board's id: "collections.board.b_x.open" gives "b_x". The
  // buttons for renaming and deleting are addressed with it.
  const tripsId = (await trips.getAttribute('data-testid'))!.split('.')[2];

  await byId(page, `collections.board.${tripsId}.rename`).click();
  await expect(bar).toHaveValue('Trips');
  await bar.fill('Road trips');
  await byId(page, 'collections.bar.submit').click();
  await expect(byId(page, `collections.board.${tripsId}`)).toContainText('Road trips');
  // The placeholder for a new collection shows that the bar has left rename mode; otherwise the
  // next name entered would rename this board again.
  await expect(bar).toHaveAttribute('placeholder', 'New collection name');

  await byId(page, `collections.board.${tripsId}.delete`).click();
  await expect(byId(page, 'alert.title')).toHaveText('Delete collection?');
  await expect(byId(page, 'alert.message')).toHaveText(
    '“Road trips” and its saved items will be removed.',
  );
  await alertButton(page, 'Delete').click();
  await expect(byId(page, `collections.board.${tripsId}`)).toHaveCount(0);

  await byId(page, 'collections.board.b_studio.open').click();
  await expect(byId(page, 'collection.tile.p_gone1')).toBeVisible();
  await expect(byId(page, 'collection')).toContainText('Studio inspiration');
  await a11y.scan('collection');

  // The chip and the search text narrow the tiles together. The following steps change one at a
  // time to show that neither cancels the other.
  await byId(page, 'collection.chip.video').click();
  await expect(byId(page, 'collection.tile.p09')).toBeVisible();
  await expect(byId(page, 'collection.tile.p10')).toBeVisible();
  await expect(byId(page, 'collection.tile.p01')).toHaveCount(0);
  // The padding and capitals must not matter: the search still finds p09 and drops p10.
  await byId(page, 'collection.search').fill('  CASTLE ');
  await expect(byId(page, 'collection.tile.p10')).toHaveCount(0);
  await expect(byId(page, 'collection.tile.p09')).toBeVisible();
  // The search text stays while the chip changes, and no photo matches it. The search field has to
  // remain on screen in this state, or the text could not be cleared.
  await byId(page, 'collection.chip.photo').click();
  await expect(byId(page, 'collection.noMatch')).toBeVisible();
  await expect(byId(page, 'collection.search')).toBeVisible();
  await byId(page, 'collection.search.clear').click();
  await expect(byId(page, 'collection.tile.p08')).toBeVisible();
  // Back to the unfiltered board, because the next steps need tiles that a chip may hide, as video
  // did with p01.
  await byId(page, 'collection.chip.all').click();

  // A long press asks to take the post out of the board.
  const gone = byId(page, 'collection.tile.p_gone1');
  // hover scrolls the tile into view and puts the mouse on it. Holding the button down for 900 ms
  // makes this a long press, whereas a short click opens the post, as it does further down.
  await gone.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(byId(page, 'alert.title')).toHaveText('Remove from collection?');
  await alertButton(page, 'Remove').click();
  await expect(gone).toHaveCount(0);
  // The tile may vanish before the server has been told, so the DELETE is awaited separately.
  await until(
    page,
    'the removal',
    () =>
      standin.requests({ method: 'DELETE', path: '/boards/b_studio/items/p_gone1' }).length === 1,
  );

  await byId(page, 'collection.tile.p01').click();
  await expect(byId(page, 'postDetail')).toContainText('New synth patch tonight.');
  // Compares the path alone, so a query in the address would not matter.
  expect(new URL(page.url()).pathname).toBe('/post/p01');
  expectNoConsoleErrors(page);
});

test('the contact-details card leads to the form and is gone once both are saved', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('fan');
  await byId(page, 'tabBar.tab.Profile').click();
  const card = byId(page, 'fanProfile.contactDetails');
  await expect(card).toContainText('Add your date of birth & phone number — just for our records.');
  await card.click();

  await byId(page, 'completeProfile.date').fill('1990-02-01');
  // Typed with a space and without a country code. The request below must carry +919876543210, so
  // the form removes the space and puts +91 in front.
  await byId(page, 'completeProfile.phone').fill('98765 43210');
  await byId(page, 'completeProfile.save').click();
  await expect(byId(page, 'alert.title')).toHaveText('Saved');
  await alertButton(page, 'OK').click();

  await expect(byId(page, 'fanProfile')).toBeVisible();
  // The card has to go without a reload, once the saved details have reached the hub.
  await expect(card).toHaveCount(0);
  await a11y.scan('fan profile after the contact details');
  const [saved] = standin.requests({ method: 'PATCH', path: '/users/me' });
  // A strict comparison of the whole body: both details travel in one request, nothing else goes
  // with them, and the date stays the plain day that was typed.
  assert.deepEqual(saved.body, { dateOfBirth: '1990-02-01', phoneNumber: '+919876543210' });
  expectNoConsoleErrors(page);
});

test('a new profile photo shows at once; a refused save brings the old one back', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await byId(page, 'tabBar.tab.Profile').click();
  // Kept for comparison, since the new picture is recognised by its address no longer being this
  // one.
  const before = await avatarAddress(page);
  assert.match(before, /avatars\/fan1\.png/);

  // Used twice, once for a save that works and once for one that is refused. The wait for the file
  // chooser is set up before the button that opens it is pressed.
  const pickPhoto = async () => {
    await byId(page, 'fanProfile.avatar').click();
    await expect(byId(page, 'alert.title')).toHaveText('Profile photo');
    const chooser = page.waitForEvent('filechooser');
    await alertButton(page, 'Photo library').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng() });
  };

  await pickPhoto();
  await until(
    page,
    'the saved photo',
    () => standin.requests({ method: 'PATCH', path: '/users/me' }).length === 1,
  );
  // Polled because the picture changes some time after the choice. The first new address may still
  // be that of the preview.
  await expect.poll(() => avatarAddress(page)).not.toBe(before);
  // Settled once the refreshed user is in: the button takes presses again.
  await expect(byId(page, 'fanProfile.avatar.uploading')).toHaveCount(0);
  await expect(byId(page, 'fanProfile.avatar')).toBeEnabled();
  // Read only after the upload has settled, so this is the served address and not the preview's.
  const changed = await avatarAddress(page);
  const [save] = standin.requests({ method: 'PATCH', path: '/users/me' });
  const stored = (save.body as { avatarUrl: string }).avatarUrl;
  assert.ok(!stored.includes('?'), 'the saved address has no version query');
  // The served copy of the same upload, versioned.
  const key = new URL(stored).pathname.split('/').slice(-2).join('/');
  assert.match(changed, new RegExp(`${key.replace('.', '\\.')}\\?v=\\d+$`));

  // Only the saving of the profile is made to fail, so the app already shows the new picture when
  // the refusal arrives and has to undo it.
  standin.addFault({
    method: 'PATCH',
    path: '/users/me',
    status: 500,
    body: { error: 'Storage is down' },
  });
  await pickPhoto();
  await expect(byId(page, 'alert.title')).toHaveText('Upload failed');
  await alertButton(page, 'OK').click();
  // The picture of the first upload again (its version may differ: the preview is gone).
  const withoutQuery = (address: string) => address.split('?')[0];
  // Addresses are compared without their query, and polled because the old picture returns only
  // after the failure has been handled.
  await expect
    .poll(async () => withoutQuery(await avatarAddress(page)))
    .toBe(withoutQuery(changed));
  await expect(byId(page, 'fanProfile.avatar')).toBeEnabled();
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('sign out asks first, then shows the entry choice', async ({ page, signIn, standin }) => {
  // Someone who has seen the slides once: signing out leads to the entry choice.
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(byId(page, 'auth.choice')).toBeVisible();
  await signIn('fan');
  await openProfile(page);
  await byId(page, 'fanProfile.signOut').click();
  await expect(byId(page, 'alert.message')).toHaveText('Are you sure?');
  // Cancel must leave the session alone. The single sign-out call counted at the end confirms that
  // this first round sent none.
  await alertButton(page, 'Cancel').click();
  await expect(byId(page, 'fanProfile')).toBeVisible();

  await byId(page, 'fanProfile.signOut').click();
  await alertButton(page, 'Sign out').click();
  await expect(byId(page, 'auth.choice')).toBeVisible();
  await until(
    page,
    'the sign-out call',
    () => standin.requests({ path: '/auth/logout' }).length === 1,
  );
  // The cached replies go only after the tabs have: nothing is asked again without a token.
  expectNoConsoleErrors(page);
});

test('with the server down the hub shows dashes and Retry, never zeros or "No memberships yet"', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  // The server is down while the network is up; the tab is opened by its address.
  standin.addFault({ path: '/*', drop: true });
  await page.goto('/profile');
  // The generous timeout leaves room for the app's own retries before it gives up and shows the
  // error.
  await expect(byId(page, 'fanProfile.memberships.error')).toBeVisible({ timeout: 30000 });
  for (const stat of ['memberships', 'following', 'saved', 'monthly']) {
    await expect(byId(page, `fanProfile.stat.${stat}.value`)).toHaveText('—');
  }
  await expect(byId(page, 'fanProfile.memberships.empty')).toHaveCount(0);
  await expect(page.getByText('No memberships yet')).toHaveCount(0);
  await a11y.scan('the fan hub with the server down');

  // The fault has no limit on its uses, so it lasts until it is cleared here. One press of Retry
  // must then bring the counters back.
  standin.clearFaults();
  await byId(page, 'fanProfile.memberships.retry').click();
  await expect(byId(page, 'fanProfile.stat.memberships.value')).toHaveText('5');
  await expect(byId(page, 'fanProfile.stat.monthly.value')).toHaveText('$46.66');
  await expect(byId(page, 'fanProfile.memberships.error')).toHaveCount(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a collection made while the server is down says so, not that the name is wrong, and keeps it', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/collections');
  // The list is loaded before the outage begins, so the only thing that fails is the creation
  // itself.
  await expect(byId(page, 'collections.board.b_looks')).toBeVisible();
  standin.addFault({ path: '/*', drop: true });
  await byId(page, 'collections.bar.input').fill('Offline board');
  await byId(page, 'collections.bar.submit').click();
  await expect(byId(page, 'alert.title')).toHaveText('Could not save', { timeout: 15000 });
  await expect(byId(page, 'alert.message')).toHaveText(
    'Cannot reach VORNA servers. Check your internet and try again.',
  );
  await alertButton(page, 'OK').click();
  // The name stays in the field after the failure, which lets the second attempt below submit it
  // without typing it again.
  await expect(byId(page, 'collections.bar.input')).toHaveValue('Offline board');

  standin.clearFaults();
  await byId(page, 'collections.bar.submit').click();
  await expect(page.getByText('Offline board', { exact: true })).toBeVisible();
  // Two requests: the dropped attempt is recorded as well, and the second one makes the board.
  expect(standin.requests({ method: 'POST', path: '/boards' })).toHaveLength(2);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
