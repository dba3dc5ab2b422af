/**
 * Short action labels for a post, with separate like and unlike wordings so that the label can
 * name what the next tap does.
 */
export const engagement = {
  unlikePost: 'Unlike post',
  likePost: 'Like post',
  openComments: 'Open comments',
  share: 'Share',
  save: 'Save',
};
