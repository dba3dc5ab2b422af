/*
 * Pins down the rules behind the profile form without rendering it: which birth dates and phone
 * numbers pass, how a stored number is split into a code and a text, and which fields go into the
 * saved change. The last group feeds the result of phoneStart back into profileChanges. That start
 * value serves both as the form's first content and as the baseline that tells whether the user
 * touched the number.
 */
import {
  composePhoneNumber,
  isValidBirthDate,
  isValidPhone,
  phoneStart,
  profileChanges,
} from '@/screens/auth/completeProfile';

// Late in the UTC day: a device east of UTC is already on 2 March.
const TODAY = new Date('2026-03-01T23:30:00.000Z');

describe('isValidBirthDate, judged in UTC on 1 March 2026', () => {
  it.each<[string, boolean]>([
    ['2008-03-01', true], // exactly 18 today
    ['2008-03-02', false], // one day short
    ['2008-02-29', true],
    ['1990-12-31', true],
    [' 1990-12-31 ', true],
    ['2023-02-29', false], // not a leap year
    ['2004-02-29', true],
    ['1990-13-01', false],
    ['1990-04-31', false],
    ['1899-12-31', false],
    ['1900-01-01', true],
    ['2030-01-01', false], // in the future
    ['1990-1-01', false],
    ['1990/01/01', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    // Today is passed in instead of read from the clock, so the age limit cannot drift: 2008-03-01
    // gives 18 full years and passes, 2008-03-02 does not. Working in local time would accept the
    // second date on a device already on 2 March.
    expect(isValidBirthDate(text, TODAY)).toBe(valid);
  });
});

describe('the phone number', () => {
  it.each<[string, boolean]>([
    ['12-34-5', false],
    ['123 45 67', true],
    ['98765 43210', true],
    ['', false],
  ])('%j valid: %s', (text, valid) => expect(isValidPhone(text)).toBe(valid));

  it('is sent as the code followed directly by the digits', () => {
    expect(composePhoneNumber('+91', '123 45 67')).toBe('+911234567');
  });

  it.each<[string | null | undefined, string, string, boolean]>([
    ['+44 7700 900123', '+44', '7700 900123', true],
    ['+15550100001', '+1', '5550100001', true],
    ['+966501234567', '+966', '501234567', true],
    ['+7 912 345 6789', '+91', '79123456789', false],
    ['+44', '+91', '44', false], // nothing after the code
    [null, '+91', '', false],
    [undefined, '+91', '', false],
  ])('starting from %j: code %s, text %j', (stored, dialCode, phoneText, knownCode) => {
    // When no listed code fits, the picker falls back to +91 and the text keeps all the digits, so
    // "+7 912 345 6789" becomes "79123456789" with knownCode false.
    expect(phoneStart(stored)).toEqual({ dialCode, phoneText, knownCode });
  });
});

describe('profileChanges', () => {
  it('keeps a stored number whose code is not listed when only the date is saved', () => {
    const start = phoneStart('+7 912 345 6789');
    const form = { dateText: ' 1990-01-02 ', dialCode: start.dialCode, phoneText: start.phoneText };
    // The +91 here is a fallback, not part of the stored number. Composing it would save
    // +9179123456789, so an untouched code and text must leave phoneNumber out entirely.
    expect(profileChanges(form, start)).toEqual({ dateOfBirth: '1990-01-02' });
  });

  it.each<[string, string, string, string]>([
    ['another code', '+7 912 345 6789', '+44', '+4479123456789'],
    ['other digits', '+44 7700 900123', '+44', '+447700900999'],
  ])('sends the number when the user changed %s', (_case, stored, dialCode, sent) => {
    const start = phoneStart(stored);
    // The expected value picks the row that edits the digits. The other row keeps the starting
    // text, so +44 lands in front of all of 79123456789.
    const phoneText = sent === '+447700900999' ? '7700 900999' : start.phoneText;
    expect(profileChanges({ dateText: '1990-01-02', dialCode, phoneText }, start)).toEqual({
      dateOfBirth: '1990-01-02',
      phoneNumber: sent,
    });
  });

  it('sends a number typed where none was stored', () => {
    const start = phoneStart(undefined);
    expect(
      profileChanges({ dateText: '1990-01-02', dialCode: '+91', phoneText: '123 45 67' }, start),
    ).toEqual({ dateOfBirth: '1990-01-02', phoneNumber: '+911234567' });
  });
});
