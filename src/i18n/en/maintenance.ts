/**
 * Texts for planned downtime, which ask the user to come back in a few minutes and offer a retry
 * label.
 */
export const maintenance = {
  retry: 'Try again',
  title: 'We’ll be right back',
  message: 'VORNA is undergoing scheduled maintenance. Please check again in a few minutes.',
};
