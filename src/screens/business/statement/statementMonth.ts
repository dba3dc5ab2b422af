// The statement's month, always held as its first day so that stepping from
// the 31st never overflows into the month after.

export const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** `delta` calendar months on; the year rolls over. */
export const shiftMonth = (month: Date, delta: number) =>
  new Date(month.getFullYear(), month.getMonth() + delta, 1);

/** "YYYY-MM" in local time. */
export const monthKey = (month: Date) =>
  `${String(month.getFullYear()).padStart(4, '0')}-${String(month.getMonth() + 1).padStart(2, '0')}`;

/** "March 2026" as the device's locale writes a long month with its year. */
export function monthName(month: Date): string {
  try {
    return new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric' }).format(month);
  } catch {
    return monthKey(month);
  }
}
