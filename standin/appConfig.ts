import { seedDay } from './seedClock';

/** The public configuration the stand-in serves; tests lay overrides over it. */
export type StandinAppConfig = {
  app: { maintenance: boolean; minVersion: string; latestVersion: string; downloadUrl: string };
  payments: {
    waitlistMode: boolean;
    launchLabel: string;
    launchDate: string;
    cardProcessing: { percent: number; fixedUsd: number };
  };
  features: { enableReels: boolean; enablePpv: boolean };
};

/** Partial at every level, so an override names only what it changes. */
export type AppConfigOverride = {
  [K in keyof StandinAppConfig]?: Partial<{
    [P in keyof StandinAppConfig[K]]: StandinAppConfig[K][P] extends object
      ? Partial<StandinAppConfig[K][P]>
      : StandinAppConfig[K][P];
  }>;
};

export function defaultAppConfig(): StandinAppConfig {
  return {
    app: {
      maintenance: false,
      minVersion: '2.0.0',
      latestVersion: '2.3.32',
      downloadUrl: 'https://www.vorna.app/vorna.apk',
    },
    payments: {
      waitlistMode: false,
      launchLabel: 'Now open',
      launchDate: seedDay('2025-01-15'),
      cardProcessing: { percent: 2.9, fixedUsd: 0.3 },
    },
    features: { enableReels: true, enablePpv: true },
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge of plain objects; arrays and other values replace. `null` removes a member. */
export function mergeDeep<T>(base: T, override: unknown): T {
  if (!isPlainObject(base) || !isPlainObject(override))
    return (override === undefined ? base : override) as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (value === null) delete out[key];
    else out[key] = mergeDeep(out[key], value);
  }
  return out as T;
}
