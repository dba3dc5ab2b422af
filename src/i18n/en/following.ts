/**
 * Texts for the list of people the user follows, keeping a failed load apart from a list that is
 * really empty.
 */
export const following = {
  couldNotLoad: 'Could not load who you follow',
  emptyTitle: 'Not following anyone yet',
  emptyMessage: 'Follow creators from Discover or your feed.',
};
