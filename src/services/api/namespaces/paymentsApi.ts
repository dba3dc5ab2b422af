import { api } from '@/services/api/client';
import { postOnce } from '@/services/api/writeIntent';

export type CheckoutType = 'tip' | 'ppv' | 'subscription' | 'ppv-message';

/** The checkout request: its `type` decides which other fields it carries. */
export interface CheckoutRequest {
  type: CheckoutType;
  [field: string]: unknown;
}

/** The payments configuration, browser checkout and billing. */
export const paymentsApi = {
  getConfig: async () => api.get('/payments/config'),
  createWebCheckoutLink: async (request: CheckoutRequest) =>
    postOnce('/payments/web-link', request),
  webCheckoutStatus: async (t: string) => api.get('/payments/web-status', { params: { t } }),
  /** The server names this parameter in snake_case. */
  confirm: async (sessionId: string) =>
    api.get('/payments/confirm', { params: { session_id: sessionId } }),
  billingHistory: async () => api.get('/payments/billing'),
  createCheckout: async (request: Record<string, unknown>) =>
    postOnce('/payments/checkout', request),
};
