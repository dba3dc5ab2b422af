/*
 * Tests the key-value storage of a browser tab against a fake window whose sessionStorage works
 * over a map, refuses every call, or cannot be reached. The module is imported once while the
 * window changes from test to test, so the storage has to be looked up at the time of use, not at
 * import.
 */
import { tabStorage } from '@/platform/tabStorage.web';

// Under the web preset the plain name is this browser seam, which jest.setup swaps for its fake.
jest.unmock('@/platform/tabStorage');

/** A Storage of the tab's session, as the browser gives it (string keys, in order). */
function sessionStorageOf(entries = new Map<string, string>()) {
  return {
    // A getter, so the count follows the map; a plain value would stay at the size the map had
    // when the object was made.
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
  };
}

/**
 * Even reading the length throws, so listing the keys can fail before a single key is asked for.
 */
const refusing = {
  get length(): number {
    throw new Error('SecurityError');
  },
  key: () => {
    throw new Error('SecurityError');
  },
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

function installWindow(window: object | undefined) {
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
}

afterEach(() => installWindow(undefined));

describe('the tab storage in a browser', () => {
  it('keeps entries in the tab’s sessionStorage, where a reload finds them', () => {
    const entries = new Map<string, string>();
    installWindow({ sessionStorage: sessionStorageOf(entries) });
    tabStorage.setItem('a', 'one');
    tabStorage.setItem('b', 'two');
    tabStorage.removeItem('a');
    expect(Object.fromEntries(entries)).toEqual({ b: 'two' });
    expect([tabStorage.getItem('b'), tabStorage.getItem('a'), tabStorage.keys()]).toEqual([
      'two',
      null,
      ['b'],
    ]);
  });

  it.each([
    ['a storage that refuses every use', { sessionStorage: refusing }],
    [
      'a page that may not reach its storage',
      Object.defineProperty({}, 'sessionStorage', {
        // Here the property read itself throws, before there is an object to call anything on.
        // Catching errors around getItem or setItem alone would not cover this.
        get() {
          throw new Error('SecurityError');
        },
      }),
    ],
    ['no window (rendered outside a page)', undefined],
  ])('%s loses the entry and never throws', (_case, window) => {
    installWindow(window);
    expect(() => tabStorage.setItem('a', 'one')).not.toThrow();
    expect(() => tabStorage.removeItem('a')).not.toThrow();
    // Reads answer as an empty storage would: null for a key and an empty list of keys.
    expect([tabStorage.getItem('a'), tabStorage.keys()]).toEqual([null, []]);
  });
});
