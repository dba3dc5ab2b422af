/*
 * Checks the onboarding rules as plain functions, without rendering a screen. Most cases start
 * from one complete set of values and change just the fields they are about, and the date checks
 * receive the current time as an argument. The groups follow the data: errors per step, the birth
 * date, the phone and other starting values, and finally the two request bodies.
 */
import { makeUser } from '@/navigation/__tests__/authFixtures';

import {
  birthDateError,
  identityChanges,
  initialPhoneText,
  initialValues,
  setupBody,
  stepErrors,
  TERMS_ERROR,
  type OnboardingValues,
} from '../onboardingRules';
import type { StepKey } from '../onboardingSteps';

const NOW = new Date('2025-06-14T12:00:00Z');

/**
 * Passes every step as it stands, so any error in a case comes from that case's own change. The
 * media addresses keep their version query because the launch body is expected to drop it.
 */
const VALID: OnboardingValues = {
  country: 'India',
  dateOfBirth: '1995-04-21',
  phone: '9876543210',
  displayName: 'Aarav Mehta',
  avatarUrl: 'https://media.vorna.app/avatars/u_infan.jpg?v=1718000000000',
  bannerUrl: 'https://media.vorna.app/banners/u_infan.jpg?v=1718000000001',
  bio: 'Tabla loops and late-night ragas.',
  category: 'Music',
  free: false,
  priceText: '4.99',
  termsAccepted: true,
};

describe('each step checks only its own fields', () => {
  // Title, step, changed values and the expected errors. The error keys are not always the names
  // of the values: a bad birth date is reported as dob and a bad name as stageName.
  type Case = [string, StepKey, Partial<OnboardingValues>, Record<string, string>];
  // Text is measured after trimming. The padded bio is 15 characters long as typed but counts as
  // 9, one short of the minimum, and the name "  A  " counts as 1.
  it.each<Case>([
    ['a valid country passes', 'country', {}, {}],
    ['no country', 'country', { country: '  ' }, { country: 'Select your country.' }],
    [
      'a country without payouts',
      'country',
      { country: 'Brazil' },
      {
        country:
          'Automatic payouts aren’t available in Brazil yet. Raise a help ticket and our team will follow up. You can still create and earn.',
      },
    ],
    ['a preview country passes', 'country', { country: 'Indonesia' }, {}],
    [
      'a bad date and a short phone, both at once',
      'identity',
      { dateOfBirth: '05/01/1990', phone: '123456' },
      {
        dob: 'Date of birth must be YYYY-MM-DD.',
        phone: 'Enter a phone number with at least 7 digits.',
      },
    ],
    ['seven digits pass', 'identity', { phone: '1234567' }, {}],
    [
      'a one-letter name, no photo, no cover',
      'look',
      { displayName: '  A  ', avatarUrl: '', bannerUrl: '' },
      {
        stageName: 'Enter at least 2 characters.',
        avatar: 'Add a profile photo.',
        cover: 'Add a cover photo for your profile.',
      },
    ],
    [
      'nine letters padded with spaces',
      'about',
      { bio: '   abcdefghi   ' },
      { bio: 'Add at least 10 characters.' },
    ],
    ['no category', 'category', { category: null }, { category: 'Choose a category.' }],
    ['free needs no price', 'membership', { free: true, priceText: '0' }, {}],
    ['the membership step ignores the other steps', 'membership', { bio: '', country: '' }, {}],
    ['no terms', 'review', { termsAccepted: false }, { terms: TERMS_ERROR }],
  ])('%s', (_, step, change, errors) => {
    // Equality on the whole object means an extra error fails the case, which is how a step is
    // shown to leave other steps' fields alone.
    expect(stepErrors(step, { ...VALID, ...change }, NOW)).toEqual(errors);
  });

  const PRICE_ERROR = 'Set a monthly price between $2.99 and $499.99, or choose Free.';
  const UNREADABLE = /in digits/;
  const GROUPED = /without thousands separators/;
  // Both limits are allowed: 2.99 and 499.99 pass, 2.98 and 500 do not. A comma before two digits
  // is a decimal comma, so "4,99" passes, while "1,000" is refused as grouped and is not read as
  // 1.
  it.each<[string, RegExp | string | null]>([
    ['2.98', PRICE_ERROR],
    ['2.99', null],
    ['499.99', null],
    ['500', PRICE_ERROR],
    ['', PRICE_ERROR],
    ['.', UNREADABLE],
    ['4.99', null],
    ['4,99', null],
    ['-5', UNREADABLE],
    ['12.5.1', UNREADABLE],
    ['1,000', GROUPED],
    ['9.999', /at most two digits after/],
    ['4.995', /at most two digits after/],
  ])('a paid price of %j: %s', (priceText, error) => {
    const errors = stepErrors('membership', { ...VALID, priceText }, NOW);
    // Null stands for no error at all. Otherwise a string has to appear in the message and a
    // pattern has to match it.
    if (error === null) expect(errors).toEqual({});
    else expect(errors.price).toMatch(error);
  });
});

