import { expect, test, type Page } from '../fixtures';

// What a person needs to find a control: a switch that is off still stands out from the surface
// it sits on (3:1), by day and by night; a clip caption's tags read on the clip's dark scrim;
// and every stop on the keyboard's path says what it is, so a screen reader never lands on an
// unnamed, roleless box.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/**
 * Contrast of each unchecked switch's track against what is drawn behind the switch: the
 * backgrounds of its ancestors laid over one another, as the page paints them.
 */
function offSwitchContrasts(page: Page) {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const parts = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? (parts.length ? 1 : 0)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const alpha = top[3] + under[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const behind = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        layers.push(parse(getComputedStyle(node).backgroundColor));
      }
      return layers.reverse().reduce((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // The platform switch: a checkbox over its track (the first child of its box). A whole row
    // drawn as a switch: the track is the row's last child.
    const offTracks = [
      ...Array.from(document.querySelectorAll<HTMLInputElement>('input[role="switch"]'))
        .filter((input) => !input.checked)
        .map((input) => ({ control: input, track: input.parentElement!.firstElementChild! })),
      ...Array.from(document.querySelectorAll('[role="switch"][aria-checked="false"]'))
        .filter((row) => row.tagName !== 'INPUT')
        .map((row) => ({ control: row, track: row.lastElementChild! })),
    ];
    return offTracks
      .filter(({ control }) => !control.closest('[aria-hidden="true"], [inert]'))
      .map(({ control, track }) => {
        const back = behind(track.parentElement!);
        const drawn = over(parse(getComputedStyle(track).backgroundColor), back);
        const [light, dark] = [luminance(drawn), luminance(back)].sort((a, b) => b - a);
        return {
          name: control.getAttribute('aria-label') ?? '',
          ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
        };
      });
  });
}

const SWITCH_SCREENS = [
  { who: 'fan', path: '/settings/privacy', ready: 'privacy.productUpdates' },
  { who: 'creator', path: '/creator/compose', ready: 'createPost.scheduleSwitch' },
] as const;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`by ${colorScheme === 'light' ? 'day' : 'night'}`, () => {
    test.use({ colorScheme });

    for (const { who, path, ready } of SWITCH_SCREENS) {
      test(`a switch that is off stands out from its surface on ${path}`, async ({
        page,
        signIn,
      }) => {
        await signIn(who);
        await page.goto(path);
        await page.getByTestId(ready).first().waitFor(VISIBLE);
        const found = await offSwitchContrasts(page);
        expect(found.length, 'switches that are off').toBeGreaterThan(0);
        for (const { name, ratio } of found) {
          expect(ratio, `"${name}" switch, off`).toBeGreaterThanOrEqual(3);
        }
      });
    }
  });
}

/** Contrast of two CSS colours (opaque). */
function contrastOf(first: string, second: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return Math.round(((light! + 0.05) / (dark! + 0.05)) * 100) / 100;
}

/** The clip's scrim at its darkest (black at 82 %) over a white frame. */
const SCRIM_OVER_WHITE = 'rgb(46, 46, 46)';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`clips by ${colorScheme === 'light' ? 'day' : 'night'}`, () => {
    test.use({ colorScheme });

    test("a clip caption's tags read on the clip's scrim", async ({ page, signIn }) => {
      await signIn('fan');
      await page.goto('/reels');
      const tag = page
        .getByTestId('clipsCaption.text')
        .filter({ visible: true })
        .first()
        .getByRole('link', { name: '#live' });
      await tag.waitFor(VISIBLE);
      const colour = await tag.evaluate((node) => getComputedStyle(node).color);
      expect(
        contrastOf(colour, SCRIM_OVER_WHITE),
        `#live drawn in ${colour}`,
      ).toBeGreaterThanOrEqual(4.5);
    });
  });
}

/** Every element on the keyboard's path in the part shown, with no role of its own. */
function tabStopsWithoutRole(page: Page) {
  return page.evaluate(() => {
    const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
    return Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
      .filter((element) => element.tabIndex >= 0 && !NATIVE.has(element.tagName))
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .filter((element) => !element.getAttribute('role'))
      .map(
        (element) =>
          element.closest('[data-testid]')?.getAttribute('data-testid') ??
          element.tagName.toLowerCase(),
      );
  });
}

const PATH_SCREENS = [
  { what: 'the home feed (captions, a photo)', who: 'fan', path: '/feed', ready: 'postCard.photo' },
  { what: 'a post', who: 'fan', path: '/post/p01', ready: 'postDetail.body' },
  { what: 'the clips (captions)', who: 'fan', path: '/reels', ready: 'clipsCaption' },
  { what: 'a chat (message bubbles)', who: 'fan', path: '/chat/conv_maker1', ready: 'chat.list' },
  {
    what: 'the reports list (a scrolling region)',
    who: 'fan',
    path: '/settings/reports',
    ready: 'myReports.list',
  },
  {
    what: 'the analytics (charts that scroll sideways)',
    who: 'creator',
    path: '/creator/analytics',
    ready: 'analytics.revenueTotal',
  },
  {
    what: 'the Studio’s chat',
    who: 'creator',
    path: '/chat/conv_maker1',
    ready: 'chat.list',
  },
] as const;

for (const { what, who, path, ready } of PATH_SCREENS) {
  test(`every stop on the keyboard's path in ${what} has a role`, async ({ page, signIn }) => {
    await signIn(who);
    await page.goto(path);
    await page.getByTestId(ready).first().waitFor(VISIBLE);
    await page.waitForTimeout(500);
    expect(await tabStopsWithoutRole(page)).toEqual([]);
  });
}

// A chat message is a keyboard stop: the ring drawn round it is the message's, not a box across
// the list from one edge to the other, on a phone and in a wide window alike.
for (const width of [390, 1280]) {
  test(`a focused chat message at ${width} px is ringed round its own bubble`, async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await signIn('fan');
    await page.goto('/chat/conv_maker1');
    for (const said of ['Love it!', 'Welcome aboard!']) {
      const message = page.getByRole('article').filter({ hasText: said });
      await message.waitFor(VISIBLE);
      await message.focus();
      const [row, words] = await Promise.all([
        message.boundingBox(),
        message.getByText(said, { exact: true }).boundingBox(),
      ]);
      if (!row || !words) throw new Error(`"${said}" is not drawn`);
      // The bubble's own padding and border aside, nothing of the row reaches past its words.
      expect(row.width, `"${said}" row ${JSON.stringify(row)}`).toBeLessThan(words.width + 40);
      // The ring keeps clear of the window's edges.
      expect(row.x).toBeGreaterThanOrEqual(8);
      expect(row.x + row.width).toBeLessThanOrEqual(width - 8);
    }
  });
}
