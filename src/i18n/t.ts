import { en } from '@/i18n/en';
import type { DictionaryKey } from '@/i18n/en';

/** A value for a placeholder; null and undefined count as no value, so the placeholder stays. */
export type TextValue = string | number | null | undefined;
export type TextValues = Readonly<Record<string, TextValue>>;

// Keys built at run time (legal document titles, username check results) are plain strings;
// `string & {}` keeps editor completion for the literal keys without refusing those.
export type TextKey = DictionaryKey | (string & {});

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/** Writes an exponent form ("1e+21", "1.5e-7") out in plain decimal digits. */
function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Shortest decimal that reads back as the same number; no grouping, no rounding. */
function numberToText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return expandExponent(String(value));
}

function valueToText(value: Exclude<TextValue, null | undefined>): string {
  return typeof value === 'number' ? numberToText(value) : String(value);
}

/**
 * The text for `key`, with each `{name}` placeholder that `values` names filled in.
 * A key missing from the dictionary shows itself; a placeholder without a value stays as written.
 */
export function t(key: TextKey, values?: TextValues): string {
  const template = hasOwn(en, key) ? en[key as DictionaryKey] : key;
  if (!values) return template;
  return template.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!hasOwn(values, name)) return placeholder;
    const value = values[name];
    return value === null || value === undefined ? placeholder : valueToText(value);
  });
}