describe('date of birth on the UTC calendar', () => {
  // 2000 was a leap year and 2001 was not, so 29 February passes for one alone. JavaScript's
  // Date.UTC maps the years 0 to 99 onto the 1900s, which makes 0050 worth its own case: it must
  // not pass as 1950. Spaces around a date are ignored, but missing zeros are not.
  it.each<[string, string | null]>([
    ['2001-02-29', 'That date is not real.'],
    ['2000-13-01', 'That date is not real.'],
    ['0050-01-01', 'That date is not real.'],
    ['2000-02-29', null],
    ['1899-12-31', 'Check the year.'],
    ['1990-1-5', 'Date of birth must be YYYY-MM-DD.'],
    ['05/01/1990', 'Date of birth must be YYYY-MM-DD.'],
    [' 1995-04-21 ', null],
    ['2010-01-01', 'You must be 18 or older to be a creator.'],
  ])('%j → %j', (text, message) => {
    expect(birthDateError(text, NOW)).toBe(message);
  });

  // Near midnight UTC the device's own calendar is a day ahead (Tokyo) or behind (Los Angeles).
  describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('with the device in %s', (zone) => {
    const original = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = original;
    });

    // At 23:30 UTC on 14 June it is already 15 June in Tokyo, where a local calendar would let
    // 2007-06-15 in a day early. At 00:30 UTC on 15 June it is still 14 June in Los Angeles, where
    // the same birthday would be refused. The UTC date decides in both zones.
    it.each<[string, string, string]>([
      ['2025-06-14T23:30:00Z', '2007-06-14', '2007-06-15'],
      ['2025-06-15T00:30:00Z', '2007-06-15', '2007-06-16'],
    ])('at %s, %s (exactly 18) passes and %s fails', (now, eighteen, dayAfter) => {
      expect(birthDateError(eighteen, new Date(now))).toBeNull();
      expect(birthDateError(dayAfter, new Date(now))).toBe(
        'You must be 18 or older to be a creator.',
      );
    });
  });
});

describe('the phone prefill', () => {
  // The country may be a code, a name or a name in lower case. With no country the dial code
  // cannot be told apart from the number, so all the digits stay: 919876543210.
  it.each<[string, string | undefined, string]>([
    ['+91 98765 43210', 'India', '9876543210'],
    ['+91 98765 43210', 'IN', '9876543210'],
    ['+91 98765 43210', 'india', '9876543210'],
    ['+91 98765 43210', undefined, '919876543210'],
    ['+44 7700 900123', 'GB', '7700900123'],
    ['+1 555 010 2000', 'US', '5550102000'],
  ])('%j with the country %j prefills %j', (stored, country, text) => {
    expect(initialPhoneText(stored, country)).toBe(text);
  });
});

describe('the starting values', () => {
  it('takes the stored country by its listed name, and the device category first', () => {
    const user = makeUser({
      country: 'IN',
      phoneNumber: '+91 98765 43210',
      creatorCategory: 'Dance',
    });
    // The code IN becomes the listed name, and the device's category wins over the one on the
    // account. The price begins at 9.99 with a paid membership.
    expect(initialValues(user, 'Entertainment')).toMatchObject({
      country: 'India',
      phone: '9876543210',
      category: 'Entertainment',
      priceText: '9.99',
      free: false,
    });
    // An empty device category falls back to the account's. A country that is not on the list
    // becomes empty, so the user has to choose one.
    expect(initialValues(user, '').category).toBe('Dance');
    expect(initialValues(makeUser({ country: 'Narnia' }), '').country).toBe('');
  });
});

describe('what is sent', () => {
  it('saves the phone with the chosen country’s code', () => {
    // The date is trimmed, and India's +91 is put in front of the digits.
    expect(identityChanges({ ...VALID, dateOfBirth: ' 1995-04-21 ' })).toEqual({
      dateOfBirth: '1995-04-21',
      phoneNumber: '+919876543210',
    });
  });

  it.each<[string, Partial<OnboardingValues>, number]>([
    ['a typed price', { priceText: '4.99' }, 4.99],
    ['whole cents', { priceText: '9.98' }, 9.98],
    ['free', { free: true, priceText: '0' }, 0],
  ])('%s', (_, change, price) => {
    const body = setupBody({ ...VALID, ...change });
    // Compared exactly, so a rounding leftover in the number would fail. Both price fields must
    // carry the same amount, and free is sent as 0.
    expect(body.price).toBe(price);
    expect(body.subscriptionPriceMonthly).toBe(price);
  });

  it('sends the set-up in order, addresses without their query, media only when set', () => {
    const body = setupBody({ ...VALID, displayName: ' Aarav Mehta ', bio: ' Tabla loops. ' });
    // The order of the keys is part of the check, which the object match below would not notice.
    expect(Object.keys(body)).toEqual([
      'stageName',
      'bio',
      'price',
      'subscriptionPriceMonthly',
      'category',
      'country',
      'bannerUrl',
      'avatarUrl',
    ]);
    expect(body).toMatchObject({
      stageName: 'Aarav Mehta',
      bio: 'Tabla loops.',
      country: 'India',
      bannerUrl: 'https://media.vorna.app/banners/u_infan.jpg',
      avatarUrl: 'https://media.vorna.app/avatars/u_infan.jpg',
    });
    // Without a photo the key is left out of the body instead of being sent as an empty string.
    expect(setupBody({ ...VALID, avatarUrl: '', bannerUrl: '' })).not.toHaveProperty('avatarUrl');
  });
});
