import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSecondBrowser } from '../harness/secondBrowser';
import { signInThroughForm } from '../harness/signIn';
import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
} from '../fixtures';

// The post composer as maker1 uses it from the Studio's "Create" tab: a
// scheduled members note, a pay-once photo through the media studio that a fan
// then finds locked, a poll saved as one draft twice, and the caption's
// @-mentions with a price typed with a comma.

const MAKER_ID = 'u_maker1';
/**
 * `as const` keeps `state` the literal 'visible', which waitFor's option type asks for; a widened
 * string would not type-check. The limit is 15 seconds.
 */
const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * Built from this file's own directory, so the path holds whatever working directory the run
 * starts in.
 */
const PHOTO_FILE = join(__dirname, '..', '..', 'standin', 'media', 'demo-1-poster.png');

/**
 * Returns a locator, which looks nothing up until it is acted on or asserted. An action on an id
 * that matches two elements throws, so the ids used here must be unique on the page.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Found by its ARIA role, so an alert drawn without the alertdialog role fails the tests even if
 * it looks right.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Needs a page that already shows the tab bar, so it follows a sign-in or a screen that has the
 * bar. It resolves once the form is visible, and callers may fill fields at once.
 */
async function openComposer(page: Page) {
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost').waitFor(VISIBLE);
}

/**
 * Compares the whole title, not a part of it, and leaves the dialog open. A test that goes on
 * using the page has to call answer next.
 */
async function expectAlert(page: Page, title: string) {
  await dialog(page).waitFor(VISIBLE);
  await expect(byId(page, 'alert.title')).toHaveText(title);
}

/**
 * Waits for the dialog to go before returning. Otherwise the next click could meet the closing
 * dialog, or a following expectAlert could match the old one.
 */
async function answer(page: Page, button: string) {
  await dialog(page).getByRole('button', { name: button }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

/**
 * The bodies of the posts sent so far, oldest first as the tests read them: index 0 is the first
 * submit. The cast checks nothing at run time, so each test asserts the fields it relies on.
 */
const postBodies = (standin: { requests: (f: object) => { body: unknown }[] }) =>
  standin
    .requests({ method: 'POST', path: '/posts' })
    .map((request) => request.body as Record<string, unknown>);

test('a members note scheduled for tomorrow: "Schedule", "Scheduled", then the dashboard', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('creator');
  await openComposer(page);
  await a11y.scan('the post composer');
  await byId(page, 'createPost.format.text').click();
  await byId(page, 'createPost.caption').fill('New track drops soon');
  await byId(page, 'createPost.audience.fans').click();
  await byId(page, 'createPost.scheduleSwitch').click();
  // The hint has two states, a prompt before a time is chosen and "Goes live" after it, and both
  // are checked around the preset click.
  await expect(byId(page, 'createPost.scheduleHint')).toHaveText(
    'Pick a preset or choose a custom date and time',
  );
  await byId(page, 'createPost.schedule.tomorrow').click();
  await expect(byId(page, 'createPost.scheduleHint')).toContainText('Goes live');
  await byId(page, 'ownershipConfirm').click();
  await a11y.scan('the post composer, scheduled');
  const publish = byId(page, 'createPost.publish');
  // The button's label follows the schedule switch, so this is read before the click that submits.
  await expect(publish).toContainText('Schedule');
  await publish.click();

  await expectAlert(page, 'Scheduled');
  // Worked out inside the page so that "tomorrow" follows the browser's time zone, not that of the
  // test process. The preset means 10:00 local time: in a zone two hours ahead of UTC that is sent
  // as 08:00Z. Day overflow is handled by Date, so 31 January plus one gives 1 February.
  const tomorrow = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10).toISOString();
  });
  // toEqual on the whole list means one request and no extra defined fields. It also pins how
  // choices are sent: the "fans" audience as 'subscribers', the text format as 'standard'.
  expect(postBodies(standin)).toEqual([
    {
      content: 'New track drops soon',
      visibility: 'subscribers',
      status: 'scheduled',
      format: 'standard',
      commentsEnabled: true,
      scheduledAt: tomorrow,
    },
  ]);
  await answer(page, 'OK');
  await byId(page, 'dashboard').waitFor(VISIBLE);
  expect(standin.postsOf(MAKER_ID, 'scheduled').map((post) => post.fields.content)).toContain(
    'New track drops soon',
  );
  expectNoConsoleErrors(page);
});

