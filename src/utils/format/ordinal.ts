/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd; a non-whole number is written as given. */
export function englishOrdinal(value: number): string {
  if (!Number.isInteger(value)) return String(value);
  const lastTwo = Math.abs(value) % 100;
  const last = Math.abs(value) % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  if (last === 1) return `${value}st`;
  if (last === 2) return `${value}nd`;
  if (last === 3) return `${value}rd`;
  return `${value}th`;
}
