import type { SecureStoreBackend } from '@/platform/secureStoreTypes';

/*
 * The browser has no keychain. Entries are sealed with AES-GCM under one
 * device key that WebCrypto generates as non-extractable and IndexedDB keeps
 * (a CryptoKey is stored as an opaque object, its bytes are never readable by
 * script), and only the sealed form goes to localStorage. A copied
 * localStorage is useless without the key, and nothing is kept in the clear.
 * Needs a secure context (https or localhost), where crypto.subtle exists.
 */

export const SEALED_ENTRY_PREFIX = 'vorna.sec.';

/** Gives the one device key, creating it on first use. */
export type DeviceKeyHolder = { getKey(): Promise<CryptoKey> };

/** Where sealed entries are kept as text. */
export type SealedTextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A secure store over any key holder and text storage. The entry's key is
 * bound in as additional data, so a sealed value moved under another key
 * fails to open instead of being read as that key's value.
 */
export function createSealedStore(
  keys: DeviceKeyHolder,
  storage: () => SealedTextStorage,
): SecureStoreBackend {
  const entryName = (key: string) => SEALED_ENTRY_PREFIX + key;
  const params = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(key),
  });

  return {
    async getItem(key) {
      const sealed = storage().getItem(entryName(key));
      if (sealed === null) return null;
      const deviceKey = await keys.getKey();
      try {
        const [ivText, dataText] = sealed.split('.');
        const iv = fromBase64(ivText);
        const data = fromBase64(dataText);
        const plain = await crypto.subtle.decrypt(params(key, iv), deviceKey, data);
        return decoder.decode(plain);
      } catch {
        // Tampered, truncated or sealed under a lost key: as good as absent.
        return null;
      }
    },
    async setItem(key, value) {
      if (typeof value !== 'string') throw new Error('Values must be strings');
      const deviceKey = await keys.getKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(params(key, iv), deviceKey, encoder.encode(value));
      storage().setItem(entryName(key), `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async deleteItem(key) {
      storage().removeItem(entryName(key));
    },
  };
}

const DB_NAME = 'vorna-secure';
const DB_STORE = 'keys';
const DEVICE_KEY_ID = 'device';

function request<T>(make: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode) {
  return new Promise<T>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      try {
        const tx = db.transaction(DB_STORE, mode);
        tx.oncomplete = () => db.close();
        tx.onabort = () => db.close();
        const req = make(tx.objectStore(DB_STORE));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      } catch (error) {
        db.close();
        reject(error);
      }
    };
  });
}

async function loadOrCreateDeviceKey(): Promise<CryptoKey> {
  const stored = await request<CryptoKey | undefined>((s) => s.get(DEVICE_KEY_ID), 'readonly');
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // add, not put: when another tab created its key first, keep that one so
    // entries it already sealed stay readable.
    await request((s) => s.add(created, DEVICE_KEY_ID), 'readwrite');
    return created;
  } catch {
    const winner = await request<CryptoKey | undefined>((s) => s.get(DEVICE_KEY_ID), 'readonly');
    if (!winner) throw new Error('Secure storage key unavailable');
    return winner;
  }
}

let deviceKey: Promise<CryptoKey> | null = null;

const indexedDbKeyHolder: DeviceKeyHolder = {
  getKey() {
    if (!deviceKey) {
      deviceKey = loadOrCreateDeviceKey();
      // A failure (private mode, blocked storage) is retried on the next use.
      deviceKey.catch(() => {
        deviceKey = null;
      });
    }
    return deviceKey;
  },
};

export const secureStore = createSealedStore(
  indexedDbKeyHolder,
  () => globalThis.localStorage,
) satisfies SecureStoreBackend;
