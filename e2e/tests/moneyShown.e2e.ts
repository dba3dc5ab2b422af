import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// What the app shows of money and counts: a figure the server did not send is
// not drawn, the creator's own share is named, the profile offers what the
// subscribe screen sells, and a locked pay-per-view post names its price and
// unlock wherever it shows.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const MAKER_ID = 'u_maker1';
/** Maker One's pay-per-view note of the profile grid, priced 3.50. */
const PPV_NOTE = 'pp03';

const byId = (page: Page, testID: string) => page.getByTestId(testID);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function spotlightCard(page: Page) {
  await byId(page, 'tabBar.tab.Discover').click();
  const card = byId(page, `discover.spotlight.${MAKER_ID}`);
  await card.waitFor(VISIBLE);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('Maker One');
  return card;
}

test("the spotlight fills a trending entry's missing price and count from the directory's record", async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  const card = await spotlightCard(page);
  // The trending entry names no price and no members; the directory's record of Maker One does.
  await expect(card).toContainText('$7.99/mo');
  await expect(card).toContainText('Writing songs in public');
  await expect(byId(page, `discover.spotlightPrice.${MAKER_ID}`)).toHaveText('$7.99/mo');
  await expect(card).not.toContainText('Free');
  await shot(page, 'spotlight-filled');
  expectNoConsoleErrors(page);
});

test('the spotlight and the trending rows draw no price or count that no record carries', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // A directory page without creators: only the trending entries, which lack price and count.
  standin.addFault({ method: 'GET', path: '/discover', status: 200, body: { creators: [] } });
  await signIn('fan');
  const card = await spotlightCard(page);
  await expect(byId(page, `discover.spotlightPrice.${MAKER_ID}`)).toHaveCount(0);
  await expect(card).not.toContainText('Free');
  await expect(card).not.toContainText('0 subscribers');
  await shot(page, 'spotlight-unsent');
  await a11y.scan('the spotlight without a price');

  // The Trending sort lists the same entries: their button is "Join", never "Free".
  await byId(page, 'discover.sort.trending').click();
  const row = byId(page, `discover.creator.${MAKER_ID}`);
  await row.waitFor(VISIBLE);
  await expect(byId(page, `discover.creator.${MAKER_ID}.button`)).toHaveText('Join');
  await expect(row).not.toContainText('subscribers');
  expectNoConsoleErrors(page);
});

test('the creator reads the share of their level on the membership, pay-per-view and payouts screens', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  // Maker One's lifetime sales put them at the Rising level: 85% kept.
  await page.goto('/creator/payouts');
  await expect(byId(page, 'payments.share')).toContainText('You keep 85%');
  await expect(byId(page, 'payments.share')).toContainText('Rising · VORNA takes 15%');

  await page.goto('/creator/membership');
  const hero = byId(page, 'membership.hero');
  await expect(hero).toContainText(
    'You keep 85% at the Rising level after VORNA’s 15% commission (processing fees deducted per Stripe policy).',
  );
  await shot(page, 'membership-share');
  await page.reload();
  await expect(byId(page, 'membership.hero')).toContainText('You keep 85% at the Rising level');

  await page.goto('/creator/compose');
  await byId(page, 'createPost').waitFor(VISIBLE);
  await byId(page, 'createPost.audience.ppv').click();
  const price = byId(page, 'createPost.price');
  await expect(price).toContainText('You keep 85% at the Rising level.');
  await expect(price).not.toContainText('90%');
  expectNoConsoleErrors(page);
});

