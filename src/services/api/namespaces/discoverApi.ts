import { api } from '@/services/api/client';

/** The discover directory, trending creators and search. */
export const discoverApi = {
  getDiscover: async (page = 1) => api.get('/discover', { params: { page } }),
  getTrending: async () => api.get('/discover/trending'),
  search: async (q: string, page = 1) => api.get('/search', { params: { q, page } }),
};
