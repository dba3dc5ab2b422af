import { isVersionOlder, type AppConfigApp } from '@/services/appConfig';

export interface UpdateOffer {
  latestVersion: string;
  downloadUrl: string;
}

/** What the app shell shows in front of (or instead of) the navigator. */
export type ShellView =
  | { kind: 'maintenance' }
  | { kind: 'update-required'; minVersion: string; downloadUrl: string }
  | { kind: 'app'; updateBanner: UpdateOffer | null };

/**
 * The shell's own gate: maintenance first; a forced update only with a
 * download address; else the app, with the update banner while a newer
 * version exists, it can be downloaded and the user has not closed it.
 */
export function decideShellView(
  app: AppConfigApp | null | undefined,
  installedVersion: string,
  bannerDismissed: boolean,
): ShellView {
  const { maintenance, minVersion, latestVersion, downloadUrl } = app ?? {};
  if (maintenance === true) return { kind: 'maintenance' };
  const forced = minVersion !== undefined && isVersionOlder(installedVersion, minVersion);
  if (forced && downloadUrl) return { kind: 'update-required', minVersion, downloadUrl };
  const banner =
    !forced &&
    !bannerDismissed &&
    latestVersion !== undefined &&
    isVersionOlder(installedVersion, latestVersion) &&
    !!downloadUrl;
  return {
    kind: 'app',
    updateBanner: banner ? { latestVersion, downloadUrl: downloadUrl as string } : null,
  };
}
