/*
 * Tests the browser secure store, which encrypts values before they reach text storage, and the
 * holder that keeps or replaces the device key. A store is built from a key holder and a function
 * that returns the storage, so tests can share one storage between stores or alter the sealed text
 * between calls. An entry that cannot be opened reads as null, whereas a key entry that cannot be
 * read makes the holder reject. The later tests put the real holder over an in-memory slot that
 * counts its writes.
 */
import {
  createDeviceKeyHolder,
  createSealedStore,
  type DeviceKeyHolder,
  type DeviceKeySlot,
  isDeviceKey,
  SEALED_ENTRY_PREFIX,
  type SealedTextStorage,
} from '@/platform/secureStore.web';

// Under the web preset the plain name is this browser seam, which jest.setup swaps for its fake.
jest.unmock('@/platform/secureStore');

/**
 * Like localStorage, it gives null and not undefined for a missing key. `entries` is exposed so
 * that tests can inspect or damage the raw text.
 */
function memoryStorage(): SealedTextStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/**
 * The key is generated once per holder and its promise is shared, so repeated getKey calls give
 * the same key, while two holders have different ones.
 */
function keyHolder(): DeviceKeyHolder {
  const key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return { getKey: () => key };
}

const SECRET = 'eyJhbGciOi.secret-access-token';

describe('sealed web secure store', () => {
  it('round-trips values while localStorage never holds them in the clear', async () => {
    const storage = memoryStorage();
    const store = createSealedStore(keyHolder(), () => storage);

    await store.setItem('vorna_access_token', SECRET);
    expect(await store.getItem('vorna_access_token')).toBe(SECRET);

    const sealed = storage.entries.get(`${SEALED_ENTRY_PREFIX}vorna_access_token`);
    expect(sealed).toBeDefined();
    expect(sealed).not.toContain('secret');
    // Text that was merely base64-encoded would pass the check above. The first 12 base64
    // characters stand for the first 9 characters of the value, enough to spot it.
    expect(sealed).not.toContain(btoa(SECRET).slice(0, 12));
    // Listing all keys proves that no second copy was left under the plain name.
    expect([...storage.entries.keys()]).toEqual([`${SEALED_ENTRY_PREFIX}vorna_access_token`]);
  });

  it('uses a fresh IV on every write', async () => {
    const storage = memoryStorage();
    const store = createSealedStore(keyHolder(), () => storage);
    const sealedTexts = new Set<string>();
    // AES-GCM loses its protection when an IV is used twice with one key, so three writes of the
    // same value have to give three different texts. A repeated text would collapse in the set and
    // leave its size below 3.
    for (let i = 0; i < 3; i += 1) {
      await store.setItem('k', 'same value');
      sealedTexts.add(storage.entries.get(`${SEALED_ENTRY_PREFIX}k`) ?? '');
    }
    expect(sealedTexts.size).toBe(3);
  });

  it('reads a missing entry and a deleted one as null', async () => {
    const storage = memoryStorage();
    const store = createSealedStore(keyHolder(), () => storage);
    expect(await store.getItem('k')).toBeNull();
    await store.setItem('k', 'v');
    await store.deleteItem('k');
    expect(await store.getItem('k')).toBeNull();
  });

  it.each<[string, (storage: ReturnType<typeof memoryStorage>) => void]>([
    [
      'tampered',
      (s) =>
        s.entries.set(`${SEALED_ENTRY_PREFIX}a`, `${s.entries.get(`${SEALED_ENTRY_PREFIX}a`)}AA`),
    ],
    ['not sealed at all', (s) => s.entries.set(`${SEALED_ENTRY_PREFIX}a`, 'plain text')],
    [
      'moved from another key',
      (s) =>
        s.entries.set(`${SEALED_ENTRY_PREFIX}a`, s.entries.get(`${SEALED_ENTRY_PREFIX}b`) ?? ''),
    ],
  ])('reads an entry that is %s as null', async (_name, spoil) => {
    const storage = memoryStorage();
    const store = createSealedStore(keyHolder(), () => storage);
    await store.setItem('a', 'value a');
    await store.setItem('b', 'value b');
    // The moved entry is the subtle case: its text is intact and sealed with the right key, under
    // the name 'b'. It can read as null under 'a' only if the sealed text is tied to its entry
    // name.
    spoil(storage);
    expect(await store.getItem('a')).toBeNull();
  });

  it('reads entries sealed under another device key as null', async () => {
    const storage = memoryStorage();
    await createSealedStore(keyHolder(), () => storage).setItem('k', 'v');
    // Same storage, but the second holder has generated its own key, so opening the entry fails
    // and the failure becomes null.
    expect(await createSealedStore(keyHolder(), () => storage).getItem('k')).toBeNull();
  });

  it('refuses a value that is not text', async () => {
    const store = createSealedStore(keyHolder(), memoryStorage);
    // The cast gets undefined past the type checker, so it is the check at run time that has to
    // reject it.
    await expect(store.setItem('k', undefined as unknown as string)).rejects.toThrow(
      'Values must be strings',
    );
  });
});

