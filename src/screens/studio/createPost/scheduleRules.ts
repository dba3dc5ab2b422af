import type { DateTimeAnswer } from '@/platform/dateTimePickerTypes';

// Schedule times, all in the device's local time zone; `now` is passed in so
// the rules are plain functions.

/** "Later today": three hours ahead, on the hour (22:30 gives 01:00 of the next day). */
export function laterToday(now: Date): Date {
  const at = new Date(now);
  at.setHours(at.getHours() + 3, 0, 0, 0);
  return at;
}

/** "Tomorrow": the next calendar day at 10:00. */
export function tomorrowMorning(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10, 0, 0, 0);
}

/** The next full hour: the picker's first suggestion. */
export function nextFullHour(now: Date): Date {
  const at = new Date(now);
  at.setHours(at.getHours() + 1, 0, 0, 0);
  return at;
}

/**
 * What one answer of the date-and-time picker sets: a chosen moment after
 * now becomes the custom time; a dismissal or a moment not after now changes
 * nothing (null). Every answer closes the picker either way.
 */
export function timeFromPickerAnswer(answer: DateTimeAnswer, now: Date): string | null {
  if (answer.type !== 'set') return null;
  const at = answer.date.getTime();
  return Number.isFinite(at) && at > now.getTime() ? answer.date.toISOString() : null;
}

/** A schedule time that is still ahead of now; checked again when the post goes out. */
export function isAfterNow(iso: string | null, now: Date): boolean {
  if (!iso) return false;
  const at = Date.parse(iso);
  return Number.isFinite(at) && at > now.getTime();
}

/** A time as the device's local date and time. */
export function localDateTimeText(iso: string): string {
  const date = new Date(iso);
  if (!Number.isFinite(date.getTime())) return '';
  try {
    return date.toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' });
  } catch {
    return date.toLocaleString();
  }
}
