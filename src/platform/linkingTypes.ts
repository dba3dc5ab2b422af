/** Hands an address to the system (browser, or the app itself for its own scheme); true when accepted. */
export type OpenUrl = (url: string) => Promise<boolean>;
