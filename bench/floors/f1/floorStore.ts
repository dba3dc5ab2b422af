import { create } from 'zustand';

import { api } from '@/services/api/client';

type FloorState = { apiBase: string };

/** A store of the kind the app keeps shared state in, holding one fact about the HTTP client. */
export const useFloorStore = create<FloorState>()(() => ({
  apiBase: api.defaults.baseURL ?? '',
}));
