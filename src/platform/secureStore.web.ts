import { withReadAhead } from '@/platform/secureStoreReadAhead';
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

const KEY_ALGORITHM: AesKeyGenParams = { name: 'AES-GCM', length: 256 };
const KEY_USAGES: KeyUsage[] = ['encrypt', 'decrypt'];

/**
 * Whether a stored value can serve as the device key: a real non-extractable
 * AES-GCM key that may seal and open. Anything else in its place (a damaged
 * entry, a planted extractable key) would make every write fail or leak.
 */
export function isDeviceKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey === 'undefined' || !(value instanceof CryptoKey)) return false;
  const algorithm = value.algorithm as Partial<AesKeyAlgorithm>;
  return (
    value.type === 'secret' &&
    !value.extractable &&
    algorithm.name === 'AES-GCM' &&
    [128, 192, 256].includes(algorithm.length ?? 0) &&
    KEY_USAGES.every((usage) => value.usages.includes(usage))
  );
}

/** The one entry that holds the device key. */
export type DeviceKeySlot = {
  read(): Promise<unknown>;
  /**
   * In one step no other tab can split: the stored value when `keep` accepts
   * it, else `candidate`, written in its place.
   */
  settle(candidate: CryptoKey, keep: (stored: unknown) => stored is CryptoKey): Promise<CryptoKey>;
};

/**
 * Gives the stored device key, or makes a new one when the entry is missing or
 * holds no usable key. Values sealed under a replaced key then read as absent,
 * like any unreadable value, and the next sign-in seals them afresh.
 */
export function createDeviceKeyHolder(slot: DeviceKeySlot): DeviceKeyHolder {
  let deviceKey: Promise<CryptoKey> | null = null;

  async function load(): Promise<CryptoKey> {
    const stored = await slot.read();
    if (isDeviceKey(stored)) return stored;
    const candidate = await crypto.subtle.generateKey(KEY_ALGORITHM, false, KEY_USAGES);
    return slot.settle(candidate, isDeviceKey);
  }

  return {
    getKey() {
      if (!deviceKey) {
        const loading = load();
        deviceKey = loading;
        // A failure (private mode, blocked storage) is retried on the next use.
        loading.catch(() => {
          if (deviceKey === loading) deviceKey = null;
        });
      }
      return deviceKey;
    },
  };
}

const DB_NAME = 'vorna-secure';
const DB_STORE = 'keys';
const DEVICE_KEY_ID = 'device';

/** Runs `begin` in one transaction on the key store; resolves with its result once committed. */
function transact<T>(mode: IDBTransactionMode, begin: (store: IDBObjectStore) => () => T) {
  return new Promise<T>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      try {
        const tx = db.transaction(DB_STORE, mode);
        const result = begin(tx.objectStore(DB_STORE));
        tx.oncomplete = () => {
          db.close();
          resolve(result());
        };
        tx.onabort = () => {
          db.close();
          reject(tx.error ?? new Error('Secure storage key unavailable'));
        };
      } catch (error) {
        db.close();
        reject(error);
      }
    };
  });
}

const indexedDbKeySlot: DeviceKeySlot = {
  read: () =>
    transact('readonly', (store) => {
      const req = store.get(DEVICE_KEY_ID);
      return () => req.result as unknown;
    }),
  // One readwrite transaction: when another tab replaced the entry first, its
  // key is kept, so the entries it already sealed stay readable.
  settle: (candidate, keep) =>
    transact('readwrite', (store) => {
      let chosen = candidate;
      const req = store.get(DEVICE_KEY_ID);
      req.onsuccess = () => {
        if (keep(req.result)) chosen = req.result;
        else store.put(candidate, DEVICE_KEY_ID);
      };
      return () => chosen;
    }),
};

export const secureStore = withReadAhead(
  createSealedStore(createDeviceKeyHolder(indexedDbKeySlot), () => globalThis.localStorage),
);
