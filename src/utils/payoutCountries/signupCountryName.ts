import { SIGNUP_COUNTRIES } from '@/utils/countries';

import { COUNTRY_NAME_TO_ISO } from './countryTable';
import { normalizeCountryInput } from './normalizeCountry';

type NameIndex = { byLowerName: Map<string, string>; byCode: Map<string, string> };

const indexes = new WeakMap<readonly string[], NameIndex>();

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function indexOf(names: readonly string[]): NameIndex {
  let index = indexes.get(names);
  if (!index) {
    index = { byLowerName: new Map(), byCode: new Map() };
    for (const name of names) {
      const lower = name.toLowerCase();
      if (!index.byLowerName.has(lower)) index.byLowerName.set(lower, name);
      const code = hasOwn(COUNTRY_NAME_TO_ISO, name) ? COUNTRY_NAME_TO_ISO[name] : undefined;
      if (code && !index.byCode.has(code)) index.byCode.set(code, name);
    }
    indexes.set(names, index);
  }
  return index;
}

/**
 * The name a country list uses for a stored country: the list's own name in
 * any letter case, or the listed name of the country's code (CI → "Ivory
 * Coast", de → "Germany"). Null when the list has no such country.
 */
export function listedCountryName(stored: unknown, names: readonly string[]): string | null {
  if (typeof stored !== 'string') return null;
  const text = stored.trim();
  if (!text) return null;
  const index = indexOf(names);
  const named = index.byLowerName.get(text.toLowerCase());
  if (named) return named;
  const code = normalizeCountryInput(text);
  return (code && index.byCode.get(code)) || null;
}

/** A stored country as its sign-up list name (CI → "Ivory Coast"), or null when the list has none. */
export function signupCountryName(stored: unknown): string | null {
  return listedCountryName(stored, SIGNUP_COUNTRIES);
}
