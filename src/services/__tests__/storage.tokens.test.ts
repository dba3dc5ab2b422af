/*
 * Pins down how the storage service combines an access token held in memory with the secure store.
 * The first getAccessToken reads the store and later calls answer from memory, while
 * getRefreshToken goes to the store on each call tested here. setTokens and clearTokens win over a
 * read that began before them, but setTokens changes the cached token only once both values have
 * been read back unchanged. The tests hold reads open with a gate, break single operations and
 * count reads, which is how an answer from memory is told from one out of the store.
 */
import { secureStoreFake } from '@/platform/secureStore.fake';
import {
  clearTokens,
  getAccessToken,
  getRefreshToken,
  hasPersistedSession,
  setTokens,
  STORAGE_KEYS,
  takeNewerStoredAccessToken,
  TOKEN_SAVE_ERROR,
} from '@/services/storage';

const ACCESS = STORAGE_KEYS.ACCESS_TOKEN;
const REFRESH = STORAGE_KEYS.REFRESH_TOKEN;

describe('getAccessToken', () => {
  it('reads the store once when nothing is stored, then answers null from memory', async () => {
    expect(await getAccessToken()).toBeNull();
    // Written straight into the store, past the service. The cached null must hide it: "nothing
    // stored" is a remembered answer, not a reason to read again.
    secureStoreFake.seed({ [ACCESS]: 'written-behind-our-back' });
    expect(await getAccessToken()).toBeNull();
    expect(secureStoreFake.readCount(ACCESS)).toBe(1);
  });

  it('shares one store read among concurrent first calls', async () => {
    secureStoreFake.seed({ [ACCESS]: 'tok-1' });
    // The gate keeps the first read unanswered until all five calls are made; if each call read
    // for itself, the count below would be 5 instead of 1.
    const gate = secureStoreFake.holdNextRead(ACCESS);
    const calls = Array.from({ length: 5 }, () => getAccessToken());
    gate.release();
    expect(await Promise.all(calls)).toEqual(Array(5).fill('tok-1'));
    expect(await getAccessToken()).toBe('tok-1');
    expect(secureStoreFake.readCount(ACCESS)).toBe(1);
  });

  it('keeps null after a failed first read until tokens are saved', async () => {
    secureStoreFake.seed({ [ACCESS]: 'tok-1', [REFRESH]: 'ref-1' });
    secureStoreFake.fail('get', { key: ACCESS, once: true });
    expect(await getAccessToken()).toBeNull();
    expect(await getAccessToken()).toBeNull();
    // The failed read is the single one counted. Its null is cached like a real answer, although
    // the store still holds tok-1, and only the save below replaces it.
    expect(secureStoreFake.readCount(ACCESS)).toBe(1);

    await setTokens('tok-2', 'ref-2');
    expect(await getAccessToken()).toBe('tok-2');
  });

  it('gives null to a read in flight when clearTokens runs meanwhile', async () => {
    secureStoreFake.seed({ [ACCESS]: 'old-token', [REFRESH]: 'old-refresh' });
    const gate = secureStoreFake.holdNextRead(ACCESS);
    const inFlight = getAccessToken();
    await clearTokens();
    gate.release(); // the store answers the token it held when the read began

    // The held read comes back with old-token, but clearTokens ran after it began, so its result
    // is dropped. Caching it would bring the cleared session back to life.
    expect(await inFlight).toBeNull();
    expect(await getAccessToken()).toBeNull();
    expect(secureStoreFake.readCount(ACCESS)).toBe(1);
  });

  it('gives the new token to a read in flight when setTokens runs meanwhile', async () => {
    secureStoreFake.seed({ [ACCESS]: 'old-token' });
    const gate = secureStoreFake.holdNextRead(ACCESS);
    const inFlight = getAccessToken();
    await setTokens('new-token', 'new-refresh');
    gate.release();

    // The caller gets the value saved meanwhile rather than what its own read found, so a request
    // never leaves with the token that was just replaced.
    expect(await inFlight).toBe('new-token');
    expect(await getAccessToken()).toBe('new-token');
  });
});

