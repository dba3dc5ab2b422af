/*
 * Measures real video elements in the browser and compares each with the element that directly
 * holds it. A clip is brought in either by answering the media host's requests with a local file
 * or by picking that file in the composer. The measuring helper waits for the clip's size and
 * returns geometry and styling, which the checking helper holds against what the surface should
 * show. Running everything with both clip shapes exposes a layout that follows the clip's own
 * size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test } from '../fixtures';

// Every video surface takes the whole box of its frame and fits the clip inside
// it, whatever the clip's own pixel size: the clips pager and the feed (cover),
// the media studio's canvas (cover), the post composer's page and the status
// viewer (contain), each with a portrait clip (160 × 200) and a landscape one
// (640 × 360).

const MEDIA = join(__dirname, '..', '..', 'standin', 'media');
/**
 * The sizes are compared with what the browser decodes, so they must be the files' true pixel
 * dimensions; replacing a clip means updating its row.
 */
const CLIPS = [
  { name: 'portrait', file: 'demo-1.mp4', width: 160, height: 200 },
  { name: 'landscape', file: 'demo-wide.mp4', width: 640, height: 360 },
] as const;
type Clip = (typeof CLIPS)[number];

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, id: string) => page.getByTestId(id);

/** Every clip the media host serves is this one (the seed's are all portrait). */
async function serveEveryClipAs(page: Page, clip: Clip) {
  // Read once and reused for every matching request. The route has to be in place before a page
  // asks for a clip, which is why the caller sets it up before signing in.
  const bytes = readFileSync(join(MEDIA, clip.file));
  await page.route(/^https:\/\/media\.vorna\.app\/.*\.mp4(\?.*)?$/, (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: bytes }),
  );
}

/** The <video>'s box beside its frame's (the view it is drawn in), once the clip's size is known. */
async function measure(video: Locator) {
  // videoWidth stays 0 until the browser has loaded the clip's metadata; measuring earlier would
  // give a meaningless intrinsic size.
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.videoWidth), { timeout: 15000 })
    .toBeGreaterThan(0);
  // Everything is read in one call inside the page, so scrolling or layout changes cannot fall
  // between the two boxes.
  return video.evaluate((node: HTMLVideoElement) => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    // The frame is taken to be the direct parent. A wrapper added around the video would change
    // what is measured, and the frameId check would then fail.
    const frame = node.parentElement as HTMLElement;
    return {
      video: box(node),
      frame: box(frame),
      frameId: frame.getAttribute('data-testid'),
      fit: getComputedStyle(node).objectFit,
      intrinsic: { width: node.videoWidth, height: node.videoHeight },
    };
  });
}

async function expectFills(
  video: Locator,
  clip: Clip,
  expected: { frameId: RegExp; fit: 'cover' | 'contain'; minHeight: number },
) {
  const shown = await measure(video);
  // Confirms that the intended clip was loaded before its layout is judged.
  expect(shown.intrinsic).toEqual({ width: clip.width, height: clip.height });
  expect(shown.frameId).toMatch(expected.frameId);
  expect(shown.fit).toBe(expected.fit);
  // The minimum sizes guard against a frame that shrank around its clip: a frame 160 wide around
  // the portrait clip would match its video perfectly yet fail here.
  expect(shown.frame.width).toBeGreaterThanOrEqual(300);
  expect(shown.frame.height).toBeGreaterThanOrEqual(expected.minHeight);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // Allows for fractions of a pixel: 390 against 390.4 passes, while a difference of a full
    // pixel fails.
    expect(Math.abs(shown.video[side] - shown.frame[side]), `${side} of the video`).toBeLessThan(1);
  }
}

