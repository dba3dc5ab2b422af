/*
 * These tests type into a form, reload the page and check what the field holds. The table `PLACES`
 * covers text that was never sent, which must come back. The three tests after it cover text the
 * server has accepted as a comment, a draft or a scheduled drop, which must not come back. The two
 * halves guard against each other: keeping everything would pass the first and fail the second,
 * and keeping nothing the reverse.
 */
import {
  FAILED_RESOURCE_LOG,
  expect,
  expectNoConsoleErrors,
  test,
  until,
  type Page,
} from '../fixtures';

// Nothing typed is lost: a text being written outlives a reload of its screen, as the
// chat's and the lounge's drafts do, and is forgotten once the server took it.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * Hidden matches are dropped, so a second copy of a field elsewhere in the page, not shown, does
 * not make the locator ambiguous.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * `open` runs twice in a test, before typing and again after the reload, so it must work from a
 * freshly loaded screen both times.
 */
type Place = {
  name: string;
  who: 'fan' | 'creator';
  address: string;
  /** Brings the field into view on the screen at `address`. */
  open: (page: Page) => Promise<void>;
  field: string;
};

const PLACES: Place[] = [
  {
    name: 'a new post’s caption in the composer',
    who: 'creator',
    address: '/creator/compose',
    // The field is already on the screen at this address, so there is nothing to open.
    open: async () => undefined,
    field: 'createPost.caption',
  },
  {
    name: 'the caption on the Create tab',
    who: 'creator',
    address: '/creator/create',
    open: async () => undefined,
    field: 'createPost.caption',
  },
  {
    name: 'a broadcast message',
    who: 'creator',
    address: '/creator/broadcast',
    open: async () => undefined,
    field: 'broadcast.text',
  },
  {
    name: 'a scheduled drop’s title',
    who: 'creator',
    address: '/creator/drops/new',
    open: async () => undefined,
    field: 'scheduleDrop.titleField',
  },
  {
    name: 'a scheduled drop’s description',
    who: 'creator',
    address: '/creator/drops/new',
    open: async () => undefined,
    field: 'scheduleDrop.descriptionField',
  },
  {
    name: 'a comment on a post',
    who: 'fan',
    address: '/post/p01',
    // The comment field lives in a sheet that a reload closes, so it has to be opened again before
    // the field can be read.
    open: async (page) => {
      await byId(page, 'postDetail.comments').click();
      await byId(page, 'comments.sheet').waitFor(VISIBLE);
    },
    field: 'comments.input',
  },
];

for (const place of PLACES) {
  test(`${place.name} outlives a reload`, async ({ page, signIn }) => {
    await signIn(place.who, place.who === 'creator' ? { until: 'dashboard' } : undefined);
    await page.goto(place.address);
    await place.open(page);
    const text = 'Half a thought, not sent yet';
    await byId(page, place.field).fill(text);
    // Nothing waits between filling and reloading, so the text has to be stored promptly; a save
    // put off for long would lose it here.
    await page.reload();
    await place.open(page);
    await expect(byId(page, place.field)).toHaveValue(text);
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}

test('a comment once posted is not offered again after a reload', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/post/p01');
  await byId(page, 'postDetail.comments').click();
  await byId(page, 'comments.input').fill('Posted, so gone from the box');
  await byId(page, 'comments.send').click();
  await expect(byId(page, 'comments.input')).toHaveValue('');
  const path = '/posts/p01/comments';
  // The request must have reached the server before the reload, which could otherwise cut it off
  // and leave the comment unsent.
  await until(page, 'the comment', () => standin.requests({ method: 'POST', path }).length === 1);
  await page.reload();
  await byId(page, 'postDetail.comments').click();
  await byId(page, 'comments.sheet').waitFor(VISIBLE);
  await expect(byId(page, 'comments.input')).toHaveValue('');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a caption saved as a draft is not offered to the next new post after a reload', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator', { until: 'dashboard' });
  await page.goto('/creator/compose');
  await byId(page, 'createPost.format.text').click();
  await byId(page, 'createPost.caption').fill('Kept on the server now');
  // The number of drafts is taken before saving and compared afterwards, so drafts already in the
  // seed do not matter: with 2 at first, the wait ends at 3.
  const drafts = standin.postsOf('u_maker1', 'draft').length;
  await byId(page, 'createPost.draft').click();
  const dialog = byId(page, 'alert.dialog');
  await expect(byId(page, 'alert.title')).toHaveText('Draft saved');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await until(page, 'the draft', () => standin.postsOf('u_maker1', 'draft').length > drafts);
  await page.goto('/creator/compose');
  await byId(page, 'createPost.caption').waitFor(VISIBLE);
  // The form is loaded once, awaited, then loaded again. This also catches a text that the first
  // visit would put back into storage.
  await page.reload();
  await byId(page, 'createPost.caption').waitFor(VISIBLE);
  await expect(byId(page, 'createPost.caption')).toHaveValue('');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a drop once scheduled leaves nothing in a new drop’s form, also after a reload', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator', { until: 'dashboard' });
  await page.goto('/creator/drops/new');
  await byId(page, 'scheduleDrop.titleField').fill('Late-night EP');
  await byId(page, 'scheduleDrop.descriptionField').fill('Four songs, one take each');
  await byId(page, 'scheduleDrop.submit').click();
  await expect(byId(page, 'alert.title')).toHaveText('Drop scheduled');
  // The dialog confirms the scheduling first, so the request is already recorded and can be
  // counted without waiting.
  expect(standin.requests({ method: 'POST', path: '/engagement/countdowns' })).toHaveLength(1);
  // `goto` loads the document anew, so anything found in the fields would come from storage and
  // not from the earlier form's memory.
  await page.goto('/creator/drops/new');
  await expect(byId(page, 'scheduleDrop.titleField')).toHaveValue('');
  await expect(byId(page, 'scheduleDrop.descriptionField')).toHaveValue('');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
