/*
 * Makes the first photo upload fail in two ways and checks that a second Done succeeds with the
 * edits still in place. openStudioWithPhoto prepares the studio, and the table below supplies each
 * fault with the alert text it must lead to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, type Page } from '../fixtures';

// The media studio's upload as a creator meets its failures: the connection
// dropped or the server refusing the file. The alert says what happened in the
// app's words, and the studio keeps the edits for another Done.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const PHOTO_FILE = join(__dirname, '..', '..', 'standin', 'media', 'demo-1-poster.png');

const byId = (page: Page, id: string) => page.getByTestId(id);

async function openStudioWithPhoto(page: Page) {
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost').waitFor(VISIBLE);
  // The wait starts before the click, since a chooser that opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'createPost.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'set.png', mimeType: 'image/png', buffer: readFileSync(PHOTO_FILE) });
  await byId(page, 'studio.screen').waitFor(VISIBLE);
}

// Each entry becomes a test of its own. A dropped connection brings no reply, so the app supplies
// the text; the 413 shows the `error` from its body.
for (const { name, fault, message } of [
  {
    name: 'the connection drops during the upload',
    fault: { drop: true },
    message: 'Cannot reach VORNA servers. Check your internet and try again.',
  },
  {
    name: 'the server refuses the file',
    fault: { status: 413, body: { error: 'File too large' } },
    message: 'File too large',
  },
]) {
  test(`Done when ${name}: the alert says so; the edits stay and Done works again`, async ({
    page,
    signIn,
    standin,
  }) => {
    test.setTimeout(60000);
    await signIn('creator');
    await openStudioWithPhoto(page);
    await byId(page, 'studio.look.golden').click();
    // With `times: 1` the fault is spent on the first Done, so the second one gets through without
    // clearing anything.
    standin.addFault({ method: 'POST', path: '/media/upload', times: 1, ...fault });
    await byId(page, 'studio.done').click();
    await expect(byId(page, 'alert.title')).toHaveText('Upload failed', { timeout: 15000 });
    await expect(byId(page, 'alert.message')).toHaveText(message);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'studio.canvas.look')).toBeVisible();
    await byId(page, 'studio.done').click();
    await byId(page, 'createPost.media.0.image').waitFor(VISIBLE);
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION|ERR_EMPTY/] });
  });
}
