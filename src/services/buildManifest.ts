import Constants from 'expo-constants';

/** What the build manifest carries that the app reads; every member may be absent. */
export type BuildManifest = {
  version?: string;
  androidVersionCode?: number;
  iosBuildNumber?: string;
  apiUrl?: string;
  productionOrigin?: string;
  publicMediaHost?: string;
  easProjectId?: string;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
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
    easProjectId: text(eas.projectId),
  };
}

export const BUILD_MANIFEST: BuildManifest = readBuildManifest();
