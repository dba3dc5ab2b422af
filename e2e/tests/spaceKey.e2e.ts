/*
 * Presses Space on focused controls in the composer, on a post's tip choices and on the membership
 * screen, and checks two effects: aria-checked changes and no scroll offset moves. Every press
 * goes through one helper, which compares the offsets around the key and returns the control's
 * locator, so a test only has to check the new state.
 */
import { expect, test, type Page } from '../fixtures';

// A keyboard user ticks a box, flips a switch and picks a choice with Space, as with the
// browser's own controls (Enter works too); Space on them does not scroll the page instead.

/** The scroll offsets of the page and of every scrolled box in it. */
function scrollPlaces(page: Page) {
  // Boxes resting at 0 are left out, so a page that starts to scroll shows up as an extra entry:
  // [] before and [600] after are unequal.
  return page.evaluate(() =>
    [document.scrollingElement, ...Array.from(document.querySelectorAll('div'))]
      .filter((box): box is Element => box !== null && box.scrollTop > 0)
      .map((box) => Math.round(box.scrollTop)),
  );
}

async function pressSpaceOn(page: Page, testID: string) {
  const control = page.getByTestId(testID).first();
  await control.focus();
  // Read after the focus, because focusing may itself scroll the control into view, and that move
  // must not be blamed on the key.
  const before = await scrollPlaces(page);
  await page.keyboard.press(' ');
  expect(await scrollPlaces(page), `Space on ${testID} left the page where it was`).toEqual(before);
  return control;
}

test('in the composer Space flips the schedule switch, ticks the ownership box and picks an audience', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await page.goto('/creator/compose');
  const schedule = page.getByTestId('createPost.scheduleSwitch');
  await expect(schedule).toHaveAttribute('aria-checked', 'false');
  await pressSpaceOn(page, 'createPost.scheduleSwitch');
  await expect(schedule).toHaveAttribute('aria-checked', 'true');
  await pressSpaceOn(page, 'createPost.scheduleSwitch');
  await expect(schedule).toHaveAttribute('aria-checked', 'false');

  const ownership = await pressSpaceOn(page, 'ownershipConfirm');
  await expect(ownership).toHaveAttribute('aria-checked', 'true');

  const members = await pressSpaceOn(page, 'createPost.audience.fans');
  await expect(members).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('createPost.audience.public')).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('Space picks a tip amount', async ({ page, signIn }) => {
  await signIn('fan');
  await page.goto('/post/p01');
  await page.getByTestId('postDetail.tip').first().click();
  const preset = page.locator('[data-testid^="tip.preset."][aria-checked="false"]').first();
  // The locator matches only unticked presets and is resolved anew on each use, so after the press
  // it would point at another one. The id pins the preset that was pressed.
  const id = await preset.getAttribute('data-testid');
  await pressSpaceOn(page, id!);
  await expect(page.getByTestId(id!)).toHaveAttribute('aria-checked', 'true');
});

test('Space on the Studio membership screen picks the free plan', async ({ page, signIn }) => {
  await signIn('creator');
  await page.goto('/creator/membership');
  const free = page.getByTestId('membership.plan.free');
  await expect(free).toHaveAttribute('aria-checked', 'false');
  await pressSpaceOn(page, 'membership.plan.free');
  await expect(free).toHaveAttribute('aria-checked', 'true');
});
