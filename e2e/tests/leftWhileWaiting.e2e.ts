import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// Work a person left behind, or wrote past, while a slow server answered: its late answer
// moves nobody and overwrites nothing.
//
// A Message tapped and then left behind while the server opens the conversation: its late
// answer neither pulls the person into the chat nor tells of a failure on the screen they
// went to. (A private reply typed on a status still tells of its failure anywhere: what
// was typed did not go.)

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const OPENING = '/messages/conversations';
const SLOW_MS = 2000;

type Place = {
  name: string;
  who: 'fan' | 'creator';
  /** Brings the page to the Message control and taps it. */
  tapMessage: (page: Page) => Promise<void>;
  /** Goes elsewhere, and what shows there. */
  leave: (page: Page) => Promise<void>;
  arrived: RegExp;
  /** A reply typed and sent, whose failure is told wherever the person is. */
  typed?: true;
};

const toDiscover = async (page: Page) => {
  await byId(page, 'tabBar.tab.Discover').click();
};

const PLACES: Place[] = [
  {
    name: 'a membership on the fan profile',
    who: 'fan',
    tapMessage: async (page) => {
      await page.goto('/profile');
      const message = page
        .locator('[data-testid^="fanProfile.membership."][data-testid$=".message"]')
        .first();
      await message.waitFor(VISIBLE);
      await message.click();
    },
    leave: toDiscover,
    arrived: /\/discover/,
  },
  {
    name: 'a creator profile',
    who: 'fan',
    tapMessage: async (page) => {
      await page.goto('/@maker1');
      await byId(page, 'profile.message').click();
    },
    leave: async (page) => {
      await byId(page, 'profile.back').click();
    },
    arrived: /\/feed/,
  },
  {
    name: 'a post’s options in the home feed',
    who: 'fan',
    tapMessage: async (page) => {
      await byId(page, 'postCard.p01').getByTestId('postCard.more').click();
      await byId(page, 'postOptions.row.message').click();
    },
    leave: toDiscover,
    arrived: /\/discover/,
  },
  {
    name: 'the Studio’s members list',
    who: 'creator',
    tapMessage: async (page) => {
      await byId(page, 'dashboard.members').click();
      await byId(page, 'fans.message.u_fan2').click();
    },
    leave: async (page) => {
      await page.goBack();
    },
    arrived: /\/creator(\/dashboard)?$/,
  },
  {
    name: 'a status (a private reply)',
    who: 'fan',
    tapMessage: async (page) => {
      await byId(page, 'storiesRow.ring.u_maker1').click();
      await byId(page, 'storyViewer.message').click();
      await byId(page, 'storyViewer.messageSheet.field').fill('Love this one');
      await byId(page, 'storyViewer.messageSheet.send').click();
    },
    leave: async (page) => {
      await page.goBack();
    },
    arrived: /\/feed/,
    typed: true,
  },
];

const REPLIES = [
  { reply: 'the conversation', fault: {} },
  { reply: 'a refusal', fault: { status: 500 } },
] as const;

for (const place of PLACES) {
  for (const { reply, fault } of REPLIES) {
    if (place.typed && reply === 'a refusal') continue;
    test(`Message on ${place.name}, left before ${reply} comes: nothing opens, nothing is said`, async ({
      page,
      signIn,
      standin,
    }) => {
      test.setTimeout(60000);
      await signIn(place.who);
      standin.addFault({ method: 'POST', path: OPENING, delayMs: SLOW_MS, times: 1, ...fault });
      await place.tapMessage(page);
      await until(
        page,
        'the request',
        () => standin.requests({ method: 'POST', path: OPENING }).length === 1,
      );
      await place.leave(page);
      await expect(page).toHaveURL(place.arrived);
      const shownAt = page.url();

      // Until well past the late answer, looked at often, so a toast that comes and goes
      // is seen too.
      const watchEnd = Date.now() + SLOW_MS + 2000;
      while (Date.now() < watchEnd) {
        expect(page.url()).toBe(shownAt);
        for (const testID of ['chat', 'alert.dialog', 'toast'])
          expect(await byId(page, testID).count(), testID).toBe(0);
        await page.waitForTimeout(100);
      }
      expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
    });
  }
}

// A post or draft sent from the Create tab, and the creator went to another tab meanwhile:
// the notice that it went out still comes, but its OK leaves the creator where they are.

const SENDS = [
  { name: 'a published post', button: 'createPost.publish', notice: 'Published' },
  { name: 'a saved draft', button: 'createPost.draft', notice: 'Draft saved' },
] as const;

for (const each of SENDS) {
  test(`${each.name} answered after the creator left the Create tab keeps them where they went`, async ({
    page,
    signIn,
    standin,
  }) => {
    test.setTimeout(60000);
    await signIn('creator');
    await byId(page, 'tabBar.tab.Create').click();
    await byId(page, 'createPost.format.text').click();
    await byId(page, 'createPost.caption').fill('Sent while I look elsewhere');
    await byId(page, 'ownershipConfirm').click();
    standin.addFault({ method: 'POST', path: '/posts', delayMs: SLOW_MS, times: 1 });
    await byId(page, each.button).click();
    await until(
      page,
      'the post',
      () => standin.requests({ method: 'POST', path: '/posts' }).length === 1,
    );
    await byId(page, 'tabBar.tab.Messages').click();
    await expect(page).toHaveURL(/\/creator\/inbox/);
    const shownAt = page.url();

    await expect(byId(page, 'alert.title')).toHaveText(each.notice, { timeout: SLOW_MS + 8000 });
    await byId(page, 'alert.dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'alert.dialog')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(page.url()).toBe(shownAt);
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}

// The caption idea asked for while the creator keeps writing: what they typed meanwhile stays.

test('a caption idea that comes after the creator wrote on leaves the typed caption', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost.format.text').click();
  const caption = byId(page, 'createPost.caption');
  await caption.fill('Tour dates');
  standin.addFault({
    method: 'POST',
    path: '/engagement/ai/generate-caption',
    delayMs: SLOW_MS,
    times: 1,
  });
  await byId(page, 'createPost.ideas').click();
  await caption.fill('Tour dates are out: Berlin, Lisbon, Oslo');
  const path = '/engagement/ai/generate-caption';
  await until(
    page,
    'the idea asked for',
    () => standin.requests({ method: 'POST', path }).length === 1,
  );
  await expect(byId(page, 'createPost.ideas')).toBeEnabled({ timeout: SLOW_MS + 5000 });
  await expect(caption).toHaveValue('Tour dates are out: Berlin, Lisbon, Oslo');

  // Untouched while it was on its way, the caption takes the idea.
  await byId(page, 'createPost.ideas').click();
  await expect(caption).not.toHaveValue('Tour dates are out: Berlin, Lisbon, Oslo');
  expectNoConsoleErrors(page);
});
