/*
 * Pins the country list and its search, which ignores case and outer spaces and matches any part
 * of a name.
 */
import { COUNTRIES, filterCountries, SIGNUP_COUNTRIES } from '@/utils/countries';

describe('country list', () => {
  it('is one frozen list of 196 names in character-code order', () => {
    expect(SIGNUP_COUNTRIES).toBe(COUNTRIES);
    expect(COUNTRIES).toHaveLength(196);
    expect(new Set(COUNTRIES).size).toBe(196);
    expect(COUNTRIES[0]).toBe('Afghanistan');
    expect(COUNTRIES[195]).toBe('Zimbabwe');
    // Compares with `<`, not by locale, so the expected order is the same on every machine.
    const byCodes = [...COUNTRIES].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(COUNTRIES).toEqual(byCodes);
    expect(Object.isFrozen(COUNTRIES)).toBe(true);
    expect(COUNTRIES).toContain('United States');
  });

  it.each([' GUINEA ', 'guinea', 'GuInEa'])('%j finds the four Guineas in list order', (search) => {
    expect(filterCountries(search)).toEqual([
      'Equatorial Guinea',
      'Guinea',
      'Guinea-Bissau',
      'Papua New Guinea',
    ]);
  });

  // Three spaces trim down to the empty search, which filters nothing out.
  it('shows every country for an empty or blank search, and none for no match', () => {
    expect(filterCountries('')).toHaveLength(196);
    expect(filterCountries('   ')).toHaveLength(196);
    expect(filterCountries('atlantis')).toEqual([]);
  });
});
