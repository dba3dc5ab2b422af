import assert from 'node:assert/strict';

import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
  type Standin,
} from '../fixtures';

// The status viewer against the stand-in: a fan watches maker1's statuses from
// the home row (timed bars, tap zones, a held press, a reaction, a comment and
// a private message into the chat), and statuses opened by their link.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);
const shows = (page: Page, storyId: string) => byId(page, `storyViewer.media.${storyId}`);

const viewMarks = (standin: Standin, storyId: string) =>
  standin.requests({ method: 'POST', path: `/stories/${storyId}/view` }).length;

/** The fill of one progress bar, 0 to 100, as drawn. */
const barFill = (page: Page, index: number) =>
  byId(page, `storyViewer.bar.${index}`).evaluate((bar) => {
    const fill = bar.firstElementChild?.getBoundingClientRect().width ?? NaN;
    return Math.round((fill / bar.getBoundingClientRect().width) * 100);
  });

/** A press on a tap zone's middle, as a finger (or the mouse) would. */
async function tapZone(page: Page, side: 'previous' | 'next') {
  const box = await byId(page, `storyViewer.zone.${side}`).boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a fan watches maker1’s statuses from the home row and replies in private', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await byId(page, 'storiesRow.ring.u_maker1').click();
  await shows(page, 's_maker1_1').waitFor(VISIBLE);
  await expect(byId(page, 'storyViewer.name')).toHaveText('Maker One');
  await expect(byId(page, 'storyViewer.mediaLoading')).toHaveCount(0);
  const shownAt = Date.now();

  // The photo moves on after about 5 s; every status shown is marked viewed.
  await shows(page, 's_maker1_2').waitFor({ state: 'visible', timeout: 9000 });
  const took = Date.now() - shownAt;
  assert.ok(took > 4000 && took < 8000, `the first photo ran ${took} ms`);
  await until(page, 'both views are logged', () => viewMarks(standin, 's_maker1_2') === 1);
  expect(viewMarks(standin, 's_maker1_1')).toBe(1);

  // Right zone: on to the video; left zone: back to the second photo.
  await tapZone(page, 'next');
  await shows(page, 's_maker1_3').waitFor(VISIBLE);
  await expect(byId(page, 'storyViewer.mute')).toBeVisible();
  await tapZone(page, 'previous');
  await shows(page, 's_maker1_2').waitFor(VISIBLE);
  await expect(byId(page, 'storyViewer.mediaLoading')).toHaveCount(0);

  // A held mouse button holds the bar; releasing lets it run again.
  const zone = await byId(page, 'storyViewer.zone.next').boundingBox();
  assert.ok(zone);
  await page.mouse.move(zone.x + zone.width / 2, zone.y + zone.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  const heldAt = await barFill(page, 1);
  await a11y.scan('the status viewer');
  await page.waitForTimeout(2000);
  expect(await barFill(page, 1)).toBe(heldAt);
  await page.mouse.up();
  await expect.poll(() => barFill(page, 1)).toBeGreaterThan(heldAt);

  // React with 🔥: the button shows it, and the status stays held.
  await byId(page, 'storyViewer.react').click();
  await byId(page, 'storyViewer.reactions').waitFor(VISIBLE);
  await a11y.scan('the reaction row');
  await byId(page, 'storyViewer.glow.🔥').click();
  await expect(byId(page, 'storyViewer.reactions')).toHaveCount(0);
  await expect(byId(page, 'storyViewer.react')).toContainText('🔥');
  expect(
    standin.requests({ method: 'POST', path: '/stories/s_maker1_2/glow' }).map((r) => r.body),
  ).toEqual([{ emoji: '🔥' }]);

  // A public comment is listed under the status.
  await byId(page, 'storyViewer.comment').click();
  await expect(byId(page, 'storyViewer.commentsSheet')).toContainText(
    'No comments yet — be the first.',
  );
  await byId(page, 'storyViewer.commentsSheet.field').fill('nice');
  await byId(page, 'storyViewer.commentsSheet.post').click();
  await expect(byId(page, 'storyViewer.commentsList')).toContainText('nice');
  await expect(byId(page, 'storyViewer.commentsSheet.field')).toHaveValue('');
  await a11y.scan('the comments sheet');
  await byId(page, 'storyViewer.commentsSheet.close').click();

  // A private message opens the chat with it.
  await byId(page, 'storyViewer.message').click();
  await expect(byId(page, 'storyViewer.messageSheet')).toContainText(
    'A private message to Maker One.',
  );
  await a11y.scan('the message sheet');
  await byId(page, 'storyViewer.messageSheet.field').fill('hi');
  await byId(page, 'storyViewer.messageSheet.send').click();
  await byId(page, 'chat.list').waitFor(VISIBLE);
  await expect(byId(page, 'chat.list')).toContainText('Message on your status: hi');
  const marks = viewMarks(standin, 's_maker1_2');

  // Behind the chat the viewer waits: nothing advances, nothing more is marked seen.
  await page.waitForTimeout(10000);
  await page.goBack();
  await shows(page, 's_maker1_2').waitFor(VISIBLE);
  expect(viewMarks(standin, 's_maker1_2')).toBe(marks);
  expect(viewMarks(standin, 's_maker1_3')).toBe(1);
  expectNoConsoleErrors(page);
});

