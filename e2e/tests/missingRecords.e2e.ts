import { FAILED_RESOURCE_LOG, expect, expectNoConsoleErrors, test, type Page } from '../fixtures';
import { ONBOARDING_LOGINS } from '../../standin/seedOnboarding';

// An address whose id names nothing (made up, malformed, or a record the person may not see)
// says so clearly: never a crash, a blank screen, or a way to pay or post into nothing.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** [who, address, the message in view]. */
const MISSING: ['fan' | 'newFan', string, string][] = [
  ['fan', '/post/nope', 'Post unavailable'],
  ['fan', '/post/-1', 'Post unavailable'],
  ['fan', '/post/%00', 'Post unavailable'],
  // A creator's draft is no post a fan can open.
  ['fan', '/post/d_poll', 'Post unavailable'],
  ['fan', '/memberships/1e99', 'This subscription could not be found.'],
  // Another fan's membership.
  ['newFan', '/memberships/sub_maker1', 'This subscription could not be found.'],
  ['fan', '/chat/nope', 'Conversation unavailable'],
  ['fan', '/collections/nope', 'Collection not found'],
  ['fan', '/support/nope', 'Ticket not found'],
  ['fan', '/status/nope', 'This status has expired or is unavailable.'],
  ['fan', '/profile/nope', 'Profile unavailable'],
  ['fan', '/subscribe/nope', 'Creator unavailable'],
  ['fan', '/lounge/nope', 'Profile unavailable'],
];

for (const [who, address, message] of MISSING) {
  test(`${who}, ${address}: "${message}"`, async ({ page, signIn }) => {
    if (who === 'fan') await signIn('fan');
    else await signIn(ONBOARDING_LOGINS.newFan, { until: 'fanSetup' });
    await page.goto(address);
    await expect(page.getByText(message, { exact: true }).first()).toBeVisible({ timeout: 15000 });
    // Nothing to join, pay or write into.
    await expect(page.getByRole('button', { name: /^(Join|Subscribe)/ })).toHaveCount(0);
    await expect(shown(page, 'lounge.field')).toHaveCount(0);
    await page.reload();
    await expect(page.getByText(message, { exact: true }).first()).toBeVisible(VISIBLE);
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}
