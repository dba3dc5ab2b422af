import type { InputProps } from '@/components/Input';

// What the auth forms' fields tell the keyboard, the autofill and the password manager, kept in
// one place so every form offers the same saved address and the same generated password.

type FieldKind = Pick<
  InputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'leftIcon'
  | 'secureToggle'
>;

export const EMAIL_FIELD: FieldKind = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  leftIcon: 'mail-outline',
};

export const CURRENT_PASSWORD_FIELD: FieldKind = {
  secureToggle: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'current-password',
  textContentType: 'password',
  leftIcon: 'lock-closed-outline',
};

export const NEW_PASSWORD_FIELD: FieldKind = {
  ...CURRENT_PASSWORD_FIELD,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

/** A mailed six-digit code, offered from the message by the keyboard. */
export const DIGIT_CODE_FIELD: FieldKind = {
  keyboardType: 'number-pad',
  autoComplete: 'one-time-code',
  textContentType: 'oneTimeCode',
  leftIcon: 'keypad-outline',
};
