import { COUNTRY_NAME_TO_ISO } from '@/utils/payoutCountries';
import { listedCountryName } from '@/utils/payoutCountries/signupCountryName';

// The sign-up list: the table's names without the four it alone has.
const LIST = Object.keys(COUNTRY_NAME_TO_ISO).filter(
  (name) => !["Côte d'Ivoire", 'Hong Kong', 'Jersey', 'Puerto Rico'].includes(name),
);

describe('listedCountryName', () => {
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
