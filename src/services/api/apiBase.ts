import { BUILD_MANIFEST } from '@/services/buildManifest';
import { PRODUCTION_API, PRODUCTION_ORIGIN } from '@/services/config';

// "//localhost" or "//127.0.0.1" (any case): a development address that must
// never reach an installed app.
const LOOPBACK_ADDRESS = /\/\/(localhost|127\.0\.0\.1)/i;

function stripOneTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/** The configured API setting, with local-development addresses replaced by production. */
function chosenApiSetting(apiUrl: string | undefined): string {
  const setting = apiUrl ?? PRODUCTION_API;
  return LOOPBACK_ADDRESS.test(setting) ? PRODUCTION_API : setting;
}

/** The REST base address (ends in "/api"). */
export function resolveApiBase(apiUrl: string | undefined = BUILD_MANIFEST.apiUrl): string {
  return stripOneTrailingSlash(chosenApiSetting(apiUrl));
}

/** The API origin without the "/api" path; media file addresses are built on it. */
export function apiOrigin(apiUrl: string | undefined = BUILD_MANIFEST.apiUrl): string {
  const base = stripOneTrailingSlash(chosenApiSetting(apiUrl));
  const origin = base.endsWith('/api') ? base.slice(0, -'/api'.length) : base;
  return origin === '' ? PRODUCTION_ORIGIN : origin;
}
