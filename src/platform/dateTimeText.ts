// The browser field's value: local "YYYY-MM-DDTHH:mm", as <input type="datetime-local"> reads it.

const pad = (value: number) => String(value).padStart(2, '0');

export function toLocalInputValue(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

const LOCAL_VALUE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** The field's value as a local moment; null for an empty or unreadable value. */
export function fromLocalInputValue(value: string): Date | null {
  const match = LOCAL_VALUE.exec(value);
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds || 0, 0);
  return Number.isFinite(date.getTime()) ? date : null;
}

/** A calendar day of one moment with the clock time of another. */
export function joinDayAndTime(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  );
}
