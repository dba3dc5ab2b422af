/**
 * Texts for a list of members: loading failure, empty list, search and a row's labels. Names in
 * braces are slots for values, so a translation or rewording must keep them unchanged: with
 * `query` set to “ann”, `noMembersMatch` reads No members match “ann”. An empty list and a search
 * without matches have separate texts.
 */
export const fans = {
  couldNotLoad: 'Couldn’t load members',
  loadMessage: 'Something went wrong. Check your connection and try again.',
  noMembersYet: 'No members yet',
  noMembersMessage: 'Members will appear here. You can message them directly from this list.',
  searchMembers: 'Search members',
  noMembersMatch: 'No members match “{query}”.',
  messageName: 'Message {name}',
  ltvLabel: 'LTV · {value}',
};
