import type { canPlayHls as NativeCanPlayHls } from '@/media/hlsSupport';

let answer: boolean | undefined;

/** Safari plays HLS in a video element; Chromium and Firefox do not. */
export const canPlayHls = (() => {
  if (answer === undefined) {
    try {
      answer = document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
    } catch {
      answer = false;
    }
  }
  return answer;
}) satisfies typeof NativeCanPlayHls;
