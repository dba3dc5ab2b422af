/** How a checkout session in the browser ended. */
export type CheckoutSessionEnd =
  /** The hosted page sent the browser to the return address (with its query). */
  | { type: 'returned'; url: string }
  /** The user closed the browser without coming back through the return address. */
  | { type: 'dismissed' };

/**
 * The browser a hosted checkout is paid in: a Custom Tab on the device, a
 * popup (or, when popups are blocked, this very tab) on the web.
 */
export type CheckoutBrowser = {
  /**
   * Opens the checkout page with `returnPath` (e.g. "payment/success") as the
   * address that ends the session. Resolves true as soon as the browser has
   * taken the page, false when it could not open; it never waits for the
   * session to end, and never rejects.
   */
  openCheckout(url: string, returnPath: string): Promise<boolean>;
  /** Each ending of an opened session; returns the unsubscribe. */
  subscribeSessionEnds(listener: (end: CheckoutSessionEnd) => void): () => void;
};

/** A checkout popup of the web, at the app's start. */
export type CheckoutPopup = {
  /**
   * Called once as the app starts, with the return path. In a checkout popup
   * that has reached the return address it hands the address to the window
   * that opened it and gives a promise: true when an app there took it (this
   * window then only closes), false when nobody there answered (the app then
   * runs in this window and confirms the return itself). Everywhere else it
   * gives null at once.
   */
  returnFromCheckoutPopup(returnPath: string): Promise<boolean> | null;
  /** Closes this window, a checkout popup whose return was taken by its opener. */
  closeCheckoutPopup(): void;
};
