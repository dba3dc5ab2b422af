/**
 * English texts for the content-rights statement; the accessibility label repeats the visible one
 * without its full stop.
 */
export const ownership = {
  label: 'I own this content or have the rights to use it.',
  accessibilityLabel: 'I own this content or have the rights to use it',
  hint: 'Only upload photos, videos, and reels you own or are allowed to use. Commercial music or clips without a license are not allowed.',
};
