/**
 * A single heading, kept apart from the `memberships` family, which holds the texts for a fan's
 * own memberships.
 */
export const newMemberships = {
  title: 'New memberships',
};
