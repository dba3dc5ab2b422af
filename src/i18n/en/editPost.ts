export const editPost = {
  title: 'Edit post',
  couldNotLoad: 'Could not load post.',
  couldNotSave: 'Could not save changes.',
  caption: 'Caption',
};
