/**
 * Placeholder lines for lists that have nothing in them, one per kind of list; the key
 * `subscriptions` shows the word “memberships”, so search by key rather than by wording.
 */
export const empty = {
  feed: 'Your feed is empty',
  messages: 'No messages yet',
  notifications: 'No notifications yet',
  library: 'Nothing saved yet',
  subscriptions: 'No memberships yet',
  search: 'No results',
  followers: 'No followers yet',
};
