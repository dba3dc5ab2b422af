/** The attribute that marks the splash the exported web page draws before any script runs. */
export const PAGE_SPLASH_ATTRIBUTE = 'data-vorna-splash';
