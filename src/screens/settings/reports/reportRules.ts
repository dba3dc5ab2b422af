import { t, type DictionaryKey } from '@/i18n';
import { listMember, objectBody } from '@/services/creatorMoney';
import { idText } from '@/utils/ids';
import { toValidDate } from '@/utils/format';

/** One of the user's own reports, as GET /reports/mine lists it. */
export interface ContentReport {
  id: string;
  targetType: string;
  status: string;
  reason: string;
  createdAt: string;
  resolvedAt?: string;
  adminNotes?: string;
}

/** Which theme colour a status is written in. */
export type ReportStatusTone = 'warning' | 'primary' | 'success' | 'muted';

const TARGET_LABELS: Readonly<Record<string, DictionaryKey>> = Object.freeze({
  POST: 'safety.targetPost',
  COMMENT: 'safety.targetComment',
  USER: 'safety.targetUser',
  MESSAGE: 'safety.targetMessage',
  STORY: 'safety.targetStory',
  PROFILE: 'safety.targetProfile',
});

const STATUS_LABELS: Readonly<Record<string, { key: DictionaryKey; tone: ReportStatusTone }>> =
  Object.freeze({
    pending: { key: 'safety.statusPending', tone: 'warning' },
    reviewed: { key: 'safety.statusReviewed', tone: 'primary' },
    resolved: { key: 'safety.statusResolved', tone: 'success' },
    dismissed: { key: 'safety.statusDismissed', tone: 'muted' },
  });

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** "sOMEthing" → "Something": how a value outside the tables is shown. */
export function capitalized(value: string): string {
  return value ? value[0].toUpperCase() + value.slice(1).toLowerCase() : '';
}

/** The label of what was reported (the card shows it in capitals). */
export function reportTargetLabel(targetType: string): string {
  return own(TARGET_LABELS, targetType) ? t(TARGET_LABELS[targetType]) : capitalized(targetType);
}

/** The status label and its colour; a status outside the four is its own text, muted. */
export function reportStatusLabel(status: string): { label: string; tone: ReportStatusTone } {
  if (own(STATUS_LABELS, status)) {
    const { key, tone } = STATUS_LABELS[status];
    return { label: t(key), tone };
  }
  return { label: capitalized(status), tone: 'muted' };
}

/** The confirmation's message: the server's own text first, then the hidden-content note. */
export function confirmationMessage(message: string | undefined, autoAction: boolean): string {
  if (message) return message;
  return autoAction ? t('report.hiddenPending') : t('report.reviewShortly');
}

/** "Filed <local date and time>", then " · Updated <local date>" once decided. */
export function reportDatesLine(report: Pick<ContentReport, 'createdAt' | 'resolvedAt'>): string {
  const filed = toValidDate(report.createdAt);
  const line = t('safety.filed', { date: filed ? filed.toLocaleString() : report.createdAt });
  const resolved = toValidDate(report.resolvedAt);
  return resolved
    ? `${line} · ${t('safety.updated', { date: resolved.toLocaleDateString() })}`
    : line;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) =>
  typeof value === 'string' && value.trim() ? value : undefined;

function toReport(entry: unknown): ContentReport[] {
  const fields = objectBody(entry);
  const id = idText(fields.id);
  if (!id) return [];
  return [
    {
      id,
      targetType: text(fields.targetType),
      status: text(fields.status),
      reason: text(fields.reason),
      createdAt: text(fields.createdAt),
      resolvedAt: optionalText(fields.resolvedAt),
      adminNotes: optionalText(fields.adminNotes),
    },
  ];
}

/** The reports of a GET /reports/mine reply; entries without an id are dropped. */
export function mapMyReports(body: unknown): ContentReport[] {
  return listMember<unknown>(body, 'data').flatMap(toReport);
}
