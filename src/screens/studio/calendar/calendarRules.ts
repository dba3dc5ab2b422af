import { t } from '@/i18n';
import { toValidDate } from '@/utils/format';
import { idText } from '@/utils/ids';

/** One post of the calendar reply. */
export type CalendarItem = {
  id: string;
  title?: string;
  content?: string;
  /** "scheduled" goes live later; "published", "draft" and "archived" as they read. */
  status?: string;
  scheduledAt?: unknown;
  publishedAt?: unknown;
};

export type CalendarEntry = { item: CalendarItem; time: Date };
export type CalendarDay = { key: string; date: Date; entries: CalendarEntry[] };

/** Local midnight of the first day of the date's month. */
export function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day of the month `delta` months away (December + 1 is January of the next year). */
export function shiftMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1);
}

/**
 * The range asked for a month: local midnight of its first day up to that of
 * the next month's, both as UTC text ("…T05:00:00.000Z" five hours behind UTC).
 */
export function calendarRange(month: Date): { from: string; to: string } {
  return {
    from: monthStart(month).toISOString(),
    to: shiftMonth(month, 1).toISOString(),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The reply's `items`; an absent list is empty, items without an id are left out. */
export function calendarItemsOfReply(body: unknown): CalendarItem[] {
  const items = (body as { items?: unknown } | null | undefined)?.items;
  if (!Array.isArray(items)) return [];
  return items.flatMap((raw): CalendarItem[] => {
    if (typeof raw !== 'object' || raw === null) return [];
    const item = raw as Record<string, unknown>;
    const id = idText(item.id);
    if (!id) return [];
    return [
      {
        id,
        title: text(item.title),
        content: text(item.content),
        status: text(item.status),
        scheduledAt: item.scheduledAt,
        publishedAt: item.publishedAt,
      },
    ];
  });
}

/** The go-live time if given, else the publish time; null when neither reads as a time. */
export function calendarItemTime(item: CalendarItem): Date | null {
  return toValidDate(item.scheduledAt) ?? toValidDate(item.publishedAt);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "2025-03-05" of the local calendar date: sorts like the dates. */
export function localDayKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Items under their local day (reply order within a day), days earliest first; undated items left out. */
export function groupCalendar(items: readonly CalendarItem[]): CalendarDay[] {
  const days = new Map<string, CalendarDay>();
  for (const item of items) {
    const time = calendarItemTime(item);
    if (!time) continue;
    const key = localDayKey(time);
    const day = days.get(key);
    if (day) day.entries.push({ item, time });
    else
      days.set(key, {
        key,
        date: new Date(time.getFullYear(), time.getMonth(), time.getDate()),
        entries: [{ item, time }],
      });
  }
  return [...days.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** The trimmed title, else the trimmed text, else the screen's own title. */
export function calendarItemTitle(item: CalendarItem): string {
  return item.title?.trim() || item.content?.trim() || t('studio.calendarTitle');
}

export const isScheduled = (item: CalendarItem) => item.status === 'scheduled';

const STATUS_LABELS: Readonly<Record<string, () => string>> = {
  scheduled: () => t('studio.calendarScheduled'),
  published: () => t('studio.calendarPublished'),
  draft: () => t('studio.calendarDraft'),
  archived: () => t('studio.calendarArchived'),
};

/** The label of the status the server sent; null for a status this app does not know. */
export function calendarStatusLabel(item: CalendarItem): string | null {
  const status = item.status ?? '';
  return Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status]() : null;
}

/** "March 2025" in the device's locale. */
export function formatMonthTitle(month: Date): string {
  return month.toLocaleDateString(undefined, { month: 'long', year: 'numeric' });
}

/** "Wednesday, March 5" in the device's locale. */
export function formatDayHeading(date: Date): string {
  return date.toLocaleDateString(undefined, { weekday: 'long', month: 'long', day: 'numeric' });
}

/** "3:05 PM" (or "15:05") in the device's locale and clock format. */
export function formatItemTime(time: Date): string {
  return time.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}
