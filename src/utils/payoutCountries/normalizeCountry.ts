import { COUNTRY_NAME_TO_ISO } from './countryTable';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Lower-cased names to codes, the first name in table order winning; built once. */
const CODE_BY_LOWER_NAME: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  for (const [name, code] of Object.entries(COUNTRY_NAME_TO_ISO)) {
    // Plain toLowerCase: the same on every device, whatever its language.
    const lower = name.toLowerCase();
    if (!map.has(lower)) map.set(lower, code);
  }
  return map;
})();

/** Code to display name; a later name for the same code wins, so CI reads "Côte d'Ivoire". */
export const ISO_TO_COUNTRY_NAME: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(COUNTRY_NAME_TO_ISO).map(([name, code]) => [code, name])),
);

/**
 * A typed or stored country as an upper-case ISO code, or null. Two letters
 * count as a code even when no country has it; a name must match the table
 * (any letter case) with its inner blanks as they are.
 */
export function normalizeCountryInput(country: unknown): string | null {
  if (typeof country !== 'string') return null;
  const text = country.trim();
  if (!text) return null;
  if (/^[A-Za-z]{2}$/.test(text)) return text.toUpperCase();
  if (hasOwn(COUNTRY_NAME_TO_ISO, text)) return COUNTRY_NAME_TO_ISO[text];
  return CODE_BY_LOWER_NAME.get(text.toLowerCase()) ?? null;
}

/** The table's name of a code, else the code itself. */
export function nameOfCode(code: string): string {
  return hasOwn(ISO_TO_COUNTRY_NAME, code) ? ISO_TO_COUNTRY_NAME[code] : code;
}

/** The table's name for what was typed, else the code, else the input, else "". */
export function countryDisplayName(country: unknown): string {
  const code = normalizeCountryInput(country);
  if (code) return nameOfCode(code);
  return typeof country === 'string' ? country : '';
}
