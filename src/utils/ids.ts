/**
 * An identifier from outside data (a server reply, a stored record, a push
 * payload) as the app's text id: non-blank text as it is, a safe whole number
 * as its digits. Anything else (booleans, NaN, 1e21, objects) is no id.
 */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}
