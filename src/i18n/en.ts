import { FAMILIES } from '@/i18n/en/families';

type Families = typeof FAMILIES;

/** Every dictionary key: the family, a dot and the entry name ('badges.loyalty.gold' keeps its inner dot). */
export type DictionaryKey = {
  [F in keyof Families]: `${F & string}.${keyof Families[F] & string}`;
}[keyof Families];

export type Dictionary = Readonly<Record<DictionaryKey, string>>;

function flattenFamilies(): Dictionary {
  // Null prototype: a key such as 'toString' must not find an inherited member.
  const flat: Record<string, string> = Object.create(null);
  for (const [family, entries] of Object.entries(FAMILIES)) {
    for (const [entry, text] of Object.entries(entries)) {
      flat[`${family}.${entry}`] = text;
    }
  }
  return Object.freeze(flat) as Dictionary;
}

/** The English dictionary, one flat record from key to text, built once when the module loads. */
export const en: Dictionary = flattenFamilies();
