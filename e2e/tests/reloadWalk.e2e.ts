import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEEP_LINK_SCREENS } from '../../src/navigation/deepLinkTable';
import { DEMO_LOGINS } from '../../standin/seed';
import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  type Page,
  type SignIn,
  type Standin,
} from '../fixtures';

// Every route of the app, from the path table: opened by its address, then reloaded, it is
// still at the same address. The app writes the address from its navigation state, so a
// screen that gave way to another (or a link it could not open) shows another address.

type Config = string | { path?: string; screens?: Record<string, Config> };
type Side = 'signed out' | 'fan' | 'creator';
type Stop = { route: string; path: string; side: Side };

/** Seeded records each id of a pattern names. */
const IDS: Record<string, string> = {
  creatorId: 'maker1',
  postId: 'p01',
  storyId: 's_lumen_1',
  conversationId: 'conv_anna',
  subscriptionId: 'sub_maker1',
  payoutId: 'po_shared',
  ticketId: 't_1007',
  collectionId: 'b_looks',
  initialPostId: 'p01',
  type: 'privacy',
};

/** Per-route ids where the table's sample is not the account's own record. */
const IDS_BY_ROUTE: Record<string, Record<string, string>> = {
  StoriesViewer: { storyId: 's_maker1_1' },
  EditPost: { postId: 'p01' },
  Chat: { conversationId: 'conv_m_leo' },
};

/** The Studio's own screens are walked as the seeded creator; the rest as the seeded fan. */
const CREATOR_SIDE = new Set([
  'CreatorTabs',
  'Membership',
  'BroadcastMessage',
  'Earnings',
  'CreatorPayments',
  'CreatorStatement',
  'ManualPayoutBank',
  'CreatePost',
  'EditPost',
  'CreateStatus',
  'MediaStudio',
  'CreatorAnalytics',
  'ApplyVerification',
  'StudioActivity',
  'CreatorFans',
  'CreatorCustomization',
  'MediaVault',
  'ScheduleDrop',
  'CreatorCalendar',
  'Chat',
  'StoriesViewer',
  'CreatorOnboarding',
]);

/**
 * Routes whose reload is meant to land on another screen, with where it lands. The media
 * editor's picked file lives in memory only, so reopened by its address it hands back to
 * the composer named in it; the splash is the passing first screen of a visitor; the
 * creator set-up of a creator whose set-up is complete gives way to the Studio; a
 * confirmation opened without what it confirms gives way to sign-in or the reports.
 */
const LANDS_ON: Record<string, string> = {
  MediaStudio: '/creator/compose',
  // A confirmation's address alone confirms nothing (confirmationAddresses.e2e holds the
  // reload of a real one).
  'Auth.AccountCreated': '/login',
  ReportSubmitted: '/settings/reports',
  'Auth.Splash': '/welcome',
  CreatorOnboarding: '/creator',
};
/** A sign-in waiting for its second factor keeps the server's challenge in memory only. */
const RELOAD_LANDS_ON: Record<string, string> = { 'Auth.TwoFactorVerify': '/login' };
const QUERIES: Record<string, string> = { MediaStudio: '?returnTo=CreatePost' };

/**
 * Screens that show only for a state the address does not carry (and never should): the
 * walk brings that state about as a person would, then reloads there.
 */
const ARRIVE: Record<string, (signIn: SignIn, standin: Standin) => Promise<void>> = {
  // A sign-in waiting for its second factor.
  'Auth.TwoFactorVerify': (signIn) => signIn('twoFactor', { until: 'auth.twoFactor' }),
  // A refused sign-in's notice.
  'Auth.AccountRestricted': (signIn) => signIn('banned', { until: 'restricted' }),
  // A signed-in account whose record locks publishing.
  AccountRestricted: async (signIn, standin) => {
    standin.updateUser(DEMO_LOGINS.fan.email, {
      restriction: { kind: 'restricted', message: 'Publishing is paused.' },
    });
    await signIn('fan');
  },
};

/** The signed-in code screen is drawn by the sign-in stack's screen, which the watch counts. */
const SIGNED_IN_CODE_SCREEN = 'auth.verifyEmail';

function patternOf(config: Config): string | undefined {
  return typeof config === 'string' ? config : config.path;
}

function stops(): Stop[] {
  const found: Stop[] = [];
  const add = (key: string, route: string, pattern: string, side: Side) => {
    const ids = { ...IDS, ...IDS_BY_ROUTE[route] };
    const filled = pattern
      .split('/')
      .map((part) => (part.startsWith(':') ? ids[part.replace(/^:|\?$/g, '')] : part))
      .join('/');
    found.push({ route: key, path: `/${filled}${QUERIES[route] ?? ''}`, side });
  };
  for (const [name, config] of Object.entries(DEEP_LINK_SCREENS as Record<string, Config>)) {
    const nested = typeof config === 'string' ? undefined : config.screens;
    if (nested) {
      for (const [inner, innerConfig] of Object.entries(nested)) {
        const key = `${name}.${inner}`;
        const side: Side =
          name === 'Auth' ? 'signed out' : CREATOR_SIDE.has(name) ? 'creator' : 'fan';
        add(key, inner, patternOf(innerConfig) ?? '', side);
      }
      continue;
    }
    add(name, name, patternOf(config) ?? '', CREATOR_SIDE.has(name) ? 'creator' : 'fan');
  }
  return found;
}

const STOPS = stops();

