import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// Small text and icon buttons ask for a wider press area than they draw (`hitSlop`); the browser
// build has to give it to them too, or "Mark all read" is a 16 px strip to hit.

type Target = {
  name: string;
  account: 'fan' | 'creator';
  path: string;
  testID: string;
  /** The slop the control asks for on every side, in px. */
  slop: number;
  /** The sides its slop reaches; a side at the edge of a box that clips stops there, as on Android. */
  sides: readonly Side[];
};

type Side = 'above' | 'below' | 'left' | 'right';
const ALL_SIDES: readonly Side[] = ['above', 'below', 'left', 'right'];

const TARGETS: Target[] = [
  {
    name: '"Mark all read"',
    account: 'fan',
    path: '/notifications',
    testID: 'notifications.markAllRead',
    slop: 8,
    sides: ALL_SIDES,
  },
  {
    name: '"Export CSV"',
    account: 'creator',
    path: '/earnings/statement',
    testID: 'statement.export',
    slop: 8,
    sides: ALL_SIDES,
  },
  {
    name: "a vault file's delete",
    account: 'creator',
    path: '/creator/vault',
    testID: 'vault.tile.va_sunset.delete',
    slop: 8,
    // In the tile's top right corner: the tile clips it above and to the right.
    sides: ['below', 'left'],
  },
];

/** The control a press at each point just outside the drawn box lands on, by its test id. */
async function controlsAroundEdges(page: Page, testID: string, inset: number) {
  return page.getByTestId(testID).evaluate((element, away) => {
    const box = element.getBoundingClientRect();
    const midX = box.left + box.width / 2;
    const midY = box.top + box.height / 2;
    const points = {
      above: [midX, box.top - away],
      below: [midX, box.bottom + away],
      left: [box.left - away, midY],
      right: [box.right + away, midY],
    } as const;
    return Object.fromEntries(
      Object.entries(points).map(([side, [x, y]]) => {
        const hit = document.elementFromPoint(x, y);
        return [side, hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null];
      }),
    );
  }, inset);
}

for (const target of TARGETS) {
  test(`${target.name} takes a press just outside what it draws`, async ({ page, signIn }) => {
    await signIn(target.account);
    await page.goto(target.path);
    await expect(page.getByTestId(target.testID)).toBeVisible();
    const around = await controlsAroundEdges(page, target.testID, target.slop - 2);
    for (const side of target.sides)
      expect(around[side], `${side} the control`).toBe(target.testID);
    // Outside the slop the press is not the control's.
    const beyond = await controlsAroundEdges(page, target.testID, target.slop + 2);
    expect(Object.values(beyond)).not.toContain(target.testID);
  });
}

test('a press in the slop of "Mark all read" marks everything read', async ({ page, signIn }) => {
  await signIn('fan');
  await page.goto('/notifications');
  const button = page.getByTestId('notifications.markAllRead');
  const box = (await button.boundingBox())!;
  await expect(page.locator('[data-testid$=".unread"]').first()).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + 5);
  await expect(page.locator('[data-testid^="notification."][data-testid$=".unread"]')).toHaveCount(
    0,
  );
});
