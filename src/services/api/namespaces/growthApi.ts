/*
 * Groups small growth features that share the /growth prefix: referral, fans, events, crash
 * reports, push token, hashtags, bundles, welcome message and vault. Every write goes straight to
 * the client, without postOnce. Bundles can be read for any creator but are saved for the
 * signed-in one.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

export interface ProductEventBody {
  event: string;
  creatorId?: string;
  postId?: string;
  properties?: Record<string, unknown>;
}

export interface CrashReportBody {
  message: string;
  stack: string;
  componentStack: string;
  appVersion: string;
  /**
   * A literal type, so a report naming another platform does not compile.
   */
  platform: 'android';
}

/** Referral, fans, product events, the push token and hashtags. */
export const growthApi = {
  getReferral: async () => api.get('/growth/referral'),
  getFans: async () => api.get('/growth/fans'),
  // Event names are plain strings and properties are open, so a misspelt name passes the type
  // check.
  trackEvent: async (event: ProductEventBody) => api.post('/growth/events', event),
  sendCrashReport: async (report: CrashReportBody) => api.post('/growth/crash-report', report),
  registerPushToken: async (token: string) => api.post('/growth/push-token', { token }),
  searchHashtags: async (q: string) => api.get('/growth/hashtags', { params: { q } }),
  /**
   * Only an absent creator means the signed-in creator's own bundles; an empty
   * id is refused rather than silently read as "me".
   */
  getBundles: async (creatorId?: string | null) =>
    api.get(creatorId == null ? '/growth/bundles/me' : apiPath`/growth/bundles/${creatorId}`),
  // Wraps the list as { bundles }, so an empty list is sent as { bundles: [] } and not as an empty
  // body.
  saveBundles: async (bundles: unknown[]) => api.put('/growth/bundles/me', { bundles }),
  getWelcomeMessage: async () => api.get('/growth/welcome-message'),
  setWelcomeMessage: async (welcomeMessage: string) =>
    api.put('/growth/welcome-message', { welcomeMessage }),
  getVault: async () => api.get('/growth/vault'),
  addVaultItem: async (item: Record<string, unknown>) => api.post('/growth/vault', item),
  deleteVaultItem: async (itemId: string) => api.delete(apiPath`/growth/vault/${itemId}`),
};
