/*
 * Tests the form's rules and the request body as plain functions, without the screen. The code
 * patterns come first, then the combined checks, then the clean-up before sending.
 */
import {
  bankDetailsBody,
  bankFormChecks,
  EMPTY_BANK_FORM,
  isIfscValid,
  isPanValid,
} from '../bankForm';

/**
 * Passes every rule with both optional fields empty, so each case below fails only through what it
 * overrides.
 */
const FILLED = {
  accountHolder: 'Asha Rao',
  bankName: '',
  accountNumber: '000123456789',
  ifsc: 'SBIN0001234',
  pan: 'ABCDE1234F',
  notes: '',
};

describe('IFSC and PAN rules', () => {
  // Case and outer spaces are forgiven because the check trims and upper-cases first; length and
  // letter positions are not.
  it.each([
    ['SBIN0001234', true],
    ['sbin0001234', true],
    [' SBIN0001234 ', true],
    ['SBIN1001234', false], // fifth character must be the digit 0
    ['SBI00001234', false], // only three letters
    ['SBIN000123', false], // ten characters
    ['SBIN0001234X', false],
    ['', false],
  ])('IFSC %j → %s', (ifsc, valid) => expect(isIfscValid(ifsc)).toBe(valid));

  // The shape is five letters, four digits and one letter, ten characters in all.
  it.each([
    ['ABCDE1234F', true],
    ['abcde1234f', true],
    ['ABCD1234F', false], // four letters before the digits
    ['ABCDE12345', false],
    ['ABCDE1234', false],
    ['', false],
  ])('PAN %j → %s', (pan, valid) => expect(isPanValid(pan)).toBe(valid));
});

describe('bankFormChecks', () => {
  // Lengths count after trimming: " A " is one character and " 12345 " is five, below the minimums
  // of 2 and 6. Only the listed keys are compared.
  it.each([
    ['the filled form', {}, { valid: true, ifscError: false, panError: false }],
    ['a one-letter holder', { accountHolder: ' A ' }, { valid: false, ifscError: false }],
    ['a five-digit account', { accountNumber: ' 12345 ' }, { valid: false, panError: false }],
    ['a bad IFSC', { ifsc: 'SBIN1001234' }, { valid: false, ifscError: true }],
    ['a bad PAN', { pan: 'ABCD1234F' }, { valid: false, panError: true }],
  ])('%s', (_name, over, expected) => {
    expect(bankFormChecks({ ...FILLED, ...over })).toMatchObject(expected);
  });

  it('shows no format error for empty fields', () => {
    // An untouched form is invalid and names its four checked fields in screen order, yet shows no
    // format error.
    expect(bankFormChecks(EMPTY_BANK_FORM)).toEqual({
      valid: false,
      failing: ['accountHolder', 'accountNumber', 'ifsc', 'pan'],
      ifscError: false,
      panError: false,
    });
  });
});

it('sends every field trimmed, codes upper-cased, empty optional fields as ""', () => {
  // A bank name of spaces only becomes an empty string, and the account number keeps its leading
  // zeros.
  expect(
    bankDetailsBody({
      accountHolder: '  Asha Rao ',
      bankName: '   ',
      accountNumber: ' 000123456789 ',
      ifsc: ' sbin0001234',
      pan: 'abcde1234f ',
      notes: '',
    }),
  ).toEqual({
    accountHolder: 'Asha Rao',
    bankName: '',
    accountNumber: '000123456789',
    ifsc: 'SBIN0001234',
    pan: 'ABCDE1234F',
    notes: '',
  });
});
