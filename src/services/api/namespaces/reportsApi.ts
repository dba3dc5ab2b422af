import { api } from '@/services/api/client';

export type ReportTargetType = 'post' | 'comment' | 'message' | 'user';

export interface ContentReportBody {
  /** What is reported, as the caller names it (the server also knows "story", "profile"…). */
  targetType: ReportTargetType | (string & {});
  targetId: string;
  reason: string;
}

export interface BugReportBody {
  title: string;
  description: string;
  /** Left out when empty. */
  screen?: string;
  appVersion: string;
  platform: 'android';
}

/** Content reports and bug reports. */
export const reportsApi = {
  submit: async (report: ContentReportBody) => api.post('/reports', report),
  listMine: async () => api.get('/reports/mine'),
  submitBug: async (report: BugReportBody) => api.post('/reports/bug', report),
};
