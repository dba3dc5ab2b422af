/*
 * Moves a signed-in browser through reloads, Back, Forward and typed addresses, and at each stop
 * compares the path, the screen drawn and often the mode, fan or creator. The helpers sign nobody
 * in: they expect a page already standing on the right side, and they end by waiting for the
 * screen they lead to. The mode is read in two ways. sideShown looks at the tab bar where the page
 * stands, while storedMode and settingsMode open the settings and so leave the place under test,
 * which is why they come after the checks on that place.
 */
import { longPress } from '../harness/gestures';
import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
  type Standin,
} from '../fixtures';
import { ONBOARDING_LOGINS } from '../../standin/seedOnboarding';

// Reload and Back keep the place and the mode: a Studio screen reloaded still leads back to
// the tab it belongs to, a finished set-up's address gives way to the home, and Back after a
// switch between the Lounge and the Studio stays in the app, in the mode of where it lands.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * A locator is looked up anew at each use, so one made before a reload still works after it.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Leaves out the query: /setup?step=creators gives /setup. Checks made with it say nothing about
 * the parameters.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The interests the stand-in was sent, request by request. */
const sentInterests = (standin: Standin) =>
  standin
    .requests({ method: 'PATCH', path: '/notifications/preferences' })
    .map((r) => (r.body as { interests: string[] }).interests);

/** The browser's Back, which may leave the app's document. */
async function back(page: Page) {
  // Waits only until the navigation is committed, not for a load, and swallows a failure. A Back
  // that went nowhere therefore passes silently here, and each caller must check where it landed.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(700);
}

/** Which side's tab bar is drawn: the Lounge's, the Studio's, or none. */
async function sideShown(page: Page): Promise<'fan' | 'creator' | 'none'> {
  // These checks look once without waiting, so the caller first waits for the screen it expects.
  // Called too early, this answers 'none'.
  if (await byId(page, 'tabBar.tab.Home').isVisible()) return 'fan';
  if (await byId(page, 'tabBar.tab.Dashboard').isVisible()) return 'creator';
  return 'none';
}

async function openEditorFromLibrary(page: Page): Promise<string> {
  await byId(page, 'tabBar.tab.Library').click();
  await byId(page, 'library.metrics').waitFor(VISIBLE);
  const tile = page.locator('[data-testid^="library.tile."]').first();
  await tile.waitFor(VISIBLE);
  // library.tile.p01 splits into library, tile and p01, and index 2 is the post id. An id with a
  // dot in it would be cut short.
  const postId = (await tile.getAttribute('data-testid'))!.split('.')[2];
  // Found again by its id, so the press goes to the tile whose id is returned even if the order of
  // the tiles changes meanwhile.
  await longPress(page, byId(page, `library.tile.${postId}`));
  await byId(page, 'library.options.choice.Edit Post').click();
  await byId(page, 'editPost.caption').waitFor(VISIBLE);
  return postId;
}

/**
 * Each way out is a function of the page, because the page exists only once a test runs, while the
 * names are needed earlier, when the loop below registers one test for each.
 */
const WAYS_OUT: [string, (page: Page) => Promise<void>][] = [
  ['Save', (page) => byId(page, 'editPost.save').click()],
  ['the back control', (page) => byId(page, 'editPost.back').click()],
  ['the browser’s Back', (page) => back(page)],
];

