/*
 * Pages through notifications, marks them read and edits the preferences that govern them. Marking
 * works on one id or on all at once, in both cases by a PATCH with an empty body.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

/** A partial change of the notification preferences. */
export interface NotificationPreferenceChanges {
  pushEnabled?: boolean;
  emailEnabled?: boolean;
  inAppEnabled?: boolean;
  marketingEmailEnabled?: boolean;
  quietHoursEnabled?: boolean;
  /** "HH:MM". */
  quietHoursStart?: string;
  /** "HH:MM". */
  quietHoursEnd?: string;
  showMembershipBadge?: boolean;
  interests?: string[];
}

/** In-app notifications and notification preferences. */
export const notificationsApi = {
  getAll: async (page = 1) => api.get('/notifications', { params: { page } }),
  markRead: async (notificationId: string) =>
    api.patch(apiPath`/notifications/${notificationId}/read`, {}),
  markAllRead: async () => api.patch('/notifications/read-all', {}),
  getPreferences: async () => api.get('/notifications/preferences'),
  // Send just the fields that change: { pushEnabled: false } mentions nothing else, and false is a
  // real value that reaches the server.
  updatePreferences: async (changes: NotificationPreferenceChanges) =>
    api.patch('/notifications/preferences', changes),
};
