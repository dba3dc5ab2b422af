/**
 * English text for statuses that failed to load, offering a retry.
 */
export const storiesRow = {
  couldntLoadStatuses: 'Couldn’t load statuses — tap to retry',
};
