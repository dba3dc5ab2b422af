import assert from 'node:assert/strict';

import { solidPng } from '../../standin/seedMedia';
import { expect, expectNoConsoleErrors, test, until, type Page } from '../fixtures';

// The status viewer from the Studio: maker1 reads who viewed a status from the
// library and from the activity inbox, and watches a freshly posted status.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);
const shows = (page: Page, storyId: string) => byId(page, `storyViewer.media.${storyId}`);

async function nextStatus(page: Page) {
  const box = await byId(page, 'storyViewer.zone.next').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 4);
}

test('maker1 reads the views of a status from the library and from the activity inbox', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('creator');

  // Library → Status → the first status: its views, with the reactions viewers gave.
  await byId(page, 'tabBar.tab.Library').click();
  await byId(page, 'library.tab.status').click();
  await byId(page, 'library.status.s_maker1_1').click();
  await shows(page, 's_maker1_1').waitFor(VISIBLE);
  await expect(byId(page, 'storyViewer.views')).toContainText('12 views');
  // The owner in the Studio: no reaction or private message of their own.
  await expect(byId(page, 'storyViewer.react')).toHaveCount(0);
  await expect(byId(page, 'storyViewer.message')).toHaveCount(0);
  await byId(page, 'storyViewer.views').click();
  const sheet = byId(page, 'storyViewer.viewsSheet');
  await expect(sheet).toContainText('12 views');
  await expect(byId(page, 'storyViewer.viewer.u_fan2')).toContainText('🔥');
  await expect(byId(page, 'storyViewer.viewer.u_lumen')).toContainText('💫');
  await expect(byId(page, 'storyViewer.viewer.u_fan1')).toContainText('@fan1');
  await a11y.scan('the views sheet');
  await byId(page, 'storyViewer.viewsSheet.close').click();
  await byId(page, 'storyViewer.close').click();
  await byId(page, 'library').waitFor(VISIBLE);

  // Inbox bell → Activity → a view entry: the views sheet opens by itself, and again
  // on the next status.
  await byId(page, 'tabBar.tab.Messages').click();
  await byId(page, 'conversations.bell').click();
  await byId(page, 'activity.row.act_echo_1').click();
  await shows(page, 's_maker1_1').waitFor(VISIBLE);
  await expect(sheet).toBeVisible();
  await expect(byId(page, 'storyViewer.viewer.u_fan2')).toBeVisible();
  await byId(page, 'storyViewer.viewsSheet.close').click();
  await nextStatus(page);
  await shows(page, 's_maker1_2').waitFor(VISIBLE);
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('No views yet — share your status with followers.');
  await until(
    page,
    'the second views list',
    () => standin.requests({ method: 'GET', path: '/stories/s_maker1_2/views' }).length === 1,
  );
  expectNoConsoleErrors(page);
});

test('maker1 posts a status and the viewer plays it in the composer’s place', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost.format.status').click();
  await byId(page, 'status.capture').waitFor(VISIBLE);

  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'status.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'status.png', mimeType: 'image/png', buffer: solidPng(96, [30, 150, 200]) });
  await byId(page, 'studio.done').click();
  await byId(page, 'status.audience').waitFor(VISIBLE);
  await byId(page, 'status.audience').getByTestId('ownershipConfirm').click();
  await byId(page, 'status.share').click();

  await until(page, 'the status is posted', () => standin.postedStories().length === 1);
  const [posted] = standin.postedStories();
  await shows(page, posted.id).waitFor(VISIBLE);
  await expect(byId(page, 'storyViewer.mediaLoading')).toHaveCount(0);
  await expect(byId(page, 'status.capture')).toHaveCount(0);
  // It plays: its bar, the first of maker1's, fills.
  await expect
    .poll(() =>
      byId(page, 'storyViewer.bar.0').evaluate(
        (bar) => bar.firstElementChild?.getBoundingClientRect().width ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  await until(
    page,
    'its view mark',
    () => standin.requests({ method: 'POST', path: `/stories/${posted.id}/view` }).length === 1,
  );

  // Back leads to what was below the composer.
  await byId(page, 'storyViewer.close').click();
  await byId(page, 'createPost').waitFor(VISIBLE);
  await expect(byId(page, 'status.capture')).toHaveCount(0);
  expectNoConsoleErrors(page);
});
