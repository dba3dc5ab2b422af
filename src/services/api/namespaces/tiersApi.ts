import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { postOnce } from '@/services/api/writeIntent';

export type TierInterval = 'monthly' | 'yearly';

export interface CreateTierBody {
  name: string;
  /** Left out when empty. */
  description?: string;
  /** US dollars, rounded to cents. */
  price: number;
  interval: TierInterval;
  /** At most 10. */
  perks: string[];
}

/** The signed-in creator's own membership tiers; fans read tiers through `creatorApi.getTiers`. */
export const tiersApi = {
  listMine: async () => api.get('/creators/me/tiers'),
  create: async (body: CreateTierBody) => postOnce('/creators/me/tiers', body),
  remove: async (tierId: string) => api.delete(apiPath`/creators/me/tiers/${tierId}`),
};
