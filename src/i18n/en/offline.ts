/**
 * Connection-loss texts; `cantReach` is in double quotes because it contains a straight
 * apostrophe, which would end a single-quoted string.
 */
export const offline = {
  noConnection: 'No connection',
  cantReach: "Can't reach VORNA",
  retryConnection: 'Retry connection',
};
