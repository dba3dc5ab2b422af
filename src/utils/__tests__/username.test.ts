import {
  isReservedUsername,
  normalizeUsername,
  RESERVED_PREFIXES,
  RESERVED_USERNAME_KEY,
  RESERVED_USERNAMES,
  validateUsernameFormatKey,
} from '@/utils/username';

// typed text → [normalised, format key, reserved]
type Case = [string, string, string | null, boolean];

/**
 * Normalising lowers case and drops what is not a plain letter, digit or underscore, and length is
 * measured afterwards: 'Café' becomes 'caf' and just meets the minimum of three. A reserved prefix
 * also blocks itself followed by an underscore, digits or both, so 'admin_2024' is reserved but
 * 'admin_team' is not. 'mod1' passes because 'mod' is no such prefix.
 */
const CASES: Case[] = [
  ['  @@Sky.Fan_99 ', 'skyfan_99', null, false],
  ['Café', 'caf', null, false],
  ['!!! ###', '', 'auth.usernameTooShort', false],
  ['', '', 'auth.usernameTooShort', false],
  ['ab', 'ab', 'auth.usernameTooShort', false],
  ['a b c', 'abc', null, false],
  ['x'.repeat(50), 'x'.repeat(50), null, false],
  ['x'.repeat(51), 'x'.repeat(51), 'auth.usernameTooLong', false],
  // Symbols typed into a long name do not count towards its length.
  [`${'x'.repeat(25)}.-${'y'.repeat(25)}`, `${'x'.repeat(25)}${'y'.repeat(25)}`, null, false],
  ['fan@home', 'fanhome', null, false],
  ['@Admin_01', 'admin_01', null, true],
  ['admin', 'admin', null, true],
  ['Administrator', 'administrator', null, true],
  ['admin1', 'admin1', null, true],
  ['admin_', 'admin_', null, true],
  ['admin_2024', 'admin_2024', null, true],
  ['@Support_7', 'support_7', null, true],
  ['vorna99', 'vorna99', null, true],
  ['system_', 'system_', null, true],
  ['admin_team', 'admin_team', null, false],
  ['adminx', 'adminx', null, false],
  ['supportive', 'supportive', null, false],
  ['mod1', 'mod1', null, false],
  ['helpdesk2', 'helpdesk2', null, false],
  // A reserved word shorter than the minimum: the form reports the length first.
  ['me', 'me', 'auth.usernameTooShort', true],
];

describe('username rules', () => {
  it.each(CASES)('%j → %j, format %p, reserved %p', (typed, normalised, formatKey, reserved) => {
    expect(normalizeUsername(typed)).toBe(normalised);
    expect(validateUsernameFormatKey(typed)).toBe(formatKey);
    expect(isReservedUsername(typed)).toBe(reserved);
  });

  it('holds 120 reserved words and 9 prefixes, each prefix also a word', () => {
    expect(RESERVED_USERNAMES.size).toBe(120);
    expect(RESERVED_PREFIXES).toEqual([
      'admin',
      'vorna',
      'dashboard',
      'superuser',
      'superadmin',
      'moderator',
      'official',
      'support',
      'system',
    ]);
    // A prefix missing from the words could leave the bare name free while its numbered forms were
    // blocked.
    for (const prefix of RESERVED_PREFIXES) expect(RESERVED_USERNAMES.has(prefix)).toBe(true);
    // A reserved name is reported under the key for a taken one.
    expect(RESERVED_USERNAME_KEY).toBe('auth.usernameTaken');
  });
});
