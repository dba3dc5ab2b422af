import { api } from '@/services/api/client';
import { postOnce } from '@/services/api/writeIntent';

export interface TipThankYouBody {
  tipperId: string;
  notificationId: string;
  tipId?: string;
}

/** Tips and the creator's thank-you to a tipper. */
export const tipsApi = {
  thankYou: async (body: TipThankYouBody) => api.post('/tips/thank-you', body),
  send: async (body: Record<string, unknown>) => postOnce('/tips', body),
};
