/**
 * Texts of the contact details form. The password hint and the button after it name the same
 * destination, so renaming that screen means changing both.
 */
export const contact = {
  title: 'Contact info',
  savedMessage: 'Contact info updated.',
  infoText:
    'Your login email is permanent and is used for sign-in, verification codes, and account recovery. Phone and secondary email are optional recovery contacts.',
  loginEmail: 'Login email',
  phoneOptional: 'Phone (optional)',
  secondaryEmailOptional: 'Secondary email (optional)',
  save: 'Save contact info',
  passwordHint: 'Need to update your password? You can change it anytime from Privacy & Security.',
  goPrivacy: 'Go to Privacy & Security',
};
