import { api } from '@/services/api/client';

/** The signed-in user's passport. */
export const passportApi = {
  getMine: async () => api.get('/users/me/passport'),
};
