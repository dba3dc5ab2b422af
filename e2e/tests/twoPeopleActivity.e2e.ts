import { solidPng } from '../../standin/seedMedia';
import { openSecondBrowser } from '../harness/secondBrowser';
import { signInThroughForm } from '../harness/signIn';
import { expect, expectNoConsoleErrors, test, until, type Page } from '../fixtures';

// A fan and a creator each in their own browser, as the live service serves them: what the fan
// does to a post reaches the creator's alerts and Studio activity, and a new status reaches the
// followers' alerts, its views and reactions the creator's figures.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Matches by prefix, so parts inside a notice, such as its thanks button, match too. Take the
 * first match to get the newest notice itself.
 */
const liveNotice = (page: Page) => page.locator('[data-testid^="notification.n_live_"]');

test('a fan’s like and comment show in the creator’s alerts and Studio activity', async ({
  page,
  signIn,
  browser,
  baseUrl,
  standinServer,
}) => {
  test.setTimeout(90000);
  const { context: makerContext, page: maker } = await openSecondBrowser(
    browser,
    baseUrl,
    standinServer,
  );
  // The signIn fixture takes only an account and serves the test's own page, so the second browser
  // goes through the form.
  await signInThroughForm(maker, 'creator');
  await maker.goto('/creator/activity');
  // The figures before the fan acts. The later 149 and 37 mean one more like and one more comment
  // than these.
  await expect(byId(maker, 'activity.stat.likes.value')).toHaveText('148', { timeout: 15000 });
  await expect(byId(maker, 'activity.stat.comments.value')).toHaveText('36');

  await signIn('fan');
  await page.goto('/post/p01');
  await byId(page, 'postDetail').waitFor(VISIBLE);
  await byId(page, 'postDetail.like').click();
  await expect(byId(page, 'postDetail.likeCount')).toHaveText('38');
  await byId(page, 'postDetail.comments').click();
  await byId(page, 'comments.input').fill('That preset is gold');
  await byId(page, 'comments.send').click();
  // The emptied field is the sign that the comment was taken; reloading the creator's page before
  // it could read the old count.
  await expect(byId(page, 'comments.input')).toHaveValue('');

  await maker.reload();
  await expect(byId(maker, 'activity.stat.likes.value')).toHaveText('149', { timeout: 15000 });
  await expect(byId(maker, 'activity.stat.comments.value')).toHaveText('37');
  await expect(byId(maker, 'activity.stat.comments.total')).toContainText('1205');
  // The seeded figures name no all-time likes: a fan's like does not make one up.
  await expect(byId(maker, 'activity.stat.likes.total')).toHaveCount(0);
  // Newest first, ahead of the seeded events: the like was the first notice, the comment the next.
  const list = byId(maker, 'activity.list');
  // The s flag lets the pattern run across line breaks, so one expression checks the order of
  // three rows.
  await expect(list).toContainText(/Fan One commented.*Fan One liked your post.*Fan Two liked/s);
  // Each names the fan who acted, by picture and name.
  await expect(byId(maker, 'activity.row.n_live_1.avatar')).toHaveAccessibleName('Fan One');
  await expect(byId(maker, 'activity.row.n_live_2.avatar')).toHaveAccessibleName('Fan One');
  // The like came first and so is n_live_1; its row has to lead to the post that was liked.
  await byId(maker, 'activity.row.n_live_1').click();
  await expect(maker).toHaveURL(/\/post\/p01$/);

  await maker.goto('/notifications');
  await expect(byId(maker, 'notification.n_live_2')).toContainText('Fan One commented', {
    timeout: 15000,
  });
  await expect(byId(maker, 'notification.n_live_1')).toContainText('Fan One liked your post');

  // A second like after an unlike is not news again.
  await byId(page, 'comments.sheet').press('Escape');
  // This press takes the like back, 38 to 37, and the next one gives it again.
  await byId(page, 'postDetail.like').click();
  await expect(byId(page, 'postDetail.likeCount')).toHaveText('37');
  await byId(page, 'postDetail.like').click();
  await expect(byId(page, 'postDetail.likeCount')).toHaveText('38');
  await maker.reload();
  // Wait for a notice known to exist before checking that a third is absent; on a list still
  // loading the absence would prove nothing.
  await byId(maker, 'notification.n_live_2').waitFor(VISIBLE);
  await expect(byId(maker, 'notification.n_live_3')).toHaveCount(0);

  expectNoConsoleErrors(page);
  expectNoConsoleErrors(maker);
  await makerContext.close();
});