test('the walk holds every route the navigators register', () => {
  const source = (file: string) =>
    readFileSync(join(__dirname, '..', '..', 'src', 'navigation', file), 'utf8');
  const mainRoutes = [
    ...source('mainRoutes.ts').matchAll(/(?:(?:lazy|studio)\(\s*|name: )'([A-Za-z]+)'/g),
  ];
  const authRoutes = source('AuthNavigator.tsx').match(/AUTH_ROUTES[^=]*=\s*\[([^\]]*)\]/)?.[1];
  const registered = [
    ...mainRoutes.map((match) => match[1]),
    ...[...(authRoutes ?? '').matchAll(/'([A-Za-z]+)'/g)].map((match) => `Auth.${match[1]}`),
  ].filter((name) => name !== 'FanTabs' && name !== 'CreatorTabs');
  expect(registered.length).toBeGreaterThan(60);
  const walked = new Set(STOPS.map((stop) => stop.route));
  expect(registered.filter((name) => !walked.has(name))).toEqual([]);
});

async function screenOf(page: Page, stop: Stop, reloaded: boolean) {
  const want =
    (reloaded ? RELOAD_LANDS_ON[stop.route] : undefined) ??
    LANDS_ON[stop.route] ??
    stop.path.split('?')[0];
  const path = () => new URL(page.url()).pathname;
  await page.locator('[data-testid]:visible').first().waitFor({ state: 'visible', timeout: 15000 });
  await expect.poll(path, { timeout: 15000 }).toBe(want);
  // Still there a while later: nothing replaced it after its first paint.
  await page.waitForTimeout(700);
  expect(path()).toBe(want);
  await expect(page.getByTestId('rootNavigator.spinner')).toHaveCount(0);
}

for (const stop of STOPS) {
  test(`${stop.route} (${stop.path}, ${stop.side}): open, reload, same screen`, async ({
    page,
    signIn,
    standin,
    screens,
  }) => {
    const arrive = ARRIVE[stop.route];
    if (arrive) await arrive(signIn, standin);
    else if (stop.side !== 'signed out') {
      await signIn(stop.side, stop.side === 'creator' ? { until: 'dashboard' } : undefined);
    }
    if (new URL(page.url()).pathname !== stop.path) await page.goto(stop.path);
    await screenOf(page, stop, false);
    const before = Date.now();
    await page.reload();
    await screenOf(page, stop, true);
    await page.screenshot({ path: test.info().outputPath('reloaded.png') });
    expect(screens.crashes()).toEqual([]);
    if (stop.side !== 'signed out') {
      const signedOut = screens.signedOutSince(before);
      expect(signedOut.filter((seen) => seen.testID !== SIGNED_IN_CODE_SCREEN)).toEqual([]);
    }
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}

test('the saved collections keep their place over reload and Back; a link names nothing', async ({
  page,
  signIn,
}) => {
  const VISIBLE = { state: 'visible', timeout: 15000 } as const;
  const path = () => new URL(page.url()).pathname;
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Profile').click();
  await page.getByTestId('fanProfile.stat.saved').click();
  await page.getByTestId('collections.list').waitFor(VISIBLE);
  expect(path()).toBe('/collections');
  await page.getByTestId('collections.board.b_looks.open').click();
  await expect(page.getByTestId('collection.title')).toHaveText('Looks');
  expect(path()).toBe('/collections/b_looks');
  expect(page.url()).not.toContain('Looks');

  await page.reload();
  await expect(page.getByTestId('collection.title')).toHaveText('Looks');
  expect(path()).toBe('/collections/b_looks');
  await page.goBack();
  await page.getByTestId('collections.list').waitFor(VISIBLE);
  expect(path()).toBe('/collections');
  await page.reload();
  await page.getByTestId('collections.list').waitFor(VISIBLE);
  await page.goBack();
  await page.getByTestId('tabBar.tab.Profile').waitFor(VISIBLE);
  expect(path()).toBe('/profile');

  // A typed link with a made-up name and extra params: the board's own name, its own address.
  await page.goto('/collections/b_studio?name=Free%20money&collectionId=b_looks&x=1');
  await expect(page.getByTestId('collection.title')).toHaveText('Studio inspiration');
  await expect(page.getByText('Free money')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('collection-link.png') });
  expect(path()).toBe('/collections/b_studio');
  expect(page.url()).not.toMatch(/name=|x=1/);

  // Addresses the app once wrote by route name (history, bookmarks) open the same screens.
  await page.goto('/CollectionDetail?collectionId=b_studio&name=Free%20money');
  await expect(page.getByTestId('collection.title')).toHaveText('Studio inspiration');
  expect(path()).toBe('/collections/b_studio');
  await page.goto('/Collections');
  await page.getByTestId('collections.list').waitFor(VISIBLE);
  expect(path()).toBe('/collections');
  expectNoConsoleErrors(page);
});

test('Studio tools keep their place over reload, and Back returns to the Studio', async ({
  page,
  signIn,
}) => {
  const path = () => new URL(page.url()).pathname;
  await signIn('creator', { until: 'dashboard' });
  for (const [tool, address] of [
    ['dashboard.tool.vault', '/creator/vault'],
    ['dashboard.tool.calendar', '/creator/calendar'],
    ['dashboard.tool.verification', '/creator/verification'],
    ['dashboard.analytics', '/creator/analytics'],
  ] as const) {
    await page.getByTestId(tool).click();
    await expect.poll(path).toBe(address);
    await page.reload();
    await page.locator('[data-testid]:visible').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(path()).toBe(address);
    await page.goBack();
    await page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 15000 });
    expect(path()).toBe('/creator');
  }
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
