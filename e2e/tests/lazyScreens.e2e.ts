import type { Page } from '@playwright/test';

import { ONBOARDING_LOGINS } from '../../standin/seedOnboarding';
import { expect, expectNoConsoleErrors, test } from '../fixtures';

// Every group of screens that loads on demand, opened once by its address: a file that is
// missing from the export or does not load fails here, not in a user's hands. A screen without
// an address of its own is opened from the address of the screen that leads to it, by the taps
// a user makes (`taps`, in order). Not here: "MediaStudio", which only the composers open with
// a picked file (it loads in jest with every other on-demand screen).

type Group = { name: string; path: string; taps?: string[]; shows: string };

const SIGNED_OUT: Group[] = [
  { name: 'sign-in forms', path: '/login', shows: 'auth.login' },
  { name: 'sign-in forms (sign-up)', path: '/signup', shows: 'auth.signUp' },
];

const FAN: Group[] = [
  { name: 'home tabs and the home feed', path: '/feed', shows: 'home' },
  { name: 'post detail', path: '/post/42', shows: 'postDetail' },
  { name: 'status viewer', path: '/status/s_maker1_1', shows: 'storyViewer' },
  { name: 'settings', path: '/settings', shows: 'settings' },
  { name: 'privacy and security', path: '/settings/privacy', shows: 'privacy' },
  { name: 'notifications', path: '/notifications', shows: 'notifications' },
  { name: 'change password', path: '/settings/password', shows: 'changePassword' },
  { name: 'login activity', path: '/settings/sign-ins', shows: 'loginActivity' },
  { name: 'contact info', path: '/settings/contact', shows: 'contactInfo' },
  { name: 'help center', path: '/help', shows: 'help.scroll' },
  { name: 'support tickets', path: '/support', shows: 'tickets.list' },
  { name: 'support tickets (new ticket)', path: '/support/new?category=bug', shows: 'ticketForm' },
  { name: 'support tickets (a thread)', path: '/support/t_1007', shows: 'ticket.thread' },
  { name: 'about', path: '/settings/about', shows: 'about.version' },
  { name: 'bug report', path: '/settings/report-bug', shows: 'reportBug.send' },
  { name: 'my reports', path: '/settings/reports', shows: 'myReports.list' },
  {
    name: 'report form',
    path: '/report?targetType=user&targetId=u_maker2',
    shows: 'reportContent.reasons',
  },
  {
    name: 'report confirmation',
    path: '/report?targetType=user&targetId=u_maker2',
    taps: ['reportContent.reason.Hate speech', 'reportContent.submit'],
    shows: 'reportSubmitted.viewMine',
  },
  { name: 'clips tab', path: '/reels', shows: 'reelsScreen.tab' },
  { name: 'discover tab', path: '/discover', shows: 'discover' },
  { name: 'search', path: '/search', shows: 'search' },
  { name: 'the fan messages tab', path: '/messages', shows: 'messagesTab' },
  { name: 'a members lounge', path: '/lounge/u_maker1', shows: 'lounge' },
  { name: 'creator profile', path: '/profile/maker1', shows: 'profile.screen' },
  { name: 'subscribe', path: '/subscribe/u_maker2', shows: 'subscribe' },
  { name: 'my memberships', path: '/memberships', shows: 'memberships.list' },
  { name: 'membership detail', path: '/memberships/sub_maker1', shows: 'subscription' },
  { name: 'billing history', path: '/billing', shows: 'billing.search' },
  { name: 'purchased posts', path: '/purchased', shows: 'purchased.list' },
  { name: 'chat', path: '/chat/conv_maker1', shows: 'chat.list' },
  { name: 'edit profile', path: '/edit-profile', shows: 'editProfile' },
  { name: 'fan profile tab', path: '/profile', shows: 'fanProfile' },
  { name: 'creator onboarding', path: '/creator/setup', shows: 'creatorOnboarding' },
  { name: 'collections', path: '/profile', taps: ['myBoards.seeAll'], shows: 'collections.list' },
  {
    name: 'collection detail',
    path: '/profile',
    taps: ['myBoards.seeAll', 'collections.board.b_studio.open'],
    shows: 'collection.grid',
  },
  {
    name: 'following list',
    path: '/profile',
    taps: ['fanProfile.stat.following'],
    shows: 'following.list',
  },
  {
    name: 'referral',
    path: '/profile',
    taps: ['fanProfile.link.Referral'],
    shows: 'referral.scroll',
  },
  {
    name: 'blocked users',
    path: '/settings/privacy',
    taps: ['privacy.blocked'],
    shows: 'blocked.list',
  },
  {
    name: 'complete profile',
    path: '/profile',
    taps: ['fanProfile.contactDetails'],
    shows: 'completeProfile',
  },
];

