/**
 * Texts for a creator's members-only group chat. `{name}` is a slot, so `loungeTitle` with Ana
 * reads “Ana’s lounge”; the possessive ending belongs to the text, not to the value.
 * `privateGroup` and `creatorBadge` are stored already in capitals.
 */
export const lounge = {
  titleSuffix: '{name} · Members chat',
  privateGroup: 'PRIVATE GROUP',
  loungeTitle: '{name}’s lounge',
  membersCreatorOnly: 'Members & creator only',
  quietTitle: 'It’s quiet in here',
  quietMessage: 'Be the first to say something — this chat is just for members.',
  creatorBadge: 'CREATOR',
  placeholder: 'Message the lounge…',
  couldNotPost: 'Could not post',
};
