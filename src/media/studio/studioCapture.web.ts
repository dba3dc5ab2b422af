import { drawCapture, emojiFont, textFont } from '@/media/studio/captureDrawing';
import { captureFrame, captureOps, type CaptureOp } from '@/media/studio/captureScene';
import type { CaptureStudioCanvas } from '@/media/studio/studioCaptureTypes';

// A browser cannot photograph a view, so the capture paints the canvas's scene
// onto a <canvas> at the photo's resolution, the same layers in the same places,
// and hands back the JPEG as a blob: address like every other file of the web
// build. Every failure rejects: the photo never goes up silently without its edits.

const FAILED = 'The edited photo could not be made.';

function loadPhoto(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A served photo must allow reading its pixels back; a blob: file always does.
    if (/^https?:/i.test(uri)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read.'));
    image.src = uri;
  });
}

/** Waits for the overlays' fonts, so no text is drawn in a fallback. */
async function loadFonts(ops: readonly CaptureOp[]) {
  const fontSet = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fontSet) return;
  const wanted = ops.flatMap((op) =>
    op.kind === 'text'
      ? [fontSet.load(textFont(op.fontSize, op.fontFamily), op.text)]
      : op.kind === 'emoji'
        ? [fontSet.load(emojiFont(op.fontSize), op.text)]
        : [],
  );
  // A font that cannot load leaves its fallback, as on screen.
  await Promise.allSettled(wanted);
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob && blob.size > 0 ? resolve(blob) : reject(new Error(FAILED))),
      'image/jpeg',
      quality,
    ),
  );
}

export const captureStudioCanvas = (async (_view, scene, quality) => {
  const photo = await loadPhoto(scene.photoUri);
  const size = { width: photo.naturalWidth, height: photo.naturalHeight };
  const frame = captureFrame(size, scene.canvas);
  const ops = captureOps(scene, size, frame);
  await loadFonts(ops);
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error(FAILED);
  drawCapture(ctx, ops, photo, frame.width, frame.height);
  return URL.createObjectURL(await toJpeg(canvas, quality));
}) satisfies CaptureStudioCanvas;
