import { DEMO_LOGINS } from '../../standin/seed';
import { expect, test } from '../fixtures';

// A keyboard user who opens a sheet from a feed card and closes it with Escape
// lands back on the control that opened it, the first time as every time
// after (the sheet's code may still be arriving on the first press).

const SHEETS = [
  { opener: 'postCard.more', sheet: 'postOptions' },
  { opener: 'postCard.engagement.comment', sheet: 'comments.sheet' },
  { opener: 'postCard.engagement.share', sheet: 'shareSheet' },
] as const;

for (const { opener, sheet } of SHEETS) {
  test(`Escape on the sheet that ${opener} opened gives focus back to it`, async ({
    page,
    signIn,
  }) => {
    await signIn('fan');
    await page.goto('/feed');
    const trigger = page.getByTestId(opener).first();
    for (const round of [1, 2]) {
      await trigger.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(sheet).first(), `open, round ${round}`).toBeVisible();
      await expect(
        page.locator('[role="dialog"] :focus'),
        `focus inside the sheet, round ${round}`,
      ).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(sheet).first()).toBeHidden();
      await expect(trigger, `focus back on the opener, round ${round}`).toBeFocused();
    }
  });
}

// The status viewer's own sheets (drawn over the status, not as modals) behave as dialogs too:
// focus moves into the sheet, Escape closes it and focus returns to its button.
const STATUS_SHEETS = [
  { opener: 'storyViewer.comment', sheet: 'storyViewer.commentsSheet' },
  { opener: 'storyViewer.message', sheet: 'storyViewer.messageSheet' },
] as const;

for (const { opener, sheet } of STATUS_SHEETS) {
  test(`Escape closes the status viewer's sheet that ${opener} opened and gives focus back`, async ({
    page,
    signIn,
  }) => {
    await signIn('fan');
    await page.goto('/status/s_maker2_1');
    const trigger = page.getByTestId(opener).first();
    const panel = page.getByTestId(sheet).first();
    await trigger.focus();
    await page.keyboard.press('Enter');
    await expect(panel).toBeVisible();
    await expect(panel.locator(':focus').or(panel.and(page.locator(':focus')))).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(trigger).toBeFocused();
    await expect(page.getByTestId('storyViewer').first()).toBeVisible();
  });
}

// A button blocked while its request runs is a disabled `<button>` in the browser, which loses
// the focus; a person who sent the form with Enter gets it back on the button once it is free.
test('a refused sign-in sent with Enter leaves the focus on "Sign in"', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/auth\/login$/, async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto('/login');
  await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.fan.email);
  await page.getByTestId('auth.login.password').fill('not-the-password');
  const submit = page.getByTestId('auth.login.submit');
  await submit.focus();
  await page.keyboard.press('Enter');
  await expect(submit).toBeDisabled();
  release();
  await expect(submit).toBeEnabled();
  await expect(page.getByTestId('auth.login.error')).toBeVisible();
  await expect(submit).toBeFocused();
});
