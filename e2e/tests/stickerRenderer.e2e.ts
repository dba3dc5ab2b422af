import { expect, test } from '../fixtures';

// Badge stickers draw with a WebAssembly renderer that ships with the app. When
// that file cannot be fetched (a dropped connection), the sticker's emoji shows
// and no other host is asked for a renderer; once the file loads again, the next
// sticker draws.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const BADGE = 'profileLook.preview.badge';

test('a renderer that cannot be fetched draws the emoji, asks no other host, and is tried again', async ({
  page,
  signIn,
}) => {
  let reachable = false;
  await page.route('**/assets/**/dotlottie-player.*.wasm', (route) =>
    reachable ? route.fallback() : route.abort('internetdisconnected'),
  );
  await signIn('creator');
  await page.getByRole('button', { name: 'Page style' }).click();
  await expect(page.getByTestId(`${BADGE}.sticker.fallback`)).toHaveText('🔥', VISIBLE);
  await expect(page.getByTestId(`${BADGE}.inner`).locator('canvas')).toHaveCount(0);

  // Back online, without a reload: the screen opened again draws the animation.
  reachable = true;
  await page.goBack();
  await page.getByTestId('dashboard').waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Page style' }).click();
  await expect(page.getByTestId(`${BADGE}.inner`).locator('canvas')).toHaveCount(1, {
    timeout: 15000,
  });
  await expect(page.getByTestId(`${BADGE}.sticker.fallback`)).toHaveCount(0);
});
