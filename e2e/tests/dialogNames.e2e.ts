/*
 * Opens two sheets by the clicks a user would make and finds each one twice: by test id, which
 * shows it is on screen, and by dialog role with its title, which passes only if the accessible
 * name is set. The accessibility scan comes last, while the sheet is still open.
 */
import { expect, test } from '../fixtures';

// A sheet drawn as a dialog is named by its title, so a screen reader says what opened.

test('the waitlist sheet of a closed membership is a dialog named by its title', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // Set before signing in so that the app starts with it; the label ends up in the title,
  // "Memberships opening " plus "in March".
  standin.setConfig({ payments: { waitlistMode: true, launchLabel: 'in March' } });
  await signIn('fan');
  await page.goto('/subscribe/u_maker2');
  await page.getByRole('button', { name: 'Notify me when subscriptions open' }).click();
  await expect(page.getByTestId('waitlist.sheet')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memberships opening in March' })).toBeVisible();
  await a11y.scan('the waitlist sheet');
});

test('the media studio’s text dialog is named by its title', async ({ page, signIn, a11y }) => {
  await signIn('creator');
  // Draws the picture in the browser and hands it back as base64, because raw bytes do not pass
  // through `evaluate` as a plain value. Spreading the bytes into one call suits only a small
  // file, which a single flat colour gives.
  const photo = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(400, 500);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a6ea5';
    context.fillRect(0, 0, 400, 500);
    const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  await page.getByTestId('tabBar.tab.Create').click();
  // Starts listening before the click, since an event fired before the wait begins would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('createPost.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
  await expect(page.getByTestId('studio.screen')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('studio.tab.text').click();
  await page.getByTestId('studio.text.add').click();
  await expect(page.getByTestId('studio.textDialog')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Add text' })).toBeVisible();
  await a11y.scan('the text dialog of the media studio');
});
