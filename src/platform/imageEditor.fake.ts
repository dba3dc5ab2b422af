import type { ImageEditorBackend, JpegRender } from '@/platform/imageEditorTypes';
import { FAKE_JPEG_BYTES, uploadFilesFake } from '@/platform/uploadFiles.fake';

/** A recording image editor for tests; reset before every test by jest.setup. */

type Render = { uri: string } & JpegRender;

let sizes = new Map<string, { width: number; height: number }>();
let renders: Render[] = [];
let failing = false;
let counter = 0;

export const imageEditor = {
  imageSize: async (uri: string) => {
    if (failing) throw new Error('fake image editor failure');
    return sizes.get(uri) ?? { width: 0, height: 0 };
  },
  renderJpeg: async (uri: string, render: JpegRender) => {
    if (failing) throw new Error('fake image editor failure');
    renders.push({ uri, ...render });
    counter += 1;
    const out = `file:///fake/cache/render-${counter}.jpg`;
    // A render writes a real (tiny) JPEG that later steps can read and upload.
    uploadFilesFake.seedFile(out, FAKE_JPEG_BYTES);
    return out;
  },
} satisfies ImageEditorBackend;

export const imageEditorFake = {
  setSize(uri: string, width: number, height: number): void {
    sizes.set(uri, { width, height });
  },
  renders(): Render[] {
    return renders.map((render) => ({ ...render }));
  },
  /** Every later call fails until reset. */
  fail(): void {
    failing = true;
  },
};

export function resetImageEditorFake(): void {
  sizes = new Map();
  renders = [];
  failing = false;
  counter = 0;
}
