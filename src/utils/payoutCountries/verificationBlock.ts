// Countries where identity verification is not offered at all. Kept apart
// from the country table on purpose: other spellings count here.

export const VERIFICATION_BLOCKED_COUNTRIES: ReadonlySet<string> = new Set([
  'CN',
  'RU',
  'SY',
  'CU',
  'IR',
  'KP',
  'AF',
]);

export const VERIFICATION_BLOCKED_NAME_PATTERN =
  /^(china|russia|russian federation|syria|cuba|iran|north korea|dprk|democratic people'?s republic of korea|afghanistan)$/i;

export function isBlockedFromVerification(country: unknown): boolean {
  if (country === null || country === undefined || typeof country === 'symbol') return false;
  const text = String(country).trim();
  if (!text) return false;
  return (
    VERIFICATION_BLOCKED_COUNTRIES.has(text.toUpperCase()) ||
    VERIFICATION_BLOCKED_NAME_PATTERN.test(text)
  );
}