test('a creator’s new status reaches a follower’s alerts; their view and reaction reach the Studio figures', async ({
  page,
  signIn,
  browser,
  baseUrl,
  standinServer,
  standin,
}) => {
  test.setTimeout(90000);
  const { context: fanContext, page: fan } = await openSecondBrowser(
    browser,
    baseUrl,
    standinServer,
  );
  // The follower is signed in before the status is shared and opens the alerts only after it is
  // posted.
  await signInThroughForm(fan, 'fan');

  await signIn('creator');
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost.format.status').click();
  await byId(page, 'status.capture').waitFor(VISIBLE);
  // Start waiting for the file chooser before the press that opens it. The picture is made in
  // memory, so the test needs no image file.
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

  await fan.goto('/notifications');
  const news = liveNotice(fan).first();
  await expect(news).toContainText('Maker One shared a status', { timeout: 15000 });
  await news.click();
  await expect(byId(fan, `storyViewer.media.${posted.id}`)).toBeVisible(VISIBLE);
  // The view is recorded by a request of its own; wait for it, and for the reaction after it,
  // before the creator's figures are loaded.
  await until(
    fan,
    'the view mark',
    () => standin.requests({ method: 'POST', path: `/stories/${posted.id}/view` }).length > 0,
  );
  await byId(fan, 'storyViewer.react').click();
  await byId(fan, 'storyViewer.glow.🔥').click();
  await until(
    fan,
    'the reaction',
    () => standin.requests({ method: 'POST', path: `/stories/${posted.id}/glow` }).length > 0,
  );

  // The fan's view and reaction count in the creator's seven-day figures, once each.
  await page.goto('/creator/activity');
  // Exact totals catch double counting: the same view counted twice would read 912.
  await expect(byId(page, 'activity.stat.echoes.value')).toHaveText('911', { timeout: 15000 });
  await expect(byId(page, 'activity.stat.glows.value')).toHaveText('58');

  expectNoConsoleErrors(page);
  expectNoConsoleErrors(fan);
  await fanContext.close();
});

test('a tip’s message reaches the creator’s alerts and Studio activity; the thanks reaches the fan', async ({
  page,
  signIn,
  browser,
  baseUrl,
  standinServer,
}) => {
  test.setTimeout(90000);
  const { context: makerContext, page: maker } = await openSecondBrowser(
    browser,
    baseUrl,
    standinServer,
  );
  await signInThroughForm(maker, 'creator');

  await signIn('fan');
  await page.goto('/post/p01');
  await byId(page, 'postDetail.tip').click();
  const sheet = byId(page, 'tip.sheet');
  await sheet.waitFor(VISIBLE);
  await sheet.getByLabel('Custom amount').fill('3');
  // The spaces around the message are deliberate: the creator's alert must show the words directly
  // inside the quotation marks, so they have to be trimmed on the way.
  await byId(page, 'tip.message').fill('  For the late show  ');
  await sheet.getByRole('button', { name: 'Continue to checkout · $3.40' }).click();
  const popupOpened = page.waitForEvent('popup');
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Continue' }).click();
  const checkout = await popupOpened;
  await checkout.getByRole('button', { name: 'Pay $3.40' }).click();
  // The creator looks only after this dialog, when the payment has come back as a sent tip.
  await expect(byId(page, 'alert.title')).toHaveText('Tip sent', { timeout: 15000 });
  await byId(page, 'alert.dialog').getByRole('button', { name: 'OK' }).click();

  await maker.goto('/notifications');
  const tip = liveNotice(maker).first();
  await expect(tip).toContainText('Fan One tipped $3.00', { timeout: 15000 });
  await expect(tip).toContainText('“For the late show”');
  await maker.goto('/creator/activity');
  await expect(byId(maker, 'activity.list')).toContainText(
    /Fan One tipped \$3\.00.*For the late show/s,
  );

  await maker.goto('/notifications');
  // The prefix picks live notices and the suffix their thanks button, so neither a seeded notice
  // nor the notice's own row is pressed.
  await maker
    .locator('[data-testid^="notification.n_live_"][data-testid$=".thanks"]')
    .first()
    .click();
  await expect(byId(maker, 'alert.title')).toHaveText('Thanks sent', { timeout: 15000 });
  // The thanks travels the other way: the fan's newest live notice now comes from the creator.
  await page.goto('/notifications');
  await expect(liveNotice(page).first()).toContainText('Maker One wrote to you.', {
    timeout: 15000,
  });
  expectNoConsoleErrors(page);
  expectNoConsoleErrors(maker);
  await makerContext.close();
});
