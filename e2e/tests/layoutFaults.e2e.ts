import type { Locator } from '@playwright/test';

import { FAILED_RESOURCE_LOG, expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// Faults a person saw in the browser, each measured where it showed: card
// heights, overlapping badges, the tip sheet's photo, the search box's focus,
// Enter in the chat composer, the display name's limit and the server's word.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * Several elements can carry the same test id, some of them hidden, so the filter comes before
 * first(): the other order could settle on a hidden one and find nothing.
 */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * The comparisons are strict, so boxes that only touch do not overlap: a badge from y 10 with
 * height 20 ends at 30, and a kicker starting at y 30 passes.
 */
const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('analytics cards are as tall as what they hold', async ({ page, signIn }) => {
  await signIn('creator');
  await shown(page, 'dashboard.likes').click();
  await shown(page, 'analytics.revenueTotal').waitFor(VISIBLE);
  for (const id of ['analytics.mix', 'analytics.revenueTotal', 'analytics.churn']) {
    const blank = await shown(page, id).evaluate((card) => {
      const children = Array.from(card.children).map((child) => child.getBoundingClientRect());
      const box = card.getBoundingClientRect();
      // The lowest edge of any direct child is taken, not the last child's, because children in a
      // row can differ in height. A card with no children gives -Infinity here, so the blank space
      // becomes infinite and the check fails.
      const lastBottom = Math.max(...children.map((child) => child.bottom));
      return { height: box.height, below: box.bottom - lastBottom };
    });
    // The card's own padding under its last line (and a row's shared height), no more.
    expect(blank.below, `${id}: blank space under its content`).toBeLessThanOrEqual(40);
    // A child stretched along with its card leaves no blank space below it, so the height has its
    // own limit.
    expect(blank.height, `${id}: height`).toBeLessThan(200);
  }
});

test('a library note tile with a price badge starts its kicker below the badge', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await page.goto('/creator/library');
  const tile = shown(page, 'library.tile.pp03');
  await tile.scrollIntoViewIfNeeded();
  const badge = await tile.getByTestId('library.tile.pp03.audience').boundingBox();
  const kicker = await tile.getByText('NOTE', { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible; these two checks report that
  // plainly before the assertions below rely on both boxes.
  expect(badge).not.toBeNull();
  expect(kicker).not.toBeNull();
  expect(overlap(badge!, kicker!), 'the badge covers "NOTE"').toBe(false);
});

test('the tip sheet shows the creator’s photo, not initials', async ({ page, signIn }) => {
  await signIn('fan');
  await page.goto('/post/p01');
  await shown(page, 'postDetail.body').waitFor(VISIBLE);
  await shown(page, 'postDetail.tip').click();
  const sheet = shown(page, 'tip.sheet');
  await sheet.waitFor(VISIBLE);
  await expect(sheet.getByTestId('avatar.picture')).toBeVisible();
  await expect(sheet.getByTestId('avatar.initials')).toHaveCount(0);
});

/** Types into a field, then checks it draws no ring of its own and its frame shows the focus. */
async function expectFocusOnFrame(page: Page, field: Locator, frame: Locator, typed: string) {
  // The field must not have the focus yet, or this colour would already be the focused one and the
  // last check could never see a change.
  const idle = await frame.evaluate((node) => getComputedStyle(node).borderTopColor);
  await field.focus();
  await page.keyboard.type(typed);
  const ring = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  // Either condition is enough: a style of none draws nothing whatever its width, and a width of
  // 0px draws nothing whatever its style.
  expect(ring.style === 'none' || ring.width === '0px', `outline ${ring.style} ${ring.width}`).toBe(
    true,
  );
  // Polled because the border may reach its new colour gradually or a moment after the focus.
  await expect
    .poll(() => frame.evaluate((node) => getComputedStyle(node).borderTopColor))
    .not.toBe(idle);
}

test('a focused search box shows its focus on its rounded frame, with no square ring inside', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/search');
  const field = shown(page, 'search.field');
  await field.waitFor(VISIBLE);
  // The screen focuses its field on arrival: the frame's look at rest is read after a blur.
  await field.blur();
  await expectFocusOnFrame(page, field, shown(page, 'search.field.frame'), 'm');
});

test('the tip sheet’s amount field shows its focus on its frame, with no square ring inside', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/post/p01');
  await shown(page, 'postDetail.body').waitFor(VISIBLE);
  await shown(page, 'postDetail.tip').click();
  const sheet = shown(page, 'tip.sheet');
  await sheet.waitFor(VISIBLE);
  await expectFocusOnFrame(
    page,
    sheet.getByTestId('tip.customAmount'),
    sheet.getByTestId('tip.customAmount.frame'),
    '7',
  );
});

