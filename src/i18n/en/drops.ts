/**
 * Title and the two states of the reminder button.
 */
export const drops = {
  title: 'Drops',
  remindMe: 'Remind me',
  reminded: 'Reminder set',
};
