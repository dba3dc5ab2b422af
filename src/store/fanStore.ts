import { create } from 'zustand';

import { clearFanPrefs, getFanPrefs, setFanPrefs, type FanPrefs } from '@/services/storage';
import {
  emptyPrefSets,
  hidePostChange,
  muteCreatorChange,
  notInterestedChange,
  pickPrefSets,
  preferredChange,
  prefSetsFrom,
  prefsFrom,
  withId,
  withoutId,
  type FanPrefSets,
  type FanPrefsChange,
} from '@/store/fanPrefSets';
import { createTurns } from '@/utils/inTurn';

export type { FanPrefSets } from '@/store/fanPrefSets';

export interface FanData extends FanPrefSets {
  /** Memory only, like the next three. */
  bookmarks: ReadonlySet<string>;
  unlockedPpv: ReadonlySet<string>;
  /** Epoch milliseconds of the last dismissal of the creator suggestions. */
  dismissedSuggestionsAt: number | null;
  /** Creators the fan holds an active or trial membership with. */
  subscribedCreatorIds: ReadonlySet<string>;
  prefsHydrated: boolean;
  fanMood: unknown;
}

export interface FanActions {
  /** Loads the stored preferences once per process; never rejects. */
  hydratePrefs: () => Promise<void>;
  toggleBookmark: (postId: string) => void;
  unlockPpv: (postId: string) => void;
  dismissSuggestions: () => void;
  addSubscription: (creatorId: string) => void;
  removeSubscription: (creatorId: string) => void;
  /** Replaces the whole membership set. */
  syncSubscriptions: (creatorIds: readonly string[]) => void;
  hidePost: (postId: string) => void;
  muteCreator: (creatorId: string) => void;
  markNotInterested: (creatorId: string) => void;
  markPreferredCreator: (creatorId: string) => void;
  isBookmarked: (postId: string) => boolean;
  isPpvUnlocked: (postId: string) => boolean;
  isSubscribed: (creatorId: string) => boolean;
  isPostHidden: (postId: string) => boolean;
  isCreatorMuted: (creatorId: string) => boolean;
  isCreatorNotInterested: (creatorId: string) => boolean;
  isCreatorPreferred: (creatorId: string) => boolean;
  setFanMood: (mood: unknown) => void;
  /**
   * Forgets everything of the account whose session ends: bookmarks, unlocks,
   * memberships, the dismissed suggestions and the hidden posts and muted,
   * not-interested and preferred creators, in memory and on the device. The
   * stored entry is deleted after any write still under way; the next account
   * loads its (empty) preferences again.
   */
  clearAccountState: () => Promise<void>;
}

export type FanState = FanData & FanActions;

export interface FanPrefsStorage {
  getFanPrefs: () => Promise<FanPrefs>;
  setFanPrefs: (prefs: FanPrefs) => Promise<void>;
  clearFanPrefs: () => Promise<void>;
}

function initialFanData(): FanData {
  return {
    bookmarks: new Set<string>(),
    unlockedPpv: new Set<string>(),
    subscribedCreatorIds: new Set<string>(),
    ...emptyPrefSets(),
    dismissedSuggestionsAt: null,
    prefsHydrated: false,
    fanMood: null,
  };
}

/**
 * The fan's on-device state, for the signed-in account only. Preference changes
 * made before the stored lists are loaded are kept aside and replayed over them
 * once loaded, so such a change neither overwrites stored ids nor gets lost; the
 * write waits for that. Reads, writes and the deletion at the end of a session
 * reach the storage one after another, and a load started before that end is
 * dropped, so one account's lists never land in the next one's store.
 */
export function createFanStore(
  storage: FanPrefsStorage = { getFanPrefs, setFanPrefs, clearFanPrefs },
) {
  return create<FanState>()((set, get) => {
    let loading: Promise<void> | null = null;
    let changesBeforeLoad: FanPrefsChange[] = [];
    /** Raised when a session ends; work begun for an earlier one is dropped. */
    let generation = 0;
    const inStorageTurn = createTurns();

    const persist = () => {
      const prefs = prefsFrom(pickPrefSets(get()));
      // Not awaited: nobody waits for the write, and it swallows its failures.
      void inStorageTurn(() => storage.setFanPrefs(prefs)).catch(() => undefined);
    };

    const changePrefs = (change: FanPrefsChange) => {
      set((state) => change(state));
      if (get().prefsHydrated) {
        persist();
        return;
      }
      changesBeforeLoad.push(change);
      void get().hydratePrefs();
    };

    const load = async () => {
      const started = generation;
      let stored: FanPrefs | null = null;
      try {
        stored = await inStorageTurn(() => storage.getFanPrefs());
      } catch {
        // Reads never reject; an odd storage still leaves the store usable.
      }
      if (started !== generation) return;
      const replay = changesBeforeLoad;
      changesBeforeLoad = [];
      let sets: FanPrefSets = stored ? prefSetsFrom(stored) : emptyPrefSets();
      for (const change of replay) sets = { ...sets, ...change(sets) };
      set({ ...sets, prefsHydrated: true });
      if (replay.length > 0) persist();
    };

    const has = (member: keyof FanData) => (id: string) =>
      (get()[member] as ReadonlySet<string>).has(id);

    return {
      ...initialFanData(),
      hydratePrefs: () => {
        if (get().prefsHydrated) return Promise.resolve();
        // One read for every caller that arrives while it runs.
        if (loading) return loading;
        const run = load().finally(() => {
          if (loading === run) loading = null;
        });
        loading = run;
        return run;
      },
      toggleBookmark: (postId) =>
        set((state) => ({
          bookmarks: state.bookmarks.has(postId)
            ? withoutId(state.bookmarks, postId)
            : withId(state.bookmarks, postId),
        })),
      unlockPpv: (postId) => set((state) => ({ unlockedPpv: withId(state.unlockedPpv, postId) })),
      dismissSuggestions: () => set({ dismissedSuggestionsAt: Date.now() }),
      addSubscription: (creatorId) =>
        set((state) => ({ subscribedCreatorIds: withId(state.subscribedCreatorIds, creatorId) })),
      removeSubscription: (creatorId) =>
        set((state) => ({
          subscribedCreatorIds: withoutId(state.subscribedCreatorIds, creatorId),
        })),
      syncSubscriptions: (creatorIds) => set({ subscribedCreatorIds: new Set(creatorIds) }),
      hidePost: (postId) => changePrefs(hidePostChange(postId)),
      muteCreator: (creatorId) => changePrefs(muteCreatorChange(creatorId)),
      markNotInterested: (creatorId) => changePrefs(notInterestedChange(creatorId)),
      markPreferredCreator: (creatorId) => changePrefs(preferredChange(creatorId)),
      isBookmarked: has('bookmarks'),
      isPpvUnlocked: has('unlockedPpv'),
      isSubscribed: has('subscribedCreatorIds'),
      isPostHidden: has('hiddenPostIds'),
      isCreatorMuted: has('mutedCreatorIds'),
      isCreatorNotInterested: has('notInterestedCreatorIds'),
      isCreatorPreferred: has('preferredCreatorIds'),
      setFanMood: (fanMood) => set({ fanMood }),
      clearAccountState: () => {
        generation += 1;
        loading = null;
        changesBeforeLoad = [];
        set({ ...initialFanData() });
        return inStorageTurn(() => storage.clearFanPrefs()).catch(() => undefined);
      },
    };
  });
}

/** The one fan store of the process. */
export const useFanStore = createFanStore();
