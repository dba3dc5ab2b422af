/**
 * The device's secure key-value store as the app uses it: texts under short
 * keys. Reads give null for a missing entry; every operation may reject.
 */
export type SecureStoreBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
