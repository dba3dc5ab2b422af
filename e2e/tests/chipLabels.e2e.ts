import { expect, test } from '../fixtures';

// The conversation lists' filter chips are named by their text ("Unread", "Members"), also when
// the dictionary's later texts reach the page after the list's own code (a slow file, a cold
// cache): a chip never reads or is announced as its text key.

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
    // The later texts are held until the list's code has been fetched.
    let listFetched!: () => void;
    const listArrived = new Promise<void>((resolve) => (listFetched = resolve));
    await page.route(/\/(MessagesTabScreen|MessagesListScreen)-[^/]*\.js$/, async (route) => {
      await route.continue();
      listFetched();
    });
    await page.route(/\/families-[^/]*\.js$/, async (route) => {
      await listArrived;
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    await page.goto(address);
    for (const [index, chip] of chips.entries()) {
      const control = page.getByTestId(`conversations.chip.${chip}`).first();
      await expect(control).toBeVisible();
      await expect(control).toHaveText(new RegExp(`^${names[index]}\\d*$`));
      await expect(control).toHaveAccessibleName(new RegExp(`^${names[index]}`));
    }
  });
}
