/** A phone has no keyboard path to keep clear: nothing to change. */
export const NOT_A_TAB_STOP = {} as const;
