/**
 * Short button words that are not tied to one screen.
 */
export const action = {
  cancel: 'Cancel',
  save: 'Save',
  continue: 'Continue',
  retry: 'Try again',
  done: 'Done',
  back: 'Back',
  manage: 'Manage',
  open: 'Open',
  seeAll: 'See all',
  notNow: 'Not now',
};