test('statuses opened by their link', async ({ page, standin, signIn, a11y }) => {
  await signIn('fan');

  // The link names no creator: the whole feed plays, from the linked status on.
  await page.goto('/status/s_maker2_1');
  await shows(page, 's_maker2_1').waitFor(VISIBLE);
  await expect(byId(page, 'storyViewer.name')).toHaveText('Maker Two');
  await expect(page.locator('[data-testid^="storyViewer.bar."]')).toHaveCount(8);
  expect([await barFill(page, 0), await barFill(page, 1), await barFill(page, 3)]).toEqual([
    100, 100, 0,
  ]);

  // A live status the feed does not list is fetched and plays first.
  await page.goto('/status/s_maker2_live');
  await shows(page, 's_maker2_live').waitFor(VISIBLE);
  await expect(page.locator('[data-testid^="storyViewer.bar."]')).toHaveCount(9);
  expect(standin.requests({ method: 'GET', path: '/stories/s_maker2_live' })).toHaveLength(1);
  await a11y.scan('a linked status');

  // A status whose media is gone says so, with only the close button.
  await page.goto('/status/s_maker2_2');
  await expect(byId(page, 'storyViewer.expired')).toHaveText(
    'This status has expired or is unavailable.',
  );
  await expect(byId(page, 'storyViewer.actions')).toHaveCount(0);
  await a11y.scan('an unavailable status');
  await byId(page, 'storyViewer.close').click();
  await byId(page, 'tabBar').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('a status link keeps the status shown after stepping on over a reload; a forged place is ignored', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await page.goto('/status/s_maker1_1?creatorId=u_maker1');
  await shows(page, 's_maker1_1').waitFor(VISIBLE);
  await tapZone(page, 'next');
  await shows(page, 's_maker1_2').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/status\/s_maker1_1\?.*at=s_maker1_2/);
  await page.reload();
  await shows(page, 's_maker1_2').waitFor(VISIBLE);
  await expect(shows(page, 's_maker1_1')).toHaveCount(0);
  // Back to the linked status: the address is the link again.
  await tapZone(page, 'previous');
  await shows(page, 's_maker1_1').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/status\/s_maker1_1\?creatorId=u_maker1$/);

  // A place the list does not hold (another creator's, or none) starts at the link.
  for (const at of ['s_kaia_1', 'nope']) {
    await page.goto(`/status/s_maker1_1?creatorId=u_maker1&at=${at}`);
    await shows(page, 's_maker1_1').waitFor(VISIBLE);
  }
  expectNoConsoleErrors(page);
});

test('a status opened while the server is down says it could not load, not that it expired; Retry plays it', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  standin.addFault({ path: '/*', drop: true });
  await page.goto('/status/s_lumen_1');
  await expect(page.getByTestId('storyViewer.loadFailed')).toHaveText('Couldn’t load this status', {
    timeout: 20000,
  });
  await expect(page.getByTestId('storyViewer.expired')).toHaveCount(0);
  await a11y.scan('a status that could not load');

  standin.clearFaults();
  await page.getByTestId('storyViewer.loadRetry').click();
  await expect(page.getByTestId('storyViewer.loadFailed')).toHaveCount(0);
  await expect(page.getByTestId('storyViewer.expired')).toHaveCount(0);
  await expect(shows(page, 's_lumen_1')).toBeVisible({ timeout: 15000 });
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a status waits while the keyboard is on the viewer’s controls, and runs on once the focus leaves', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await page.goto('/status/s_maker1_1?creatorId=u_maker1');
  await shows(page, 's_maker1_1').waitFor(VISIBLE);
  await expect(byId(page, 'storyViewer.mediaLoading')).toHaveCount(0);

  // Tab into the viewer and read its buttons: the photo's 5 s pass and it stays.
  await page.keyboard.press('Tab');
  await expect(byId(page, 'storyViewer.zone.previous')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(byId(page, 'storyViewer.zone.next')).toBeFocused();
  const heldAt = await barFill(page, 0);
  await page.waitForTimeout(6500);
  await expect(shows(page, 's_maker1_1')).toBeVisible();
  expect(await barFill(page, 0)).toBe(heldAt);

  // Enter on Next steps on; the next photo waits for the person as well.
  await page.keyboard.press('Enter');
  await shows(page, 's_maker1_2').waitFor(VISIBLE);
  await expect(byId(page, 'storyViewer.zone.next')).toBeFocused();
  await page.waitForTimeout(6500);
  await expect(shows(page, 's_maker1_2')).toBeVisible();

  // The focus leaves the viewer's controls: the status runs out and the next one comes.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await shows(page, 's_maker1_3').waitFor({ state: 'visible', timeout: 9000 });
  expectNoConsoleErrors(page);
});

test('Escape closes what is open over the status first, then the viewer', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await byId(page, 'storiesRow.ring.u_maker1').click();
  await shows(page, 's_maker1_1').waitFor(VISIBLE);

  // The comments' sheet takes the first Escape; the viewer stays.
  await byId(page, 'storyViewer.comment').click();
  await byId(page, 'storyViewer.commentsSheet').waitFor(VISIBLE);
  await page.keyboard.press('Escape');
  await expect(byId(page, 'storyViewer.commentsSheet')).toHaveCount(0);
  await expect(byId(page, 'storyViewer')).toBeVisible();

  // Then the reactions' row, then the viewer, back to the home it was opened from.
  await byId(page, 'storyViewer.react').click();
  await byId(page, 'storyViewer.reactions').waitFor(VISIBLE);
  await page.keyboard.press('Escape');
  await expect(byId(page, 'storyViewer.reactions')).toHaveCount(0);
  await expect(byId(page, 'storyViewer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(byId(page, 'storyViewer')).toHaveCount(0);
  await expect(byId(page, 'storiesRow.ring.u_maker1')).toBeVisible();
  await expect(page).not.toHaveURL(/\/status\//);
  expectNoConsoleErrors(page);
});
