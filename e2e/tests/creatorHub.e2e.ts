/*
 * Drives a signed-in creator through the Studio's Profile tab and checks the figures and labels
 * drawn there. The first test is a round trip on one page: hub, public page, Lounge and back, each
 * leg starting where the last one ended. The second stays on the hub and changes the standin's
 * payout data between page loads, so each label is read from a fresh load.
 */
import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// The creator's own hub in the Studio: stats and the payout balance from the
// creator money data, the own public page, the payout label under each set-up,
// the switch to the Lounge.

const MAKER = DEMO_LOGINS.creator.email;
const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/**
 * Goes by the tab bar, not by address, so the Studio's tabs must already be on screen when it is
 * called.
 */
async function openHub(page: Page) {
  await page.getByTestId('tabBar.tab.CreatorProfile').click();
  await page.getByTestId('myProfile.balance').waitFor(VISIBLE);
}

test('maker1’s hub: $1234.50 → Preview → own page → back → Lounge → fan hub → Studio', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('creator');
  await openHub(page);
  await expect(page.getByTestId('myProfile.name')).toHaveText('Maker One');
  await expect(page.getByTestId('myProfile.balance.available')).toHaveText('$1234.50');
  await expect(page.getByTestId('myProfile.balance.pending')).toHaveText('$1,500');
  await expect(page.getByTestId('myProfile.balance.status')).toHaveText('Payouts ready');
  // Only the seeded zero is ruled out; the member count itself is left open.
  await expect(page.getByTestId('myProfile.stat.members.value')).not.toHaveText('0');
  await expect(page.getByRole('button', { name: 'Open payouts' })).toBeVisible();
  await a11y.scan('the creator’s own hub');

  // The public page of the root stack, not this tab of the same name.
  await page.getByRole('button', { name: 'Preview' }).click();
  await expect(page.getByTestId('profile.editProfile')).toBeVisible(VISIBLE);
  await a11y.scan('the own public page');
  await page.getByTestId('profile.back').click();
  await page.getByTestId('myProfile.balance').waitFor(VISIBLE);

  const switchCard = page.getByTestId('myProfile.switch');
  await expect(switchCard).toContainText('Switch to Lounge');
  await switchCard.click();
  await page.getByTestId('tabBar.tab.Home').waitFor(VISIBLE);
  // Home alone could be an added tab; the creator's tab being gone shows that the whole bar was
  // swapped.
  await expect(page.getByTestId('tabBar.tab.CreatorProfile')).toHaveCount(0);

  // And back to the Studio from the fan hub.
  await page.getByTestId('tabBar.tab.Profile').click();
  const studio = page.getByTestId('fanProfile.studio');
  await expect(studio).toContainText('Switch to Studio');
  await studio.click();
  await page.getByRole('button', { name: 'Open Studio' }).click();
  await page.getByTestId('tabBar.tab.CreatorProfile').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('the balance pill follows the payout set-up, and the minimum the summary', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('creator');
  // Each row holds the arguments to spread into the call, then the label they must give. The two
  // india-manual rows differ only in identityStatus, so that field alone turns the label.
  const cases: [Parameters<typeof standin.setPayoutScenario>, string][] = [
    [[MAKER, 'ready'], 'Payouts ready'],
    [[MAKER, 'india-manual'], 'Bank transfer ready'],
    [[MAKER, 'india-manual', { identityStatus: 'rejected' }], 'Identity check needs attention'],
    [[MAKER, 'under-review'], 'Under review'],
  ];
  for (const [scenario, label] of cases) {
    // Set before the page load, since the load is what brings the new scenario to the screen.
    standin.setPayoutScenario(...scenario);
    await page.goto('/creator/profile');
    await page.getByTestId('myProfile.balance').waitFor(VISIBLE);
    await expect(page.getByTestId('myProfile.balance.status')).toHaveText(label);
  }
  await expect(page.getByTestId('myProfile.balance.min')).toHaveText('$50');
  // A whole minimum is drawn without cents ($50), a fractional one with two: the string '25.5'
  // becomes $25.50.
  standin.setPayoutSummaryShape(MAKER, { minPayout: '25.5' });
  await page.reload();
  await expect(page.getByTestId('myProfile.balance.min')).toHaveText('$25.50');
  expectNoConsoleErrors(page);
});
