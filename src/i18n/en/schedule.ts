/**
 * English texts for scheduling a drop, from its title to the confirmation; 24 in `hours` reads
 * "24h".
 */
export const schedule = {
  nameYourDrop: 'Name your drop.',
  dropScheduled: 'Drop scheduled',
  dropScheduledMessage: 'Fans can RSVP from Discover and Home.',
  couldNotSchedule: 'Could not schedule',
  hint: 'Fans get a countdown and can tap Remind me.',
  dropTitle: 'Drop title',
  newVideoDrop: 'New video drop',
  descriptionOptional: 'Description (optional)',
  goesLiveIn: 'Goes live in',
  hours: '{hours}h',
};
