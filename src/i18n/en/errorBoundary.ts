/**
 * Advice that goes from the mildest step to the stronger one: try again first, then close and
 * reopen the app.
 */
export const errorBoundary = {
  message: 'Try again. If this keeps happening, close the app and reopen.',
};
