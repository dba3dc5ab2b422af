/** A row of the dial-code list: a country and its calling code. */
export interface DialCode {
  country: string;
  code: string;
}

/** The calling codes offered, in list order; the first one is the default. */
export const DIAL_CODES: readonly DialCode[] = Object.freeze([
  { country: 'India', code: '+91' },
  { country: 'United States', code: '+1' },
  { country: 'Canada', code: '+1' },
  { country: 'United Kingdom', code: '+44' },
  { country: 'UAE', code: '+971' },
  { country: 'Australia', code: '+61' },
  { country: 'Singapore', code: '+65' },
  { country: 'Germany', code: '+49' },
  { country: 'France', code: '+33' },
  { country: 'Netherlands', code: '+31' },
  { country: 'Brazil', code: '+55' },
  { country: 'Indonesia', code: '+62' },
  { country: 'Pakistan', code: '+92' },
  { country: 'Saudi Arabia', code: '+966' },
  { country: 'Japan', code: '+81' },
  { country: 'Spain', code: '+34' },
]);

export const DEFAULT_DIAL_CODE = DIAL_CODES[0].code;
export const MIN_AGE_YEARS = 18;
export const MIN_BIRTH_YEAR = 1900;
export const MIN_PHONE_DIGITS = 7;
export const DATE_MAX_LENGTH = 10;
export const PHONE_MAX_LENGTH = 16;

const BIRTH_DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * A real calendar date in 1900 or later, on which the user turned 18 by
 * today's date in UTC (so the answer does not depend on the device's zone).
 */
export function isValidBirthDate(text: string, today: Date): boolean {
  const match = BIRTH_DATE_FORM.exec(text.trim());
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC treats years 0–99 as 1900–1999; those fail the year rule anyway.
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return false;
  }
  if (year < MIN_BIRTH_YEAR) return false;
  const thisMonth = today.getUTCMonth() + 1;
  const beforeBirthday = thisMonth < month || (thisMonth === month && today.getUTCDate() < day);
  const age = today.getUTCFullYear() - year - (beforeBirthday ? 1 : 0);
  return age >= MIN_AGE_YEARS;
}

/** At least seven digits, whatever else is typed between them. */
export function isValidPhone(text: string): boolean {
  return digitsOf(text).length >= MIN_PHONE_DIGITS;
}

/** The number as it is sent: the code directly followed by the typed digits. */
export function composePhoneNumber(dialCode: string, phoneText: string): string {
  return `${dialCode}${digitsOf(phoneText)}`;
}

export interface PhoneStart {
  dialCode: string;
  phoneText: string;
  /** The stored number's code is one of the list's. */
  knownCode: boolean;
}

/**
 * The phone fields' starting values from the stored number: a listed code
 * (first match in list order) and the rest as stored; otherwise the default
 * code and every digit of the stored number.
 */
export function phoneStart(stored: string | null | undefined): PhoneStart {
  const number = stored ?? '';
  const row = DIAL_CODES.find(({ code }) => number.startsWith(code));
  if (row && number.length > row.code.length) {
    return {
      dialCode: row.code,
      phoneText: number.slice(row.code.length).replace(/^\s+/, ''),
      knownCode: true,
    };
  }
  return { dialCode: DEFAULT_DIAL_CODE, phoneText: digitsOf(number), knownCode: false };
}

export interface ProfileForm {
  dateText: string;
  dialCode: string;
  phoneText: string;
}

/**
 * The request body of a save. The number goes only when the user changed the
 * code or the digits: a stored number with a code outside the list starts as
 * the default code plus all of its digits, and sending that back unchanged
 * would rewrite "+7 912…" as "+917912…".
 */
export function profileChanges(
  form: ProfileForm,
  start: PhoneStart,
): { dateOfBirth: string; phoneNumber?: string } {
  const dateOfBirth = form.dateText.trim();
  const phoneChanged =
    form.dialCode !== start.dialCode || digitsOf(form.phoneText) !== digitsOf(start.phoneText);
  return phoneChanged
    ? { dateOfBirth, phoneNumber: composePhoneNumber(form.dialCode, form.phoneText) }
    : { dateOfBirth };
}
