import type { Locator } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, test, type Page } from '../fixtures';

// Long names and long words on a 390 px phone: each stays inside the card or sheet drawn
// around it, ending in an ellipsis or wrapping, never running past its frame or the window.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/** Sixty characters: the longest display name the server accepts. */
const LONG_NAME = 'Lumen Studio of Analogue Film Photography and Darkroom Print';

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box!;
}

/** Where `inner` reaches past `outer`, in px on each side (0 when inside). */
function pastEdges(inner: Box, outer: Box) {
  return {
    left: Math.max(0, Math.round(outer.x - inner.x)),
    right: Math.max(0, Math.round(inner.x + inner.width - (outer.x + outer.width))),
  };
}

test.use({ viewport: { width: 390, height: 844 } });

const TIP_SHEETS = [
  { from: 'a post', path: '/post/p01', ready: 'postDetail.body', button: 'postDetail.tip' },
  { from: 'a profile', path: '/profile/maker1', ready: 'profile.screen', button: 'profile.tip' },
] as const;

for (const { from, path, ready, button } of TIP_SHEETS) {
  test(`the tip sheet opened from ${from} keeps a 60-character creator name inside its card`, async ({
    page,
    signIn,
    standin,
  }) => {
    expect(LONG_NAME).toHaveLength(60);
    standin.setCreatorName(DEMO_LOGINS.creator.email, LONG_NAME);
    await signIn('fan');
    await page.goto(path);
    await shown(page, ready).waitFor(VISIBLE);
    await shown(page, button).click();
    const sheet = shown(page, 'tip.sheet');
    await sheet.waitFor(VISIBLE);
    const hero = await boxOf(sheet.getByTestId('tip.hero'));
    const name = sheet.getByTestId('tip.hero').getByText(LONG_NAME, { exact: true });
    await expect(name).toBeVisible();
    const window = { x: 0, y: 0, width: 390, height: 844 };
    for (const [what, part] of [
      ['the name', name],
      ['the photo', sheet.getByTestId('avatar').first()],
    ] as const) {
      const box = await boxOf(part);
      expect(pastEdges(box, hero), `${what} against the card`).toEqual({ left: 0, right: 0 });
      expect(pastEdges(box, window), `${what} against the window`).toEqual({ left: 0, right: 0 });
    }
  });
}
