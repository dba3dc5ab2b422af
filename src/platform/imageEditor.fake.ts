import type {
  CropRect,
  ImageEditorBackend,
  JpegRender,
  PhotoEdit,
} from '@/platform/imageEditorTypes';
import { FAKE_JPEG_BYTES, uploadFilesFake } from '@/platform/uploadFiles.fake';

/** A recording image editor for tests; reset before every test by jest.setup. */

type Size = { width: number; height: number };
type Render = { uri: string } & JpegRender;
type Edit = { uri: string; edit: PhotoEdit; quality: number; out: string };

let sizes = new Map<string, Size>();
let renders: Render[] = [];
let edits: Edit[] = [];
let failing = false;
let counter = 0;
let held: (() => void)[] | null = null;

// Start-of-frame markers carry the pixel size; C4, C8 and CC share the range but are not frames.
const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The pixel size a JPEG file's header announces, or null when it announces none. */
function jpegSize(bytes: Uint8Array): Size | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (isFrameMarker(marker)) {
      return {
        height: (bytes[at + 5] << 8) | bytes[at + 6],
        width: (bytes[at + 7] << 8) | bytes[at + 8],
      };
    }
    at += 2 + length;
  }
  return null;
}

function sizeOf(uri: string): Size {
  const known = sizes.get(uri);
  if (known) return known;
  const bytes = uploadFilesFake.bytes(uri);
  return (bytes && jpegSize(bytes)) ?? { width: 0, height: 0 };
}

function editedSize({ width, height }: Size, edit: PhotoEdit): Size {
  if ('crop' in edit) return { width: edit.crop.width, height: edit.crop.height };
  if ('rotate' in edit && Math.abs(edit.rotate) % 180 === 90)
    return { width: height, height: width };
  return { width, height };
}

function cropFits({ width, height }: Size, crop: CropRect): boolean {
  return (
    crop.width > 0 &&
    crop.height > 0 &&
    crop.originX >= 0 &&
    crop.originY >= 0 &&
    crop.originX + crop.width <= width &&
    crop.originY + crop.height <= height
  );
}

/** Waits while edits are held, as a slow device would. */
function whenReleased(): Promise<void> {
  if (!held) return Promise.resolve();
  const queue = held;
  return new Promise((resolve) => queue.push(resolve));
}

function writeJpeg(): string {
  counter += 1;
  const out = `file:///fake/cache/render-${counter}.jpg`;
  // Every output is a real (tiny) JPEG that later steps can read and upload.
  uploadFilesFake.seedFile(out, FAKE_JPEG_BYTES);
  return out;
}

export const imageEditor = {
  imageSize: async (uri: string) => {
    if (failing) throw new Error('fake image editor failure');
    return sizeOf(uri);
  },
  renderJpeg: async (uri: string, render: JpegRender) => {
    if (failing) throw new Error('fake image editor failure');
    renders.push({ uri, ...render });
    return writeJpeg();
  },
  editJpeg: async (uri: string, edit: PhotoEdit, quality: number) => {
    await whenReleased();
    if (failing) throw new Error('fake image editor failure');
    const size = sizeOf(uri);
    // A crop outside the picture fails as the real manipulator does.
    if ('crop' in edit && !cropFits(size, edit.crop)) throw new Error('fake: crop out of bounds');
    const out = writeJpeg();
    sizes.set(out, editedSize(size, edit));
    edits.push({ uri, edit, quality, out });
    return out;
  },
} satisfies ImageEditorBackend;

export const imageEditorFake = {
  /** The size reported for a file, whatever its bytes say. */
  setSize(uri: string, width: number, height: number): void {
    sizes.set(uri, { width, height });
  },
  renders(): Render[] {
    return renders.map((render) => ({ ...render }));
  },
  /** Every finished edit, oldest first, with the file it wrote. */
  edits(): Edit[] {
    return edits.map((edit) => ({ ...edit }));
  },
  /** Every later call fails until reset. */
  fail(): void {
    failing = true;
  },
  /** Edits wait from now on until `release`, which lets every waiting one go on. */
  holdEdits(): { release(): void } {
    const queue: (() => void)[] = [];
    held = queue;
    return {
      release() {
        if (held === queue) held = null;
        queue.splice(0).forEach((resume) => resume());
      },
    };
  },
};

export function resetImageEditorFake(): void {
  sizes = new Map();
  renders = [];
  edits = [];
  failing = false;
  counter = 0;
  held = null;
}
