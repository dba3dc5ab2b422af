/*
 * Exercises the stored app settings against a fake secure store that can be seeded, inspected and
 * told to fail. Most tests seed raw text under a storage key and check what the reader makes of
 * it, or call a writer and look at the stored text. Two rules run through the suites: readers
 * answer unusable or unreadable entries with a neutral value, and writers swallow store failures,
 * except for the onboarding flag.
 */
import { secureStoreFake } from '@/platform/secureStore.fake';
import {
  addRecentSearch,
  clearAppMode,
  clearRecentSearches,
  clearStoredUser,
  deleteRecentSearch,
  emptyFanPrefs,
  getAppMode,
  getFanPrefs,
  getFanSetupDone,
  getFanSetupFlag,
  getOnboardingDone,
  getRecentSearches,
  getStoredUser,
  getUpdateSkipVersion,
  setAppMode,
  setFanPrefs,
  setFanSetupDone,
  setFanSetupNotNeeded,
  setOnboardingDone,
  setStoredUser,
  setUpdateSkipVersion,
  STORAGE_KEYS,
} from '@/services/storage';

const K = STORAGE_KEYS;

function storedSearches(): unknown {
  // A missing entry stays undefined and is not parsed, so it cannot be mistaken for a stored empty
  // list.
  const text = secureStoreFake.peek(K.RECENT_SEARCHES);
  return text === undefined ? undefined : JSON.parse(text);
}

function writesTo(key: string): number {
  // Counting the writes tells "nothing was written" from "the same text was written again", which
  // the stored value alone cannot show.
  return secureStoreFake.calls().filter((c) => c.operation === 'set' && c.key === key).length;
}

describe('app mode', () => {
  // Only the two exact texts are modes; other casing or a leading blank reads as no mode and is
  // not repaired.
  it.each<[string | undefined, 'fan' | 'creator' | null]>([
    ['fan', 'fan'],
    ['creator', 'creator'],
    ['admin', null],
    ['Creator', null],
    [' fan', null],
    [undefined, null],
  ])('stored %p reads as %p', async (stored, expected) => {
    if (stored !== undefined) secureStoreFake.seed({ [K.APP_MODE]: stored });
    expect(await getAppMode()).toBe(expected);
  });

  it('reads a failed read as null and round-trips a set mode', async () => {
    await setAppMode('creator');
    expect(secureStoreFake.peek(K.APP_MODE)).toBe('creator');
    // The failure is set after the write, so the store does hold 'creator' and the null can come
    // only from the failed read.
    secureStoreFake.fail('get', { key: K.APP_MODE });
    expect(await getAppMode()).toBeNull();
  });
});

describe('completion flags', () => {
  const flags = [
    ['onboarding', K.ONBOARDING_DONE, getOnboardingDone],
    ['fan setup', K.FAN_SETUP_DONE, getFanSetupDone],
  ] as const;
  // Only the exact text 'true' counts, so a flag stored in any other spelling reads as not done.
  const texts: [string | undefined, boolean][] = [
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    [undefined, false],
  ];
  // Pairs both flags with all five texts, giving ten cases, so that the two readers are held to
  // the same rule.
  const cases = flags.flatMap(([name, key, read]) =>
    texts.map(([stored, expected]) => ({ name, key, read, stored, expected })),
  );

  it.each(cases)(
    '$name stored as $stored reads $expected',
    async ({ key, read, stored, expected }) => {
      if (stored !== undefined) secureStoreFake.seed({ [key]: stored });
      expect(await read()).toBe(expected);
    },
  );

  it.each(flags)('%s reads false when the store fails', async (_name, key, read) => {
    // Seeded as done, so that false must come from the failure and not from a missing entry.
    secureStoreFake.seed({ [key]: 'true' });
    secureStoreFake.fail('get');
    expect(await read()).toBe(false);
  });

  it('lets a failed onboarding write reach the caller but swallows a failed fan-setup write', async () => {
    secureStoreFake.fail('set');
    // The text is the fake's own message, which shows that the store's error reaches the caller. A
    // caller of setOnboardingDone therefore has to handle a rejection.
    await expect(setOnboardingDone()).rejects.toThrow('fake secure store set failure');
    await expect(setFanSetupDone()).resolves.toBeUndefined();
  });

  // Reading back through the real readers catches a writer whose text differs in case from the one
  // they compare with.
  it('writes the exact text the readers accept', async () => {
    await setOnboardingDone();
    await setFanSetupDone();
    expect(await getOnboardingDone()).toBe(true);
    expect(await getFanSetupDone()).toBe(true);
  });
});

