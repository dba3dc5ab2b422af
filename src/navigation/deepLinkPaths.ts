import { APP_SCHEME, WEB_ORIGIN, WEB_ORIGINS } from '@/services/config';

/**
 * What a link may start with; the rest is matched against the path table. The
 * app's scheme first, then the web site with and without "www".
 */
export const DEEP_LINK_PREFIXES: string[] = [
  `${APP_SCHEME}://`,
  WEB_ORIGIN,
  ...WEB_ORIGINS.filter((origin) => origin !== WEB_ORIGIN),
];

// The path table lives on its own (it needs nothing of the app), so tools outside
// the app, such as the browser tests' walk over every address, read the same table.
export { DEEP_LINK_SCREENS } from '@/navigation/deepLinkTable';
