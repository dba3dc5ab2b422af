/*
 * Turns the server's app block and the installed version into one decision: carry on, stop for
 * maintenance, or update, by force or by choice.
 */
import type { AppConfigApp } from '@/services/appConfig/appConfigTypes';
import { isVersionOlder } from '@/services/appConfig/version';
import { DEFAULT_DOWNLOAD_URL } from '@/services/config';

export type AppGateDecision =
  | { kind: 'ok' }
  | { kind: 'maintenance' }
  | { kind: 'force-update' | 'optional-update'; latestVersion: string; downloadUrl: string };

/** The version gate of the sign-in splash: first match wins. */
export function decideAppGate(
  installedVersion: string,
  app: AppConfigApp | null | undefined,
): AppGateDecision {
  if (!app) return { kind: 'ok' };
  if (app.maintenance === true) return { kind: 'maintenance' };
  // An empty address is falsy, so it takes the default just as an absent one does.
  const downloadUrl = app.downloadUrl ? app.downloadUrl : DEFAULT_DOWNLOAD_URL;
  // Tested before the latest version, or an install below both would get only the optional update.
  if (app.minVersion && isVersionOlder(installedVersion, app.minVersion)) {
    return {
      kind: 'force-update',
      latestVersion: app.latestVersion ? app.latestVersion : app.minVersion,
      downloadUrl,
    };
  }
  if (app.latestVersion && isVersionOlder(installedVersion, app.latestVersion)) {
    return { kind: 'optional-update', latestVersion: app.latestVersion, downloadUrl };
  }
  return { kind: 'ok' };
}
