import type { ReelsMode } from '@/hooks/reels';
import type { Post } from '@/services/posts';

const REELS_MODES: readonly ReelsMode[] = ['for_you', 'following', 'memberships'];

/** The feed mode an address names, or none when it names no known one. */
export function reelsModeOf(value: unknown): ReelsMode | undefined {
  return REELS_MODES.find((mode) => mode === value);
}

/** Clips this far from the current one hold a player. */
export const REEL_MOUNT_WINDOW = 1;
/** How far ahead an unlocked clip is pre-rolled to its first frame. */
export const REEL_WARM_AHEAD = 1;
/** The right-hand column kept free for the action rail. */
export const REEL_RAIL_WIDTH = 52;

/** A clip counts as viewable once 60 % of it has shown for 40 ms. */
export const REEL_VIEWABILITY = Object.freeze({
  itemVisiblePercentThreshold: 60,
  minimumViewTime: 40,
  waitForInteraction: false,
});

export interface ReelPrefs {
  hiddenPostIds: ReadonlySet<string>;
  mutedCreatorIds: ReadonlySet<string>;
  notInterestedCreatorIds: ReadonlySet<string>;
}

/**
 * The clips the pager shows: ids present, locked clips only with a preview,
 * nothing the fan hid, muted or marked not interested; unlocked clips first,
 * each group in loaded order (so a new page's unlocked clips pass earlier locked ones).
 */
export function buildReelList(posts: readonly Post[], prefs: ReelPrefs): Post[] {
  const kept = posts.filter(
    (post) =>
      post.id !== '' &&
      post.creatorId !== '' &&
      !(post.isLocked && !post.previewClipUrl) &&
      !prefs.hiddenPostIds.has(post.id) &&
      !prefs.mutedCreatorIds.has(post.creatorId) &&
      !prefs.notInterestedCreatorIds.has(post.creatorId),
  );
  return [...kept.filter((post) => !post.isLocked), ...kept.filter((post) => post.isLocked)];
}

/** The index of the current clip, 0 when it is not in the list. */
export function currentIndexOf(list: readonly Post[], currentId: string | null): number {
  if (currentId === null) return 0;
  const index = list.findIndex((post) => post.id === currentId);
  return index < 0 ? 0 : index;
}

/** The clip that plays once the list changed: the current one while it is listed, else the first. */
export function settledCurrentId(list: readonly Post[], currentId: string | null): string | null {
  if (list.length === 0) return currentId;
  if (currentId !== null && list.some((post) => post.id === currentId)) return currentId;
  return list[0].id;
}

/** The page a scroll came to rest on, clamped to the list. */
export function pageAtOffset(offsetY: number, pageHeight: number, count: number): number {
  if (count <= 0 || pageHeight <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetY / pageHeight)));
}

/**
 * What follows the removal of a clip: the clip after it (else before it) becomes
 * current and the list scrolls to the page it will hold; null when no other clip
 * is left, so the caller asks for the next page instead.
 */
export function removalTarget(
  list: readonly Post[],
  removedId: string,
): { targetId: string; scrollIndex: number } | null {
  const index = list.findIndex((post) => post.id === removedId);
  const target = index < 0 ? list[0] : (list[index + 1] ?? list[index - 1]);
  if (!target || target.id === removedId) return null;
  const from = index < 0 ? 0 : index;
  return { targetId: target.id, scrollIndex: Math.max(0, Math.min(from, list.length - 2)) };
}

/** A measured size replaces the stored one only past a small jitter (2 px wide, 8 px high). */
export function nextPageSize(
  stored: { width: number; height: number },
  measured: { width: number; height: number },
): { width: number; height: number } {
  const width =
    stored.width <= 0 || Math.abs(measured.width - stored.width) > 2
      ? measured.width
      : stored.width;
  const height =
    stored.height <= 0 || Math.abs(measured.height - stored.height) > 8
      ? measured.height
      : stored.height;
  return width === stored.width && height === stored.height ? stored : { width, height };
}

/** Less than 1.2 screens of clips left below the visible one: time for the next page. */
export function nearListEnd(
  offsetY: number,
  contentHeight: number,
  visibleHeight: number,
): boolean {
  if (visibleHeight <= 0 || contentHeight <= 0) return false;
  return contentHeight - (offsetY + visibleHeight) < 1.2 * visibleHeight;
}
