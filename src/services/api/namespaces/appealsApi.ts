import { api } from '@/services/api/client';

export interface AppealBody {
  email: string;
  message: string;
  kind: string;
}

/** The appeal of a restricted account. */
export const appealsApi = {
  submit: async (appeal: AppealBody) => api.post('/appeals', appeal),
};
