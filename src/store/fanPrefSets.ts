import type { FanPrefs } from '@/services/fanPrefs';

/** The four stored preference lists as sets, in the order their ids were added. */
export interface FanPrefSets {
  hiddenPostIds: ReadonlySet<string>;
  mutedCreatorIds: ReadonlySet<string>;
  notInterestedCreatorIds: ReadonlySet<string>;
  preferredCreatorIds: ReadonlySet<string>;
}

/** One change to the preferences: a pure function from the sets before to the sets after. */
export type FanPrefsChange = (sets: FanPrefSets) => Partial<FanPrefSets>;

/** A new set with the id added (sets are replaced, never edited). */
export function withId(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  return new Set(set).add(id);
}

/** A new set without the id. */
export function withoutId(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(set);
  next.delete(id);
  return next;
}

export function emptyPrefSets(): FanPrefSets {
  return {
    hiddenPostIds: new Set(),
    mutedCreatorIds: new Set(),
    notInterestedCreatorIds: new Set(),
    preferredCreatorIds: new Set(),
  };
}

/** Sets from stored lists; duplicates collapse. */
export function prefSetsFrom(prefs: FanPrefs): FanPrefSets {
  return {
    hiddenPostIds: new Set(prefs.hiddenPostIds),
    mutedCreatorIds: new Set(prefs.mutedCreatorIds),
    notInterestedCreatorIds: new Set(prefs.notInterestedCreatorIds),
    preferredCreatorIds: new Set(prefs.preferredCreatorIds),
  };
}

/** The record to store, each list in the order its ids were added. */
export function prefsFrom(sets: FanPrefSets): FanPrefs {
  return {
    hiddenPostIds: [...sets.hiddenPostIds],
    mutedCreatorIds: [...sets.mutedCreatorIds],
    notInterestedCreatorIds: [...sets.notInterestedCreatorIds],
    preferredCreatorIds: [...sets.preferredCreatorIds],
  };
}

export function pickPrefSets(sets: FanPrefSets): FanPrefSets {
  const { hiddenPostIds, mutedCreatorIds, notInterestedCreatorIds, preferredCreatorIds } = sets;
  return { hiddenPostIds, mutedCreatorIds, notInterestedCreatorIds, preferredCreatorIds };
}

export const hidePostChange =
  (postId: string): FanPrefsChange =>
  (sets) => ({ hiddenPostIds: withId(sets.hiddenPostIds, postId) });

export const muteCreatorChange =
  (creatorId: string): FanPrefsChange =>
  (sets) => ({ mutedCreatorIds: withId(sets.mutedCreatorIds, creatorId) });

export const notInterestedChange =
  (creatorId: string): FanPrefsChange =>
  (sets) => ({
    notInterestedCreatorIds: withId(sets.notInterestedCreatorIds, creatorId),
    preferredCreatorIds: withoutId(sets.preferredCreatorIds, creatorId),
  });

export const preferredChange =
  (creatorId: string): FanPrefsChange =>
  (sets) => ({
    preferredCreatorIds: withId(sets.preferredCreatorIds, creatorId),
    notInterestedCreatorIds: withoutId(sets.notInterestedCreatorIds, creatorId),
  });
