import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, type Standin } from '../fixtures';

// A photo edited in the media studio goes up with its edits burnt in: maker1
// tints a picked photo with the "Golden" look, places a sticker and a text,
// publishes it, and the stored upload is the photo at its own resolution,
// tinted as the look tints it, with the sticker and the text where the canvas
// showed them.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
// Twice the 390 × 488 canvas, so the capture's size is the photo's own.
const PHOTO = { width: 780, height: 976 };
const GOLDEN = { rgb: [234, 179, 8], alpha: 0.16 };

type Box = { x: number; y: number; width: number; height: number };

const byId = (page: Page, id: string) => page.getByTestId(id);

/** A smooth test card (red across, green down), as a PNG made by the page itself. */
async function makePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d')!;
    const image = ctx.createImageData(width, height);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        image.data.set([(x / width) * 255, (y / height) * 255, 160, 255], i);
      }
    ctx.putImageData(image, 0, 0);
    const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    let text = '';
    bytes.forEach((byte) => (text += String.fromCharCode(byte)));
    return btoa(text);
  }, PHOTO);
  return Buffer.from(base64, 'base64');
}

/** A box on screen relative to the canvas, in canvas units. */
async function boxIn(page: Page, testID: string, canvas: Box): Promise<Box> {
  const box = (await byId(page, testID).boundingBox())!;
  return { x: box.x - canvas.x, y: box.y - canvas.y, width: box.width, height: box.height };
}

/**
 * Decodes the original and the upload in the page and compares the upload with
 * the original as the look alone would tint it: the mean difference per channel
 * inside each box (in upload pixels), and over the rest of the picture.
 */
async function compare(page: Page, original: Buffer, uploaded: Buffer, boxes: Box[]) {
  return page.evaluate(
    async ({ original, uploaded, boxes, tint }) => {
      // The upload is read at the original's size, so that pixels compare one to one.
      const decode = async (base64: string, size?: { width: number; height: number }) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes]));
        const { width, height } = size ?? bitmap;
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0, width, height);
        return {
          pixels: ctx.getImageData(0, 0, width, height),
          own: { width: bitmap.width, height: bitmap.height },
        };
      };
      const first = await decode(original);
      const second = await decode(uploaded, first.own);
      const [before, after] = [first.pixels, second.pixels];
      const inside = (x: number, y: number, b: (typeof boxes)[number]) =>
        x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height;
      const sums = boxes.map(() => ({ diff: 0, n: 0 }));
      const rest = { diff: 0, n: 0, untinted: 0 };
      for (let y = 0; y < after.height; y += 2)
        for (let x = 0; x < after.width; x += 2) {
          const i = (y * after.width + x) * 4;
          let diff = 0;
          let untinted = 0;
          for (let c = 0; c < 3; c++) {
            const tinted = before.data[i + c] * (1 - tint.alpha) + tint.rgb[c] * tint.alpha;
            diff += Math.abs(after.data[i + c] - tinted) / 3;
            untinted += Math.abs(after.data[i + c] - before.data[i + c]) / 3;
          }
          const hit = boxes.findIndex((b) => inside(x, y, b));
          if (hit >= 0) {
            sums[hit].diff += diff;
            sums[hit].n++;
          } else if (
            !boxes.some((b) =>
              inside(x, y, {
                ...b,
                x: b.x - 8,
                y: b.y - 8,
                width: b.width + 16,
                height: b.height + 16,
              }),
            )
          ) {
            rest.diff += diff;
            rest.untinted += untinted;
            rest.n++;
          }
        }
      return {
        size: second.own,
        originalSize: first.own,
        boxes: sums.map((s) => s.diff / s.n),
        rest: rest.diff / rest.n,
        restFromOriginal: rest.untinted / rest.n,
      };
    },
    {
      original: original.toString('base64'),
      uploaded: uploaded.toString('base64'),
      boxes,
      tint: GOLDEN,
    },
  );
}

const published = (standin: Standin) =>
  standin
    .requests({ method: 'POST', path: '/posts' })
    .map((request) => request.body as { media?: { url: string; mediaType: string }[] });

