import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// Finding creators: the Discover tab's directory and search, and the global search screen
// with its topics, posts and recent searches.

const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Shared by the `waitFor` calls; `as const` keeps `state` as the literal 'visible', where a plain
 * string would not fit the option's type.
 */
const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/** The test ids of the rows the directory shows, top first. */
async function rowIds(page: Page): Promise<string[]> {
  // The `.button` ending picks one element per row, since the row itself shares the prefix. They
  // come in document order and nothing is awaited, so an empty list is returned if no row is drawn
  // yet.
  const ids = await page
    .locator('[data-testid^="discover.creator."][data-testid$=".button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Strips both ends: `discover.creator.u_maker2.button` becomes `u_maker2`.
  return ids.map((id) => id.replace(/^discover\.creator\./, '').replace(/\.button$/, ''));
}

/**
 * Needs the tab bar on screen, so sign in first; it returns once the directory is visible.
 */
async function openDiscover(page: Page) {
  await byId(page, 'tabBar.tab.Discover').click();
  await byId(page, 'discover').waitFor(VISIBLE);
}

test('a fan browses the directory: spotlight, Music, sorts, an exact match, Join and Clips', async ({
  page,
  signIn,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await openDiscover(page);
  const cards = page.locator('[data-testid^="discover.spotlight."]');
  await expect(cards.first()).toBeVisible();
  // `count` does not wait, so it relies on the first card having been awaited above.
  expect(await cards.count()).toBeGreaterThan(0);
  expect(await cards.count()).toBeLessThanOrEqual(6);
  await a11y.scan('the Discover tab');

  // Music under Top: the verified creator with 100 members and a post (score 277) comes
  // before the unverified one with 400 members and none (260).
  await byId(page, 'discover.category.Music').click();
  // These two checks wait for the filter to take effect: one row inside Music is shown and one
  // outside it is gone. Only then is the order read.
  await expect(byId(page, 'discover.creator.u_chordline')).toBeVisible();
  await expect(byId(page, 'discover.creator.u_lumen')).toHaveCount(0);
  let top = await rowIds(page);
  // `indexOf` gives -1 for a missing row. A missing `u_bassment` therefore fails the comparison,
  // and `u_chordline` was already seen above, so it cannot pass by being absent.
  expect(top.indexOf('u_chordline')).toBeLessThan(top.indexOf('u_bassment'));

  // New: newest first, the undated last.
  await byId(page, 'discover.sort.new').click();
  // Polled because `rowIds` returns a plain array that does not update itself when the list is
  // sorted again.
  await expect.poll(async () => (await rowIds(page)).at(-1)).toBe('u_bassment');
  top = await rowIds(page);
  expect(top[0]).toBe('u_chordline');

  // Trending: the trending list's own order (the feed's creators first).
  await byId(page, 'discover.sort.trending').click();
  await expect.poll(async () => (await rowIds(page))[0]).toBe('u_maker1');

  // The search keeps the category; back to All, then a username.
  await byId(page, 'discover.category.All').click();
  await byId(page, 'discover.search').fill('@maker2');
  const exact = byId(page, 'discover.exactMatch');
  await exact.waitFor(VISIBLE);
  await expect(exact).toContainText('Exact match');
  await expect(exact).toContainText('@maker2');
  await a11y.scan('a directory search with its exact match');
  await exact.click();
  await byId(page, 'profile.screen').waitFor(VISIBLE);
  await page.goBack();
  // The exact match has to come back without retyping, so the query must outlive the visit to the
  // profile.
  await exact.waitFor(VISIBLE);

  const join = byId(page, 'discover.creator.u_maker2.button');
  await expect(join).toHaveText('Join');
  await join.click();
  await byId(page, 'subscribe').waitFor(VISIBLE);
  // The pattern ends at the id, so an address with anything after it would not match.
  await expect(page).toHaveURL(/\/subscribe\/u_maker2$/);
  await page.goBack();

  await byId(page, 'discover.search.clear').click();
  await byId(page, 'discover.clips').click();
  await byId(page, 'reelsScreen.tab').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('a failing search reads "Could not load creators" with Retry, never "No creators found"', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await openDiscover(page);
  // Lets the directory load before the fault is planted, so the failure belongs to the search
  // typed next.
  await byId(page, 'discover.spotlight').waitFor(VISIBLE);
  standin.addFault({ method: 'GET', path: '/search', status: 500 });
  await byId(page, 'discover.search').fill('maker');
  const failed = byId(page, 'discover.searchFailed');
  await failed.waitFor(VISIBLE);
  await expect(failed).toContainText('Could not load creators');
  // Checked once the failure message is up, so it judges the settled state and not the moment
  // before the answer.
  await expect(page.getByText('No creators found')).toHaveCount(0);

  standin.clearFaults();
  // The search field is left alone, so Retry has to repeat the query "maker" by itself.
  await failed.getByText('Retry').click();
  await byId(page, 'discover.creator.u_maker1').waitFor(VISIBLE);
  await expect(byId(page, 'discover.resultCount')).toContainText('results');
  await expect(page.getByText('No creators found')).toHaveCount(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('the search screen: recents and trending, a topic, its posts, a mention, removing recents', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await byId(page, 'home.search').click();
  const field = byId(page, 'search.field');
  await field.waitFor(VISIBLE);
  await expect(page.getByText('Trending creators')).toBeVisible();
  await byId(page, 'search.trending.u_maker1').waitFor(VISIBLE);

  // A first search makes a recent one.
  await field.fill('travel');
  await field.press('Enter');
  // Emptying the field brings back the idle screen, where the recent terms are listed.
  await byId(page, 'search.field.clear').click();
  await byId(page, 'search.recent.travel').waitFor(VISIBLE);
  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
  await a11y.scan('the search screen, idle');

  // A hashtag: mode "# Topics", the topics and the tagged posts, no creators.
  await field.fill('#fitness');
  await byId(page, 'search.topic.fitness').waitFor(VISIBLE);
  // No tab was clicked: the leading "#" alone selects the topics mode.
  await expect(byId(page, 'search.mode.tags')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Topics', { exact: true })).toBeVisible();
  await expect(page.getByText('Posts with #fitness')).toBeVisible();
  await expect(page.locator('[data-testid^="search.creator."]')).toHaveCount(0);
  // The lookup carries the term without its "#". `some` allows for other lookups in the record,
  // and `until` waits because the request may not have been recorded yet.
  await until(page, 'the hashtag lookup', () =>
    standin.requests({ path: '/growth/hashtags' }).some((r) => r.query.q === 'fitness'),
  );
  await a11y.scan('the search screen with a topic');

  // Choosing the topic moves to the posts tab and also stores "fitness" as a recent search, which
  // is checked near the end.
  await byId(page, 'search.topic.fitness').click();
  await expect(byId(page, 'search.mode.posts')).toHaveAttribute('aria-selected', 'true');
  const post = page.locator('[data-testid^="search.post."]').first();
  await post.waitFor(VISIBLE);
  await post.click();
  await byId(page, 'postDetail').waitFor(VISIBLE);
  await page.goBack();

  // A mention shows creators only.
  await field.waitFor(VISIBLE);
  await field.fill('@ma');
  await byId(page, 'search.creator.u_maker2').waitFor(VISIBLE);
  await expect(page.locator('[data-testid^="search.post."]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="search.topic."]')).toHaveCount(0);
  await byId(page, 'search.creator.u_maker2').click();
  await byId(page, 'profile.screen').waitFor(VISIBLE);
  await page.goBack();

  await byId(page, 'search.field.clear').click();
  await byId(page, 'search.recent.maker2').waitFor(VISIBLE);
  await expect(byId(page, 'search.recent.fitness')).toBeVisible();
  // Removes a single term; "fitness" must still be there afterwards.
  await page.getByLabel('Remove travel').click();
  await expect(byId(page, 'search.recent.travel')).toHaveCount(0);
  await expect(byId(page, 'search.recent.fitness')).toBeVisible();
  await byId(page, 'search.recents.clear').click();
  // The whole section goes when the list is cleared, not just its rows.
  await expect(byId(page, 'search.recents')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('"travel" and Enter at once is remembered as "travel", also after a reload', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/search');
  const field = byId(page, 'search.field');
  await field.waitFor(VISIBLE);
  // Types key by key, 20 ms apart, so Enter lands very soon after the last letter, while a search
  // for part of the word could still be under way.
  await field.pressSequentially('travel', { delay: 20 });
  await field.press('Enter');
  await byId(page, 'search.field.clear').click();
  await expect(byId(page, 'search.recent.travel')).toBeVisible();
  // Counts one `.open` element per remembered term, so a leftover such as "trav" would make two.
  await expect(page.locator('[data-testid^="search.recent."][data-testid$=".open"]')).toHaveCount(
    1,
  );

  await page.reload();
  await byId(page, 'search.recent.travel').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('the directory’s category, sort and search stay over a reload and Back; forged choices fall back', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openDiscover(page);
  await byId(page, 'discover.category.Music').click();
  await byId(page, 'discover.sort.new').click();
  // Waits for the new order before it is saved, because `musicNew` is the reference for both later
  // comparisons.
  await expect.poll(async () => (await rowIds(page)).at(-1)).toBe('u_bassment');
  const musicNew = await rowIds(page);
  await page.reload();
  await byId(page, 'discover').waitFor(VISIBLE);
  await expect.poll(() => rowIds(page)).toEqual(musicNew);
  // `u_lumen` is not in Music, so its absence shows that the category survived along with the
  // order.
  await expect(byId(page, 'discover.creator.u_lumen')).toHaveCount(0);

  await byId(page, 'discover.search').fill('@maker2');
  await byId(page, 'discover.exactMatch').waitFor(VISIBLE);
  await page.reload();
  await expect(byId(page, 'discover.search')).toHaveValue('@maker2');
  await byId(page, 'discover.exactMatch').waitFor(VISIBLE);
  await byId(page, 'discover.exactMatch').click();
  await byId(page, 'profile.screen').waitFor(VISIBLE);
  await page.goBack();
  await expect(byId(page, 'discover.search')).toHaveValue('@maker2');
  // Emptied, the directory is back with the same category and sort.
  await byId(page, 'discover.search.clear').click();
  // The search in between must not have replaced the stored choices: the rows have to equal the
  // Music list under New again.
  await expect.poll(() => rowIds(page)).toEqual(musicNew);

  // A category or sort the pills do not hold shows the whole directory under Top.
  await page.goto('/discover?category=Secret&sort=cheapest');
  await byId(page, 'discover').waitFor(VISIBLE);
  // A row that Music leaves out is back, so the unknown category is not filtering the list.
  await expect(byId(page, 'discover.creator.u_lumen')).toBeVisible();
  expectNoConsoleErrors(page);
});

test('the search screen keeps its results tab over a reload and Back; a forged tab is All', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/search?initialQuery=maker');
  await byId(page, 'search.mode.posts').click();
  await expect(byId(page, 'search.mode.posts')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(byId(page, 'search.field')).toHaveValue('maker');
  await expect(byId(page, 'search.mode.posts')).toHaveAttribute('aria-selected', 'true');
  await page.goto('/profile/u_maker1');
  await byId(page, 'profile.screen').waitFor(VISIBLE);
  await page.goBack();
  await expect(byId(page, 'search.mode.posts')).toHaveAttribute('aria-selected', 'true');

  // "wallet" is not one of the tabs, so the screen must select All while the query stays valid.
  await page.goto('/search?initialQuery=maker&mode=wallet');
  await expect(byId(page, 'search.mode.all')).toHaveAttribute('aria-selected', 'true');
  expectNoConsoleErrors(page);
});

test('a results tab whose own kind found nothing says so, though other kinds matched', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  // Each query matches something the chosen tab does not show (a creator, a post).
  for (const [query, mode, shown] of [
    ['synth', 'tags', 'search.creator.u_synthpond'],
    ['lumen', 'tags', 'search.creator.u_lumen'],
    ['Maker One', 'posts', 'search.creator.u_maker1'],
  ] as const) {
    // Encoded because a query may hold a blank: "Maker One" travels as "Maker%20One".
    await page.goto(`/search?initialQuery=${encodeURIComponent(query)}&mode=${mode}`);
    await expect(byId(page, 'search.noResults')).toBeVisible();
    await expect(byId(page, 'search.noResults')).toContainText(query);
    // Follows the message so that it is judged on finished results. For "synth" under topics, the
    // matching creator must stay out of this tab and appear only once All is chosen.
    await expect(byId(page, shown)).toHaveCount(0);
    // The All tab still lists what matched.
    await byId(page, 'search.mode.all').click();
    await expect(byId(page, shown)).toBeVisible();
    await expect(byId(page, 'search.noResults')).toHaveCount(0);
  }
  expectNoConsoleErrors(page);
});
