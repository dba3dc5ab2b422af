/**
 * English poll texts; t() has no plural forms, so callers pick `oneVoteTap` for one vote.
 */
export const poll = {
  ended: 'Poll ended',
  manyVotesTap: '{count} votes · Tap to vote',
  oneVoteTap: '1 vote · Tap to vote',
};
