/*
 * Takes the creator from the Messages tab through the bell into the activity list, then out
 * through two rows. The echo row comes first because its alert leaves the list in place, while the
 * like row leaves for the post. answerAlert reads an alert, presses its button and waits until it
 * is gone, so the next row click can't land on the dialog.
 */
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// The creator's activity inbox, opened from the inbox bell.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

async function answerAlert(page: Page, title: string, button: string, message?: string) {
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  // Callers that leave out the message have only the title checked.
  if (message) await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.dialog').getByRole('button', { name: button }).click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
}

test('inbox bell → Activity: Today and Yesterday; a like opens its post; an echo without a status', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('creator');
  await page.getByTestId('tabBar.tab.Messages').click();
  await page.getByTestId('conversations.bell').click();
  await page.getByTestId('activity.list').waitFor(VISIBLE);
  await expect(page.getByTestId('activity.section.Today')).toBeVisible();
  await expect(page.getByTestId('activity.section.Yesterday')).toBeVisible();
  await expect(page.getByTestId('activity.stat.likes.total')).toHaveCount(0);
  await expect(page.getByTestId('activity.stat.comments.total')).toHaveText('1204 all-time');
  await a11y.scan('the studio activity inbox');
  // Section headers stick while their section scrolls, in the browser too.
  const sticky = await page.getByTestId('activity.section.Today').evaluate((node) => {
    // The sticky style may sit on a wrapper around the header, so the walk climbs from the header
    // through its parents. Past the root element the parent is null, which ends the loop with
    // false.
    for (let el: Element | null = node; el; el = el.parentElement) {
      if (getComputedStyle(el).position === 'sticky') return true;
    }
    return false;
  });
  expect(sticky).toBe(true);

  await page.getByTestId('activity.row.act_echo_gone').click();
  await answerAlert(page, 'Status unavailable', 'OK', 'This status may have expired.');
  await expect(page.getByTestId('activity.list')).toBeVisible();

  await page.getByTestId('activity.row.act_like_1').click();
  await page.getByTestId('postDetail').waitFor(VISIBLE);
  await expect(page.getByTestId('postDetail')).toContainText('New synth patch tonight');
  expectNoConsoleErrors(page);
});
