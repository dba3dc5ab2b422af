import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  describeFitProblems,
  findFitProblems,
  scaleText,
  type FitProblem,
} from '../harness/layoutFit';
import { expect, test, type Page } from '../fixtures';

// The main screens on small phones, by day and by night, at the normal text size
// and at 1.3 times it: no label is cut, no text leaves the frame that holds it
// and nothing reaches past the window. Each screen's picture is written to
// .test-results/screens/fit-<width>-<theme>[-large]/ and attached to the test.

const SHOTS_DIR = path.join(__dirname, '..', '..', '.test-results', 'screens');
const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const LARGE_TEXT = 1.3;

/**
 * Text a person or a creator wrote, drawn in a fixed number of lines by design and cut
 * with an ellipsis when longer: names, bios, captions, previews, links, handle lines.
 */
const WRITTEN_TEXT: readonly { near: RegExp; what: string }[] = [
  { near: /^library\.tile\./, what: 'captions on library tiles (two or four lines)' },
  { near: /^conversation\.[^.]+\.(open|preview)$/, what: 'names and last messages in the inbox' },
  { near: /^suggested\.creator\./, what: 'creator names under their pictures' },
  { near: /^profile\.link\./, what: 'a creator’s links' },
  { near: /^postCard\.creator$/, what: 'the handle and age line of a post' },
  { near: /^search\.trending\./, what: 'the handle and followers line of a creator' },
  { near: /^discover\.creator\.[^.]+\.open$/, what: 'bios and counts of directory rows' },
  { near: /^discover\.spotlightBlurb\./, what: 'a spotlight creator’s tagline or bio' },
  { near: /^notification\.[^.]+\.body$/, what: 'a notification’s note (a fan’s tip message)' },
];

const counts = (problem: FitProblem) =>
  !WRITTEN_TEXT.some((written) => written.near.test(problem.near));

type Step = {
  name: string;
  /** An address to open, or a way to get there from the screen before. */
  open: string | ((page: Page) => Promise<void>);
  /** The test id that tells the screen has drawn its content. */
  ready: string;
};

const FAN_STEPS: readonly Step[] = [
  { name: 'home', open: '/feed', ready: 'homeDiscovery' },
  { name: 'post', open: '/post/p01', ready: 'postDetail.body' },
  {
    name: 'tip-sheet',
    open: (page) => page.getByTestId('postDetail.tip').click(),
    ready: 'tip.sheet',
  },
  { name: 'creator-profile', open: '/profile/u_maker1', ready: 'profile.screen' },
  { name: 'fan-hub', open: '/profile', ready: 'fanProfile' },
  { name: 'memberships', open: '/memberships', ready: 'memberships.list' },
  { name: 'login-activity', open: '/settings/sign-ins', ready: 'loginActivity.list' },
  { name: 'settings', open: '/settings', ready: 'settings' },
  { name: 'messages', open: '/messages', ready: 'messagesTab' },
  { name: 'chat', open: '/chat/conv_maker1', ready: 'chat.composer' },
  { name: 'discover', open: '/discover', ready: 'discover' },
  { name: 'search', open: '/search', ready: 'search.field' },
];

const CREATOR_STEPS: readonly Step[] = [
  { name: 'dashboard', open: '/creator', ready: 'dashboard' },
  {
    name: 'analytics',
    open: (page) => page.getByTestId('dashboard.likes').first().click(),
    ready: 'analytics.revenueTotal',
  },
  { name: 'library', open: '/creator/library', ready: 'library' },
  { name: 'creator-hub', open: '/creator/profile', ready: 'myProfile' },
  { name: 'earnings', open: '/earnings', ready: 'earnings' },
  // Tip rows hold the thank-you button beside a title that ends in the amount.
  { name: 'studio-alerts', open: '/notifications', ready: 'notifications.list' },
];

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

async function visit(page: Page, step: Step, folder: string, scale: number) {
  if (typeof step.open === 'string') await page.goto(step.open);
  else await step.open(page);
  await page.getByTestId(step.ready).filter({ visible: true }).first().waitFor(VISIBLE);
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  // Images, fonts and entrance animations settle.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(600);
  if (scale !== 1) {
    await scaleText(page, scale);
    await page.waitForTimeout(100);
  }
  const problems = await findFitProblems(page);
  const shot = await page.screenshot({ fullPage: false });
  await mkdir(path.join(SHOTS_DIR, folder), { recursive: true });
  await writeFile(path.join(SHOTS_DIR, folder, `${step.name}.png`), shot);
  await test.info().attach(`${folder}/${step.name}`, { body: shot, contentType: 'image/png' });
  return problems;
}

async function walk(page: Page, steps: readonly Step[], folder: string, scale: number) {
  const found: string[] = [];
  for (const step of steps) {
    let problems: FitProblem[];
    try {
      problems = (await visit(page, step, folder, scale)).filter(counts);
    } catch (error) {
      found.push(`${step.name}: did not draw (${String(error).split('\n')[0]})`);
      continue;
    }
    if (problems.length > 0) found.push(`${step.name}:\n${describeFitProblems(problems)}`);
  }
  expect(found, `text that does not fit (${folder}):\n${found.join('\n')}`).toEqual([]);
}

for (const width of [360, 390]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const scale of [1, LARGE_TEXT]) {
      const folder = `fit-${width}-${colorScheme}${scale === 1 ? '' : '-large'}`;
      test.describe(`${width} px wide, ${colorScheme}${scale === 1 ? '' : ', large text'}`, () => {
        test.use({ colorScheme, viewport: { width, height: 800 } });

        test('the fan’s main screens fit', async ({ page, signIn }) => {
          test.setTimeout(120000);
          await signIn('fan');
          await walk(page, FAN_STEPS, `${folder}-fan`, scale);
        });

        test('a post card’s like, comment, share and save fit, "Comment" included', async ({
          page,
          signIn,
          standin,
        }) => {
          // Plain photo posts; the first has no comments, so its chip reads "Comment".
          standin.seedBenchFeed(6, 6);
          await signIn('fan');
          const step: Step = {
            name: 'post-card',
            open: async (next) => {
              await next.goto('/feed');
              await next.getByTestId('postCard.b001').scrollIntoViewIfNeeded();
            },
            ready: 'postCard.b001',
          };
          const problems = (await visit(page, step, `${folder}-fan`, scale)).filter(counts);
          await expect(shown(page, 'postCard.engagement.comment')).toContainText('Comment');
          expect(problems, describeFitProblems(problems)).toEqual([]);
        });

        test('the creator’s main screens fit', async ({ page, signIn }) => {
          test.setTimeout(90000);
          await signIn('creator');
          await walk(page, CREATOR_STEPS, `${folder}-creator`, scale);
        });
      });
    }
  }
}
