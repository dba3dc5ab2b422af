import { resolveMediaUrl } from '@/services/media';

/*
 * Reading helpers for server posts, which come in camelCase, snake_case,
 * nested or flat. None of them throws on odd input.
 */

export type Fields = Record<string, unknown>;

/** A plain object (not null, not a list), or undefined. */
export function objectOrUndefined(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

/** The first value that is present and not null; an empty text, 0 and false count as present. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** Like `firstPresent`, but an empty text is skipped too. */
export function firstNonEmpty(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/** A non-empty text. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Number(value), or NaN where the conversion itself would throw (symbols, odd objects). */
export function toNumber(value: unknown): number {
  if (typeof value === 'symbol') return Number.NaN;
  try {
    return Number(value);
  } catch {
    return Number.NaN;
  }
}

/** A finite number, else the fallback; null and undefined are no number (Number(null) is 0). */
export function finiteOr<T>(value: unknown, fallback: T): number | T {
  if (value === null || value === undefined) return fallback;
  const number = toNumber(value);
  return Number.isFinite(number) ? number : fallback;
}

/** The resolved media address; where the rules give nothing, the value as sent stays. */
export function resolvedOrSent(value: unknown): unknown {
  return typeof value === 'string' ? (resolveMediaUrl(value) ?? value) : value;
}

/** Sets a field, or removes it when the value is undefined, so "absent" means not there. */
export function assignOrDrop(record: Fields, key: string, value: unknown): void {
  if (value === undefined) delete record[key];
  else record[key] = value;
}