describe('setTokens', () => {
  it('writes access then refresh, then reads both back', async () => {
    await setTokens('tok', 'ref');
    // The order matters: both writes come before either read-back, so the check covers the pair as
    // it finally stands in the store.
    expect(secureStoreFake.calls()).toEqual([
      { operation: 'set', key: ACCESS, value: 'tok' },
      { operation: 'set', key: REFRESH, value: 'ref' },
      { operation: 'get', key: ACCESS },
      { operation: 'get', key: REFRESH },
    ]);
    expect(await getAccessToken()).toBe('tok');
    expect(secureStoreFake.readCount(ACCESS)).toBe(1); // only the read-back
  });

  type Breakage = { name: string; breakStore: () => void; message: string; refresh?: string };
  // Each row stops setTokens at a different step: a write, a comparison, a read or the value
  // itself. Write errors pass through with the store's own message, whereas read-back trouble is
  // reported as TOKEN_SAVE_ERROR.
  const breakages: Breakage[] = [
    {
      name: 'the access write fails',
      breakStore: () => secureStoreFake.fail('set', { key: ACCESS }),
      message: 'fake secure store set failure',
    },
    {
      name: 'the refresh write fails',
      breakStore: () => secureStoreFake.fail('set', { key: REFRESH }),
      message: 'fake secure store set failure',
    },
    {
      name: 'the access token reads back different',
      breakStore: () => secureStoreFake.answerNextReadWith(ACCESS, 'other'),
      message: TOKEN_SAVE_ERROR,
    },
    {
      name: 'the refresh token reads back different',
      breakStore: () => secureStoreFake.answerNextReadWith(REFRESH, 'other'),
      message: TOKEN_SAVE_ERROR,
    },
    {
      name: 'the read-back itself fails',
      breakStore: () => secureStoreFake.fail('get', { key: REFRESH, once: true }),
      message: TOKEN_SAVE_ERROR,
    },
    {
      name: 'the refresh token is missing',
      // The store stays intact in this row; the undefined refresh value is what makes the save
      // fail.
      breakStore: () => undefined,
      message: 'Values must be strings',
      refresh: undefined,
    },
  ];

  it.each(breakages)(
    'fails when $name, leaving the cached token and an in-flight read alone',
    async (breakage) => {
      // Tests for the key and not for its value: the last row carries refresh: undefined on
      // purpose, and a ?? default would turn it into 'new-refresh' and let the save succeed.
      const refresh = 'refresh' in breakage ? breakage.refresh : 'new-refresh';
      secureStoreFake.seed({ [ACCESS]: 'old-token' });
      const gate = secureStoreFake.holdNextRead(ACCESS);
      const inFlight = getAccessToken(); // started before the store breaks
      // Runs after the held read has begun, so that read takes the gate, and the wrong answer or
      // failure set up here meets the read-back inside setTokens.
      breakage.breakStore();

      await expect(setTokens('new-token', refresh as string)).rejects.toThrow(breakage.message);

      // The generation did not move: the earlier read still lands in the cache.
      gate.release();
      expect(await inFlight).toBe('old-token');
      expect(await getAccessToken()).toBe('old-token');
    },
  );

  it('keeps the previous session token when a later save fails verification', async () => {
    await setTokens('tok-1', 'ref-1');
    // The writes of tok-2 and ref-2 go through and only the read-back differs, so this shows that
    // the cached token changes after verification, not after writing.
    secureStoreFake.answerNextReadWith(ACCESS, 'garbled');
    await expect(setTokens('tok-2', 'ref-2')).rejects.toThrow(TOKEN_SAVE_ERROR);
    expect(await getAccessToken()).toBe('tok-1');
  });
});

describe('clearTokens', () => {
  it('never fails, and removes the refresh token even when the access delete fails', async () => {
    await setTokens('tok', 'ref');
    secureStoreFake.fail('delete', { key: ACCESS });
    await expect(clearTokens()).resolves.toBeUndefined();
    // The null has to come from memory, since the delete of the stored access token failed. A
    // cache emptied only after a successful delete would still answer 'tok'.
    expect(await getAccessToken()).toBeNull();
    expect(secureStoreFake.peek(REFRESH)).toBeUndefined();
  });
});

describe('getRefreshToken', () => {
  it('always reflects the store and reads a failure as null', async () => {
    secureStoreFake.seed({ [REFRESH]: 'ref-1' });
    expect(await getRefreshToken()).toBe('ref-1');
    secureStoreFake.seed({ [REFRESH]: 'ref-2' });
    expect(await getRefreshToken()).toBe('ref-2');
    secureStoreFake.fail('get', { key: REFRESH });
    expect(await getRefreshToken()).toBeNull();
  });
});

describe('hasPersistedSession', () => {
  // Either token alone counts as a session: with just a refresh token left, a new access token can
  // still be requested.
  it.each<[Record<string, string>, boolean]>([
    [{}, false],
    [{ [ACCESS]: 'tok' }, true],
    [{ [REFRESH]: 'ref' }, true],
    [{ [ACCESS]: '', [REFRESH]: '' }, false],
  ])('with %j stored is %s', async (stored, expected) => {
    secureStoreFake.seed(stored);
    expect(await hasPersistedSession()).toBe(expected);
  });
});

describe('takeNewerStoredAccessToken', () => {
  it('takes up the token another window stored, and nothing when the store holds this one', async () => {
    await setTokens('tok-1', 'ref-1');
    // The store holds tok-1, the same token as memory, so there is nothing newer to take.
    expect(await takeNewerStoredAccessToken()).toBeNull();
    // Another tab renewed the session in the shared store.
    secureStoreFake.seed({ [ACCESS]: 'tok-2', [REFRESH]: 'ref-2' });
    // Memory does not notice the other tab's write by itself; the switch to tok-2 happens only
    // through takeNewerStoredAccessToken.
    expect(await getAccessToken()).toBe('tok-1');
    expect(await takeNewerStoredAccessToken()).toBe('tok-2');
    expect(await getAccessToken()).toBe('tok-2');
    expect(await takeNewerStoredAccessToken()).toBeNull();
  });

  it('takes nothing from an empty store, nor over a save that lands during its read', async () => {
    await clearTokens();
    expect(await takeNewerStoredAccessToken()).toBeNull();
    secureStoreFake.seed({ [ACCESS]: 'tok-other', [REFRESH]: 'ref-other' });
    // The held read began while the store had tok-other. By its release setTokens has cached
    // tok-mine, so the older finding must be discarded and null returned.
    const gate = secureStoreFake.holdNextRead(ACCESS);
    const taking = takeNewerStoredAccessToken();
    await setTokens('tok-mine', 'ref-mine');
    gate.release();
    expect(await taking).toBeNull();
    expect(await getAccessToken()).toBe('tok-mine');
  });
});