/** The key entry of one browser profile, shared by its tabs; `settle` is one step, as a transaction is. */
function memorySlot(initial: unknown) {
  const slot = { value: initial, writes: 0 };
  const api: DeviceKeySlot = {
    read: async () => slot.value,
    settle: async (candidate, keep) => {
      // `keep` judges the value in the slot at this moment, not one read earlier. With no await
      // between the check and the write, a second caller sees the key the first one stored.
      if (keep(slot.value)) return slot.value;
      slot.value = candidate;
      slot.writes += 1;
      return candidate;
    },
  };
  return { slot, api };
}

const aes = (extractable: boolean, usages: KeyUsage[] = ['encrypt', 'decrypt']) =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, extractable, usages);

describe('device key entry', () => {
  // Each row is a value that must not be accepted as the device key. The plain object has a
  // matching algorithm name but is no CryptoKey; the real keys fail on being extractable, on a
  // missing usage or on their algorithm.
  it.each<[string, () => Promise<unknown> | unknown]>([
    ['missing', () => undefined],
    ['holding a text', () => 'corrupted'],
    ['holding a plain object', () => ({ type: 'secret', algorithm: { name: 'AES-GCM' } })],
    ['holding an extractable AES-GCM key', () => aes(true)],
    ['holding an AES-GCM key that cannot decrypt', () => aes(false, ['encrypt'])],
    [
      'holding an AES-CBC key',
      () =>
        crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt']),
    ],
    [
      'holding an HMAC key',
      () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
    ],
  ])('a key entry %s is replaced by a new key, and writes work again', async (_label, make) => {
    const { slot, api } = memorySlot(await make());
    const storage = memoryStorage();
    storage.entries.set(`${SEALED_ENTRY_PREFIX}old`, 'c2VhbGVk.b2xk');
    const store = createSealedStore(createDeviceKeyHolder(api), () => storage);

    await store.setItem('vorna_access_token', SECRET);
    expect(await store.getItem('vorna_access_token')).toBe(SECRET);
    expect(isDeviceKey(slot.value)).toBe(true);
    // One replacement serves both the write and the read that follows; a higher count would mean
    // the key had changed between them.
    expect(slot.writes).toBe(1);
    // Sealed under the lost key: as good as absent.
    expect(await store.getItem('old')).toBeNull();
  });

  it('keeps a sound key, so entries sealed earlier stay readable', async () => {
    const key = await aes(false);
    const { slot, api } = memorySlot(key);
    const storage = memoryStorage();
    // Seals with the key directly, without the holder under test, so the read below succeeds only
    // if the holder returns the key already in the slot.
    await createSealedStore({ getKey: async () => key }, () => storage).setItem('k', 'v');
    expect(await createSealedStore(createDeviceKeyHolder(api), () => storage).getItem('k')).toBe(
      'v',
    );
    expect(slot.writes).toBe(0);
  });

  it('gives two tabs that both found a broken entry the same new key', async () => {
    const { slot, api } = memorySlot('corrupted');
    // Both holders start from the broken value and each brings its own candidate. The settle that
    // comes second finds a sound key, returns it and drops its candidate, hence one write and the
    // same key object for both.
    const [first, second] = await Promise.all([
      createDeviceKeyHolder(api).getKey(),
      createDeviceKeyHolder(api).getKey(),
    ]);
    expect(first).toBe(second);
    expect(slot.value).toBe(first);
    expect(slot.writes).toBe(1);
  });

  it('tries again after the key entry could not be read', async () => {
    const { api } = memorySlot(undefined);
    // Only the first read fails; later ones reach the slot's own read. A holder that kept the
    // rejected promise would fail again on the second call, and the count of 2 proves that it
    // really read anew.
    const read = jest.spyOn(api, 'read').mockRejectedValueOnce(new Error('blocked'));
    const holder = createDeviceKeyHolder(api);
    await expect(holder.getKey()).rejects.toThrow('blocked');
    await expect(holder.getKey().then(isDeviceKey)).resolves.toBe(true);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
