import { expect, test, type Page } from '../fixtures';

// Chips of screens whose code may reach the page before the dictionary's later texts (a slow
// file, a cold cache, a reload on the screen's address) are named by their text ("Unread",
// "Members", "In 1 hour"): a control never reads or is announced as its text key.

/** Holds the later texts back until the screen's own file has been fetched. */
async function laterTextsAfter(page: Page, screenFile: RegExp) {
  let screenFetched!: () => void;
  const screenArrived = new Promise<void>((resolve) => (screenFetched = resolve));
  await page.route(screenFile, async (route) => {
    await route.continue();
    screenFetched();
  });
  await page.route(/\/families-[^/]*\.js$/, async (route) => {
    await screenArrived;
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
}

const LISTS = [
  { who: 'fan', address: '/messages', chips: ['unread', 'members'], names: ['Unread', 'Members'] },
  {
    who: 'fan',
    address: '/conversations',
    chips: ['unread', 'fans'],
    names: ['Unread', 'Members'],
  },
  { who: 'creator', address: '/creator/inbox', chips: ['unread'], names: ['Unread'] },
] as const;

for (const { who, address, chips, names } of LISTS) {
  test(`${address}: the chips keep their texts when the later texts arrive last`, async ({
    page,
    signIn,
  }) => {
    await signIn(who);
    await laterTextsAfter(page, /\/(MessagesTabScreen|MessagesListScreen)-[^/]*\.js$/);
    await page.goto(address);
    for (const [index, chip] of chips.entries()) {
      const control = page.getByTestId(`conversations.chip.${chip}`).first();
      await expect(control).toBeVisible();
      await expect(control).toHaveText(new RegExp(`^${names[index]}\\d*$`));
      await expect(control).toHaveAccessibleName(new RegExp(`^${names[index]}`));
    }
  });
}

test('the broadcast schedule presets keep their texts when the later texts arrive last', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await laterTextsAfter(page, /\/BroadcastMessageScreen-[^/]*\.js$/);
  await page.goto('/creator/broadcast');
  await page.getByTestId('broadcast.schedule.switch').first().click();
  for (const [key, text] of [
    ['1h', 'In 1 hour'],
    ['tonight', 'Tonight 8pm'],
    ['tomorrow', 'Tomorrow 10am'],
  ]) {
    await expect(page.getByTestId(`broadcast.preset.${key}`).first()).toHaveText(text);
  }
});
