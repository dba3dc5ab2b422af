/**
 * English texts for changing a password. The strength rule is worded twice, in `weak` with its
 * 8-character minimum and in `intro` without it, so a changed rule touches both.
 */
export const password = {
  title: 'Change Password',
  weak: 'New password needs 8+ characters with uppercase, lowercase, and a number.',
  mismatch: 'New passwords do not match.',
  sameAsCurrent: 'New password must be different from your current password.',
  updatedMessage: 'Your password has been changed. Please sign in again.',
  couldNotUpdate: 'Could not update password. Check your current password.',
  intro:
    'Enter your current password, then choose a strong new password with uppercase, lowercase, and a number.',
  current: 'Current password',
  confirmNew: 'Confirm new password',
};
