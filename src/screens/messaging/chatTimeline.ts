import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import { t } from '@/i18n';
import type { Message } from '@/services/chat';
import { formatDateSafe, toValidDate } from '@/utils/format';

/** One entry of the chat's timeline. */
export type ChatItem =
  { kind: 'date'; id: string; label: string } | { kind: 'message'; id: string; message: Message };

/** The reactions a long press offers, in order. */
export const CHAT_REACTIONS = ['❤️', '🔥', '😂', '😮', '👏', '💎'] as const;

/** The texts that stand for a media-only message and are never shown. */
const MEDIA_PLACEHOLDERS = new Set(['📎 Media', 'Media']);

/** The text line of a message, or null when it has none to show. */
export function shownText(message: Message): string | null {
  const trimmed = message.text.trim();
  return trimmed === '' || MEDIA_PLACEHOLDERS.has(trimmed) ? null : message.text;
}

/** "Today", "Yesterday" or the date, by the device's local calendar days. */
export function dateLabel(time: string, now: Date = new Date()): string {
  const date = toValidDate(time);
  if (date && isSameDay(date, now)) return t('chat.today');
  if (date && isSameDay(date, subDays(now, 1))) return t('chat.yesterday');
  return formatDateSafe(time, 'MMM d, yyyy');
}

// Unreadable times sort first; equal times keep the server's order (the sort is stable).
const timeValue = (message: Message) => {
  const value = Date.parse(message.createdAt);
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
};

/** Messages by time with a date item above each day, newest first (the list is inverted). */
export function buildChatItems(messages: readonly Message[], now: Date = new Date()): ChatItem[] {
  const sorted = [...messages].sort((a, b) => {
    const diff = timeValue(a) - timeValue(b);
    return Number.isNaN(diff) ? 0 : diff;
  });
  const items: ChatItem[] = [];
  let current: string | null = null;
  for (const message of sorted) {
    const label = dateLabel(message.createdAt, now);
    if (label !== current) {
      items.push({ kind: 'date', id: `date-${label}-${message.id}`, label });
      current = label;
    }
    items.push({ kind: 'message', id: message.id, message });
  }
  return items.reverse();
}
