import type { Creator } from '@/services/creators';

/** A dismissal hides the strip for a day. */
export const SUGGESTIONS_DISMISS_MS = 86400000;

/** The strip asks for this many more trending creators than it shows. */
export const SUGGESTIONS_EXTRA = 8;

export interface SuggestionInput {
  trending: readonly Creator[] | undefined;
  followingIds: ReadonlySet<string>;
  isSubscribed: (creatorId: string) => boolean;
  userId?: string;
  dismissedAt: number | null;
  now: number;
  limit: number;
  maxFollowingToShow?: number;
}

/**
 * The creators the strip offers, in trending order: not the user, not
 * followed, not a membership; at most `limit`. Empty while dismissed, while
 * the fan follows enough creators, or while nothing is loaded.
 */
export function suggestedCreators(input: SuggestionInput): Creator[] {
  if (input.dismissedAt !== null && input.now - input.dismissedAt < SUGGESTIONS_DISMISS_MS) {
    return [];
  }
  if (
    input.maxFollowingToShow !== undefined &&
    input.followingIds.size >= input.maxFollowingToShow
  ) {
    return [];
  }
  return (input.trending ?? [])
    .filter(
      (creator) =>
        creator.id !== input.userId &&
        !input.followingIds.has(creator.id) &&
        !input.isSubscribed(creator.id),
    )
    .slice(0, input.limit);
}
