/**
 * The moments a user comes back to the app: on the device the app returns to
 * the foreground; in a browser the tab shows again or its window gets the
 * focus back (a checkout popup on top of it hides nothing).
 */
export type SubscribeAppReturns = (listener: () => void) => () => void;
