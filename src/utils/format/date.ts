// Per-function entry points: the package's index would bring every function and locale.
import { format } from 'date-fns/format';
import { formatDistanceToNow, type FormatDistanceToNowOptions } from 'date-fns/formatDistanceToNow';

/**
 * What screens get from the server for a moment: ISO-8601 text, epoch milliseconds
 * or a date. The formatters take any value, since server fields are unchecked.
 */
export type DateInput = string | number | Date | null | undefined;

export const RELATIVE_FALLBACK = 'just now';
/** A single em dash. */
export const DATE_FALLBACK = '\u2014';
export const DEFAULT_DATE_PATTERN = 'MMM d, yyyy';

// A calendar day without a time ("2025-07-15"), which the platform would read as UTC midnight.
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The moment `value` names, or null when it names none (absent, empty, 0 or unparsable).
 * A calendar day alone is that day's local midnight, so it reads as the same day in every zone.
 */
export function toValidDate(value: unknown): Date | null {
  if (!value) return null;
  const day = typeof value === 'string' ? DAY_ONLY.exec(value.trim()) : null;
  if (day) {
    const [year, month, date] = day.slice(1).map(Number);
    if (month < 1 || month > 12 || date < 1 || date > 31) return null;
    const local = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 as written; days carry over as the platform's reading does.
    local.setFullYear(year, month - 1, date);
    return local;
  }
  try {
    const date = new Date(value as string | number | Date);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    // Values that cannot become a date at all (a symbol, an object whose conversion throws).
    return null;
  }
}

/** "3 days", or "3 days ago" with `addSuffix`; "just now" for anything that is no date. */
export function formatDistanceSafe(value: unknown, options?: FormatDistanceToNowOptions): string {
  const date = toValidDate(value);
  if (!date) return RELATIVE_FALLBACK;
  try {
    return formatDistanceToNow(date, options);
  } catch {
    return RELATIVE_FALLBACK;
  }
}

/** The date in the device's time zone by a date-field pattern; "—" for no date or a bad pattern. */
export function formatDateSafe(value: unknown, pattern: string = DEFAULT_DATE_PATTERN): string {
  const date = toValidDate(value);
  if (!date) return DATE_FALLBACK;
  try {
    return format(date, pattern);
  } catch {
    return DATE_FALLBACK;
  }
}
