/**
 * A title only, for a like that did not go through; this family holds no body text to go with it.
 */
export const feed = {
  couldNotLikeTitle: 'Could not like',
};
