import { expect, test, type Page } from '../fixtures';

// A clip in a short window (a phone turned sideways, or a laptop's browser zoomed to 200 %):
// the action rail stays clear of the top bar, and every button of it can be reached and is
// the thing drawn where it sits, not hidden under the search button.

const RAIL = ['like', 'comments', 'save', 'share', 'more'] as const;

/** Whether the element with `testID` (the first shown) is what the page draws at its centre. */
function drawnAtItsCentre(page: Page, testID: string) {
  return page
    .getByTestId(testID)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && element.contains(top);
    });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 640, height: 400 },
  { width: 390, height: 320 },
]) {
  test(`a clip at ${size.width}×${size.height}: the rail and the top bar do not cover each other`, async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize(size);
    await signIn('fan');
    await page.goto('/clips/rl03');
    await expect(page.getByTestId('reelSlide.rl03')).toBeVisible();
    for (const control of ['reels.search', 'reels.back']) {
      expect(await drawnAtItsCentre(page, control), `${control} is drawn`).toBe(true);
    }
    for (const button of RAIL) {
      const testID = `reelRail.${button}`;
      await page.getByTestId(testID).first().focus();
      expect(await drawnAtItsCentre(page, testID), `${testID} is drawn where it sits`).toBe(true);
    }
  });
}
