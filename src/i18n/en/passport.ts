/**
 * English texts for the fan passport: section headings, sharing and a failed load.
 */
export const passport = {
  title: 'Fan passport',
  couldNotLoad: 'Could not load your passport',
  collections: 'Collections',
  badges: 'Badges',
  supporting: 'Supporting',
  share: 'Share passport',
};
