import type { VideoThumbnail } from '@/platform/videoToolsTypes';
import { FAKE_JPEG_BYTES, uploadFilesFake } from '@/platform/uploadFiles.fake';

/** A frame grabber for tests that writes a tiny JPEG; reset before every test by jest.setup. */

let calls: { uri: string; timeMs: number }[] = [];
let failing = false;

export const videoThumbnail = (async (uri: string, timeMs: number) => {
  calls.push({ uri, timeMs });
  if (failing) throw new Error('fake thumbnail failure');
  const out = `file:///fake/cache/thumb-${calls.length}.jpg`;
  uploadFilesFake.seedFile(out, FAKE_JPEG_BYTES);
  return out;
}) satisfies VideoThumbnail;

export const videoThumbnailFake = {
  calls: () => [...calls],
  fail(): void {
    failing = true;
  },
};

export function resetVideoThumbnailFake(): void {
  calls = [];
  failing = false;
}
