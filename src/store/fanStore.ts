import { create } from 'zustand';

import { getFanPrefs, setFanPrefs, type FanPrefs } from '@/services/storage';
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
   * Forgets what belongs to the signed-in account (bookmarks, unlocks,
   * memberships) when the session ends; the device's preferences stay.
   */
  clearAccountState: () => void;
}

export type FanState = FanData & FanActions;

export interface FanPrefsStorage {
  getFanPrefs: () => Promise<FanPrefs>;
  setFanPrefs: (prefs: FanPrefs) => Promise<void>;
}

function accountState() {
  return {
    bookmarks: new Set<string>(),
    unlockedPpv: new Set<string>(),
    subscribedCreatorIds: new Set<string>(),
  };
}

function initialFanData(): FanData {
  return {
    ...accountState(),
    ...emptyPrefSets(),
    dismissedSuggestionsAt: null,
    prefsHydrated: false,
    fanMood: null,
  };
}

/**
 * The fan's on-device state. Preference changes made before the stored lists
 * are loaded are kept aside and replayed over them once loaded, so such a
 * change neither overwrites stored ids nor gets lost; the write waits for that.
 */
export function createFanStore(storage: FanPrefsStorage = { getFanPrefs, setFanPrefs }) {
  return create<FanState>()((set, get) => {
    let loading: Promise<void> | null = null;
    let changesBeforeLoad: FanPrefsChange[] = [];

    const persist = () => {
      // Not awaited: nobody waits for the write, and it swallows its failures.
      void storage.setFanPrefs(prefsFrom(pickPrefSets(get()))).catch(() => undefined);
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
      let stored: FanPrefs | null = null;
      try {
        stored = await storage.getFanPrefs();
      } catch {
        // Reads never reject; an odd storage still leaves the store usable.
      }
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
        loading ??= load().finally(() => {
          loading = null;
        });
        return loading;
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
      clearAccountState: () => set(accountState()),
    };
  });
}

/** The one fan store of the process. */
export const useFanStore = createFanStore();
