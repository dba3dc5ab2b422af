import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { ONBOARDING_LOGINS } from '../../standin/seedOnboarding';
import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Standin,
} from '../fixtures';

// The first-run screens through the real app against the stand-in: a new
// fan's setup, a banned account's appeal, and the legal documents.

const BANNED_MESSAGE = 'This account has been banned for breaking the community rules.';
// The banned sign-in and the short appeal are refused by the server on purpose.
const REFUSALS_LOGGED = { ignore: [FAILED_RESOURCE_LOG] };

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/** The interests the stand-in was sent, request by request. */
function sentInterests(standin: Standin) {
  return standin
    .requests({ method: 'PATCH', path: '/notifications/preferences' })
    .map((r) => (r.body as { interests: string[] }).interests);
}

test('a fan who follows nobody: two interests, three follows, then Home for good', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn(ONBOARDING_LOGINS.newFan, { until: 'fanSetup' });
  await expect(page.getByText('Step 1 of 2 · Interests')).toBeVisible();
  // With no interest picked yet the step cannot be left.
  await expect(byId(page, 'fanSetup.continue')).toBeDisabled();
  await byId(page, 'fanSetup.interest.Music').click();
  await byId(page, 'fanSetup.interest.Art & Design').click();
  await a11y.scan('fan setup: interests');
  await byId(page, 'fanSetup.continue').click();

  await expect(page.getByText('Step 2 of 2 · Creators')).toBeVisible();
  const counter = byId(page, 'fanSetup.counter');
  await expect(counter).toHaveText('Follow 3+ to fill your feed · 0/3');
  // Music and art creators (and those without a category) rank first, in the server's order.
  const rows = page.locator('[data-testid^="fanSetup.creator."][data-testid$=".follow"]');
  // evaluateAll does not wait for matches, so a row must be on screen before the ids are read.
  await expect(rows.first()).toBeVisible();
  // The ids are taken once, before any follow, because a followed creator leaves the list.
  // Splitting "fanSetup.creator.u_maker1.follow" on dots puts "u_maker1" at index 2.
  const firstThree = await rows.evaluateAll((nodes) =>
    nodes.slice(0, 3).map((n) => n.getAttribute('data-testid')?.split('.')[2]),
  );
  assert.deepEqual(firstThree, ['u_maker1', 'u_ivy', 'u_sage']);
  await a11y.scan('fan setup: creators');

  for (const [index, id] of firstThree.entries()) {
    await byId(page, `fanSetup.creator.${id}.follow`).click();
    await expect(byId(page, `fanSetup.creator.${id}`)).toHaveCount(0);
    await expect(counter).toHaveText(`Follow 3+ to fill your feed · ${index + 1}/3`);
    // Index 0 shows 1/3 and "Follow 2 more"; index 1 shows 2/3 and "Follow 1 more". At index 2 the
    // goal is met, so the hint and the disabled button are no longer expected.
    if (index < 2) {
      await expect(byId(page, 'fanSetup.followMore')).toHaveText(
        `Follow ${2 - index} more, or skip and explore on your own.`,
      );
      await expect(byId(page, 'fanSetup.finish')).toBeDisabled();
    }
  }
  await expect(byId(page, 'fanSetup.finish')).toHaveText('Start exploring');
  await expect(byId(page, 'fanSetup.later')).toHaveCount(0);
  // A double tap finishes once and lands on Home, not on the tab that appears under the finger.
  await byId(page, 'fanSetup.finish').dblclick();

  await expect(byId(page, 'tabBar')).toBeVisible();
  await expect(byId(page, 'fanSetup')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/feed');
  await until(page, 'the interests', () => sentInterests(standin).length === 1);
  assert.deepEqual(sentInterests(standin), [['Music', 'Art & Design']]);
  const follows = standin.requests({ method: 'POST' }).filter((r) => r.path.endsWith('/follow'));
  // Comparing whole lists checks the order of the follows as well as their number.
  assert.deepEqual(
    follows.map((r) => r.path),
    firstThree.map((id) => `/users/${id}/follow`),
  );

  // A fresh start must go straight to the feed, now that setup is done.
  await page.reload();
  await expect(byId(page, 'tabBar')).toBeVisible();
  await expect(byId(page, 'fanSetup')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/feed');
  expectNoConsoleErrors(page);
});

test('a banned account reads the guidelines and appeals once, with at least 20 characters', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('banned', { until: 'restricted' });
  await expect(byId(page, 'restricted.title')).toHaveText('Account banned');
  await expect(byId(page, 'restricted.body')).toHaveText(BANNED_MESSAGE);
  await a11y.scan('the banned account');

  await byId(page, 'restricted.guidelines').click();
  await expect(byId(page, 'legal.title')).toHaveText('Community Guidelines');
  await expect(page.locator('[data-testid^="legal.section."]')).toHaveCount(7);
  await a11y.scan('the community guidelines');
  await byId(page, 'legal.back').click();

  await byId(page, 'restricted.email').fill(DEMO_LOGINS.banned.email);
  // This text is 19 characters long, one short of the minimum.
  await byId(page, 'restricted.message').fill('Please look again!!');
  // Enter in the address field sends the form with the button's checks.
  await byId(page, 'restricted.email').press('Enter');
  await expect(byId(page, 'alert.title')).toHaveText('Add more detail');
  await a11y.scan('the appeal refused as too short');
  await byId(page, 'alert.button.0').click();
  // Nothing was recorded, so the short appeal was stopped in the page before any request.
  assert.equal(standin.requests({ path: '/appeals' }).length, 0);

  await byId(page, 'restricted.message').fill('Please look again, it was a mistake.');
  await byId(page, 'restricted.submit').click();
  await expect(byId(page, 'restricted.received')).toHaveText(
    'Appeal received. We review within 1–2 business days and reply by email.',
  );
  await a11y.scan('the appeal received');
  const appeals = standin.requests({ method: 'POST', path: '/appeals' });
  // The full list is compared, so a duplicate appeal or an extra field in the body fails too.
  assert.deepEqual(
    appeals.map((r) => r.body),
    [
      {
        email: DEMO_LOGINS.banned.email,
        message: 'Please look again, it was a mistake.',
        kind: 'banned',
      },
    ],
  );
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('signed out, sign-up\'s "Terms" link shows the terms of service: six sections, no draft banner', async ({
  page,
  a11y,
}) => {
  await page.goto('/signup');
  await byId(page, 'auth.signUp.consent.terms').waitFor({ state: 'visible', timeout: 15000 });
  await byId(page, 'auth.signUp.consent.terms').click();
  await expect(byId(page, 'legal.title')).toHaveText('Terms of Service');
  await expect(page.locator('[data-testid^="legal.section."]')).toHaveCount(6);
  // A count of zero also passes on a page that is still empty, so this comes after the title and
  // sections have shown.
  await expect(byId(page, 'legal.draft')).toHaveCount(0);
  await a11y.scan('the terms of service');
  await expect(byId(page, 'legal.scroll')).toContainText('support@');
  await byId(page, 'legal.back').click();
  // Going back must return to the sign-up form the link was opened from.
  await expect(byId(page, 'auth.signUp.consent.terms')).toBeVisible();
  expectNoConsoleErrors(page);
});
