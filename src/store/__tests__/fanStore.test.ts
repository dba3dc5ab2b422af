/*
 * Drives stores built by createFanStore against a fake secure store and checks both the state in
 * memory and the text kept under the FAN_PREFS key. A test usually seeds the key with storePrefs,
 * acts through the store's methods and reads the key back with stored. Actions such as hidePost
 * return before their storage work is done, so settle has to be awaited before the key is
 * inspected. The groups follow a session in order: loading the lists, changing them, then clearing
 * them while reads or writes may still be pending.
 */
import { secureStoreFake } from '@/platform/secureStore.fake';
import { STORAGE_KEYS, type FanPrefs } from '@/services/storage';
import { createFanStore } from '@/store/fanStore';

import { settle } from './sessionHarness';

/**
 * A missing key and a stored null both come back as null, so toBeNull covers either form of
 * "nothing kept". Text that is present is parsed without any check of its shape.
 */
const stored = (): FanPrefs | null => {
  const text = secureStoreFake.peek(STORAGE_KEYS.FAN_PREFS);
  return text === undefined || text === null ? null : (JSON.parse(text) as FanPrefs);
};

/**
 * A string is seeded as it stands, which lets a test store shapes that Partial<FanPrefs> would
 * reject; an object is serialised first.
 */
function storePrefs(prefs: Partial<FanPrefs> | string) {
  secureStoreFake.seed({
    [STORAGE_KEYS.FAN_PREFS]: typeof prefs === 'string' ? prefs : JSON.stringify(prefs),
  });
}

/**
 * Spreading a Set keeps insertion order, so the toEqual checks on these arrays also fix the order
 * of the ids.
 */
const ids = (set: ReadonlySet<string>) => [...set];

describe('hydration', () => {
  it('fresh install: all sets empty, hydrated', async () => {
    const store = createFanStore();
    await store.getState().hydratePrefs();
    const state = store.getState();
    expect(state.prefsHydrated).toBe(true);
    expect([state.hiddenPostIds, state.mutedCreatorIds].map((set) => set.size)).toEqual([0, 0]);
  });

  it('a field that is not a list reads empty; duplicates collapse; later calls read nothing', async () => {
    // mutedCreatorIds is deliberately bare text. A string is iterable, so passing 'c1' straight to
    // new Set would give 'c' and '1' instead of the empty set expected below.
    storePrefs('{"hiddenPostIds":["p1","p1"],"mutedCreatorIds":"c1","preferredCreatorIds":["c2"]}');
    const store = createFanStore();
    await Promise.all([store.getState().hydratePrefs(), store.getState().hydratePrefs()]);
    expect(ids(store.getState().hiddenPostIds)).toEqual(['p1']);
    expect(ids(store.getState().mutedCreatorIds)).toEqual([]);
    expect(ids(store.getState().preferredCreatorIds)).toEqual(['c2']);

    // Storage now disagrees with memory, so still seeing 'p1' afterwards shows that a hydrated
    // store does not take the lists in again.
    storePrefs({ hiddenPostIds: ['other'] });
    await store.getState().hydratePrefs();
    expect(ids(store.getState().hiddenPostIds)).toEqual(['p1']);
  });

  it('hidePost racing the first load keeps both the stored id and the new one', async () => {
    storePrefs({ hiddenPostIds: ['stored'], preferredCreatorIds: ['c1'] });
    const store = createFanStore();
    // The hold must be in place before hydratePrefs starts; it keeps the load pending until
    // release, which opens a window for the two changes.
    const read = secureStoreFake.holdNextRead(STORAGE_KEYS.FAN_PREFS);

    const loading = store.getState().hydratePrefs();
    store.getState().hidePost('new');
    store.getState().markNotInterested('c1');
    // Nothing is written over the stored lists before they are loaded.
    await settle();
    // Memory already has 'new' at this point. Writing that state now would replace 'stored' with a
    // list that never contained it.
    expect(stored()?.hiddenPostIds).toEqual(['stored']);

    // Order matters here: awaiting the load before the release would hang, and the writes that
    // follow the load need the extra settle.
    read.release();
    await loading;
    await settle();

    expect(ids(store.getState().hiddenPostIds)).toEqual(['stored', 'new']);
    // The change replayed over the stored lists: c1 left the preferred set.
    expect(ids(store.getState().preferredCreatorIds)).toEqual([]);
    // The whole record is compared, so lists without ids must be written as empty arrays rather
    // than left out.
    expect(stored()).toEqual({
      hiddenPostIds: ['stored', 'new'],
      mutedCreatorIds: [],
      notInterestedCreatorIds: ['c1'],
      preferredCreatorIds: [],
    });
  });

  it('a persisted action with nobody hydrating loads first, then writes', async () => {
    storePrefs({ mutedCreatorIds: ['m1'] });
    const store = createFanStore();

    store.getState().muteCreator('m2');
    // Shown at once, before the read has finished.
    expect(store.getState().isCreatorMuted('m2')).toBe(true);
    await settle();

    expect(store.getState().prefsHydrated).toBe(true);
    // 'm1' is still there and comes first, so the load was merged with the change before the
    // write; writing straight away would have left only 'm2'.
    expect(stored()?.mutedCreatorIds).toEqual(['m1', 'm2']);
  });
});

