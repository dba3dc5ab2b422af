/**
 * Heading, empty state and row labels for a user's own activity.
 */
export const activity = {
  title: 'My activity',
  emptyTitle: 'No activity yet',
  emptyMessage: 'Likes and comments will show up here.',
  liked: 'Liked a post',
  commented: 'Commented',
};
