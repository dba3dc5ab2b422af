/**
 * Failure messages keyed by the kind of failure rather than by the screen it happens on. Most of
 * them end with what the user can do next, such as retrying, checking the network or signing in
 * again; `forbidden` and `notFound` only state the outcome.
 */
export const error = {
  generic: 'Something went wrong. Please try again.',
  network: 'No internet connection. Check your network and try again.',
  unauthorized: 'Your session has expired. Please sign in again.',
  forbidden: 'You don’t have access to this.',
  notFound: 'We couldn’t find what you were looking for.',
  server: 'Our servers are having trouble. Please try again in a moment.',
  loadFailed: 'Could not load this. Please try again.',
  uploadFailed: 'Upload failed. Please try again.',
};
