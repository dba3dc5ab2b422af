import type { CaptureViewJpeg } from '@/platform/viewCaptureTypes';
import { FAKE_JPEG_BYTES, uploadFilesFake } from '@/platform/uploadFiles.fake';

/** A recording view capture for tests; reset before every test by jest.setup. */

type Outcome = 'file' | 'none' | 'fail';

let captures: { quality: number; out: string | null }[] = [];
let outcome: Outcome = 'file';
let onCapture: (() => void) | null = null;

export const captureViewJpeg = (async (view, quality) => {
  // Runs at the moment of capture, so a test can look at what the view showed then.
  onCapture?.();
  if (outcome === 'fail') throw new Error('fake capture failure');
  if (outcome === 'none' || !view.current) {
    captures.push({ quality, out: null });
    return null;
  }
  const out = `file:///fake/cache/capture-${captures.length + 1}.jpg`;
  uploadFilesFake.seedFile(out, FAKE_JPEG_BYTES);
  captures.push({ quality, out });
  return out;
}) satisfies CaptureViewJpeg;

export const viewCaptureFake = {
  captures: () => captures.map((capture) => ({ ...capture })),
  /** "none": the platform makes no file; "fail": the capture throws. */
  setOutcome(next: Outcome): void {
    outcome = next;
  },
  whenCapturing(look: () => void): void {
    onCapture = look;
  },
};

export function resetViewCaptureFake(): void {
  captures = [];
  outcome = 'file';
  onCapture = null;
}
