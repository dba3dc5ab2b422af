import type { Browser, Page } from 'playwright-core';

import { routeToStandin } from '../e2e/harness/routing';
import type { StandinControls } from '../standin/controls';
import { answerMetroSockets, watchDocumentLoads } from './devSockets';
import type { CountingServer } from './exportServer';
import { signInAsFan } from './scenarios';

// The two home-feed figures: how the page's size grows with the posts loaded
// (a virtualised list keeps it flat), and how many post cards one like draws.

export const BENCH_FEED_POSTS = 500;
export const BENCH_FEED_PAGE_SIZE = 50;
const SETTLE_MS = 1500;
const LIKED_ROW = 50;

export type DomRatio = {
  /** Elements in the document with the first page (50 posts) loaded, list at the top. */
  domNodesWith50: number;
  /** The same with all 500 loaded, back at the top. */
  domNodesWith500: number;
  /** domNodesWith500 ÷ domNodesWith50. */
  domRatio: number;
};

export type LikeRenders = {
  /** PostCard renders after liking the post on row 50, per post id. */
  likeRenders: Record<string, number>;
  /** The cards in the document when the like was tapped (later ids are rows drawn anew). */
  drawnBeforeLike: string[];
};

/** Each figure is measured on its own page; one that failed is null and the other is kept. */
export type FeedFigures = { dom: DomRatio | null; likes: LikeRenders | null };

type Env = {
  browser: Browser;
  standin: StandinControls;
  standinOrigin: string;
  standinPort: number;
};

const postId = (row: number) => `b${String(row).padStart(3, '0')}`;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openFeed(env: Env, server: CountingServer) {
  env.standin.reset();
  env.standin.seedBenchFeed(BENCH_FEED_POSTS, BENCH_FEED_PAGE_SIZE);
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
  await routeToStandin(context, env.standinOrigin, env.standinPort);
  await answerMetroSockets(context);
  const page = await context.newPage();
  const loads = watchDocumentLoads(page);
  await signInAsFan(page, server.origin);
  await page.getByTestId(`postCard.${postId(1)}`).waitFor({ state: 'visible', timeout: 30000 });
  return { page, loads };
}

const list = (page: Page) => page.getByTestId('home.list');
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
const feedPagesAsked = (env: Env) =>
  new Set(env.standin.requests({ path: '/posts/feed' }).map((r) => r.query.page)).size;

async function scrollTo(page: Page, top: number | 'end') {
  await list(page).evaluate((node, to) => {
    node.scrollTop = to === 'end' ? node.scrollHeight : to;
  }, top);
}

/** DOM size at the top of the list with one page loaded, then with all ten. */
export async function measureDomRatio(env: Env, server: CountingServer): Promise<DomRatio> {
  const { page, loads } = await openFeed(env, server);
  try {
    await wait(SETTLE_MS);
    const domNodesWith50 = await domNodes(page);
    const pages = BENCH_FEED_POSTS / BENCH_FEED_PAGE_SIZE;
    // Scrolls to the end until the page after the last (empty) has been asked for.
    for (let i = 0; i < 400 && feedPagesAsked(env) <= pages; i++) {
      await scrollTo(page, 'end');
      await wait(150);
    }
    if (feedPagesAsked(env) <= pages) throw new Error('The feed did not load all its pages');
    await wait(SETTLE_MS);
    await scrollTo(page, 0);
    await wait(SETTLE_MS);
    const domNodesWith500 = await domNodes(page);
    loads.assertOneDocument('the DOM count');
    return { domNodesWith50, domNodesWith500, domRatio: domNodesWith500 / domNodesWith50 };
  } finally {
    await page.context().close();
  }
}

/**
 * In a development export with render counts: brings row 50 into view, then
 * likes it and counts the PostCard renders the like causes.
 */
export async function measureLikeRenders(env: Env, server: CountingServer): Promise<LikeRenders> {
  const { page, loads } = await openFeed(env, server);
  try {
    const target = page.getByTestId(`postCard.${postId(LIKED_ROW)}`);
    for (let i = 0; i < 200 && !(await target.isVisible()); i++) {
      await list(page).evaluate((node) => node.scrollBy(0, 600));
      await wait(60);
    }
    // Rendered is not yet on screen: the tap would scroll it there and draw rows meanwhile.
    if (await target.isVisible()) await target.scrollIntoViewIfNeeded();
    // Lets the list finish drawing its window, so the rows drawn later are few.
    await wait(2 * SETTLE_MS);
    loads.assertOneDocument(`the scroll to row ${LIKED_ROW}`);
    if (!(await target.isVisible())) throw new Error(`Row ${LIKED_ROW} did not come into view`);
    const drawnBeforeLike = await page.evaluate(() => {
      (globalThis as { __vornaRenderCounts?: unknown }).__vornaRenderCounts = {};
      return Array.from(document.querySelectorAll('[data-testid^="postCard.b"]'))
        .map((node) => node.getAttribute('data-testid')?.slice('postCard.'.length) ?? '')
        .filter((id) => /^b\d+$/.test(id));
    });
    const like = target.getByTestId('postCard.engagement.like');
    await like.click();
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="postCard.${id}"] [data-testid="postCard.engagement.like"]`)
          ?.getAttribute('aria-label')
          ?.startsWith('Unlike post') === true,
      postId(LIKED_ROW),
    );
    await wait(SETTLE_MS);
    const counts = await page.evaluate(
      () =>
        (globalThis as { __vornaRenderCounts?: Record<string, Record<string, number>> })
          .__vornaRenderCounts?.PostCard ?? {},
    );
    loads.assertOneDocument('the like');
    return { likeRenders: counts, drawnBeforeLike };
  } finally {
    await page.context().close();
  }
}

const NOT_MEASURED = 'not measured (see the warning above)';

function likeLine(likes: LikeRenders | null): string {
  if (!likes)
    return `| Home feed, PostCard renders from liking row ${LIKED_ROW} | ${NOT_MEASURED} |`;
  const drawn = new Set(likes.drawnBeforeLike);
  const renders = Object.entries(likes.likeRenders);
  const redrawn = renders.filter(([id]) => drawn.has(id) && id !== postId(LIKED_ROW));
  const fresh = renders.filter(([id]) => !drawn.has(id));
  return `| Home feed, PostCard renders from liking row ${LIKED_ROW}, among the ${drawn.size} cards drawn | row ${LIKED_ROW}: ${likes.likeRenders[postId(LIKED_ROW)] ?? 0}; the other ${drawn.size - 1}: ${redrawn.reduce((sum, [, n]) => sum + n, 0)} (rows drawn anew meanwhile: ${fresh.length}) |`;
}

export function feedFigureLines(figures: FeedFigures): string[] {
  const { dom } = figures;
  const label = `Home feed, DOM elements at the top: ${BENCH_FEED_POSTS} posts loaded ÷ ${BENCH_FEED_PAGE_SIZE}`;
  return [
    dom
      ? `| ${label} | ${dom.domNodesWith500} ÷ ${dom.domNodesWith50} = ×${dom.domRatio.toFixed(2)} |`
      : `| ${label} | ${NOT_MEASURED} |`,
    likeLine(figures.likes),
  ];
}
