/**
 * Texts of the post editor, with separate messages for a post owned by someone else and one not
 * found.
 */
export const editPost = {
  title: 'Edit post',
  couldNotLoad: 'Could not load post.',
  couldNotSave: 'Could not save changes.',
  caption: 'Caption',
  notYoursTitle: 'This post isn’t yours',
  notYoursMessage: 'You can edit only the posts you made.',
  notFoundTitle: 'Post not found',
  notFoundMessage: 'It may have been deleted.',
  backToLibrary: 'Back to Library',
};
