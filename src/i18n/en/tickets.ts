/**
 * English texts for the list of support tickets, empty state included.
 */
export const tickets = {
  couldNotLoad: 'Could not load tickets',
  title: 'Support',
  new: 'New',
  emptyTitle: 'No support tickets yet',
  emptyMessage: 'Ask a question or report a problem — our team will reply here.',
};
