import { api } from '@/services/api/client';

/** The payments waitlist. */
export const waitlistApi = {
  /** Without a creator the fan joins the general waitlist: the field is sent as null. */
  join: async (creatorId?: string | null) =>
    api.post('/waitlist', { creatorId: creatorId ? creatorId : null }),
  listMine: async () => api.get('/waitlist/me'),
};
