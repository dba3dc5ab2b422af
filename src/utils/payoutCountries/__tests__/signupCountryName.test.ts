/*
 * Checks how a stored country, whether name or code, is turned into the name a list uses for it,
 * and that the sign-up list, the code table and the dial codes agree.
 */
import { SIGNUP_COUNTRIES } from '@/utils/countries';
import { countryToDialCode } from '@/utils/dialCodes';
import { COUNTRY_NAME_TO_ISO, listedCountryName, signupCountryName } from '@/utils/payoutCountries';

const LIST = SIGNUP_COUNTRIES;

describe('listedCountryName', () => {
  // "HK" and "XX" pass as codes, but no listed name carries them, so the result is null.
  it.each<[unknown, string | null]>([
    ['CI', 'Ivory Coast'],
    ['ci', 'Ivory Coast'],
    ["Côte d'Ivoire", 'Ivory Coast'],
    ['IVORY COAST', 'Ivory Coast'],
    ['de', 'Germany'],
    ['  germany ', 'Germany'],
    ['IN', 'India'],
    ['guinea-bissau', 'Guinea-Bissau'],
    ['GW', 'Guinea-Bissau'],
    ['US', 'United States'],
    ['HK', null],
    ['XX', null],
    ['Atlantis', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (stored, name) => expect(listedCountryName(stored, LIST)).toBe(name));
});

describe('signupCountryName', () => {
  it('finds every sign-up name by itself and by its code', () => {
    // Needs each sign-up name as a key of the code table and no code shared by two names, since
    // the first name listed for a code wins.
    for (const name of SIGNUP_COUNTRIES) {
      expect(signupCountryName(name)).toBe(name);
      expect(signupCountryName(COUNTRY_NAME_TO_ISO[name].toLowerCase())).toBe(name);
    }
    expect(signupCountryName('CI')).toBe('Ivory Coast');
  });

  it('gives every sign-up name its own dial code (only Canada and the US share "+1")', () => {
    // The filter keeps list order, so Canada must come before United States.
    const plusOne = SIGNUP_COUNTRIES.filter((name) => countryToDialCode(name) === '+1');
    expect(plusOne).toEqual(['Canada', 'United States']);
  });
});
