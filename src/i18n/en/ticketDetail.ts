/**
 * English texts for one support ticket: its two speakers, replying, and the closed state.
 */
export const ticketDetail = {
  ticket: 'Ticket',
  couldNotLoad: 'Could not load ticket',
  notFoundMessage: 'The ticket could not be found.',
  couldNotSend: 'Could not send',
  vornaSupport: 'VORNA Support',
  you: 'You',
  writeReply: 'Write a reply…',
  closed: 'This ticket is closed.',
};
