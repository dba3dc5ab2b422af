/**
 * English texts for sharing a link and for a failed copy.
 */
export const share = {
  couldNotCopyLinkTitle: 'Could not copy link',
  tryAgainMoment: 'Try again in a moment.',
  watchMessage: 'Watch this on VORNA — creators, memberships, and the Lounge',
};
