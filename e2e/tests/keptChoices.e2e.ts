/*
 * Table-driven tests pick a filter or type a search on a list, then check the address, the control
 * and the rows after a reload and after Back. Two tables feed two loops: `CASES` for tabs and
 * chips, `SEARCHES` for text fields. An entry names one row the choice hides and one it keeps, and
 * both are needed: the kept row proves the list has loaded, and only then does the absence of the
 * other mean anything. The entries depend on the seeded data, so a changed seed can break a test
 * without any change in the app.
 */
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// The tab or filter picked on a list of money or messages stays in the address: a reload
// and Back come back to the same rows under the same choice, and a link holding a choice
// the list does not offer opens it on "All".

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * `path` is a bare path, while `query` and `forged` begin with a question mark. The address checks
 * rely on that: they put one backslash between path and query to escape it.
 */
type Case = {
  name: string;
  who: 'fan' | 'creator';
  path: string;
  /** The choice's control, and the control of "All". */
  pick: string;
  all: string;
  /** What the address holds once picked. */
  query: string;
  /** A row the choice leaves out, and one it keeps. */
  leftOut: (page: Page) => ReturnType<Page['getByTestId']>;
  kept: (page: Page) => ReturnType<Page['getByTestId']>;
  /** A choice the list does not offer, as a link could hold it. */
  forged: string;
};

/**
 * The names become test titles, which Playwright requires to be unique within a file. The row left
 * out must be on the list under "All", since the test waits for it there before picking.
 */
const CASES: Case[] = [
  {
    name: 'the alerts’ Unread tab',
    who: 'fan',
    path: '/notifications',
    pick: 'notifications.tab.unread',
    all: 'notifications.tab.all',
    query: '?tab=unread',
    leftOut: (page) => byId(page, 'notification.n_4'),
    kept: (page) => byId(page, 'notification.n_1'),
    forged: '?tab=Hacker',
  },
  {
    name: 'the Messages tab’s Unread chip',
    who: 'fan',
    path: '/messages',
    pick: 'conversations.chip.unread',
    all: 'conversations.chip.all',
    query: '?chip=unread',
    leftOut: (page) => byId(page, 'conversation.conv_lumen'),
    kept: (page) => byId(page, 'conversation.conv_maker1'),
    // The fans' list has no VIP chip.
    forged: '?chip=vip',
  },
  {
    name: 'the studio inbox’s Unread chip',
    who: 'creator',
    path: '/creator/inbox',
    pick: 'conversations.chip.unread',
    all: 'conversations.chip.all',
    query: '?chip=unread',
    leftOut: (page) => byId(page, 'conversation.conv_m_leo'),
    kept: (page) => byId(page, 'conversation.conv_m_priya'),
    forged: '?chip=Hacker',
  },
  {
    name: 'the memberships’ Active filter',
    who: 'fan',
    path: '/memberships',
    pick: 'memberships.filter.active',
    all: 'memberships.filter.all',
    query: '?filter=active',
    leftOut: (page) => byId(page, 'memberships.card.sub_lumen'),
    kept: (page) => byId(page, 'memberships.card.sub_maker1'),
    forged: '?filter=Hacker',
  },
  {
    name: 'the purchase history’s Tips filter',
    who: 'fan',
    path: '/billing',
    pick: 'billing.filter.tip',
    all: 'billing.filter.all',
    query: '?filter=tip',
    // Purchase rows share one test id and are told apart by their text. The test calls `waitFor`
    // on this locator, which fails on several matches, so the text must fit a single row.
    leftOut: (page) => byId(page, 'billing.row').filter({ hasText: 'Post unlock' }),
    // Several rows may be tips, and `first` keeps the wait below to one element.
    kept: (page) => byId(page, 'billing.row').filter({ hasText: 'Tip' }).first(),
    forged: '?filter=Hacker',
  },
];

/**
 * Both controls are checked, so a state with the two pressed at once fails. When `picked` is the
 * Unread tab the other is "All", and the reverse.
 */
async function expectPicked(page: Page, c: Case, picked: string) {
  await expect(byId(page, picked)).toHaveAttribute('aria-pressed', 'true');
  const other = picked === c.pick ? c.all : c.pick;
  await expect(byId(page, other)).toHaveAttribute('aria-pressed', 'false');
}

