/**
 * Messages for a typed amount that cannot be accepted. Both “.” and “,” may stand before the
 * cents, so a grouped figure such as 1,000 would be ambiguous, and `grouped` asks for 1000
 * instead. `{max}` is the slot for the highest tip.
 */
export const money = {
  unreadable: 'Type the amount in digits, with one “.” or “,” before the cents (for example 4.99).',
  grouped: 'Type the amount without thousands separators (for example 1000 or 4.99).',
  tipTooHigh: 'Enter a tip of at most {max}.',
};
