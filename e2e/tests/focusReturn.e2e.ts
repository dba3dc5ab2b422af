import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, test } from '../fixtures';

// A keyboard user who opens a sheet from a feed card and closes it with Escape
// lands back on the control that opened it, the first time as every time
// after (the sheet's code may still be arriving on the first press).

const SHEETS = [
  { opener: 'postCard.more', sheet: 'postOptions' },
  { opener: 'postCard.engagement.comment', sheet: 'comments.sheet' },
  { opener: 'postCard.engagement.share', sheet: 'shareSheet' },
] as const;

for (const { opener, sheet } of SHEETS) {
  test(`Escape on the sheet that ${opener} opened gives focus back to it`, async ({
    page,
    signIn,
  }) => {
    await signIn('fan');
    await page.goto('/feed');
    const trigger = page.getByTestId(opener).first();
    for (const round of [1, 2]) {
      await trigger.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(sheet).first(), `open, round ${round}`).toBeVisible();
      await expect(
        page.locator('[role="dialog"] :focus'),
        `focus inside the sheet, round ${round}`,
      ).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(sheet).first()).toBeHidden();
      await expect(trigger, `focus back on the opener, round ${round}`).toBeFocused();
    }
  });
}

// The status viewer's own sheets (drawn over the status, not as modals) behave as dialogs too:
// focus moves into the sheet, Escape closes it and focus returns to its button.
const STATUS_SHEETS = [
  { opener: 'storyViewer.comment', sheet: 'storyViewer.commentsSheet' },
  { opener: 'storyViewer.message', sheet: 'storyViewer.messageSheet' },
] as const;

for (const { opener, sheet } of STATUS_SHEETS) {
  test(`Escape closes the status viewer's sheet that ${opener} opened and gives focus back`, async ({
    page,
    signIn,
  }) => {
    await signIn('fan');
    await page.goto('/status/s_maker2_1');
    const trigger = page.getByTestId(opener).first();
    const panel = page.getByTestId(sheet).first();
    await trigger.focus();
    await page.keyboard.press('Enter');
    await expect(panel).toBeVisible();
    await expect(panel.locator(':focus').or(panel.and(page.locator(':focus')))).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(trigger).toBeFocused();
    await expect(page.getByTestId('storyViewer').first()).toBeVisible();
  });
}

// A control blocked while its request runs is a disabled `<button>` in the browser, which loses
// the focus; a person who pressed it with Enter gets the focus back on it once it is free.
const BLOCKED_WHILE_SENDING = [
  {
    name: 'a refused sign-in',
    request: /\/auth\/login$/,
    control: 'auth.login.submit',
    open: async (page: Page) => {
      await page.goto('/login');
      await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.fan.email);
      await page.getByTestId('auth.login.password').fill('not-the-password');
    },
    settled: 'auth.login.error',
  },
  {
    name: '"Mark all read"',
    request: /\/notifications\/read-all$/,
    control: 'notifications.markAllRead',
    open: async (page: Page, signIn: (account: 'fan') => Promise<void>) => {
      await signIn('fan');
      await page.goto('/notifications');
    },
    settled: 'notifications',
  },
  {
    name: "a creator's Follow",
    request: /\/users\/u_lumen\/follow$/,
    control: 'follow.button',
    open: async (page: Page, signIn: (account: 'fan') => Promise<void>) => {
      await signIn('fan');
      await page.goto('/profile/u_lumen');
    },
    settled: 'profile.screen',
  },
] as const;

for (const { name, request, control, open, settled } of BLOCKED_WHILE_SENDING) {
  test(`${name} sent with Enter leaves the focus on its control`, async ({ page, signIn }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(request, async (route) => {
      await held;
      await route.fallback();
    });
    await open(page, signIn);
    const button = page.getByTestId(control);
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(button).toBeDisabled();
    release();
    await expect(button).toBeEnabled();
    await expect(page.getByTestId(settled)).toBeVisible();
    await expect(button).toBeFocused();
  });
}

// A screen shown again (Back, a viewer closed) gives the focus back to the control it was left
// from: a keyboard user goes on down the feed instead of starting again at its top.
const SCREENS_BACK = [
  {
    name: 'a creator’s profile left with its Go back',
    opener: (page: Page) => page.getByTestId('postCard.creator').nth(1),
    opened: 'profile.screen',
    close: (page: Page) => page.getByTestId('profile.back').press('Enter'),
  },
  {
    name: 'a creator’s profile left with the browser’s Back',
    opener: (page: Page) => page.getByTestId('postCard.creator').nth(1),
    opened: 'profile.screen',
    close: (page: Page) => page.goBack().then(() => undefined),
  },
  {
    name: 'the status viewer closed with its ×',
    opener: (page: Page) => page.getByTestId('storiesRow.ring.u_maker2'),
    opened: 'storyViewer',
    close: (page: Page) => page.getByTestId('storyViewer.close').press('Enter'),
  },
] as const;

for (const { name, opener, opened, close } of SCREENS_BACK) {
  test(`the feed’s control gets the focus back after ${name}`, async ({ page, signIn }) => {
    await signIn('fan');
    const control = opener(page);
    await control.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(opened).first()).toBeVisible();
    await close(page);
    await expect(page.getByTestId('home').first()).toBeVisible();
    await expect(control).toBeFocused();
  });
}

test('a tab chosen in the tab bar keeps the focus on the tab bar', async ({ page, signIn }) => {
  await signIn('fan');
  await page.getByTestId('postCard.creator').first().focus();
  await page.getByTestId('tabBar.tab.Discover').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('discover').first()).toBeVisible();
  await page.getByTestId('tabBar.tab.Home').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home').first()).toBeVisible();
  await expect(page.getByTestId('tabBar.tab.Home')).toBeFocused();
});
