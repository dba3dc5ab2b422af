/**
 * English texts for a post in the feed. Position values count from one for the reader: 2 and 5
 * give "Photo 2 of 5".
 */
export const postCard = {
  openProfile: "Open {name}'s profile",
  getNotifiedLaunch: 'Get notified of launch',
  joinMembership: 'Join membership',
  viewPhoto: 'View photo full screen',
  joinToRead: 'Join to read this note',
  membersNote: 'Members note',
  notifyMemberships: 'Get notified when memberships open',
  notifyUnlocks: 'Get notified when unlocks open',
  premiumNote: 'Premium note',
  unlockAmount: 'Unlock · {amount}',
  photoPosition: 'Photo {current} of {total}',
};
