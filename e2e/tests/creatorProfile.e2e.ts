import { expect, expectNoConsoleErrors, test, until } from '../fixtures';

// The public creator page, opened from the three kinds of profile link, and
// the creator's own links.

const byId = (page: import('@playwright/test').Page, id: string) => page.getByTestId(id);

test('the three profile links open maker1', async ({ page, signIn, standin, a11y }) => {
  await signIn('fan');
  // Three spellings of one address: the short handle, a query parameter, and a path with a doubled
  // @ that has to be stripped.
  for (const link of ['/@maker1', '/u.html?u=maker1', '/profile/@@maker1']) {
    // Cleared for each link, so the single creator request counted below belongs to this visit
    // alone.
    standin.clearRequests();
    await page.goto(link);
    await expect(byId(page, 'profile.screen')).toBeVisible({ timeout: 15000 });
    await expect(page.getByRole('heading', { name: 'Maker One' })).toBeVisible();
    await expect(byId(page, 'follow.button')).toBeVisible();
    await expect(byId(page, 'profile.tip')).toBeVisible();
    await expect(byId(page, 'profile.message')).toBeVisible();
    // The handle reaches the server as the handle, once.
    expect(standin.requests({ method: 'GET', path: '/creators/maker1' })).toHaveLength(1);
  }
  // The event may be sent after the page is drawn, so it is polled for. The log was last cleared
  // before the third link, so the match comes from that visit.
  await until(page, 'the profile view', () =>
    standin
      .requests({ method: 'POST', path: '/growth/events' })
      .some((r) => (r.body as { event?: string }).event === 'profile_view'),
  );
  await a11y.scan('a creator profile');
  expectNoConsoleErrors(page);
});

test('signed in as maker1, the own page shows the "Edit profile" pill and no follow, tip or message', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('creator');
  await page.goto('/@maker1');
  await expect(byId(page, 'profile.editProfile')).toBeVisible({ timeout: 15000 });
  // The pill above has already appeared, so the page is drawn and a count of zero means the
  // control is really left out.
  for (const id of ['follow.button', 'profile.tip', 'profile.message', 'profile.options']) {
    await expect(byId(page, id)).toHaveCount(0);
  }
  await expect(byId(page, 'profile.membership')).toHaveCount(0);
  await a11y.scan('the own public page');
  expectNoConsoleErrors(page);
});

test('a link chip opens an https link in a new tab; the bad-scheme chip opens nothing', async ({
  page,
  context,
  signIn,
  routing,
}) => {
  // Declares this host before the click, so the refused request to it counts as expected.
  routing.expectBlocked(/^https:\/\/maker1\.example\//);
  await signIn('fan');
  await page.goto('/@maker1');
  // Three of the five links show, each labelled with its host.
  await expect(byId(page, 'profile.link.0')).toHaveAccessibleName('maker1.example');
  await expect(byId(page, 'profile.link.1')).toHaveAccessibleName('maker1shop.example');
  await expect(byId(page, 'profile.link.2')).toHaveAccessibleName('maker1-merch.example');
  await expect(byId(page, 'profile.link.3')).toHaveCount(0);
  const address = page.url();

  // Listens on the context, which reports any new tab, and starts before the click so the tab
  // cannot be missed.
  const opened = context.waitForEvent('page');
  await byId(page, 'profile.link.0').click();
  const tab = await opened;
  // The tab asked for the link (the test network refuses the outside host).
  await until(page, 'the tab to ask for the link', () =>
    routing.blocked.includes('https://maker1.example/tour'),
  );
  await tab.close();
  // The app itself stayed on the profile.
  expect(page.url()).toBe(address);

  // Counted after the first tab is closed, so it is the baseline for the press that must open
  // nothing.
  const pagesBefore = context.pages().length;
  await expect(byId(page, 'profile.link.2')).toBeDisabled();
  // A normal click would wait for the disabled chip to become enabled; force sends it regardless.
  await byId(page, 'profile.link.2').click({ force: true });
  // There is no event to await when nothing should happen, so a short pause gives a wrongly opened
  // tab time to appear.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pagesBefore);
  expect(page.url()).toBe(address);
  await expect(byId(page, 'profile.screen')).toBeVisible();
  expectNoConsoleErrors(page);
});

test('a long look-alike host keeps its end on the chip, never reads as our own site', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // The first two hosts begin with a familiar-looking domain but really belong to the name at
  // their end. The third has no scheme and still gets a chip.
  standin.setCreatorLinks('u_maker1', [
    'https://vorna.app.account-security-check.example/login',
    'https://paybridge.com.refund-centre.example/claim',
    'maker1.example',
  ]);
  await signIn('fan');
  await page.goto('/@maker1');
  // Pairs of the full host and the text drawn on the chip. The first drops its leading
  // "vorna.app." for "…", which leaves "…account-security-check.example".
  const cases = [
    ['vorna.app.account-security-check.example', '…account-security-check.example'],
    ['paybridge.com.refund-centre.example', '…refund-centre.example'],
    ['maker1.example', 'maker1.example'],
  ] as const;
  for (const [index, [host, shown]] of cases.entries()) {
    const chip = byId(page, `profile.link.${index}`);
    // The chip's text beside its icon (whose glyph is text too).
    const label = chip.locator('div[dir="auto"]').last();
    // The accessible name keeps the full host even where the visible label is shortened.
    await expect(chip).toHaveAccessibleName(host);
    await expect(label).toHaveText(shown);
    // All of it shows: nothing of the host is cut off at the chip's end.
    const cut = await label.evaluate((text) => text.scrollWidth > text.clientWidth + 1);
    // Content wider than its box means the style clipped it; the one extra pixel allows for
    // rounding.
    expect(cut, `${host} shows whole`).toBe(false);
  }
  await a11y.scan('a creator profile with long links');
  expectNoConsoleErrors(page);
});

test('a creator profile keeps its content tab over a reload and Back, and says which tab is chosen', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/profile/u_maker1');
  const photos = page.getByTestId('profile.tab.photos');
  await expect(page.getByTestId('profile.tab.all')).toHaveAttribute('aria-selected', 'true');
  await photos.click();
  await expect(photos).toHaveAttribute('aria-selected', 'true');
  // The choice lives in the address, which is how it survives both the reload and the trip to
  // settings and back.
  await expect(page).toHaveURL(/\/profile\/u_maker1\?tab=photos$/);
  await page.reload();
  await expect(photos).toHaveAttribute('aria-selected', 'true');
  await page.goto('/settings');
  await page.goBack();
  await expect(photos).toHaveAttribute('aria-selected', 'true');

  // A tab the page does not have opens the whole grid.
  await page.goto('/profile/u_maker1?tab=billing');
  await expect(page.getByTestId('profile.tab.all')).toHaveAttribute('aria-selected', 'true');
  expectNoConsoleErrors(page);
});
