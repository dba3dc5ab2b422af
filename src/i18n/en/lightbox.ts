/**
 * Labels for a photo viewer's controls, worded in full so that they make sense without seeing an
 * icon.
 */
export const lightbox = {
  closePhoto: 'Close photo',
  previousPhoto: 'Previous photo',
  nextPhoto: 'Next photo',
};
