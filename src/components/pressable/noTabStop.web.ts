/**
 * A pressable that only answers a pointer (a caption that expands on a click) and may hold
 * links of its own: the browser would make it a tab stop with no role
 * and no name. Off the keyboard's path, its links and buttons stay on it.
 */
export const NO_TAB_STOP = { tabIndex: -1 } as const;
