import type { FAMILIES } from '@/i18n/en/families';
import { INITIAL_FAMILIES } from '@/i18n/en/initialFamilies';

type Families = typeof FAMILIES;

/** Every dictionary key: the family, a dot and the entry name ('badges.loyalty.gold' keeps its inner dot). */
export type DictionaryKey = {
  [F in keyof Families]: `${F & string}.${keyof Families[F] & string}`;
}[keyof Families];

export type Dictionary = Readonly<Record<DictionaryKey, string>>;

type FamilyRecord = Readonly<Record<string, Readonly<Record<string, string>>>>;

// Null prototype: a key such as 'toString' must not find an inherited member.
const flat: Record<string, string> = Object.create(null);

/**
 * Adds the entries of `families` that are not in the dictionary yet. On the web the entry file
 * brings the first screens' families and the rest follows with the first screen loaded on
 * demand (src/i18n/laterTexts.web.ts); everywhere else every family is here from the start.
 */
export function addFamilies(families: FamilyRecord): void {
  for (const [family, entries] of Object.entries(families)) {
    for (const [entry, text] of Object.entries(entries)) {
      const key = `${family}.${entry}`;
      if (!(key in flat)) flat[key] = text;
    }
  }
}

addFamilies(INITIAL_FAMILIES);

/** The English dictionary, one flat record from key to text. */
export const en: Dictionary = flat as Dictionary;
