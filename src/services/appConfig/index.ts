export type {
  AppConfig,
  AppConfigApp,
  AppConfigFeatures,
  AppConfigPayments,
} from '@/services/appConfig/appConfigTypes';
export { decideAppGate, type AppGateDecision } from '@/services/appConfig/appGate';
export { normalizeAppConfig } from '@/services/appConfig/normalizeAppConfig';
export {
  APP_VERSION,
  APP_VERSION_CODE,
  isVersionOlder,
  parseVersion,
} from '@/services/appConfig/version';
export { DEFAULT_DOWNLOAD_URL } from '@/services/config';
