/**
 * English tab names; the key `reels` is displayed as "Clips", not "Reels".
 */
export const tabs = {
  home: 'Home',
  reels: 'Clips',
  discover: 'Discover',
  messages: 'Messages',
  profile: 'Profile',
  library: 'Library',
  studio: 'Studio',
  inbox: 'Inbox',
  create: 'Create',
  creatorProfile: 'Profile',
};
