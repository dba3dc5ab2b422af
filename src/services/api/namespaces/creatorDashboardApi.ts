/*
 * Gathers the calls a signed-in creator makes about their own account: statistics, earnings,
 * payouts, verification, onboarding and post publishing. Most paths sit under /creators/me, so the
 * server must tell the creator from the session and not from an id in the call. Payout requests,
 * bank details and new posts go through postOnce, because a repeat of these after a lost answer
 * must count as the same request. Small helpers shape the bodies first: one leaves out an absent
 * amount, another tells a form from a plain object.
 */
import { api } from '@/services/api/client';
import { postOnce } from '@/services/api/writeIntent';
import { apiPath } from '@/services/api/pathSegment';

export interface UpdateCreatorBody {
  subscriptionPriceMonthly?: number;
  messagePrice?: number;
}

export interface CompleteOnboardingBody {
  stageName: string;
  bio: string;
  price: number;
  subscriptionPriceMonthly: number;
  category: string;
  country: string;
  /** Addresses without their query. */
  bannerUrl?: string;
  avatarUrl?: string;
}

export interface BankDetailsBody {
  accountHolder: string;
  bankName: string;
  accountNumber: string;
  ifsc: string;
  pan: string;
  notes: string;
}

export interface StripeOnboardBody {
  /** ISO country code. */
  country?: string;
  /**
   * The index signature lets further fields through unchecked; `country` alone has a fixed type.
   */
  [field: string]: unknown;
}

function isMultipartForm(body: unknown): body is FormData {
  // The typeof test comes first because naming a global that does not exist in instanceof throws a
  // ReferenceError; where FormData is missing, the result is false and the post goes as JSON.
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * Compares with null instead of testing truthiness, so 0 is still sent as { amount: 0 }; null and
 * undefined both give an empty body.
 */
const amountBody = (amount?: number | null) => (amount != null ? { amount } : {});

/** The signed-in creator's own data: stats, payouts, verification and publishing. */
export const creatorDashboardApi = {
  // Reads the same address as getAnalytics but without a period, leaving the range to the server;
  // getAnalytics() with no argument sends period=30d.
  getStats: async () => api.get('/creators/me/analytics'),
  getAnalytics: async (period = '30d') => api.get('/creators/me/analytics', { params: { period } }),
  getProfile: async () => api.get('/creators/me'),
  updateCreator: async (body: UpdateCreatorBody) => api.patch('/creators/me', body),
  completeOnboarding: async (body: CompleteOnboardingBody) => api.post('/creators/setup', body),
  getStorageUsage: async () => api.get('/media/storage-usage'),
  /** `from` and `to` are ISO times. */
  getCalendar: async (from: string, to: string) =>
    api.get('/creators/me/calendar', { params: { from, to } }),
  /** `month` is "YYYY-MM". */
  getStatement: async (month: string) => api.get('/creators/me/statements', { params: { month } }),
  getEarnings: async (page = 1) => api.get('/creators/me/earnings', { params: { page } }),
  /** CSV, handed on unparsed. */
  exportEarnings: async () => api.get('/creators/me/earnings/export', { responseType: 'text' }),
  getPayoutSummary: async () => api.get('/creators/me/payouts'),
  listManualPayouts: async () => api.get('/creators/me/payouts/manual'),
  // Shares its body with requestManualPayout: 250 sends { amount: 250 }, and no amount sends {},
  // which names no sum at all.
  requestWithdraw: async (amount?: number | null) =>
    postOnce('/creators/me/payouts/withdraw', amountBody(amount)),
  requestManualPayout: async (amount?: number | null) =>
    postOnce('/creators/me/payouts/request-manual', amountBody(amount)),
  // Bank details belong to one payout, so its id is part of the path and must be known before this
  // call.
  submitBankDetails: async (payoutId: string, details: BankDetailsBody) =>
    postOnce(apiPath`/creators/me/payouts/${payoutId}/bank-details`, details),
  getIndiaPayoutProfile: async () => api.get('/creators/me/india-payout-profile'),
  saveIndiaPayoutProfile: async (profile: Record<string, unknown>) =>
    api.put('/creators/me/india-payout-profile', profile),
  ageVerificationStatus: async () => api.get('/verify/age/status'),
  startAgeVerification: async () => api.post('/verify/age/start', {}),
  // Null and undefined become {}, so the request still has a JSON object as its body.
  stripeOnboard: async (details?: StripeOnboardBody | null) =>
    api.post('/creators/stripe/onboard', details ?? {}),
  stripeDashboard: async () => api.post('/creators/stripe/dashboard', {}),
  stripeStatus: async () => api.get('/creators/stripe/status'),
  getVerification: async () => api.get('/creators/me/verification'),
  // An empty note is left out just like a null one, unlike an amount, where 0 counts as a value.
  applyVerification: async (note?: string | null) =>
    api.post('/creators/me/verification', note ? { note } : {}),
  getActivity: async (page = 1) => api.get('/creators/me/activity', { params: { page } }),
  /**
   * A multipart form is marked as such; the client then drops the type so the
   * HTTP layer can add the form's boundary. Anything else goes as JSON.
   */
  createPost: async (post: FormData | Record<string, unknown>) =>
    isMultipartForm(post)
      ? postOnce('/posts', post, { headers: { 'Content-Type': 'multipart/form-data' } })
      : postOnce('/posts', post),
  // Goes to the general /posts path, not to one under /creators/me.
  deletePost: async (postId: string) => api.delete(apiPath`/posts/${postId}`),
};
