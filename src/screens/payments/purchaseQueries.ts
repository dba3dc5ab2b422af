import type { InvalidateOptions, QueryClient } from '@tanstack/react-query';

/**
 * Everything a purchase may open: memberships, the feed's pages, chat, each
 * creator's profile (by id and by username) and post grid, lounges, statuses,
 * clips, post details and the posts found by search. Keys are matched by their
 * first element, so every creator's and every post's entries are included.
 */
export const PURCHASE_QUERY_PREFIXES = [
  'subscriptions',
  'feed',
  'messages',
  'creator',
  'creator-posts',
  'creator-username',
  'lounge',
  'stories',
  'reels',
  'post',
  'global-search',
  'hashtag-search',
] as const;

/** What a paid but not yet delivered purchase may already have changed. */
export const PAID_QUERY_PREFIXES = ['subscriptions', 'creator', 'creator-posts', 'feed'] as const;

/** Invalidates, all at once, the queries whose keys begin with one of the prefixes. */
export async function invalidateQueryPrefixes(
  queryClient: QueryClient,
  prefixes: readonly string[],
  options?: InvalidateOptions,
): Promise<void> {
  await Promise.all(
    prefixes.map((prefix) => queryClient.invalidateQueries({ queryKey: [prefix] }, options)),
  );
}

/**
 * After a purchase: the entries shown now load again, the others on their next
 * showing, so what was bought opens everywhere without a reload.
 */
export function invalidatePurchaseQueries(
  queryClient: QueryClient,
  options?: InvalidateOptions,
): Promise<void> {
  return invalidateQueryPrefixes(queryClient, PURCHASE_QUERY_PREFIXES, options);
}
