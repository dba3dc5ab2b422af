/*
 * Checks the pure rules behind the account screens: the password checks, the sign-in and device
 * lines, and the contact request body. They are called directly, with no rendering or network, and
 * the expected texts are the English strings a user reads.
 */
import { contactBody } from '@/screens/settings/account/contactRules';
import {
  deviceDetail,
  deviceTitle,
  eventDetail,
  eventTitle,
  platformName,
  TIME_UNKNOWN,
} from '@/screens/settings/account/loginActivityRules';
import { passwordChangeError } from '@/screens/settings/account/passwordRules';

/**
 * Written out, not looked up through t, so a changed translation fails the test.
 */
const WEAK = 'New password needs 8+ characters with uppercase, lowercase, and a number.';

// The first row breaks all three rules at once and expects the weak message, which pins the order
// of the checks. The accented row has eight characters, but É is outside A–Z, so it has no capital
// that counts.
describe('password checks, first failure only', () => {
  it.each([
    ['7 characters, also mismatched and equal to the current', 'Abcde1x', 'other', 'Abcde1x', WEAK],
    ['exactly 8 with one of each', 'Abcdefg1', 'Abcdefg1', 'old', null],
    ['its only capital accented', 'Ébcdefg1', 'Ébcdefg1', 'old', WEAK],
    ['a mismatch', 'Abcdefg1', 'Abcdefg2', 'old', 'New passwords do not match.'],
    [
      'the same as the current',
      'Abcdefg1',
      'Abcdefg1',
      'Abcdefg1',
      'New password must be different from your current password.',
    ],
    ['an empty current is the server’s to judge', 'Abcdefg1', 'Abcdefg1', '', null],
  ])('%s', (_case, next, confirm, current, error) => {
    expect(passwordChangeError({ current, next, confirm })).toBe(error);
  });
});

// The agents overlap on purpose: the Android one also contains "Linux", and the iPhone one "Mac OS
// X", so a reordered rule table fails here.
describe('sign-in and device lines', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2)', 'macOS'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Windows'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux'],
    ['curl/8.4', 'Unknown platform'],
  ])('%s → %s', (agent, name) => expect(platformName(agent)).toBe(name));

  it('names the app, the second factor and the address as sent', () => {
    const now = Date.now();
    expect(eventTitle({ id: '1', userAgent: 'Android' })).toBe('Android · VORNA app');
    expect(eventTitle({ id: '2', userAgent: '' })).toBe('Unknown device');
    // 5 * 60000 ms is five minutes before now. The source 'pw' further down adds nothing to its
    // line.
    expect(
      eventDetail({ id: '3', createdAt: new Date(now - 5 * 60000).toISOString(), source: '2fa' }),
    ).toBe('5 minutes ago · verified with 2FA');
    expect(eventDetail({ id: '4', createdAt: 'garbage', ip: '1.2.3.4', source: 'pw' })).toBe(
      `${TIME_UNKNOWN} · 1.2.3.4`,
    );
    expect(deviceTitle({ id: 'd', label: 'Pixel', current: true })).toBe('Pixel · This device');
    expect(deviceDetail({ id: 'd', label: 'Pixel' })).toBe(TIME_UNKNOWN);
  });
});

// toEqual treats null and a string as different, so a blank field must come out as null, not ''.
describe('contact body', () => {
  it.each([
    [' +1 555 0100 ', '', { phoneNumber: '+1 555 0100', secondaryEmail: null }],
    ['   ', ' a@b.test ', { phoneNumber: null, secondaryEmail: 'a@b.test' }],
  ])('%p, %p', (phone, email, body) => expect(contactBody(phone, email)).toEqual(body));
});
