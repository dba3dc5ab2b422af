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
