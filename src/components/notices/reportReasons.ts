import type { DictionaryKey } from '@/i18n';

/** The fixed report reasons, in the order the report sheet lists them. */
export const REPORT_REASONS = [
  'Spam or misleading content',
  'Nudity or sexual content',
  'Harassment or bullying',
  'Violence or dangerous content',
  'Hate speech',
  'Fraud or scams',
  'Copyright infringement',
  'Impersonation',
  'Illegal content',
  'Other',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

const REASON_LABEL_KEYS: Readonly<Record<ReportReason, DictionaryKey>> = Object.freeze({
  'Spam or misleading content': 'report.reasonSpam',
  'Nudity or sexual content': 'report.reasonNudity',
  'Harassment or bullying': 'report.reasonHarassment',
  'Violence or dangerous content': 'report.reasonViolence',
  'Hate speech': 'report.reasonHate',
  'Fraud or scams': 'report.reasonFraud',
  'Copyright infringement': 'report.reasonCopyright',
  Impersonation: 'report.reasonImpersonation',
  'Illegal content': 'report.reasonIllegal',
  Other: 'report.reasonOther',
});

/** The dictionary key of a reason's label, or null for a reason without one. */
export function reportReasonLabelKey(reason: string): DictionaryKey | null {
  return Object.prototype.hasOwnProperty.call(REASON_LABEL_KEYS, reason)
    ? REASON_LABEL_KEYS[reason as ReportReason]
    : null;
}

/** What the caller receives: the reason, then ": " and the trimmed details when there are any. */
export function buildReportText(reason: string, details: string): string {
  const trimmed = details.trim();
  return trimmed ? `${reason}: ${trimmed}` : reason;
}
