import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// What a held press offers has a keyboard way as well: the menu key (or Shift+F10) on the
// focused message, comment, saved reply or library tile opens the same menu a long press does.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

const CASES = [
  {
    what: 'a chat message’s reactions',
    who: 'fan',
    open: async (page: Page) => {
      await page.goto('/chat/conv_maker1');
    },
    target: 'chat.message.m_mine',
    menu: 'chat.menu',
    key: 'Shift+F10',
  },
  {
    what: 'a comment’s menu',
    who: 'fan',
    open: async (page: Page) => {
      await page.goto('/feed');
      await page.getByTestId('postCard.engagement.comment').first().click();
      await page.getByTestId('comments.sheet').first().waitFor(VISIBLE);
    },
    target: 'comments.row.cm_p01_11',
    menu: 'alert.dialog',
    key: 'ContextMenu',
  },
  {
    what: 'a library post’s options',
    who: 'creator',
    open: async (page: Page) => {
      await page.getByTestId('tabBar.tab.Library').click();
      await page.getByTestId('library.metrics').waitFor(VISIBLE);
    },
    target: 'library.tile.lib01',
    menu: 'library.options',
    key: 'Shift+F10',
  },
] as const;

for (const { what, who, open, target, menu, key } of CASES) {
  test(`${key} opens ${what}`, async ({ page, signIn }) => {
    await signIn(who);
    await open(page);
    const control = page.getByTestId(target);
    await control.waitFor(VISIBLE);
    await control.focus();
    await page.keyboard.press(key);
    await expect(page.getByTestId(menu).first()).toBeVisible();
    // On the Tab path, and telling assistive technology which keys open it.
    await expect(control).toHaveAttribute('tabindex', '0');
    await expect(control).toHaveAttribute('aria-keyshortcuts', 'Shift+F10');
    expectNoConsoleErrors(page);
  });
}

test('a keyboard user reacts to a chat message and the reaction shows under it', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/chat/conv_maker1');
  const message = page.getByTestId('chat.message.m_mine');
  await message.waitFor(VISIBLE);
  await message.focus();
  await page.keyboard.press('Shift+F10');
  const chip = page.getByTestId('chat.react.🔥');
  await expect(chip).toBeVisible();
  await chip.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat.message.m_mine.reaction')).toHaveText('🔥');
  expectNoConsoleErrors(page);
});