describe('store failures', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getStoredUser', getStoredUser, null],
    ['getUpdateSkipVersion', getUpdateSkipVersion, null],
    ['getRecentSearches', getRecentSearches, []],
    ['getFanPrefs', getFanPrefs, emptyFanPrefs()],
  ])('%s gives its neutral value when the read fails', async (_name, read, neutral) => {
    // Each key holds a valid value, so a neutral result proves that the failed read was handled.
    secureStoreFake.seed({
      [K.USER]: '{"id":"u1"}',
      [K.UPDATE_SKIP_VERSION]: '2.4.0',
      [K.RECENT_SEARCHES]: '["cats"]',
      [K.FAN_PREFS]: '{"hiddenPostIds":["p1"]}',
    });
    secureStoreFake.fail('get');
    expect(await read()).toEqual(neutral);
  });

  it.each<[string, () => Promise<void>]>([
    ['setStoredUser', () => setStoredUser('{"id":"u1"}')],
    ['clearStoredUser', clearStoredUser],
    ['setAppMode', () => setAppMode('fan')],
    ['clearAppMode', clearAppMode],
    ['setUpdateSkipVersion', () => setUpdateSkipVersion('2.4.0')],
    ['setFanPrefs', () => setFanPrefs(emptyFanPrefs())],
    ['clearRecentSearches', clearRecentSearches],
    ['deleteRecentSearch', () => deleteRecentSearch('cats')],
  ])('%s swallows a store failure', async (_name, write) => {
    // Both operations fail because the table mixes functions that write an entry with functions
    // that remove one.
    secureStoreFake.fail('set');
    secureStoreFake.fail('delete');
    await expect(write()).resolves.toBeUndefined();
  });

  it('stores the user and skipped version as given', async () => {
    await setStoredUser('{"id":"u1"}');
    await setUpdateSkipVersion('2.4.0');
    expect(await getStoredUser()).toBe('{"id":"u1"}');
    expect(await getUpdateSkipVersion()).toBe('2.4.0');
  });
});

describe('recent searches', () => {
  // Eight is also the longest list that is kept, so one more distinct term pushes out the last
  // entry.
  const eight = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'];

  // Leading # and @ signs go first and blanks after that: '##Cats ' becomes 'Cats', but in '
  // #cats' the blank shields the sign and '#cats' remains. Entries equal to the term in any casing
  // are then removed, the term is put in front and the list is cut to eight. Adding 'new' to t1…t8
  // drops t8; adding 'T8' first removes t8, so seven remain and nothing else is lost.
  it.each<[string, string[], string, string[]]>([
    [
      'signs and blanks go, case-insensitive duplicate removed',
      ['cats', 'dogs'],
      '##Cats ',
      ['Cats', 'dogs'],
    ],
    ['mixed leading signs all go', ['cats'], '@#@dogs', ['dogs', 'cats']],
    ['a sign after a leading blank stays', ['cats'], ' #cats', ['#cats', 'cats']],
    ['every spelling of the term is removed', ['DOGS', 'cats', 'Dogs'], 'dogs', ['dogs', 'cats']],
    ['a ninth distinct term drops the oldest', eight, 'new', ['new', ...eight.slice(0, 7)]],
    [
      'a repeated term moves to the front without dropping any',
      eight,
      'T8',
      ['T8', ...eight.slice(0, 7)],
    ],
  ])('add: %s', async (_name, stored, term, expected) => {
    secureStoreFake.seed({ [K.RECENT_SEARCHES]: JSON.stringify(stored) });
    expect(await addRecentSearch(term)).toEqual(expected);
    // The returned list and the stored one must agree, in order as well as in spelling.
    expect(storedSearches()).toEqual(expected);
  });

  // A term needs at least two characters once signs and blanks are gone: '#a' leaves 'a' and '  x
  // ' leaves 'x'. The current list is still returned, so the caller can use the result without
  // checking.
  it.each(['#a', '@', '  x  ', '', '##'])(
    'add: %p is too short and writes nothing',
    async (term) => {
      secureStoreFake.seed({ [K.RECENT_SEARCHES]: '["cats"]' });
      expect(await addRecentSearch(term)).toEqual(['cats']);
      expect(writesTo(K.RECENT_SEARCHES)).toBe(0);
    },
  );

  // The result is the list as it would have been saved, so the returned and the stored list differ
  // until a later write succeeds.
  it('add returns the new list even when saving it fails', async () => {
    secureStoreFake.seed({ [K.RECENT_SEARCHES]: '["dogs"]' });
    secureStoreFake.fail('set');
    expect(await addRecentSearch('cats')).toEqual(['cats', 'dogs']);
    expect(storedSearches()).toEqual(['dogs']);
  });

  // The reader filters what it finds: only texts that are not blank are kept, and ' dogs ' keeps
  // its blanks because trimming happens when a term is added. Text that is not a JSON list gives
  // an empty list instead of an error.
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['twelve entries keep the first eight', JSON.stringify([...eight, 'a', 'b', 'c', 'd']), eight],
    [
      'numbers, nulls and blanks are dropped, others kept untrimmed',
      '[1,"  ","cats",null," dogs ",""]',
      ['cats', ' dogs '],
    ],
    ['an object', '{"0":"cats"}', []],
    ['broken JSON', '["cats"', []],
  ])('get: %s', async (_name, stored, expected) => {
    if (stored !== undefined) secureStoreFake.seed({ [K.RECENT_SEARCHES]: stored });
    expect(await getRecentSearches()).toEqual(expected);
  });

  it('delete normalises the term and removes every spelling of it', async () => {
    secureStoreFake.seed({ [K.RECENT_SEARCHES]: '["Cats","dogs","CATS"]' });
    // '#cats ' becomes 'cats' and matches without regard to case, so both 'Cats' and 'CATS' go.
    await deleteRecentSearch('#cats ');
    expect(storedSearches()).toEqual(['dogs']);
  });

  it('delete ignores a term too short after normalising', async () => {
    // The stored 'c' would match the term once its sign is gone, so the missing write shows that
    // the length check comes before any removal.
    secureStoreFake.seed({ [K.RECENT_SEARCHES]: '["c"]' });
    await deleteRecentSearch('@c');
    expect(writesTo(K.RECENT_SEARCHES)).toBe(0);
  });

  it('clear deletes the entry', async () => {
    secureStoreFake.seed({ [K.RECENT_SEARCHES]: '["cats"]' });
    await clearRecentSearches();
    // Undefined means that the entry itself is gone, not that an empty list was saved in its
    // place.
    expect(secureStoreFake.peek(K.RECENT_SEARCHES)).toBeUndefined();
  });
});

