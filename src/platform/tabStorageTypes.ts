/**
 * Text entries that last as long as this tab (a reload keeps them, a new tab starts without)
 * or, in the app, as long as its process. Best effort: a storage that refuses loses the entry.
 */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key held now. */
  keys(): string[];
}
