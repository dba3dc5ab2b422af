import type { QueryClient } from '@tanstack/react-query';

/** Everything a purchase may change: memberships, feed, chat, profiles, clips, post details. */
export const PURCHASE_QUERY_PREFIXES = [
  'subscriptions',
  'feed',
  'messages',
  'creator',
  'reels',
  'post',
] as const;

/** What a paid but not yet delivered purchase may already have changed. */
export const PAID_QUERY_PREFIXES = ['subscriptions', 'creator', 'feed'] as const;

/** Invalidates, all at once, the queries whose keys begin with one of the prefixes. */
export async function invalidateQueryPrefixes(
  queryClient: QueryClient,
  prefixes: readonly string[],
): Promise<void> {
  await Promise.all(
    prefixes.map((prefix) => queryClient.invalidateQueries({ queryKey: [prefix] })),
  );
}

export function invalidatePurchaseQueries(queryClient: QueryClient): Promise<void> {
  return invalidateQueryPrefixes(queryClient, PURCHASE_QUERY_PREFIXES);
}