describe('changes', () => {
  // Finishes the load up front, so the writes and sets seen in these tests come from the changes
  // and not from a first read.
  async function hydrated() {
    const store = createFanStore();
    await store.getState().hydratePrefs();
    return store;
  }

  it('hidePost twice: held once, written twice', async () => {
    const store = await hydrated();
    store.getState().hidePost('p');
    store.getState().hidePost('p');
    await settle();
    expect(ids(store.getState().hiddenPostIds)).toEqual(['p']);
    // Reads and other keys are filtered out. The second hidePost adds nothing to the set yet still
    // causes a write, hence two.
    const writes = secureStoreFake
      .calls()
      .filter((call) => call.operation === 'set' && call.key === STORAGE_KEYS.FAN_PREFS);
    expect(writes).toHaveLength(2);
  });

  it('not interested and preferred exclude each other; muted is independent', async () => {
    const store = await hydrated();
    // State is fetched anew on each call because a snapshot keeps the old sets once a change
    // replaces them.
    const s = () => store.getState();
    s().markPreferredCreator('c');
    s().markNotInterested('c');
    expect([s().isCreatorPreferred('c'), s().isCreatorNotInterested('c')]).toEqual([false, true]);
    s().markPreferredCreator('c');
    expect([s().isCreatorPreferred('c'), s().isCreatorNotInterested('c')]).toEqual([true, false]);
    s().muteCreator('c');
    s().markNotInterested('c');
    expect([s().isCreatorMuted('c'), s().isCreatorNotInterested('c')]).toEqual([true, true]);
  });

  it('replaces sets instead of editing them', async () => {
    const store = await hydrated();
    const before = store.getState();
    store.getState().toggleBookmark('p');
    store.getState().hidePost('h');
    const after = store.getState();
    expect(after.bookmarks).not.toBe(before.bookmarks);
    expect(after.hiddenPostIds).not.toBe(before.hiddenPostIds);
    // Editing in place would show through the earlier snapshot and make this sum 2.
    expect(before.bookmarks.size + before.hiddenPostIds.size).toBe(0);
  });

  it('memory-only members: bookmarks, unlocks, memberships, suggestions, mood', async () => {
    // Freezes the clock so that the time recorded by dismissSuggestions can be compared exactly.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const store = await hydrated();
    const s = () => store.getState();
    s().toggleBookmark('p');
    s().toggleBookmark('p');
    s().unlockPpv('u');
    s().addSubscription('a');
    s().addSubscription('b');
    s().removeSubscription('a');
    s().dismissSuggestions();
    s().setFanMood('chill');
    expect(s().isBookmarked('p')).toBe(false);
    expect(s().isPpvUnlocked('u')).toBe(true);
    expect(ids(s().subscribedCreatorIds)).toEqual(['b']);
    expect(s().dismissedSuggestionsAt).toBe(1_700_000_000_000);
    expect(s().fanMood).toBe('chill');

    // Syncing replaces the set instead of merging: 'b' is gone after ['x', 'y'], and an empty list
    // clears everything.
    s().syncSubscriptions(['x', 'y']);
    expect(ids(s().subscribedCreatorIds)).toEqual(['x', 'y']);
    s().syncSubscriptions([]);
    expect(s().subscribedCreatorIds.size).toBe(0);
    // The key was never seeded, so undefined means that none of the actions above wrote to it.
    expect(secureStoreFake.peek(STORAGE_KEYS.FAN_PREFS)).toBeUndefined();
    jest.useRealTimers();
  });

  it('a failed write keeps the change in memory', async () => {
    const store = await hydrated();
    secureStoreFake.fail('set', { key: STORAGE_KEYS.FAN_PREFS });
    store.getState().hidePost('p');
    await settle();
    // The rejected write is not rolled back, so the post stays hidden for as long as this store
    // lives.
    expect(store.getState().isPostHidden('p')).toBe(true);
  });
});

