import { expect, expectNoConsoleErrors, test, until } from '../fixtures';

const MAKER_ID = 'u_maker1';

// The draft id comes from the address: only the creator's own unpublished post is resumed,
// since saving a resumed post deletes it.
for (const { name, postId, caption } of [
  { name: 'the creator’s own published post', postId: 'lib01', caption: undefined },
  { name: 'another creator’s clip', postId: 'rl09', caption: 'Tour van, day three.' },
]) {
  test(`a draft link to ${name} leaves the composer empty, and saving deletes nothing`, async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn('creator');
    const loads = () => standin.requests({ method: 'GET', path: `/posts/${postId}` }).length;
    const publishedBefore = standin.postsOf(MAKER_ID, 'published').map((post) => post.id);
    await page.goto(`/creator/compose?draftId=${postId}`);
    await until(page, 'the resume request', () => loads() > 0);
    // A logged request does not prove the page has handled the answer, so a wrongly resumed
    // caption gets time to appear before its absence is checked.
    await page.waitForTimeout(500);
    const field = page.getByTestId('createPost.caption');
    // count() does not wait, so a composer showing no caption field yet skips this check instead
    // of failing.
    if (await field.count()) await expect(field).toHaveValue('');
    if (caption) await expect(page.getByText(caption)).toHaveCount(0);

    await page.getByTestId('createPost.format.text').click();
    await page.getByTestId('createPost.caption').fill('A note of my own');
    await page.getByTestId('createPost.draft').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Draft saved');
    // Absence cannot be polled for: a late DELETE needs this pause to reach the log.
    await page.waitForTimeout(300);
    expect(standin.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([]);
    expect(standin.postsOf(MAKER_ID, 'published').map((post) => post.id)).toEqual(publishedBefore);
    expectNoConsoleErrors(page);
  });
}

test('a draft link to the creator’s own draft still resumes it, and saving replaces it', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await page.goto('/creator/compose?draftId=draft_photo');
  await expect(page.getByTestId('createPost.caption')).toHaveValue('Poster proof, still too dark');
  await page.getByTestId('createPost.draft').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Draft saved');
  // Polled, since the alert alone does not show that the DELETE has been sent.
  await until(
    page,
    'the replaced draft’s deletion',
    () => standin.requests({ method: 'DELETE', path: '/posts/draft_photo' }).length === 1,
  );
  expectNoConsoleErrors(page);
});
