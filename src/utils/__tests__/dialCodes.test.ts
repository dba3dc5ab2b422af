/*
 * Pins the lookup from country name to dial code: outer spaces are ignored, case is not, and a
 * name without a row gives '+1', the same answer as for Canada.
 */
import { countryToDialCode, DIAL_CODES } from '@/utils/dialCodes';

describe('countryToDialCode', () => {
  // The 'toString' row guards against plain property access, which would find the method inherited
  // from `Object.prototype` instead of falling back.
  it.each<[unknown, string]>([
    ['India', '+91'],
    [' India ', '+91'],
    ['india', '+1'],
    ['IN', '+1'],
    ['', '+1'],
    [undefined, '+1'],
    ['Canada', '+1'],
    ['United States', '+1'],
    ['Jamaica', '+1876'],
    ['Kazakhstan', '+7'],
    ['Russia', '+7'],
    ['Vatican City', '+379'],
    ['Czech Republic', '+420'],
    ['Czechia', '+420'],
    ['Ivory Coast', '+225'],
    ['United Kingdom', '+44'],
    // The onboarding list offers it; without its row a wrong number was saved.
    ['Guinea-Bissau', '+245'],
    ['toString', '+1'],
  ])('%j → %s', (name, code) => expect(countryToDialCode(name)).toBe(code));

  it('has 196 rows of "+" and digits, sorted by name', () => {
    const names = Object.keys(DIAL_CODES);
    expect(names).toHaveLength(196);
    expect(names).toEqual([...names].sort());
    expect(Object.values(DIAL_CODES).every((code) => /^\+\d{1,4}$/.test(code))).toBe(true);
  });
});