test('a photo from the gallery through the studio, sold once at $9.99, reaches a fan locked', async ({
  page,
  signIn,
  standin,
  browser,
  baseUrl,
  standinServer,
  a11y,
}) => {
  // One test holds an upload, a publish and a second sign-in, so it gets 90 seconds.
  test.setTimeout(90000);
  await signIn('creator');
  await openComposer(page);
  // The wait starts before the click because the event fires during it. Awaiting it here would
  // hang, since nothing has opened the chooser yet; the promise is awaited further down.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'createPost.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'set.png', mimeType: 'image/png', buffer: readFileSync(PHOTO_FILE) });
  await byId(page, 'studio.screen').waitFor(VISIBLE);
  await byId(page, 'studio.done').click();
  await byId(page, 'createPost.media.0.image').waitFor(VISIBLE);
  await expect(byId(page, 'createPost.tool.library')).toContainText('Add Photo (1/30)');

  await byId(page, 'createPost.audience.ppv').click();
  // The preset is expected to fill the same price field that can be typed into, so the field's
  // value is checked and not just the button.
  await byId(page, 'createPost.pricePreset.9.99').click();
  await expect(byId(page, 'createPost.priceField')).toHaveValue('9.99');
  await byId(page, 'ownershipConfirm').click();
  await a11y.scan('the post composer with a photo for pay once');
  await byId(page, 'createPost.publish').click();
  await expectAlert(page, 'Published');

  const [body] = postBodies(standin);
  const media = body.media as { url: string; mediaType: string }[];
  // toMatchObject compares the listed fields and lets others pass. The price must be the number
  // 9.99, not the text in the field.
  expect(body).toMatchObject({ visibility: 'ppv', ppvPrice: 9.99, status: 'published' });
  expect(media).toHaveLength(1);
  expect(media[0].mediaType).toBe('image');
  // The address sent with the post must not carry a `?v=` query.
  expect(media[0].url).not.toContain('?v=');
  await answer(page, 'OK');
  await byId(page, 'dashboard').waitFor(VISIBLE);
  // Takes the first entry of the list as the post just made; its id picks the card the fan looks
  // for, so the second half of the test depends on it.
  const [created] = standin.postsOf(MAKER_ID, 'published');
  expectNoConsoleErrors(page);

  // The fan's own browser, routed like the test's.
  const { context: fanContext, page: fanPage } = await openSecondBrowser(
    browser,
    baseUrl,
    standinServer,
  );
  await signInThroughForm(fanPage, 'fan');
  const card = fanPage.getByTestId(`postCard.${created.id}`);
  await card.waitFor(VISIBLE);
  // Looked up inside this post's card, so another locked post in the feed cannot satisfy it.
  await expect(card.getByTestId('postCard.locked')).toBeVisible();
  await expect(card).toContainText('$9.99');
  expectNoConsoleErrors(fanPage);
  await fanContext.close();
});

