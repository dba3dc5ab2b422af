import { chooseApiSetting } from '@/services/api/apiSetting';
import { BUILD_MANIFEST } from '@/services/buildManifest';
import { PRODUCTION_API, PRODUCTION_ORIGIN } from '@/services/config';

function stripOneTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

const chosenApiSetting = (apiUrl: string | undefined) => chooseApiSetting(apiUrl, PRODUCTION_API);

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
