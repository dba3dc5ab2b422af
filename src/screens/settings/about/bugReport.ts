import { t } from '@/i18n';
import type { BugReportBody } from '@/services/api';
import { APP_VERSION } from '@/services/appConfig';

export const BUG_TITLE_MAX = 120;
export const BUG_SCREEN_MAX = 120;
export const BUG_DETAILS_MAX = 4000;
const TITLE_MIN = 3;
const DETAILS_MIN = 10;

/** The three texts of the bug form, as typed. */
export interface BugDraft {
  title: string;
  screen: string;
  details: string;
}

/** The alert that refuses a draft, or null when it may be sent. */
export function bugDraftProblem(draft: BugDraft): { title: string; message: string } | null {
  if (draft.title.trim().length < TITLE_MIN) {
    return { title: t('bug.titleRequired'), message: t('bug.addTitle') };
  }
  if (draft.details.trim().length < DETAILS_MIN) {
    return { title: t('bug.moreDetailNeeded'), message: t('bug.describeIssue') };
  }
  return null;
}

/** The request body: trimmed texts, the installed version, and no screen when it is blank. */
export function buildBugBody(draft: BugDraft): BugReportBody {
  const screen = draft.screen.trim();
  return {
    title: draft.title.trim(),
    description: draft.details.trim(),
    ...(screen ? { screen } : {}),
    appVersion: APP_VERSION,
    platform: 'android',
  };
}
