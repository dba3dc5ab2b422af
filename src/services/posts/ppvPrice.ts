import type { Post } from '@/services/posts/postTypes';

/**
 * A pay-per-view post's one-time price in US dollars: `ppvPrice`, else
 * `ppvPostPrice` (older servers), else 0; anything that is not a finite
 * number reads as 0. Every reader of the price goes through here.
 */
export function ppvPriceOf(post: Pick<Post, 'ppvPrice' | 'ppvPostPrice'>): number {
  const price = Number(post.ppvPrice ?? post.ppvPostPrice ?? 0);
  return Number.isFinite(price) ? price : 0;
}
