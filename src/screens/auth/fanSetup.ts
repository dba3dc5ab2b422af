import { CREATOR_CATEGORIES } from '@/components/badges';
import type { TrendingCreator } from '@/hooks/useTrendingCreators';
import { notificationsApi } from '@/services/api';
import { setFanSetupDone } from '@/services/storage';

/** The interests offered: the first 18 creator categories, shown and sent as they are. */
export const FAN_SETUP_INTERESTS: readonly string[] = CREATOR_CATEGORIES.slice(0, 18);
export const MIN_INTERESTS = 1;
export const MAX_INTERESTS = 6;
/** Follows that make the creators step done. */
export const FOLLOW_TARGET = 3;
export const TRENDING_REQUEST_LIMIT = 24;
export const SUGGESTION_LIMIT = 16;

/** Removes a chosen label, or adds it at the end while fewer than six are chosen. */
export function toggleInterest(chosen: readonly string[], label: string): readonly string[] {
  if (chosen.includes(label)) return chosen.filter((item) => item !== label);
  return chosen.length < MAX_INTERESTS ? [...chosen, label] : chosen;
}

/** The chosen interests as the address keeps them: labels of the list, comma-joined. */
export function interestsParam(chosen: readonly string[]): string | undefined {
  return chosen.length > 0 ? chosen.join(',') : undefined;
}

/** The interests an address names: known labels only, each once, at most six. */
export function interestsOf(param: unknown): readonly string[] {
  if (typeof param !== 'string') return [];
  return param
    .split(',')
    .filter((label, at, all) => FAN_SETUP_INTERESTS.includes(label) && all.indexOf(label) === at)
    .slice(0, MAX_INTERESTS);
}

function categoryText(creator: TrendingCreator): string {
  return (creator.category ?? creator.creatorCategory ?? '').toLowerCase();
}

/**
 * A creator matches when its category and a chosen interest contain one
 * another, in either direction and in any case ("art" matches "Art & Design");
 * a creator without a category matches every interest.
 */
function matchesInterests(creator: TrendingCreator, interests: readonly string[]): boolean {
  const category = categoryText(creator);
  return interests.some((interest) => {
    const wanted = interest.toLowerCase();
    return category.includes(wanted) || wanted.includes(category);
  });
}

/**
 * The suggestions of the creators step: trending creators not yet followed,
 * those matching the interests first, each group in the server's order.
 */
export function rankSuggestions(
  creators: readonly TrendingCreator[],
  followingIds: readonly string[],
  interests: readonly string[],
): TrendingCreator[] {
  const following = new Set(followingIds.map(String));
  const open = creators.filter((creator) => !following.has(creator.id));
  if (interests.length === 0) return open.slice(0, SUGGESTION_LIMIT);
  const matching: TrendingCreator[] = [];
  const others: TrendingCreator[] = [];
  for (const creator of open) {
    (matchesInterests(creator, interests) ? matching : others).push(creator);
  }
  return [...matching, ...others].slice(0, SUGGESTION_LIMIT);
}

/** Distinct creators followed, here or before: one that is both counts once. */
export function followedCount(
  followedHere: ReadonlySet<string>,
  followingIds: readonly string[],
): number {
  return new Set([...followedHere, ...followingIds.map(String)]).size;
}

/**
 * Every way out of fan setup: the interests go without waiting (a failure is
 * ignored), the flag is stored, then `openTabs` resets the stack.
 */
export async function finishFanSetup(
  interests: readonly string[],
  openTabs: () => void,
): Promise<void> {
  if (interests.length > 0) {
    notificationsApi.updatePreferences({ interests: [...interests] }).catch(() => undefined);
  }
  await setFanSetupDone().catch(() => undefined);
  openTabs();
}