test("the profile's membership card offers what the subscribe screen sells", async ({
  page,
  signIn,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn(DEMO_LOGINS.newMember);
  await page.goto('/profile/maker1');
  const card = byId(page, 'profile.membership');
  await card.waitFor(VISIBLE);
  await card.scrollIntoViewIfNeeded();
  // Maker One's tiers come first on the subscribe screen: Backstage at $14.99 a month.
  await expect(byId(page, 'profile.membership.price')).toHaveText('$14.99/month');
  const cta = byId(page, 'profile.membership.cta');
  await expect(cta).toHaveText('Join · $14.99');
  await expect(card).not.toContainText('free trial');
  await expect(card).not.toContainText('$7.99');
  await shot(page, 'profile-offer');
  await a11y.scan('the membership card');

  await cta.click();
  await byId(page, 'subscribe').waitFor(VISIBLE);
  await expect(byId(page, 'subscribe.submit')).toHaveText('Continue to checkout · $14.99/month');
  await expect(byId(page, 'subscribe.trial')).toHaveCount(0);
  await page.reload();
  await expect(byId(page, 'subscribe.submit')).toHaveText('Continue to checkout · $14.99/month');
  await page.goBack();
  await expect(byId(page, 'profile.membership.cta')).toHaveText('Join · $14.99');
  expectNoConsoleErrors(page);
});

test('a tier sent without its price is not offered as "Free": no free join, on the profile or the subscribe screen', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn(DEMO_LOGINS.newMember);
  // An older server version sends the first tier without its price.
  standin.addFault({
    method: 'GET',
    path: `/creators/${MAKER_ID}/tiers`,
    status: 200,
    body: {
      tiers: [
        { id: 't_unpriced', name: 'Mystery', interval: 'monthly', isActive: true },
        { id: 't_five', name: 'Supporter', price: 5, interval: 'monthly', isActive: true },
      ],
    },
  });
  await page.goto(`/subscribe/${MAKER_ID}`);
  await byId(page, 'subscribe.tier.t_five').waitFor(VISIBLE);
  await expect(byId(page, 'subscribe.tier.t_unpriced')).toHaveCount(0);
  await expect(byId(page, 'subscribe.submit')).toHaveText('Continue to checkout · $5.00/month');
  await expect(byId(page, 'subscribe')).not.toContainText(/Free|Join free|No payment required/);
  await page.goto('/profile/maker1');
  await expect(byId(page, 'profile.membership.cta')).toHaveText('Join · $5.00');
  expect(standin.requests({ method: 'POST', path: '/subscriptions' })).toHaveLength(0);
  expectNoConsoleErrors(page);
});

test('a locked pay-per-view note shows its price and unlock in the grid, for a member too', async ({
  page,
  signIn,
}) => {
  // The fan is a member of Maker One: a pay-per-view note is still sold apart.
  await signIn('fan');
  await page.goto('/profile/maker1');
  const tile = byId(page, `profile.tile.${PPV_NOTE}`);
  await tile.waitFor(VISIBLE);
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toContainText('Premium note');
  await expect(tile).toContainText('Unlock · $3.50');
  await expect(tile).not.toContainText('Members only');
  await shot(page, 'ppv-tile');
  await tile.click();
  await byId(page, `postDetail.lockedNote.${PPV_NOTE}`).waitFor(VISIBLE);
  await page.goBack();
  await expect(byId(page, `profile.tile.${PPV_NOTE}`)).toContainText('Unlock · $3.50');
  expectNoConsoleErrors(page);
});

test("a locked pay-per-view note's page names its price on an unlock button", async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  await page.goto(`/post/${PPV_NOTE}`);
  const note = byId(page, `postDetail.lockedNote.${PPV_NOTE}`);
  await note.waitFor(VISIBLE);
  await expect(note).toContainText('Premium note');
  const unlock = page.getByRole('button', { name: 'Unlock · $3.50', exact: true });
  await expect(unlock).toBeVisible();
  await shot(page, 'ppv-post');
  await a11y.scan('the locked pay-per-view note');
  await page.reload();
  await expect(unlock).toBeVisible();
  await unlock.click();
  await byId(page, 'ppv.sheet').waitFor(VISIBLE);
  await expect(byId(page, 'ppv.price')).toContainText('$3.50');
  expectNoConsoleErrors(page);
});

test('a pay-per-view post whose reply names no price offers "Unlock", never $0.00', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  // An older server version sends this post without its price.
  await page.goto('/post/p45');
  const action = byId(page, 'postDetail.locked.action');
  await action.waitFor(VISIBLE);
  await expect(action).toContainText('Unlock');
  await expect(action).not.toContainText('·');
  await expect(byId(page, 'postDetail.locked')).not.toContainText('$0.00');
  await shot(page, 'ppv-unpriced');
  await action.click();
  await byId(page, 'ppv.sheet').waitFor(VISIBLE);
  // The sheet names no price either: its button is a plain "Continue".
  const unlock = byId(page, 'ppv.unlock');
  await expect(unlock).toHaveAccessibleName('Continue');
  await expect(unlock).not.toContainText('·');
  await expect(byId(page, 'ppv.sheet')).not.toContainText('$0.00');
  expectNoConsoleErrors(page);
});
