/**
 * Button wording in which `follow` and `unfollow` name an action, while `following` names the
 * current state, so they are not interchangeable.
 */
export const follow = {
  follow: 'Follow',
  following: 'Following',
  unfollow: 'Unfollow',
};
