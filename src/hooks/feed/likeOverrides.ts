import type { LikeOverride } from '@/hooks/feed/mergeIncoming';

// The home feed's like decisions outlive its screen and are changed by the other
// places that like a post, so they live here; an account's end forgets them.
const decided = new Map<string, LikeOverride>();

export function feedLikeOverrides(): Map<string, LikeOverride> {
  return decided;
}

export function forgetFeedLikeOverrides(): void {
  decided.clear();
}
