/**
 * Labels for the creator mark, the loading state and the password toggle.
 */
export const a11y = {
  verifiedCreator: 'Verified creator',
  loading: 'Loading',
  hidePassword: 'Hide password',
  showPassword: 'Show password',
};
