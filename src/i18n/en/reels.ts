/**
 * English label for taking back a like on a reel.
 */
export const reels = {
  unlike: 'Unlike',
};
