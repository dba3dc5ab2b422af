/** The links the system hands the app: the one it was launched with, and those that arrive later. */
export type AppLinks = {
  /** The link that started the app, or null. */
  getLaunchLink(): Promise<string | null>;
  /** Every link that arrives while the app runs; returns the unsubscribe. */
  subscribeLinks(listener: (url: string) => void): () => void;
  /**
   * Forgets a launch link once it has been handled, so a reload does not hand
   * it over again. The browser swaps its address for `replacement`; the
   * device has nothing to forget.
   */
  replaceLaunchLink(replacement: string): void;
};