describe('the end of a session', () => {
  it('forgets every member in memory and the stored lists; the next load reads nothing', async () => {
    storePrefs({ hiddenPostIds: ['h1'], mutedCreatorIds: ['m1'], preferredCreatorIds: ['c1'] });
    const store = createFanStore();
    const s = () => store.getState();
    await s().hydratePrefs();
    s().toggleBookmark('b1');
    s().dismissSuggestions();
    s().setFanMood('chill');
    s().addSubscription('c9');

    await s().clearAccountState();

    expect(stored()).toBeNull();
    expect([
      s().isPostHidden('h1'),
      s().isCreatorMuted('m1'),
      s().isCreatorPreferred('c1'),
      s().isBookmarked('b1'),
      s().isSubscribed('c9'),
    ]).toEqual([false, false, false, false, false]);
    expect([s().dismissedSuggestionsAt, s().fanMood, s().prefsHydrated]).toEqual([
      null,
      null,
      false,
    ]);
    // Clearing set prefsHydrated back to false, so this call loads again and must find no lists.
    await s().hydratePrefs();
    expect([s().prefsHydrated, s().hiddenPostIds.size]).toEqual([true, 0]);
  });

  // Both starts leave a read in flight: one asks for it directly, the other causes it through a
  // change that cannot be written until the lists are loaded.
  it.each([
    [
      'a load under way',
      (store: ReturnType<typeof createFanStore>) => store.getState().hydratePrefs(),
    ],
    [
      'a change waiting for the load',
      (store: ReturnType<typeof createFanStore>) => store.getState().hidePost('h2'),
    ],
  ])('%s when the session ends leaves nothing of the old lists', async (_name, start) => {
    storePrefs({ hiddenPostIds: ['h1'] });
    const store = createFanStore();
    const read = secureStoreFake.holdNextRead(STORAGE_KEYS.FAN_PREFS);
    // Not awaited, since the held read would keep the hydratePrefs case from ever finishing.
    void start(store);
    await settle();

    // Clearing begins while the read is still held, so 'h1' arrives after the session has ended.
    // The promise is awaited only after the release, in case clearing waits for that read.
    const cleared = store.getState().clearAccountState();
    read.release();
    await cleared;
    await settle();

    expect(stored()).toBeNull();
    expect([store.getState().isPostHidden('h1'), store.getState().isPostHidden('h2')]).toEqual([
      false,
      false,
    ]);
    await store.getState().hydratePrefs();
    expect(store.getState().hiddenPostIds.size).toBe(0);
  });

  it('a write still under way when the session ends does not bring the lists back', async () => {
    const store = createFanStore();
    await store.getState().hydratePrefs();
    // No settle between these changes and the clear, so their writes can still be pending when it
    // starts.
    store.getState().hidePost('h1');
    store.getState().muteCreator('m1');
    await store.getState().clearAccountState();
    // Gives a late write time to land; checking sooner could miss lists that reappear.
    await settle();
    expect(stored()).toBeNull();
  });
});
