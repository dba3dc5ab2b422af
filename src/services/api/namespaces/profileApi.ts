import { api } from '@/services/api/client';
import { authApi } from '@/services/api/namespaces/authApi';

/** A partial change of the signed-in user's profile. */
export interface ProfileChanges {
  displayName?: string;
  bio?: string;
  /** Addresses without their query. */
  avatarUrl?: string;
  /** Null removes the cover. */
  bannerUrl?: string | null;
  dateOfBirth?: string;
  phoneNumber?: string;
  creatorEmoji?: string;
  creatorCategory?: string;
  creatorCoverStyle?: string;
}

/** Null clears a field. */
export interface ContactChanges {
  phoneNumber: string | null;
  secondaryEmail: string | null;
}

/** The signed-in user's own account. */
export const profileApi = {
  getProfile: async () => authApi.me(),
  updateProfile: async (changes: ProfileChanges) => api.patch('/users/me', changes),
  updateContact: async (contact: ContactChanges) => api.patch('/users/me/contact', contact),
  deleteAccount: async (password: string) => api.post('/users/me/delete', { password }),
  exportData: async () => api.get('/users/me/export'),
  getActivity: async (page = 1) => api.get('/users/me/activity', { params: { page } }),
};
