/**
 * The button text that dismisses a notice.
 */
export const comingSoon = {
  gotIt: 'Got it',
};
