/*
 * Runs the browser version of captureStudioCanvas without a browser. Fake Image and document
 * globals let the capture load a photo, paint the scene, encode it and ask for an object URL,
 * while the fakes record the calls. The outcome variable decides which stage fails, so it must be
 * set before the capture starts.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import type { CaptureScene } from '@/media/studio/captureScene';
import { captureStudioCanvas } from '@/media/studio/studioCapture';

// The browser's capture: the scene painted on a <canvas> and handed back as a
// JPEG blob: address. The image, the canvas with its 2D context and the encoder
// are stand-ins that record what they were asked.

const SCENE: CaptureScene = {
  canvas: { width: 411, height: 514 },
  photoUri: 'blob:http://localhost/picked',
  zoom: 1,
  lookColor: 'rgba(234, 179, 8, 0.16)',
  adjustmentColor: null,
  vignetteAlpha: 0,
  stickers: [],
  texts: [],
  background: '#000000',
};

type Outcome = { photo: 'loads' | 'fails'; context: boolean; blob: boolean };
/**
 * The fakes read this when they are used, not when they are built, so a test can change it after
 * beforeEach.
 */
let outcome: Outcome;
const painted: unknown[][] = [];
const encoded: { width: number; height: number; type?: string; quality?: unknown }[] = [];

class FakeImage {
  /**
   * Exactly twice the 411 × 514 canvas, so the output should be 822 × 1028 with nothing cut off.
   */
  naturalWidth = 822;
  naturalHeight = 1028;
  crossOrigin: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_uri: string) {
    // The answer comes in a later task, as with a real image, so the handlers are found whether
    // they are set before or after src.
    setTimeout(() => (outcome.photo === 'loads' ? this.onload?.() : this.onerror?.()));
  }
}

class FakeCanvas {
  /**
   * 300 × 150 is the default size of an HTML canvas. Any other size in the recorded encoding shows
   * that the capture set it.
   */
  width = 300;
  height = 150;
  getContext(kind: string) {
    if (kind !== '2d' || !outcome.context) return null;
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        painted.push([name, ...args]);
    // Just the calls that the scene above needs. A scene with a vignette, stickers or texts may
    // need more of the context than this offers.
    return {
      save() {},
      restore() {},
      fillRect: record('fillRect'),
      drawImage: record('drawImage'),
      measureText: () => ({ width: 0 }),
    };
  }
  toBlob(done: (blob: Blob | null) => void, type?: string, quality?: unknown) {
    // The size is read at the moment of encoding, so it is the size the JPEG would have.
    encoded.push({ width: this.width, height: this.height, type, quality });
    done(outcome.blob ? new Blob(['jpeg'], { type: 'image/jpeg' }) : null);
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
const createObjectURL = jest.fn((_file: Blob | MediaSource) => 'blob:http://localhost/capture');

beforeEach(() => {
  outcome = { photo: 'loads', context: true, blob: true };
  painted.length = 0;
  encoded.length = 0;
  globals.Image = FakeImage;
  globals.document = {
    createElement: (tag: string) => (tag === 'canvas' ? new FakeCanvas() : null),
  };
  jest.spyOn(URL, 'createObjectURL').mockImplementation(createObjectURL);
});
afterEach(() => {
  // The names are removed again, so that no later test takes this environment for a browser.
  delete globals.Image;
  delete globals.document;
  jest.restoreAllMocks();
});

const capture = () => captureStudioCanvas(createRef<View>(), SCENE, 0.92);

describe('the browser capture of the studio canvas', () => {
  it('paints the scene at the photo’s resolution and hands back a JPEG at the quality asked', async () => {
    await expect(capture()).resolves.toBe('blob:http://localhost/capture');
    expect(encoded).toEqual([{ width: 822, height: 1028, type: 'image/jpeg', quality: 0.92 }]);
    // The two fills around the photo are the background and the look's tint. The adjustment colour
    // is null and adds no third one.
    expect(painted).toEqual([
      ['fillRect', 0, 0, 822, 1028],
      ['drawImage', expect.any(FakeImage), 0, 0, 822, 1028],
      ['fillRect', 0, 0, 822, 1028],
    ]);
  });

  it.each([
    ['the photo cannot be read', { photo: 'fails' }, 'The photo could not be read.'],
    ['the browser gives no 2D canvas', { context: false }, 'The edited photo could not be made.'],
    ['the encoder gives no file', { blob: false }, 'The edited photo could not be made.'],
  ] as const)(
    'fails when %s, never handing back the unedited photo',
    async (_case, over, message) => {
      // One stage fails at a time while the others keep working, so the message belongs to that
      // stage.
      outcome = { ...outcome, ...over };
      await expect(capture()).rejects.toThrow(message);
      // An object URL is made only from an encoded file, so a failure must reject before this
      // call.
      expect(createObjectURL).not.toHaveBeenCalled();
    },
  );
});