for (const [way, leave] of WAYS_OUT) {
  test(`Edit post reloaded, then ${way}: back on the Library it came from`, async ({
    page,
    signIn,
  }) => {
    await signIn('creator', { until: 'dashboard' });
    const postId = await openEditorFromLibrary(page);
    // The reload discards whatever the running app remembered about the Library. The way back then
    // has to come from the address, the browser's history or something stored.
    await page.reload();
    await byId(page, 'editPost.caption').waitFor(VISIBLE);
    expect(path(page)).toBe(`/edit-post/${postId}`);
    await leave(page);
    await byId(page, 'library.metrics').waitFor(VISIBLE);
    expect(path(page)).toBe('/creator/library');
    // Hidden, not absent: the dashboard may stay mounted behind the Library as long as it is not
    // what the creator sees.
    await expect(byId(page, 'dashboard')).toBeHidden();
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}

test('Studio screens opened by their address lead back to their own tab', async ({
  page,
  signIn,
}) => {
  await signIn('creator', { until: 'dashboard' });
  // The second entry serves twice, as the test id of the screen and as the prefix of its back
  // control: editPost leads to editPost.back.
  for (const [address, screen, tabAddress, tabScreen] of [
    ['/edit-post/p01', 'editPost', '/creator/library', 'library.metrics'],
    ['/creator/broadcast', 'broadcast', '/creator/inbox', 'inbox.broadcast'],
  ] as const) {
    // A full page load, so no earlier screen of the app lies beneath this one and the back control
    // has to work out the tab itself.
    await page.goto(address);
    await byId(page, screen).waitFor(VISIBLE);
    await byId(page, `${screen}.back`).click();
    await byId(page, tabScreen).waitFor(VISIBLE);
    expect(path(page)).toBe(tabAddress);
  }
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a fan who finished the set-up is sent from its address to the feed, for good', async ({
  page,
  signIn,
}) => {
  await signIn(ONBOARDING_LOGINS.newFan, { until: 'fanSetup' });
  await byId(page, 'fanSetup.skip').click();
  await byId(page, 'home').waitFor(VISIBLE);
  await page.goto('/setup');
  await byId(page, 'home').waitFor(VISIBLE);
  // Gives a late redirect time to happen, since the home could be drawn before the address has
  // settled.
  await page.waitForTimeout(700);
  expect(path(page)).toBe('/feed');
  // Counts to zero instead of checking for hidden, so a set-up left mounted behind the home fails
  // too.
  await expect(byId(page, 'fanSetup')).toHaveCount(0);
  await page.reload();
  await byId(page, 'home').waitFor(VISIBLE);
  expect(path(page)).toBe('/feed');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a fan part-way through the set-up keeps it over reloads, also after a first follow', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(ONBOARDING_LOGINS.newFan, { until: 'fanSetup' });
  await page.reload();
  await byId(page, 'fanSetup').waitFor(VISIBLE);
  await byId(page, 'fanSetup.interest.Music').click();
  await byId(page, 'fanSetup.interest.Art & Design').click();
  await byId(page, 'fanSetup.continue').click();
  // Matches on both ends of the test id, which picks the follow buttons and leaves out other parts
  // of a creator's row.
  const follow = page.locator('[data-testid^="fanSetup.creator."][data-testid$=".follow"]');
  await follow.first().click();
  await expect(byId(page, 'fanSetup.counter')).toContainText('1/3');
  // Two rounds, because the first restore might itself lose the state: the second reload starts
  // from what the first one put back.
  for (let reload = 0; reload < 2; reload++) {
    await page.reload();
    await byId(page, 'fanSetup').waitFor(VISIBLE);
    await page.waitForTimeout(700);
    expect(path(page)).toBe('/setup');
    await expect(byId(page, 'tabBar')).toHaveCount(0);
    // Still on the creators step, with the interests chosen before.
    await expect(page.getByText('Step 2 of 2 · Creators')).toBeVisible();
    await expect(byId(page, 'fanSetup.counter')).toContainText('1/3');
  }
  await byId(page, 'fanSetup.back').click();
  await expect(page.getByText('Step 1 of 2 · Interests')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Step 1 of 2 · Interests')).toBeVisible();
  await expect(byId(page, 'fanSetup.continue')).toBeEnabled();
  await byId(page, 'fanSetup.skip').click();
  await byId(page, 'home').waitFor(VISIBLE);
  await until(page, 'the interests', () => sentInterests(standin).length === 1);
  // Compares the complete list of requests: one request, with the two interests in the order they
  // were tapped. It is sent although the set-up ends with Skip, and after three more reloads.
  expect(sentInterests(standin)).toEqual([['Music', 'Art & Design']]);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a forged set-up address opens the step it names but picks only known interests, each once', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(ONBOARDING_LOGINS.newFan, { until: 'fanSetup' });
  // The interests decode to Music, Music, Free money and Gaming. The repeat and the unknown name
  // have to go, which leaves Music and Gaming in the request checked below.
  await page.goto('/setup?step=creators&interests=Music%2CMusic%2CFree%20money%2CGaming');
  await expect(page.getByText('Step 2 of 2 · Creators')).toBeVisible();
  await byId(page, 'fanSetup.skip').click();
  await byId(page, 'home').waitFor(VISIBLE);
  await until(page, 'the interests', () => sentInterests(standin).length === 1);
  expect(sentInterests(standin)).toEqual([['Music', 'Gaming']]);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a set-up creator typing either set-up address lands on the Studio dashboard', async ({
  page,
  signIn,
}) => {
  await signIn('creator', { until: 'dashboard' });
  // Both addresses are tried, as a creator who has finished must be let into neither the creator's
  // set-up nor the fan's.
  for (const address of ['/creator/setup', '/setup']) {
    await page.goto(address);
    await byId(page, 'dashboard').waitFor(VISIBLE);
    await page.waitForTimeout(700);
    expect(path(page)).toBe('/creator');
    await expect(byId(page, 'creatorOnboarding')).toHaveCount(0);
    await expect(byId(page, 'fanSetup')).toHaveCount(0);
  }
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

/** The mode the app stands in, as the settings show it: the way to the other side. */
async function storedMode(page: Page): Promise<'fan' | 'creator'> {
  // Opening the settings loads a new document, so the answer reflects a mode that outlived the
  // page and not one held in memory.
  await page.goto('/settings');
  await byId(page, 'settings.studio').or(byId(page, 'settings.lounge')).waitFor(VISIBLE);
  // The settings offer the way to the other side, so the control for the Studio means the app
  // stands in fan mode.
  return (await byId(page, 'settings.studio').isVisible()) ? 'fan' : 'creator';
}

/**
 * Needs the Studio on screen: its tab bar for 'profile', its dashboard for 'settings'. Only the
 * way through the settings is confirmed in a dialog here.
 */
async function switchToLounge(page: Page, from: 'profile' | 'settings') {
  if (from === 'profile') {
    await byId(page, 'tabBar.tab.CreatorProfile').click();
    await byId(page, 'myProfile.switch').click();
  } else {
    await byId(page, 'dashboard.settings').click();
    await byId(page, 'settings.lounge').click();
    // The name is matched exactly, since by default a role name also matches as part of a longer
    // one, such as "Switch to Lounge".
    await byId(page, 'alert.dialog').getByRole('button', { name: 'Switch', exact: true }).click();
  }
  await byId(page, 'home').waitFor(VISIBLE);
}

/**
 * The reverse way, started from the Lounge's tab bar, so the page must be in fan mode when this is
 * called.
 */
async function switchToStudio(page: Page) {
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.studio').click();
  await byId(page, 'alert.dialog')
    .getByRole('button', { name: 'Open Studio', exact: true })
    .click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
}

for (const from of ['profile', 'settings'] as const) {
  test(`Back after switching to the Lounge from the Studio's ${from} returns there, in the Studio, over a reload too`, async ({
    page,
    signIn,
  }) => {
    await signIn('creator', { until: 'dashboard' });
    await switchToLounge(page, from);
    const where = from === 'profile' ? '/creator/profile' : '/settings';
    await back(page);
    // Polled, because the history step can be committed before the app has finished settling its
    // address.
    await expect.poll(() => path(page)).toBe(where);
    if (from === 'profile') await byId(page, 'myProfile').waitFor(VISIBLE);
    else await byId(page, 'settings.lounge').waitFor(VISIBLE);
    await page.reload();
    if (from === 'profile') await byId(page, 'myProfile').waitFor(VISIBLE);
    else await byId(page, 'settings.lounge').waitFor(VISIBLE);
    expect(path(page)).toBe(where);
    // Comes last, as it opens the settings. In the 'profile' case that leaves the very place the
    // lines above check.
    expect(await storedMode(page)).toBe('creator');
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}

test('the settings Back returns to after a switch lead back to the Studio they were opened from', async ({
  page,
  signIn,
}) => {
  await signIn('creator', { until: 'dashboard' });
  await switchToLounge(page, 'settings');
  await back(page);
  await byId(page, 'settings.lounge').waitFor(VISIBLE);
  // This is the app's own control, not the browser's Back: it has to lead to the Studio even
  // though the switch to the Lounge came in between.
  await byId(page, 'settings.back').click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
  expect(path(page)).toBe('/creator');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('Back after opening the Studio from a tab opened on the fan profile stays in the app, in the Lounge', async ({
  page,
  context,
  signIn,
}) => {
  await signIn('creator', { until: 'dashboard' });
  // Puts the account in fan mode first. The new tab belongs to the same context and shares its
  // storage, so it starts from there.
  await switchToLounge(page, 'profile');
  // A new tab opened on the profile: the app has no entry before it.
  const tab = await context.newPage();
  await tab.goto('/profile');
  await byId(tab, 'fanProfile.studio').waitFor(VISIBLE);
  await switchToStudio(tab);
  await back(tab);
  // A new tab begins on about:blank, so landing there would mean that Back had left the app.
  expect(tab.url()).not.toBe('about:blank');
  await expect.poll(() => path(tab)).toBe('/profile');
  await byId(tab, 'fanProfile.studio').waitFor(VISIBLE);
  expect(await sideShown(tab)).toBe('fan');
  // Forward is the Studio again.
  await tab.goForward();
  await byId(tab, 'dashboard').waitFor(VISIBLE);
  expect(await sideShown(tab)).toBe('creator');
  await back(tab);
  await byId(tab, 'fanProfile.studio').waitFor(VISIBLE);
  // Reloaded after going Back, Forward and Back again, so the mode read below is the one the last
  // step left behind.
  await tab.reload();
  await byId(tab, 'fanProfile.studio').waitFor(VISIBLE);
  expect(await storedMode(tab)).toBe('fan');
  // The two tabs are separate pages, so the console of each is checked on its own.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  expectNoConsoleErrors(tab, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a screen opened by its address has a back control that leads to the home of the mode', async ({
  page,
  signIn,
}) => {
  // Ten addresses are loaded in turn, each with its own waits, so the test gets more time.
  test.setTimeout(90000);
  await signIn('fan');
  for (const address of [
    '/settings',
    '/settings/privacy',
    '/settings/password',
    '/settings/sign-ins',
    '/settings/contact',
    '/settings/activity',
    '/notifications',
    '/billing',
    '/purchased',
    '/search?initialQuery=maker',
  ]) {
    await page.goto(address);
    // Screens name the control either "Go back" or "Back". The filter skips copies on screens
    // mounted but not shown, which a click could not reach.
    const control = page
      .getByRole('button', { name: /^(Go back|Back)$/ })
      .filter({ visible: true })
      .first();
    await control.waitFor(VISIBLE);
    await control.click();
    // The pattern is tied to the end of the address, so a feed address with a query left on it
    // would fail. The message names the address that went wrong, as the loop hides it.
    await expect(page, `the back control of ${address}`).toHaveURL(/\/feed$/);
    await byId(page, 'tabBar.tab.Home').waitFor(VISIBLE);
  }
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

/** The mode Settings offers the way out of: the Studio's shows "Switch to Lounge". */
async function settingsMode(page: Page): Promise<'fan' | 'creator'> {
  await page.goto('/settings');
  await byId(page, 'settings').waitFor(VISIBLE);
  // Reads the mode from the opposite control to storedMode: the way to the Lounge is offered only
  // in creator mode. The wait accepts either control, so the single look that follows is not too
  // early.
  const lounge = byId(page, 'settings.lounge');
  await lounge.or(byId(page, 'settings.studio')).first().waitFor(VISIBLE);
  return (await lounge.isVisible()) ? 'creator' : 'fan';
}

test('an address opened in the other mode takes the mode of its place, over a reload too', async ({
  page,
  signIn,
}) => {
  test.setTimeout(90000);
  await signIn('creator', { until: 'dashboard' });
  await byId(page, 'dashboard.switchToLounge').click();
  const asked = byId(page, 'alert.dialog');
  // The switch may ask first or happen directly. Waiting for whichever comes first lets the next
  // line decide without a race.
  await asked.or(byId(page, 'tabBar.tab.Home')).first().waitFor(VISIBLE);
  if (await asked.isVisible()) await asked.getByRole('button', { name: 'Switch' }).click();
  await byId(page, 'tabBar.tab.Home').waitFor(VISIBLE);
  // Each round ends with the feed, back in fan mode, so the next Studio address is again opened
  // from the other side.
  for (const [address, screen] of [
    ['/creator', 'dashboard'],
    ['/creator/analytics', 'analytics'],
    ['/edit-post/p01', 'editPost'],
  ] as const) {
    await page.goto(address);
    await byId(page, screen).waitFor(VISIBLE);
    await page.reload();
    await byId(page, screen).waitFor(VISIBLE);
    // The settings serve both modes at one address, so opening them shows the mode the previous
    // screen left and does not choose one.
    expect(await settingsMode(page), address).toBe('creator');
    // And the Lounge's own address takes the Lounge back.
    await page.goto('/feed');
    await byId(page, 'home').waitFor(VISIBLE);
    expect(await sideShown(page)).toBe('fan');
    expect(await settingsMode(page), '/feed').toBe('fan');
  }
  // A Studio screen opened from the Lounge leads back into the Studio, on its own tab.
  await page.goto('/edit-post/p01');
  // The loop left the app in fan mode, so this back control starts from an address opened out of
  // the Lounge and must still end in the Studio.
  await byId(page, 'editPost.back').click();
  await byId(page, 'library.metrics').waitFor(VISIBLE);
  expect(path(page)).toBe('/creator/library');
  expect(await sideShown(page)).toBe('creator');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
