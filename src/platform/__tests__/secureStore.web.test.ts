import {
  createSealedStore,
  type DeviceKeyHolder,
  SEALED_ENTRY_PREFIX,
  type SealedTextStorage,
} from '@/platform/secureStore.web';

function memoryStorage(): SealedTextStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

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
    expect(sealed).not.toContain(btoa(SECRET).slice(0, 12));
    expect([...storage.entries.keys()]).toEqual([`${SEALED_ENTRY_PREFIX}vorna_access_token`]);
  });

  it('uses a fresh IV on every write', async () => {
    const storage = memoryStorage();
    const store = createSealedStore(keyHolder(), () => storage);
    const sealedTexts = new Set<string>();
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
    spoil(storage);
    expect(await store.getItem('a')).toBeNull();
  });

  it('reads entries sealed under another device key as null', async () => {
    const storage = memoryStorage();
    await createSealedStore(keyHolder(), () => storage).setItem('k', 'v');
    expect(await createSealedStore(keyHolder(), () => storage).getItem('k')).toBeNull();
  });

  it('refuses a value that is not text', async () => {
    const store = createSealedStore(keyHolder(), memoryStorage);
    await expect(store.setItem('k', undefined as unknown as string)).rejects.toThrow(
      'Values must be strings',
    );
  });
});
