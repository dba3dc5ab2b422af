import type {
  AppConfig,
  AppConfigApp,
  AppConfigFeatures,
  AppConfigPayments,
} from '@/services/appConfig/appConfigTypes';

type Raw = Record<string, unknown>;

function record(value: unknown): Raw | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Raw)
    : undefined;
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Drops members left undefined, so "absent" stays absent for `in` checks and spreads. */
function compact<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

function mapApp(raw: Raw): AppConfigApp {
  return compact({
    maintenance: flag(raw.maintenance),
    minVersion: text(raw.minVersion),
    latestVersion: text(raw.latestVersion),
    downloadUrl: text(raw.downloadUrl),
  });
}

function mapPayments(raw: Raw | undefined): AppConfigPayments {
  if (!raw) return {};
  const card = record(raw.cardProcessing);
  return compact({
    waitlistMode: flag(raw.waitlistMode),
    launchLabel: text(raw.launchLabel),
    launchDate: text(raw.launchDate),
    cardProcessing: card
      ? compact({ percent: finite(card.percent), fixedUsd: finite(card.fixedUsd) })
      : undefined,
  });
}

function mapFeatures(raw: Raw): AppConfigFeatures {
  return compact({ enableReels: flag(raw.enableReels), enablePpv: flag(raw.enablePpv) });
}

/**
 * The reply body of the public configuration with every member checked: a
 * member of the wrong type counts as absent, so a malformed reply can neither
 * crash the version gate nor switch a feature off by accident.
 */
export function normalizeAppConfig(body: unknown): AppConfig {
  const raw = record(body) ?? {};
  const app = record(raw.app);
  const features = record(raw.features);
  return compact({
    app: app ? mapApp(app) : undefined,
    payments: mapPayments(record(raw.payments)),
    features: features ? mapFeatures(features) : undefined,
  });
}
