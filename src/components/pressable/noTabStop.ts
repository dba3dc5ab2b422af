/** A phone has no keyboard path to keep clear: nothing to change. */
export const NO_TAB_STOP = {} as const;