const CREATOR: Group[] = [
  { name: 'studio tabs and the dashboard', path: '/creator', shows: 'dashboard' },
  { name: 'post composer (tab)', path: '/creator/create', shows: 'createPost' },
  { name: 'post composer (modal)', path: '/creator/compose', shows: 'createPost' },
  { name: 'the studio inbox', path: '/creator/inbox', shows: 'inbox' },
  { name: 'broadcasts', path: '/creator/broadcast', shows: 'broadcast' },
  { name: 'studio profile tab', path: '/creator/profile', shows: 'myProfile' },
  { name: 'studio library', path: '/creator/library', shows: 'library' },
  { name: 'post editor', path: '/edit-post/lib01', shows: 'editPost' },
  { name: 'status composer', path: '/create-status', shows: 'status.capture' },
  { name: 'payouts', path: '/creator/payouts', shows: 'payments' },
  { name: 'earnings', path: '/earnings', shows: 'earnings' },
  { name: 'monthly statement', path: '/earnings/statement', shows: 'statement' },
  { name: 'manual payout bank form', path: '/earnings/payouts/mp_1/bank', shows: 'bankDetails' },
  { name: 'membership prices and tiers', path: '/creator/membership', shows: 'membership' },
];

/** Opens each address in a fresh document, so every group's file is fetched by that load. */
async function openEach(page: Page, groups: Group[]) {
  for (const group of groups) {
    await test.step(group.name, async () => {
      await page.goto(group.path);
      for (const tap of group.taps ?? []) {
        await page.getByTestId(tap).first().click({ timeout: 15000 });
      }
      await expect(page.getByTestId(group.shows).first()).toBeVisible({ timeout: 15000 });
      await expect(page.getByTestId('screen.loading')).toHaveCount(0);
    });
  }
}

test('signed out: each on-demand group opens by its address', async ({ page }) => {
  await openEach(page, SIGNED_OUT);
  expectNoConsoleErrors(page);
});

test('a fan: each on-demand group opens by its address', async ({ page, signIn }) => {
  // One fresh load per group: a loaded machine needs the time.
  test.setTimeout(120000);
  await signIn('fan');
  await openEach(page, FAN);
  expectNoConsoleErrors(page);
});

test('a new fan: the fan setup opens after the first sign-in', async ({ page, signIn }) => {
  await signIn(ONBOARDING_LOGINS.newFan, { until: 'fanSetup' });
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a creator: each on-demand group opens by its address', async ({ page, signIn }) => {
  await signIn('creator');
  await openEach(page, CREATOR);
  expectNoConsoleErrors(page);
});

test('the page itself loads no shared screen code; it names its parts for the screens on demand', async ({
  page,
  baseUrl,
}) => {
  const html = await (await page.request.get(`${baseUrl}/`)).text();
  expect(html).not.toMatch(/<script[^>]*__common/);
  const named = /<meta name="vorna:shared-parts" content="([^"]*)">/.exec(html)?.[1] ?? '';
  const shared = JSON.parse(named.replace(/&quot;/g, '"')) as {
    parts: string[];
    needs: Record<string, number[]>;
  };
  expect(shared.parts).toHaveLength(7);
  for (const part of shared.parts) expect(part).toMatch(/\/__common\.\d-[0-9a-f]{32}\.js$/);
  const needsOf = (name: string) =>
    Object.entries(shared.needs).find(([file]) => file.startsWith(`${name}-`))?.[1];
  // What the forms share with the homes, then what only the forms draw.
  expect(needsOf('authForms')).toEqual([0, 1]);
  expect(needsOf('homeTabs')).toEqual([0, 2]);
  // Each side's first screen has a part of its own: a fan's home leaves the dashboard's out.
  expect(needsOf('HomeFeedScreen')).toEqual([0, 2, 3]);
  expect(needsOf('CreatorDashboardScreen')).toContain(4);
  // The feed's rows come beside its first page, with a part of their own.
  expect(needsOf('HomeFeedRow')).toEqual([0, 2, 3, 5]);
});

test('a shared file slower than the screen file still runs first: the screen opens', async ({
  page,
}) => {
  // The sign-in forms are asked for twice at start (warmed, then drawn); with the shared file
  // late, the second ask would run the forms' file before the code it needs.
  await page.route('**/_expo/static/js/web/__common*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/login');
  await expect(page.getByTestId('auth.login')).toBeVisible({ timeout: 15000 });
  expectNoConsoleErrors(page);
});

// Screens without a web address of their own, opened the way a user reaches them.
test('a creator: the studio tools open on demand from the hub and the inbox', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  for (const [row, shows] of [
    ['mediaVault', 'vault'],
    ['scheduleDrop', 'scheduleDrop'],
  ]) {
    await test.step(row, async () => {
      await page.goto('/creator/profile');
      await page.getByTestId(`myProfile.menu.${row}`).click();
      await expect(page.getByTestId(shows)).toBeVisible({ timeout: 15000 });
      await expect(page.getByTestId('screen.loading')).toHaveCount(0);
    });
  }
  await test.step('activity from the inbox bell', async () => {
    await page.goto('/creator/inbox');
    await page.getByTestId('conversations.bell').click();
    await expect(page.getByTestId('activity')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  });
  expectNoConsoleErrors(page);
});
