/**
 * English texts for a single post, covering removed posts and members' notes that need joining or
 * unlocking.
 */
export const post = {
  title: 'Post',
  unavailable: 'Post unavailable',
  removedMessage: 'This post may have been removed.',
  membersNote: 'Members note',
  getNotifiedWhenOpens: 'Get notified when this opens.',
  unlockToRead: 'Unlock to read this note.',
  joinToRead: 'Join to read this note.',
  couldNotUpdateLike: 'Could not update like',
};