test('Enter sends a chat message on the web; Shift+Enter adds a line', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/chat/conv_maker1');
  const input = shown(page, 'chat.input');
  await input.waitFor(VISIBLE);
  await input.click();
  await page.keyboard.type('first line');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('second line');
  await expect(input).toHaveValue('first line\nsecond line');
  await page.keyboard.press('Enter');
  // One entry holding both lines shows that Shift+Enter did not send the first line by itself.
  await expect
    .poll(() => standin.chatMessages('conv_maker1').map((message) => message.text))
    .toContain('first line\nsecond line');
  await expect(input).toHaveValue('');
  // Enter in an empty box sends nothing.
  const count = standin.chatMessages('conv_maker1').length;
  await page.keyboard.press('Enter');
  // A message sent by mistake needs time to arrive; counting at once would pass too early.
  await page.waitForTimeout(300);
  expect(standin.chatMessages('conv_maker1')).toHaveLength(count);
});

test('edit profile: the name field takes the server’s 60 characters, and a refusal says why', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/edit-profile');
  const name = shown(page, 'editProfile.displayName');
  await name.waitFor(VISIBLE);
  await name.fill('');
  // Typed key by key, as a person would: of 65 characters the last five must be dropped, leaving
  // 60.
  await name.pressSequentially('N'.repeat(65));
  await expect(name).toHaveValue('N'.repeat(60));

  // The alert must show this field message, not the general "Validation failed" sent beside it.
  // The name left in the box is within the limit, so the refusal comes from the fault alone.
  const why = 'displayName must be at most 60 characters';
  standin.addFault({
    method: 'PATCH',
    path: '/users/me',
    status: 400,
    body: {
      error: 'Validation failed',
      code: 'VALIDATION_FAILED',
      details: [{ field: 'displayName', message: why }],
    },
    times: 1,
  });
  await shown(page, 'editProfile.save').click();
  await expect(shown(page, 'alert.title')).toHaveText('Save failed');
  await expect(shown(page, 'alert.message')).toHaveText(why);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`memberships by ${colorScheme === 'light' ? 'day' : 'night'}`, () => {
    test.use({ colorScheme });
    test('the membership cards’ status pills pass the contrast check', async ({
      page,
      signIn,
      a11y,
    }) => {
      await signIn('fan');
      await page.goto('/memberships');
      await shown(page, 'memberships.list').waitFor(VISIBLE);
      await a11y.scan('the memberships list');
    });
  });
}

test('the drop form’s first line stands clear of the header, as other forms do', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await page.goto('/creator/drops/new');
  const hint = page.getByText('Fans get a countdown and can tap Remind me.');
  await hint.waitFor(VISIBLE);
  const header = await shown(page, 'scheduleDrop.header').boundingBox();
  const line = await hint.boundingBox();
  // The gap runs from the header's bottom edge to the top of the hint: a header at y 0 with height
  // 56 needs the hint at y 72 or lower.
  expect(line!.y - (header!.y + header!.height)).toBeGreaterThanOrEqual(16);
});
