import { preferReelPlaybackUrl } from '@/media/playbackUrl';
import { connectionSavesData } from '@/platform/dataSaving';
import { prefetchImage } from '@/platform/imagePrefetch';
import { resolveMediaUrl, resolvePlaybackUrl } from '@/services/media';
import type { Post } from '@/services/posts';

/*
 * Warms the first bytes of the clips around the one that plays, and their
 * posters, without ever competing with it: few requests, each cut short,
 * each address once. The sets and the count live for the process and are
 * shared by both clip pagers and the fan tabs' warm hook.
 */

export const REEL_PREFETCH_SEEN_CAP = 240;
export const REEL_PREFETCH_MAX_IN_FLIGHT = 3;
export const REEL_PREFETCH_ABORT_MS = 3200;
/** The last byte asked for: the first 1.5 MiB of a file. */
export const REEL_PREFETCH_RANGE_END = 1572863;
/**
 * The last byte the fan tabs' warm-up asks for, before the clips tab was ever opened:
 * the first 512 KiB, what a progressive file's header and its first seconds take.
 */
export const REEL_WARM_RANGE_END = 524287;

const IMAGE_FILE = /\.(jpe?g|png|webp|gif)(\?|$)/i;
const VIDEO_FILE = /\.(mp4|mov|m4v|webm)(\?|$)/i;
const HLS_PLAYLIST = /\.m3u8(\?|$)/i;

const VIDEO_ORDER = [0, 1, -1, 2] as const;
const POSTER_ORDER = [0, 1, 2, 3, 4, -1] as const;

/** Insertion-ordered, capped: the oldest address leaves first and may be warmed again later. */
class CappedSet {
  private readonly entries = new Set<string>();
  has(address: string): boolean {
    return this.entries.has(address);
  }
  add(address: string): void {
    if (this.entries.size >= REEL_PREFETCH_SEEN_CAP) {
      const oldest = this.entries.values().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.add(address);
  }
  delete(address: string): void {
    this.entries.delete(address);
  }
  clear(): void {
    this.entries.clear();
  }
}

const videos = new CappedSet();
const posters = new CappedSet();
let inFlight = 0;

type MediaValue = string | null | undefined;

/** The address a clip plays: its preview while locked, else the preferred progressive file. */
export function reelPlayUri(post: Post): string | undefined {
  if (post.isLocked) return resolvePlaybackUrl(post.previewClipUrl);
  return resolvePlaybackUrl(preferReelPlaybackUrl(post)) ?? resolvePlaybackUrl(post.mediaUrl);
}

const posterOf = (post: Post): MediaValue => post.posterUrl || post.previewUrl;

/**
 * Asks for the first bytes of one video (up to `rangeEnd`), at most three at a time;
 * returns at once. Nothing is fetched ahead on a connection the platform calls metered
 * or slow.
 */
export function prefetchVideoUri(value: MediaValue, rangeEnd = REEL_PREFETCH_RANGE_END): void {
  const address = resolvePlaybackUrl(value);
  if (!address || videos.has(address)) return;
  if (connectionSavesData()) return;
  if (IMAGE_FILE.test(address)) return;
  if (HLS_PLAYLIST.test(address)) {
    // Playlists are never fetched ahead; recording them saves the test next time.
    videos.add(address);
    return;
  }
  if (inFlight >= REEL_PREFETCH_MAX_IN_FLIGHT) return;
  const send = globalThis.fetch;
  if (typeof send !== 'function') return;

  videos.add(address);
  inFlight += 1;
  const controller = new AbortController();
  let aborted = false;
  const timer = setTimeout(() => {
    aborted = true;
    controller.abort();
  }, REEL_PREFETCH_ABORT_MS);
  const finish = () => {
    clearTimeout(timer);
    inFlight = Math.max(0, inFlight - 1);
  };
  let request: Promise<unknown>;
  try {
    // The only header: a media host answers it without a token or a preflight.
    request = send(address, {
      method: 'GET',
      headers: { Range: `bytes=0-${rangeEnd}` },
      signal: controller.signal,
    });
  } catch (error) {
    request = Promise.reject(error);
  }
  request.then(finish, () => {
    // A cut-off request stays recorded; any other failure may be tried again.
    if (!aborted) videos.delete(address);
    finish();
  });
}

/** Puts one poster into the image cache; returns at once. */
export function prefetchPosterUri(value: MediaValue): void {
  const address = resolveMediaUrl(value);
  if (!address || posters.has(address)) return;
  if (VIDEO_FILE.test(address)) return;
  posters.add(address);
  const forget = () => posters.delete(address);
  try {
    prefetchImage(address).then((cached) => {
      if (cached === false) forget();
    }, forget);
  } catch {
    forget();
  }
}

/** Videos at +0, +1, −1, +2 of the index, then posters at +0 … +4 and −1; no wrap-around. */
export function prefetchAdjacentReels(list: readonly Post[], index: number): void {
  const at = (offset: number) => list[index + offset] as Post | undefined;
  for (const offset of VIDEO_ORDER) {
    const post = at(offset);
    if (post) prefetchVideoUri(reelPlayUri(post));
  }
  for (const offset of POSTER_ORDER) {
    const post = at(offset);
    if (post) prefetchPosterUri(posterOf(post));
  }
}

/**
 * The first clips of a list, before the clips tab opens: the start of the first clip's
 * video only (the pager warms the next ones around the clip it shows), then the first
 * six posters.
 */
export function warmFirstReels(list: readonly Post[]): void {
  const first = list[0];
  if (!first) return;
  prefetchVideoUri(reelPlayUri(first), REEL_WARM_RANGE_END);
  for (const post of list.slice(0, 6)) prefetchPosterUri(posterOf(post));
}

/** The process starts over (tests only). */
export function resetReelPrefetchForTests(): void {
  videos.clear();
  posters.clear();
  inFlight = 0;
}

/** Video requests now running (tests only). */
export function reelPrefetchInFlight(): number {
  return inFlight;
}
