/*
 * Follows a picture from the device into the creator's media vault, from there into a new post,
 * and on to the published request; a second flow checks that files of other kinds stop at the
 * vault. The interface is driven through test ids, while the standin's request log shows what was
 * uploaded or posted. The steps build on each other: the upload yields the tile that is later
 * chosen, and the chosen tile becomes the composer's first media item.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, expectNoConsoleErrors, test, until } from '../fixtures';

// A file added to the media vault and handed to the composer, then published.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const PHOTO = join(__dirname, '..', '..', 'standin', 'media', 'demo-1-poster.png');

test('Library → Vault → Add photo → Use in post → the new file → Done → composer → Publish', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(60_000);
  await signIn('creator');
  await page.getByTestId('tabBar.tab.Library').click();
  await page.getByTestId('library.vault').click();
  await page.getByTestId('vault.grid').waitFor(VISIBLE);
  // Matching both the start and the end of the id counts one element per tile, leaving out inner
  // parts such as .picture and .check.
  const tiles = page.locator('[data-testid^="vault.tile."][data-testid$=".open"]');
  const before = await tiles.count();

  // The chooser event is awaited from before the click, since it fires during the click and would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vault.addPhoto').click();
  await (
    await chooser
  ).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: readFileSync(PHOTO) });
  // The server lists the upload first; the vault asks again once the upload returns.
  const added = page.getByTestId('vault.tile.va_up1');
  await added.waitFor(VISIBLE);
  await expect(tiles).toHaveCount(before + 1);
  await expect(page.getByTestId('vault.tile.va_up1.picture')).toBeVisible();
  const upload = standin.requests({ method: 'POST', path: '/media/upload' });
  expect(upload).toHaveLength(1);

  // One button does two jobs: the first press starts choosing and changes its label to Done, the
  // second hands the chosen tiles to the composer.
  await page.getByTestId('vault.useInPost').click();
  await expect(page.getByTestId('vault.useInPost')).toHaveText('Done');
  await page.getByTestId('vault.tile.va_up1.open').click();
  await expect(page.getByTestId('vault.tile.va_up1.check')).toBeVisible();
  await a11y.scan('the vault with a file chosen');
  await page.getByTestId('vault.useInPost').click();

  await page.getByTestId('createPost').waitFor(VISIBLE);
  await expect(page.getByTestId('createPost.media.0').locator('img')).toBeVisible();
  await page.getByTestId('ownershipConfirm').click();
  await page.getByTestId('createPost.publish').click();
  await until(
    page,
    'the new post',
    () => standin.requests({ method: 'POST', path: '/posts' }).length > 0,
  );
  const [post] = standin.requests({ method: 'POST', path: '/posts' });
  // Searches the serialised body, so it does not matter which field holds the path. A name such as
  // u_maker1-12.png under posts matches; a path outside that folder does not.
  expect(JSON.stringify(post.body)).toMatch(/\/api\/media\/files\/posts\/u_maker1-\d+\.(png|jpg)/);
  expectNoConsoleErrors(page);
});

test('a video or a document given to the vault’s Add photo is refused by name, and nothing goes up', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('creator');
  await page.getByTestId('tabBar.tab.Library').click();
  await page.getByTestId('library.vault').click();
  await page.getByTestId('vault.grid').waitFor(VISIBLE);
  const video = join(__dirname, '..', '..', 'standin', 'media', 'demo-1.mp4');
  // The video is a real clip, while the PDF is only a header in memory, enough for a file that
  // should be turned away.
  for (const file of [
    { name: 'clip.mp4', mimeType: 'video/mp4', buffer: readFileSync(video) },
    { name: 'terms.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7') },
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('vault.addPhoto').click();
    await (await chooser).setFiles(file);
    await expect(page.getByTestId('alert.title')).toHaveText('Unsupported file', VISIBLE);
    await expect(page.getByTestId('alert.message')).toHaveText(
      'This file is not a photo. Choose a photo to continue.',
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The dialog must be gone before the next round, or the first file's alert could satisfy the
    // checks meant for the second.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  // Neither a direct upload nor a presign request was made, so the refusal came before either
  // call.
  expect(standin.requests({ method: 'POST', path: '/media/upload' })).toEqual([]);
  expect(standin.requests({ method: 'POST', path: '/media/presign' })).toEqual([]);
  expectNoConsoleErrors(page);
});
