/*
 * Checks the one-time codes against published vectors, the accepted clock drift and the base32
 * coding of keys.
 */
import { base32Decode, base32Encode, totpCode, totpMatches } from '../totp';

// RFC 6238, appendix B: the SHA-1 key "12345678901234567890", eight-digit codes cut to six.
const RFC_KEY = base32Encode(Buffer.from('12345678901234567890'));

describe('time-based codes', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('at %p s the code is %p', (seconds, code) => {
    // The vectors are in seconds but totpCode takes milliseconds: 59 becomes 59,000, which falls
    // in 30-second step 1.
    expect(totpCode(RFC_KEY, seconds * 1000)).toBe(code);
  });

  it('accepts one step either side and no further', () => {
    // This instant lies 20 seconds into its step, so the offsets below land one step back, one
    // ahead and three back.
    const now = 1_700_000_000_000;
    expect(totpMatches(RFC_KEY, totpCode(RFC_KEY, now - 30_000), now)).toBe(true);
    expect(totpMatches(RFC_KEY, totpCode(RFC_KEY, now + 30_000), now)).toBe(true);
    expect(totpMatches(RFC_KEY, totpCode(RFC_KEY, now - 90_000), now)).toBe(false);
  });

  it('base32 round-trips', () => {
    const bytes = Buffer.from([0, 1, 2, 250, 251, 252, 253, 254, 255, 7]);
    expect(base32Decode(base32Encode(bytes))).toEqual(bytes);
  });
});
