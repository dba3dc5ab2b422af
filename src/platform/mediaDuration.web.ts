/*
 * Measures a media file's length in the browser; a load error, a timeout and an unusable length
 * all give null.
 */
import type { MediaDurationMs } from '@/platform/videoToolsTypes';

const PROBE_TIMEOUT_MS = 8000;

// A detached video element reads the file's metadata only, never its frames.
export const mediaDurationMs = (async (uri) => {
  if (typeof document === 'undefined') return null;
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  const seconds = await new Promise<number>((resolve) => {
    const timer = setTimeout(() => resolve(0), PROBE_TIMEOUT_MS);
    video.onloadedmetadata = () => {
      clearTimeout(timer);
      resolve(video.duration);
    };
    video.onerror = () => {
      clearTimeout(timer);
      resolve(0);
    };
    video.src = uri;
  });
  // Without a source, load() makes the element abandon any fetch still running after a timeout.
  video.removeAttribute('src');
  video.load();
  // An unbounded stream reports Infinity, so it gives null; 2.5 seconds gives 2500.
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
}) satisfies MediaDurationMs;
