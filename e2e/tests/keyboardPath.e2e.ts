import { expect, test, type Page } from '../fixtures';

// A keyboard user walks the screen in front with Tab and Shift+Tab: the tabs behind the one
// shown stay mounted (they keep their place), but none of their controls is on the path, so
// the focus never lands on something the person cannot see.

/** What has the focus: its test id (or its tag) and whether it sits in a hidden part. */
function focusedNow(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { what: 'body', hidden: false };
    return {
      what:
        element.closest('[data-testid]')?.getAttribute('data-testid') ??
        element.tagName.toLowerCase(),
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });
}

/** Presses `key` `times` times from the focused control; the test ids of what got the focus. */
async function walk(page: Page, key: 'Tab' | 'Shift+Tab', times: number): Promise<string[]> {
  const path: string[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(key);
    const { what, hidden } = await focusedNow(page);
    expect(hidden, `${key} ×${press + 1} landed on ${what}, in a hidden part`).toBe(false);
    path.push(what);
  }
  return path;
}

const TAB_WALKS = [
  {
    who: 'fan',
    // Each tab is opened once, so every one of them is mounted behind the last.
    visit: ['Reels', 'Discover', 'Messages', 'Profile', 'Home', 'Discover'],
    bar: 'Home',
    shown: 'discover',
    first: 'discover.',
  },
  {
    who: 'creator',
    visit: ['Library', 'CreatorProfile', 'Messages', 'Dashboard', 'Library'],
    bar: 'Dashboard',
    shown: 'library',
    first: 'library.',
  },
] as const;

for (const { who, visit, bar, shown, first } of TAB_WALKS) {
  test(`the ${who}'s keyboard path holds only the tab shown and the tab bar`, async ({
    page,
    signIn,
  }) => {
    test.setTimeout(60000);
    await signIn(who);
    for (const tab of visit) {
      await page.getByTestId(`tabBar.tab.${tab}`).click();
      await expect(page.getByTestId(`tabBar.tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
    }
    await expect(page.getByTestId(shown).first()).toBeVisible();
    const last = visit[visit.length - 1];
    // Forward from the tab bar: past its end the path starts again at the shown screen.
    await page.getByTestId(`tabBar.tab.${last}`).focus();
    const forward = await walk(page, 'Tab', 12);
    expect(forward.some((id) => id.startsWith(first))).toBe(true);
    // Backward from the tab bar's first item: the shown screen's controls, never a hidden tab's.
    await page.getByTestId(`tabBar.tab.${bar}`).focus();
    await walk(page, 'Shift+Tab', 12);
  });
}

test('a tab opened from a control on another tab is drawn, and the tab left behind is not', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Discover').click();
  await expect(page.getByTestId('discover').first()).toBeVisible();
  await expect(page.getByTestId('home').first()).toBeHidden();
  await page.getByTestId('discover.clips').click();
  await expect(page.getByTestId('reelsScreen.tab')).toBeVisible();
  await expect(page.getByTestId('discover').first()).toBeHidden();
  await page.getByTestId('tabBar.tab.Home').click();
  await expect(page.getByTestId('home').first()).toBeVisible();
  await expect(page.getByTestId('reelsScreen.tab')).toBeHidden();
});