for (const clip of CLIPS) {
  test(`the feed, the status viewer and the clips pager fill their frames with a ${clip.name} clip`, async ({
    page,
    signIn,
  }) => {
    test.setTimeout(60000);
    await serveEveryClipAs(page, clip);
    await signIn('fan');

    // maker1's third status is a video: two taps on the right move there.
    await byId(page, 'storiesRow.ring.u_maker1').click();
    await byId(page, 'storyViewer.media.s_maker1_1').waitFor(VISIBLE);
    // Each status must appear before the next tap, or two quick taps could land on the same one.
    for (const next of ['s_maker1_2', 's_maker1_3']) {
      const zone = (await byId(page, 'storyViewer.zone.next').boundingBox())!;
      // Clicks by coordinates at the centre of the zone, so the tap goes to whatever lies on top
      // there, as a person's would.
      await page.mouse.click(zone.x + zone.width / 2, zone.y + zone.height / 2);
      await byId(page, `storyViewer.media.${next}`).waitFor(VISIBLE);
    }
    await expectFills(byId(page, 'storyViewer.media.s_maker1_3').locator('video'), clip, {
      frameId: /^storyViewer\.media\.s_maker1_3$/,
      fit: 'contain',
      minHeight: 280,
    });
    await page.screenshot({ path: test.info().outputPath(`status-${clip.name}.png`) });
    await byId(page, 'storyViewer.close').click();
    await byId(page, 'home.list').waitFor(VISIBLE);

    // The feed's first video card, scrolled into view.
    const list = byId(page, 'home.list');
    const feedVideo = page.locator('video').first();
    // Scrolls until a video element exists, at most 40 steps of 500 pixels, or 20,000 in all, with
    // a short pause for new cards to render. If none turns up, the measurement below fails.
    for (let i = 0; i < 40 && (await feedVideo.count()) === 0; i++) {
      await list.evaluate((node) => node.scrollBy(0, 500));
      await page.waitForTimeout(150);
    }
    // Only the end of the frame's id is checked, because the test does not fix which card holds
    // the first video.
    await expectFills(feedVideo, clip, { frameId: /\.surface$/, fit: 'cover', minHeight: 200 });

    await byId(page, 'tabBar.tab.Reels').click();
    const slide = byId(page, 'reelSlide.rl01');
    await slide.waitFor(VISIBLE);
    await expectFills(slide.locator('video'), clip, {
      frameId: /^reelSlide\.rl01$/,
      fit: 'cover',
      minHeight: 700,
    });
    await page.screenshot({ path: test.info().outputPath(`clips-${clip.name}.png`) });
    expectNoConsoleErrors(page);
  });

  // Needs no replaced responses: the clip is picked from disk, so the studio and the composer show
  // the chosen file itself.
  test(`the media studio and the post composer fill their frames with a ${clip.name} clip`, async ({
    page,
    signIn,
    a11y,
  }) => {
    test.setTimeout(90000);
    await signIn('creator');
    await byId(page, 'tabBar.tab.Create').click();
    await byId(page, 'createPost').waitFor(VISIBLE);
    // The video format is chosen before the gallery is opened, since the file handed over is a
    // video.
    await byId(page, 'createPost.format.video').click();
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'createPost.gallery').click();
    await (
      await chooser
    ).setFiles({
      name: `take-${clip.name}.mp4`,
      mimeType: 'video/mp4',
      buffer: readFileSync(join(MEDIA, clip.file)),
    });

    await byId(page, 'studio.screen').waitFor(VISIBLE);
    await expectFills(byId(page, 'studio.canvas').locator('video'), clip, {
      frameId: /^studio\.canvas$/,
      fit: 'cover',
      minHeight: 480,
    });
    await page.screenshot({ path: test.info().outputPath(`studio-${clip.name}.png`) });
    await a11y.scan(`the media studio with a ${clip.name} video`);

    await byId(page, 'studio.done').click();
    const media = byId(page, 'createPost.media.0');
    await media.waitFor(VISIBLE);
    // The same clip that covered the studio's canvas must now be shown whole, so the expected fit
    // changes from cover to contain while the video's box still fills its frame.
    await expectFills(media.locator('video'), clip, {
      frameId: /^createPost\.media\.0$/,
      fit: 'contain',
      minHeight: 200,
    });
    await page.screenshot({ path: test.info().outputPath(`composer-${clip.name}.png`) });
    await a11y.scan(`the post composer with a ${clip.name} video`);
    expectNoConsoleErrors(page);
  });
}