describe('fan preferences', () => {
  // Each of the four members is judged on its own, so one bad member does not cost the others.
  // Only being a list is checked, not its contents: the number 4 comes through, hence the cast in
  // the expectation. A stored list has none of the four members and so reads as four empty ones.
  it.each<[string, string | undefined, ReturnType<typeof emptyFanPrefs>]>([
    ['nothing stored', undefined, emptyFanPrefs()],
    [
      'a member that is not a list reads as empty, the rest as stored',
      '{"hiddenPostIds":["p1"],"mutedCreatorIds":"c1","notInterestedCreatorIds":["c2"],"preferredCreatorIds":["c3",4]}',
      {
        hiddenPostIds: ['p1'],
        mutedCreatorIds: [],
        notInterestedCreatorIds: ['c2'],
        preferredCreatorIds: ['c3', 4] as unknown as string[],
      },
    ],
    [
      'missing members',
      '{"mutedCreatorIds":["c1"]}',
      { ...emptyFanPrefs(), mutedCreatorIds: ['c1'] },
    ],
    ['JSON null', 'null', emptyFanPrefs()],
    ['a list instead of an object', '["p1"]', emptyFanPrefs()],
    ['broken JSON', '{"hiddenPostIds":', emptyFanPrefs()],
  ])('get: %s', async (_name, stored, expected) => {
    if (stored !== undefined) secureStoreFake.seed({ [K.FAN_PREFS]: stored });
    expect(await getFanPrefs()).toEqual(expected);
  });

  it('set writes the four lists in their fixed order', async () => {
    // Passed in the reverse order on purpose: the stored text must depend on the writer's own
    // order and not on how the caller built the object.
    await setFanPrefs({
      preferredCreatorIds: ['c3'],
      notInterestedCreatorIds: ['c2'],
      mutedCreatorIds: ['c1'],
      hiddenPostIds: ['p1'],
    });
    expect(secureStoreFake.peek(K.FAN_PREFS)).toBe(
      '{"hiddenPostIds":["p1"],"mutedCreatorIds":["c1"],"notInterestedCreatorIds":["c2"],"preferredCreatorIds":["c3"]}',
    );
  });
});

describe('the fan set-up flag', () => {
  // The stored text and the reported flag are different words for the same state: 'true' is
  // reported as 'finished', while a stored 'finished' is unknown and reads null. Both known flags
  // count as done, so getFanSetupDone alone cannot tell them apart.
  it.each<[string | undefined, string | null, boolean]>([
    ['true', 'finished', true],
    ['follows', 'follows', true],
    ['FOLLOWS', null, false],
    ['finished', null, false],
    [undefined, null, false],
  ])('stored as %s reads %s (done: %s)', async (stored, flag, done) => {
    if (stored !== undefined) secureStoreFake.seed({ [K.FAN_SETUP_DONE]: stored });
    expect(await getFanSetupFlag()).toBe(flag);
    expect(await getFanSetupDone()).toBe(done);
  });

  it('keeps a finished set-up apart from one that was never needed', async () => {
    await setFanSetupNotNeeded();
    expect(await getFanSetupFlag()).toBe('follows');
    // Both setters write the same entry, so finishing the set-up later replaces the 'follows'
    // mark.
    await setFanSetupDone();
    expect(await getFanSetupFlag()).toBe('finished');
  });
});
