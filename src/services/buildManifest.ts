import Constants from 'expo-constants';

/** What the build manifest carries that the app reads; every member may be absent. */
export type BuildManifest = {
  version?: string;
  androidVersionCode?: number;
  iosBuildNumber?: string;
  apiUrl?: string;
  productionOrigin?: string;
  publicMediaHost?: string;
  /** Demo builds: extra hosts (host or host:port) whose secure addresses may serve checkout pages. */
  checkoutHosts?: string[];
  easProjectId?: string;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function hostList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const hosts = value
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  return hosts.length > 0 ? hosts : undefined;
}

/** Reads the manifest once; odd or missing members come back absent. */
export function readBuildManifest(): BuildManifest {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  const eas = (extra.eas ?? {}) as Record<string, unknown>;
  const code = config?.android?.versionCode;
  return {
    version: text(config?.version),
    androidVersionCode: typeof code === 'number' && Number.isFinite(code) ? code : undefined,
    iosBuildNumber: text(config?.ios?.buildNumber),
    apiUrl: text(extra.apiUrl),
    productionOrigin: text(extra.productionOrigin),
    // An explicitly empty media host is meaningful (serve media through the API).
    publicMediaHost: typeof extra.publicMediaHost === 'string' ? extra.publicMediaHost : undefined,
    checkoutHosts: hostList(extra.checkoutHosts),
    easProjectId: text(eas.projectId),
  };
}

export const BUILD_MANIFEST: BuildManifest = readBuildManifest();
