/**
 * English texts for sorting saved posts into collections, including the empty state.
 */
export const saveBoard = {
  addTitle: 'Add to collection',
  subtitle: 'Organize saves into themed collections',
  inCollection: 'In collection',
  tapToAdd: 'Tap to add',
  empty: 'Create your first collection to organize saves',
};
