/**
 * Texts of the form asking for date of birth and phone number. The date format and the age of 18
 * appear in both the error message and the hint, so they must change together.
 */
export const completeProfile = {
  checkDetailsTitle: 'Check your details',
  checkDetailsMessage:
    'Enter a real date of birth (YYYY-MM-DD, 18 or older) and a phone number with at least 7 digits.',
  saved: 'Saved',
  thanks: 'Thanks — your profile is complete.',
  almostDone: 'Almost done',
  heroSub:
    'We keep these details private — they are only used to keep your account safe. Never shown on your profile.',
  dateOfBirth: 'Date of birth',
  dobHint: 'Format YYYY-MM-DD · you must be 18 or older',
  phoneNumber: 'Phone number',
  phoneHint: 'Country code selected above · only used to reach you about your account',
  saving: 'Saving…',
};
