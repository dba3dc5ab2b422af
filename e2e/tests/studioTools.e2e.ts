import { expect, expectNoConsoleErrors, test, until, type Page } from '../fixtures';

// The creator's studio tools reached from the own profile hub: the media vault
// and the countdown drop form.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const HOUR_MS = 3_600_000;

/**
 * Loads the hub by address, so it works from whatever screen the test is on. `row` is only the
 * tail of a menu test id, while `screen` is a whole one: 'mediaVault' is clicked and 'vault.grid'
 * awaited.
 */
async function openFromHub(page: Page, row: string, screen: string) {
  await page.goto('/creator/profile');
  await page.getByTestId(`myProfile.menu.${row}`).click();
  await page.getByTestId(screen).waitFor(VISIBLE);
}

/**
 * Waits until the dialog is gone before returning, so a later call cannot read the title of the
 * alert just answered. Without `message` the text goes unchecked.
 */
async function answerAlert(page: Page, title: string, button: string, message?: string) {
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message) await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.dialog').getByRole('button', { name: button }).click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
}

/** A press held long enough to count as a long press. */
const longPress = (page: Page, testID: string) => page.getByTestId(testID).click({ delay: 900 });

test('vault: a used file cannot be deleted and nothing is sent; an unused one is deleted', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn('creator');
  await openFromHub(page, 'mediaVault', 'vault.grid');
  await expect(page.getByTestId('vault.storage.used')).not.toHaveText('');
  // Pictures load from their segment-encoded addresses; videos load no frame.
  await expect(page.getByTestId('vault.tile.va_trip.picture')).toBeVisible();
  await expect(page.getByTestId('vault.tile.va_teaser.play')).toBeVisible();
  await a11y.scan('the media vault');

  await longPress(page, 'vault.tile.va_sunset.open');
  await answerAlert(page, 'Delete media?', 'OK', 'Delete is not available yet. Try again later.');
  expect(standin.requests({ method: 'DELETE' })).toEqual([]);

  await longPress(page, 'vault.tile.va_trip.open');
  await answerAlert(page, 'Delete media?', 'Delete', 'Remove this file from your vault.');
  await expect(page.getByTestId('vault.tile.va_trip')).toHaveCount(0);
  // The whole list of DELETE paths is compared, so this also shows that the refused file was not
  // sent late.
  expect(standin.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([
    '/media/vault/va_trip',
  ]);
  await expect(page.getByTestId('vault.tile.va_sunset')).toBeVisible();
  expectNoConsoleErrors(page);
});

test('drop: 2h → blank title refused → titled → "Drop scheduled" and back; targetAt 2 h after the press', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn('creator');
  await openFromHub(page, 'scheduleDrop', 'scheduleDrop');
  await a11y.scan('the countdown drop form');

  await page.getByTestId('scheduleDrop.lead.2').click();
  await page.getByTestId('scheduleDrop.submit').click();
  await answerAlert(page, 'Title required', 'OK', 'Name your drop.');
  expect(standin.requests({ method: 'POST', path: '/engagement/countdowns' })).toEqual([]);

  await page.getByTestId('scheduleDrop.titleField').fill('Tour film premiere');
  // Three spaces count as no description: the body checked below must lack the field altogether,
  // not carry an empty one.
  await page.getByTestId('scheduleDrop.descriptionField').fill('   ');
  // Taken before the click, so the measured lead also holds the time the click takes.
  const pressedAt = Date.now();
  await page.getByTestId('scheduleDrop.submit').click();
  // The form is gone at once; the alert stays over the hub.
  await page.getByTestId('myProfile').waitFor(VISIBLE);
  await answerAlert(page, 'Drop scheduled', 'OK', 'Fans can RSVP from Discover and Home.');
  await expect(page.getByTestId('scheduleDrop')).toHaveCount(0);

  await until(
    page,
    'the create request',
    () => standin.requests({ method: 'POST', path: '/engagement/countdowns' }).length === 1,
  );
  const [sent] = standin.requests({ method: 'POST', path: '/engagement/countdowns' });
  const body = sent.body as { title: string; targetAt: string; description?: string };
  expect(body.title).toBe('Tour film premiere');
  expect(body).not.toHaveProperty('description');
  expect(body.targetAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  const lead = Date.parse(body.targetAt) - pressedAt;
  // Two hours are 7,200,000 ms. A target 7,200,350 ms after the press is off by 350 and passes;
  // one off by a minute or more fails.
  expect(Math.abs(lead - 2 * HOUR_MS)).toBeLessThan(60_000);
  expectNoConsoleErrors(page);
});