test('a poll with a blank choice saved as a draft twice leaves one draft', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('creator');
  await openComposer(page);
  await byId(page, 'createPost.format.poll').click();
  await byId(page, 'createPost.pollQuestion').fill('Which cover wins?');
  // Adds a third choice. Options 0 and 2 are filled and 1 stays blank, so the expected ['a', 'b']
  // shows that a blank in the middle is dropped and the order kept.
  await byId(page, 'createPost.pollAdd').click();
  await byId(page, 'createPost.pollOption.0').fill('a');
  await byId(page, 'createPost.pollOption.2').fill('b');
  await a11y.scan('the poll composer');
  // Counted first because the creator may already have drafts; the final check is relative to this
  // number.
  const before = standin.postsOf(MAKER_ID, 'draft').length;

  await byId(page, 'createPost.draft').click();
  await expectAlert(page, 'Draft saved');
  await answer(page, 'OK');
  // Saving a draft leaves the composer for the Library. Opening the composer before that move has
  // finished would race with it.
  await until(page, 'the Library tab', () => page.url().includes('/creator/library'));

  await openComposer(page);
  // The composer comes back holding the saved poll, so the next save is made from that draft and
  // not from an empty form.
  await expect(byId(page, 'createPost.pollQuestion')).toHaveValue('Which cover wins?');
  await byId(page, 'createPost.draft').click();
  await expectAlert(page, 'Draft saved');
  await answer(page, 'OK');

  // Both saves are sent as a POST with the same content. The second does not update the first; it
  // creates a new draft, and the old one is then deleted.
  const bodies = postBodies(standin);
  expect(bodies).toHaveLength(2);
  for (const body of bodies) {
    expect(body).toMatchObject({
      status: 'draft',
      content: 'Which cover wins?',
      poll: { question: 'Which cover wins?', options: ['a', 'b'] },
    });
  }
  // Polled because the delete may reach the server after the dialog is answered. The drafts below
  // are counted only once it has been logged.
  await until(
    page,
    'the first draft replaced',
    () => standin.requests({ method: 'DELETE', path: '/posts/np1' }).length === 1,
  );
  const drafts = standin.postsOf(MAKER_ID, 'draft');
  // With 2 drafts beforehand, two saves make 4 and the delete leaves 3, which is before + 1.
  expect(drafts).toHaveLength(before + 1);
  expect(drafts.filter((post) => post.poll?.question === 'Which cover wins?')).toHaveLength(1);
  expectNoConsoleErrors(page);
});

// A draft that did not load is not the one being saved: what the composer holds is new work,
// and the draft stays as it was beside it.
test('a draft whose resume failed is kept when the composer saves or publishes other work', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  const resumes = () => standin.requests({ method: 'GET', path: '/posts/d_video' }).length;
  // The same failed resume is played for both ways of submitting. The passes share one server log,
  // so counts carry over from the first to the second.
  for (const action of ['draft', 'publish'] as const) {
    // Must be set before the page load that asks for the draft. It is used up by one request, so
    // each pass adds its own.
    standin.addFault({ method: 'GET', path: '/posts/d_video', status: 500, times: 1 });
    const before = resumes();
    await page.goto('/creator/compose?draftId=d_video');
    // Compared with the count taken just before, since in the second pass earlier requests are
    // already in the log. Typing starts only after the resume has been asked for.
    await until(page, 'the failed resume', () => resumes() > before);
    await expect(byId(page, 'createPost.title')).toContainText('Resume Draft');
    await byId(page, 'createPost.format.text').click();
    await byId(page, 'createPost.caption').fill(`A new note to ${action}`);
    // Publishing needs the ownership box ticked; a draft is saved without it.
    if (action === 'publish') await byId(page, 'ownershipConfirm').click();
    await byId(page, `createPost.${action}`).click();
    await expectAlert(page, action === 'draft' ? 'Draft saved' : 'Published');
    await answer(page, 'OK');
  }
  // No path is given, so a delete of any post at all would fail this.
  expect(standin.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([]);
  const kept = standin.postsOf(MAKER_ID, 'draft').find((post) => post.id === 'd_video');
  expect(kept).toBeDefined();
  // The browser itself logs a console error for the 500 answers, so that message is ignored here
  // while others still fail the test.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('"hi @ma" suggests creators after a pause; a pick completes the handle; "4,99" reads 4.99', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('creator');
  await openComposer(page);
  await byId(page, 'createPost.format.text').click();
  const caption = byId(page, 'createPost.caption');
  // Sends one key at a time, as typing does. fill would set the text in one go and would not show
  // whether the search waits for a pause.
  await caption.pressSequentially('hi @ma');
  const suggestion = byId(page, 'createPost.mention.maker2');
  await suggestion.waitFor(VISIBLE);
  const searches = standin.requests({ method: 'GET', path: '/search' });
  expect(searches).toHaveLength(1);
  expect(searches[0].query).toMatchObject({ q: 'ma', page: '1' });
  // The search finds the writer too; the list leaves them out.
  await expect(byId(page, 'createPost.mention.maker1')).toHaveCount(0);
  await a11y.scan('the caption with mention suggestions');
  await suggestion.click();
  await expect(caption).toHaveValue('hi @maker2 ');
  await expect(byId(page, 'createPost.mentions')).toHaveCount(0);

  await byId(page, 'createPost.audience.ppv').click();
  const price = byId(page, 'createPost.priceField');
  await price.pressSequentially('4,99');
  // The field keeps the comma as typed; the change to the number 4.99 shows only in the posted
  // body.
  await expect(price).toHaveValue('4,99');
  await byId(page, 'ownershipConfirm').click();
  await byId(page, 'createPost.publish').click();
  await expectAlert(page, 'Published');
  expect(postBodies(standin)[0]).toMatchObject({
    content: 'hi @maker2',
    visibility: 'ppv',
    ppvPrice: 4.99,
  });
  expectNoConsoleErrors(page);
});

