/** Time in the background after which the live data is refreshed on return. */
export const FOREGROUND_REFRESH_AFTER_MS = 12000;

/** First key elements of the data that goes stale while the app is away. */
export const FOREGROUND_REFRESH_KEYS: readonly string[] = [
  'feed',
  'reels',
  'app-config',
  'conversations',
  'notifications',
  'stories',
];

/** Whether a query's key starts with one of the foreground refresh names. */
export function isForegroundRefreshKey(queryKey: readonly unknown[]): boolean {
  const first = queryKey[0];
  return FOREGROUND_REFRESH_KEYS.includes(first === undefined ? '' : String(first));
}