test('a photo with a look, a sticker and a text goes up with them burnt in', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('creator');
  const photo = await makePhoto(page);
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost').waitFor(VISIBLE);
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'createPost.gallery').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: photo });
  await byId(page, 'studio.screen').waitFor(VISIBLE);

  await byId(page, 'studio.look.golden').click();
  await byId(page, 'studio.tab.stickers').click();
  await byId(page, 'studio.stickerItem.0').click();
  await a11y.scan('the media studio with a look and a sticker');
  await byId(page, 'studio.tab.text').click();
  await byId(page, 'studio.text.add').click();
  await byId(page, 'studio.textDialog.input').fill('Hello');
  await byId(page, 'studio.textDialog.add').click();
  await byId(page, 'studio.textDialog').waitFor({ state: 'hidden' });

  const canvas = (await byId(page, 'studio.canvas').boundingBox())!;
  expect(canvas).toMatchObject({ width: 390, height: 488 });
  const sticker = page.locator('[data-testid^="studio.sticker."]');
  const stickerId = await sticker.getAttribute('data-testid');
  const textId = await page
    .locator('[data-testid^="studio.text.txt-"]')
    .getAttribute('data-testid');
  const emoji = await boxIn(page, stickerId!, canvas);
  const words = await boxIn(page, textId!, canvas);
  await page.screenshot({ path: test.info().outputPath('studio-edited.png') });

  await byId(page, 'studio.done').click();
  await byId(page, 'createPost.media.0.image').waitFor(VISIBLE);
  await byId(page, 'ownershipConfirm').click();
  await byId(page, 'createPost.publish').click();
  await expect(byId(page, 'alert.title')).toHaveText('Published', { timeout: 15000 });

  const [body] = published(standin);
  expect(body.media).toHaveLength(1);
  // The address may be the media host's or the API's file route; the key is its tail.
  const key = new URL(body.media![0].url).pathname.replace(/^\/(api\/media\/files\/)?/, '');
  const stored = standin.mediaFile(key);
  writeFileSync(test.info().outputPath('uploaded.jpg'), stored!.data);

  // Canvas units to upload pixels (the photo is twice the canvas), the sticker's frame left out.
  const toPixels = (b: Box, inset = 0): Box => ({
    x: (b.x + inset) * 2,
    y: (b.y + inset) * 2,
    width: (b.width - 2 * inset) * 2,
    height: (b.height - 2 * inset) * 2,
  });
  const result = await compare(page, photo, stored!.data, [toPixels(emoji, 8), toPixels(words)]);
  expect(result.originalSize).toEqual(PHOTO);
  // Away from the overlays: the original under the look's tint, up to the JPEG's noise.
  expect(result.restFromOriginal).toBeGreaterThan(10);
  expect(result.rest).toBeLessThan(4);
  // Where the sticker and the text stood on the canvas, they are in the picture.
  const [stickerDiff, textDiff] = result.boxes;
  expect(stickerDiff).toBeGreaterThan(8);
  expect(textDiff).toBeGreaterThan(8);
  // At the photo's own resolution, as a JPEG.
  expect(result.size).toEqual(PHOTO);
  expect(stored?.contentType).toBe('image/jpeg');
  expectNoConsoleErrors(page);
});

test('a long text is drawn smaller so that it ends inside the canvas, in every style', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  const photo = await makePhoto(page);
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost').waitFor(VISIBLE);
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'createPost.gallery').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: photo });
  await byId(page, 'studio.screen').waitFor(VISIBLE);
  await byId(page, 'studio.tab.text').click();
  const canvas = (await byId(page, 'studio.canvas').boundingBox())!;
  const long = 'Long words run on '.repeat(17).trim();
  for (const [style, words] of [
    ['bold', long],
    ['neon', long],
    ['retro', 'Supercalifragilistic'.repeat(12)],
  ]) {
    await byId(page, `studio.textStyle.${style}`).click();
    await byId(page, 'studio.text.add').click();
    await byId(page, 'studio.textDialog.input').fill(words);
    await byId(page, 'studio.textDialog.add').click();
    await byId(page, 'studio.textDialog').waitFor({ state: 'hidden' });
    const placed = page.locator('[data-testid^="studio.text.txt-"]').last();
    await expect(placed).toHaveText(words);
    const box = (await placed.boundingBox())!;
    // All of it shows: the box holding every line ends above the canvas's bottom edge.
    expect(box.y + box.height, style).toBeLessThanOrEqual(canvas.y + canvas.height);
    expect(box.y, style).toBeGreaterThan(canvas.y);
    await byId(page, 'studio.text.clearAll').click();
    await expect(placed).toHaveCount(0);
  }
  expectNoConsoleErrors(page);
});