test.describe('at 390 px, as on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const c of CASES) {
    test(`${c.name} is kept over a reload and Back; a forged choice opens on All`, async ({
      page,
      signIn,
    }) => {
      test.setTimeout(60000);
      await signIn(c.who);
      await page.goto(c.path);
      await byId(page, c.pick).waitFor(VISIBLE);
      // Seeing the row first proves that the choice removes it; otherwise its later absence could
      // come from a missing seed.
      await c.leftOut(page).waitFor(VISIBLE);

      await byId(page, c.pick).click();
      await expectPicked(page, c, c.pick);
      // For the Tips filter the pattern is `/billing\?filter=tip$`. Without the backslash the
      // question mark would make the last letter of the path optional, and the address would not
      // match.
      await expect(page).toHaveURL(new RegExp(`${c.path}\\${c.query}$`));
      await expect(c.leftOut(page)).toHaveCount(0);

      await page.reload();
      // The kept row is awaited before the other is checked for absence, because a count of zero
      // also holds on a page still loading.
      await c.kept(page).waitFor(VISIBLE);
      await expectPicked(page, c, c.pick);
      await expect(c.leftOut(page)).toHaveCount(0);

      // Away and Back: the same choice.
      await page.goto('/settings');
      await byId(page, 'settings').waitFor(VISIBLE);
      await page.goBack();
      await c.kept(page).waitFor(VISIBLE);
      await expectPicked(page, c, c.pick);
      await expect(c.leftOut(page)).toHaveCount(0);

      // "All" leaves the address plain again.
      await byId(page, c.all).click();
      await expectPicked(page, c, c.all);
      // The closing `$` directly after the path rejects any query left behind, even an empty
      // choice.
      await expect(page).toHaveURL(new RegExp(`${c.path}$`));
      await c.leftOut(page).waitFor(VISIBLE);

      await page.goto(`${c.path}${c.forged}`);
      // The row that the real choice hides must be back, which shows the list itself fell to "All"
      // and not just its control.
      await c.leftOut(page).waitFor(VISIBLE);
      await expectPicked(page, c, c.all);
      await expect(page.getByText('Hacker')).toHaveCount(0);
      expectNoConsoleErrors(page);
    });
  }
});

/**
 * `typed` is entered letter by letter and must appear unchanged in `query`, so a new entry should
 * avoid characters that an address encodes.
 */
type Search = {
  name: string;
  path: string;
  field: string;
  typed: string;
  query: string;
  leftOut: (page: Page) => ReturnType<Page['getByTestId']>;
  kept: (page: Page) => ReturnType<Page['getByTestId']>;
};

const SEARCHES: Search[] = [
  {
    name: 'a search of the Messages tab',
    path: '/messages',
    field: 'conversations.search',
    typed: 'anna',
    query: '?q=anna',
    leftOut: (page) => byId(page, 'conversation.conv_lumen'),
    kept: (page) => byId(page, 'conversation.conv_anna'),
  },
  {
    name: 'a search of the purchase history',
    path: '/billing',
    field: 'billing.search',
    typed: 'lumen',
    query: '?q=lumen',
    // This can match several rows, so the waits take the first, while the absence check uses the
    // whole set and requires that none is left.
    leftOut: (page) => byId(page, 'billing.row').filter({ hasText: 'Maker One' }),
    kept: (page) => byId(page, 'billing.row').filter({ hasText: 'Lumen Studio' }).first(),
  },
];

test.describe('at 390 px, searching', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const s of SEARCHES) {
    test(`${s.name} is not lost over a reload and Back`, async ({ page, signIn }) => {
      await signIn('fan');
      await page.goto(s.path);
      await s.leftOut(page).first().waitFor(VISIBLE);
      // Keys are sent one at a time, as a person types, so the list handles unfinished words too.
      // The address check then waits for the complete word.
      await byId(page, s.field).pressSequentially(s.typed);
      await expect(page).toHaveURL(new RegExp(`${s.path}\\${s.query}$`));
      await expect(s.leftOut(page)).toHaveCount(0);

      await page.reload();
      await s.kept(page).waitFor(VISIBLE);
      // The field is checked along with the rows: a filtered list over an empty field would leave
      // the fan without a hint why rows are missing.
      await expect(byId(page, s.field)).toHaveValue(s.typed);
      await expect(s.leftOut(page)).toHaveCount(0);

      await page.goto('/settings');
      await byId(page, 'settings').waitFor(VISIBLE);
      await page.goBack();
      await s.kept(page).waitFor(VISIBLE);
      await expect(byId(page, s.field)).toHaveValue(s.typed);

      // Emptied, the address is plain and every row is back.
      await byId(page, s.field).fill('');
      await expect(page).toHaveURL(new RegExp(`${s.path}$`));
      await s.leftOut(page).first().waitFor(VISIBLE);
      expectNoConsoleErrors(page);
    });
  }
});
