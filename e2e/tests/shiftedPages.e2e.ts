import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test, until } from '../fixtures';
import type { Standin } from '../fixtures';

// Pages are numbered by position: a post published while a fan scrolls pushes the last post
// of a loaded page to the top of the next one. The feed shows it once.

/** The post ids the list draws now, top to bottom (cards only, not their parts). */
const drawnPosts = (page: Page) =>
  page
    .locator('[data-testid^="postCard."]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^postCard\.b\d+$/.test(id)),
    );

/** Maker One publishes a note, as the app would, from the page's own network. */
async function publishElsewhere(page: Page, standin: Standin) {
  const { accessToken } = standin.createSession(DEMO_LOGINS.creator.email);
  const status = await page.evaluate(async (token) => {
    const reply = await fetch('https://api.vorna.app/api/posts', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        postType: 'text',
        content: 'Fresh off the press',
        visibility: 'public',
      }),
    });
    return reply.status;
  }, accessToken);
  expect(status).toBe(201);
}

test('a post published while the fan scrolls the feed shows no post twice', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  standin.seedBenchFeed(40, 15);
  await signIn('fan');
  await expect(page.getByTestId('postCard.b001')).toBeVisible();
  await publishElsewhere(page, standin);

  const pages = () => standin.requests({ method: 'GET', path: '/posts/feed' }).length;
  const repeats = new Set<string>();
  await page.mouse.move(195, 420);
  for (let step = 0; step < 40 && !(pages() >= 3 && step > 20); step++) {
    const drawn = await drawnPosts(page);
    drawn.filter((id, at) => drawn.indexOf(id) !== at).forEach((id) => repeats.add(id));
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await until(page, 'the third page', () => pages() >= 3);
  expect([...repeats]).toEqual([]);
  expectNoConsoleErrors(page);
});
