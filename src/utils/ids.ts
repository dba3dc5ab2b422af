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

/**
 * Pages in order, each record once: the first of an id wins. Pages are numbered by
 * position, so a record published meanwhile pushes the last one of a page to the top
 * of the next; it must not show twice.
 */
export function firstOfEachId<T extends { id: string }>(pages: readonly (readonly T[])[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const page of pages)
    for (const item of page) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      out.push(item);
    }
  return out;
}