test.describe('by night', () => {
  // Applies to the tests of this group alone, so the accessibility scans below judge the dark
  // colours.
  test.use({ colorScheme: 'dark' });

  test('every card of the composer, and the browser’s own date-and-time field with its minimum', async ({
    page,
    signIn,
    a11y,
  }) => {
    await signIn('creator');
    await openComposer(page);
    await byId(page, 'createPost.format.video').click();
    await byId(page, 'createPost.audience.fans').click();
    await byId(page, 'createPost.preview.30').click();
    await expect(byId(page, 'createPost.previewClip')).toContainText('Add a ≤30s preview clip');
    await a11y.scan('the video composer with its free preview, by night');

    await byId(page, 'createPost.format.poll').click();
    await byId(page, 'createPost.scheduleSwitch').click();
    await byId(page, 'createPost.schedule.custom').click();
    const field = byId(page, 'createPost.schedulePicker');
    await field.waitFor(VISIBLE);
    // Builds local times in the form a datetime-local field takes, such as 2025-03-05T09:07.
    // toISOString would give UTC and could be hours or a day off. `past` lies two days back,
    // `later` three days ahead at 20:30.
    const { min, past, later } = await page.evaluate(() => {
      const pad = (n: number) => String(n).padStart(2, '0');
      const local = (d: Date) =>
        `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
      const now = new Date();
      return {
        min: local(now),
        past: local(new Date(now.getTime() - 2 * 86400000)),
        later: local(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3, 20, 30)),
      };
    });
    // The first 13 characters reach to the hour, as in 2025-03-05T09, so a minute passing between
    // drawing the field and reading the clock does not matter.
    expect((await field.getAttribute('min'))?.slice(0, 13)).toBe(min.slice(0, 13));
    await a11y.scan('the poll composer with the schedule picker, by night');
    const hint = byId(page, 'createPost.scheduleHint');
    // Kept as the reference: a past time must leave this hint unchanged, and a later one must
    // replace it.
    const first = await hint.textContent();
    await field.fill(past);
    await expect(hint).toHaveText(first ?? '');
    await field.fill(later);
    await expect(field).toHaveValue(later);
    await expect(hint).not.toHaveText(first ?? '');
    await expect(byId(page, 'createPost.publish')).toContainText('Schedule');
    expectNoConsoleErrors(page);
  });
});

test('a refused publish shows its reason in view; the caption stays', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await openComposer(page);
  await byId(page, 'createPost.format.text').click();
  await byId(page, 'createPost.caption').fill('Unsent thoughts');
  await byId(page, 'ownershipConfirm').click();
  // Fails the next publish once, at the connection and not with a status. It is set after the form
  // is filled, just before the click that meets it.
  standin.addFault({ method: 'POST', path: '/posts', drop: true, times: 1 });
  await byId(page, 'createPost.publish').click();
  // The reason is drawn below the form; the form scrolls it up above the bar.
  await expect(byId(page, 'createPost.error')).toBeInViewport({ ratio: 1 });
  // What was typed must survive the failure, so the creator can try again.
  await expect(byId(page, 'createPost.caption')).toHaveValue('Unsent thoughts');
  // The dropped request is logged too, so a length of 1 shows that the composer did not send again
  // by itself.
  expect(postBodies(standin)).toHaveLength(1);
});

const MP4_FILE = join(__dirname, '..', '..', 'standin', 'media', 'demo-1.mp4');
const NOT_A_PHOTO = 'This file is not a photo. Choose a photo to continue.';
const NOT_A_VIDEO = 'This file is not a video. Choose a video to continue.';

// Each row becomes a test of its own. The media files are read while the tests are being
// collected, so a missing file stops this whole file from loading, not just one case.
for (const { name, format, file, message } of [
  {
    name: 'a text file chosen as a photo',
    format: 'photo',
    file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just words') },
    message: NOT_A_PHOTO,
  },
  {
    name: 'a video chosen as a photo',
    format: 'photo',
    file: { name: 'clip.mp4', mimeType: 'video/mp4', buffer: readFileSync(MP4_FILE) },
    message: NOT_A_PHOTO,
  },
  {
    name: 'a photo chosen as a video',
    format: 'video',
    file: { name: 'set.png', mimeType: 'image/png', buffer: readFileSync(PHOTO_FILE) },
    message: NOT_A_VIDEO,
  },
]) {
  // The row's name goes into the title, which has to be unique within the file.
  test(`${name} is refused by name; the composer keeps what was typed`, async ({
    page,
    signIn,
  }) => {
    await signIn('creator');
    await openComposer(page);
    await byId(page, `createPost.format.${format}`).click();
    await byId(page, 'createPost.caption').fill('Words I typed first');
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'createPost.gallery').click();
    // Hands the file straight to the page, without a system picker that might filter by type, so
    // the refusal has to come from the app.
    await (await chooser).setFiles(file);
    await expectAlert(page, 'Unsupported file');
    await expect(byId(page, 'alert.message')).toHaveText(message);
    await answer(page, 'OK');
    // The file is turned away before the studio opens, and the reason appears in the dialog alone,
    // not also as the form's error.
    await expect(byId(page, 'studio.screen')).toHaveCount(0);
    await expect(byId(page, 'createPost.caption')).toHaveValue('Words I typed first');
    await expect(byId(page, 'createPost.error')).toHaveCount(0);
    expectNoConsoleErrors(page);
  });
}

test('a reload keeps the new post as typed and chosen, also from the media studio; a publish empties it', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  await openComposer(page);
  await byId(page, 'createPost.format.text').click();
  await byId(page, 'createPost.caption').fill('Half-written before the reload');
  await byId(page, 'createPost.audience.ppv').click();
  await byId(page, 'createPost.priceField').fill('6.50');
  await byId(page, 'createPost.scheduleSwitch').click();
  await byId(page, 'createPost.schedule.tomorrow').click();
  // Read before the first reload; the same text afterwards means the chosen time was kept, not
  // just the switch.
  const hint = await byId(page, 'createPost.scheduleHint').textContent();

  // Run after each reload. The caption gets 15 seconds because the page is still loading and
  // restoring; once it is back, the other two fields use the normal limit.
  const expectKept = async () => {
    await expect(byId(page, 'createPost.caption')).toHaveValue('Half-written before the reload', {
      timeout: 15000,
    });
    await expect(byId(page, 'createPost.priceField')).toHaveValue('6.50');
    await expect(byId(page, 'createPost.scheduleHint')).toHaveText(hint ?? '');
  };
  await page.reload();
  await expectKept();

  // A reload while the studio is open on a photo for the same post.
  await byId(page, 'createPost.format.photo').click();
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'createPost.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'set.png', mimeType: 'image/png', buffer: readFileSync(PHOTO_FILE) });
  // The reload must come while the studio is open, before "done", so the photo is not yet part of
  // the post.
  await byId(page, 'studio.screen').waitFor(VISIBLE);
  await page.reload();
  await byId(page, 'createPost').waitFor(VISIBLE);
  await expectKept();

  // The photo once it is up comes back too, by its served address.
  const again = page.waitForEvent('filechooser');
  await byId(page, 'createPost.gallery').click();
  await (
    await again
  ).setFiles({ name: 'set.png', mimeType: 'image/png', buffer: readFileSync(PHOTO_FILE) });
  await byId(page, 'studio.done').click();
  await byId(page, 'createPost.media.0.image').waitFor(VISIBLE);
  await page.reload();
  await byId(page, 'createPost.media.0.image').waitFor(VISIBLE);
  await expectKept();

  await byId(page, 'ownershipConfirm').click();
  await byId(page, 'createPost.publish').click();
  // Still "Scheduled" after three reloads, so the preset chosen at the start is what the publish
  // acts on.
  await expectAlert(page, 'Scheduled');
  const [body] = postBodies(standin);
  expect(body).toMatchObject({
    content: 'Half-written before the reload',
    visibility: 'ppv',
    ppvPrice: 6.5,
    status: 'scheduled',
  });
  // The photo was chosen twice, but the first was left behind in the studio, so one is sent.
  expect(body.media as unknown[]).toHaveLength(1);
  await answer(page, 'OK');
  // A full page load, so an empty caption shows that nothing was left stored, not just that the
  // form was cleared in memory.
  await page.goto('/creator/create');
  await byId(page, 'createPost').waitFor(VISIBLE);
  await expect(byId(page, 'createPost.caption')).toHaveValue('');
  expectNoConsoleErrors(page);
});

test('a new post saved as a draft is not kept over a reload, so it cannot go out beside its draft', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await openComposer(page);
  await byId(page, 'createPost.format.text').click();
  await byId(page, 'createPost.caption').fill('Saved for later');
  // Shows first that this text is kept over a reload. Without that, the empty caption at the end
  // would prove nothing about the draft save.
  await page.reload();
  await expect(byId(page, 'createPost.caption')).toHaveValue('Saved for later', { timeout: 15000 });
  await byId(page, 'createPost.draft').click();
  await expectAlert(page, 'Draft saved');
  await answer(page, 'OK');
  expect(standin.postsOf(MAKER_ID, 'draft').map((post) => post.fields.content)).toContain(
    'Saved for later',
  );
  await page.goto('/creator/create');
  await byId(page, 'createPost').waitFor(VISIBLE);
  await expect(byId(page, 'createPost.caption')).toHaveValue('');
  expectNoConsoleErrors(page);
});

test('a time typed into the schedule field part by part is the time the post is scheduled for', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await openComposer(page);
  await byId(page, 'createPost.format.text').click();
  await byId(page, 'createPost.scheduleSwitch').click();
  await byId(page, 'createPost.schedule.custom').click();
  const field = byId(page, 'createPost.schedulePicker');
  await field.waitFor(VISIBLE);
  // Two days ahead, so the time is in the future at any hour of the run. setDate rolls over the
  // month's end: 31 January plus two gives 2 February. The parts are padded because they are typed
  // digit by digit.
  const day = await page.evaluate(() => {
    const at = new Date();
    at.setDate(at.getDate() + 2);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      month: pad(at.getMonth() + 1),
      date: pad(at.getDate()),
      year: String(at.getFullYear()),
    };
  });
  // As a person types it: month, day and year (the year part takes more digits, so → moves on),
  // then the time; every key lands in the field, none is written over on the way.
  await field.click({ position: { x: 20, y: 20 } });
  // Goes in as one run of digits, such as 03072025, and relies on the field showing month, day and
  // year in that order. The click near its left edge puts the focus on the first part.
  await page.keyboard.type(`${day.month}${day.date}${day.year}`);
  await page.keyboard.press('ArrowRight');
  // Hour, minute and half of the day: the field is expected to use a 12-hour clock.
  await page.keyboard.type('0930AM');
  await byId(page, 'createPost.caption').click();
  // The field's value has this year-first form however the browser displays it.
  await expect(field).toHaveValue(`${day.year}-${day.month}-${day.date}T09:30`);
  // Number drops the padding: day "07" gives "7, 2025, 9:30". The month's name in front is left
  // out of the check.
  await expect(byId(page, 'createPost.scheduleHint')).toContainText(
    `${Number(day.date)}, ${day.year}, 9:30`,
  );
});
