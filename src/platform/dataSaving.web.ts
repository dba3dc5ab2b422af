type NetworkInformation = { saveData?: boolean; effectiveType?: string };

// The Network Information API's classes too slow to spend on bytes nobody asked for yet.
const SLOW_TYPES: ReadonlySet<string> = new Set(['slow-2g', '2g', '3g']);

/**
 * Whether the browser says the connection is metered or slow: the person asked to
 * save data, or the measured connection is 3G-like or worse. A browser without the
 * Network Information API says nothing: not saving.
 */
export function connectionSavesData(): boolean {
  if (typeof navigator === 'undefined') return false;
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  if (!connection) return false;
  if (connection.saveData === true) return true;
  return typeof connection.effectiveType === 'string' && SLOW_TYPES.has(connection.effectiveType);
}
