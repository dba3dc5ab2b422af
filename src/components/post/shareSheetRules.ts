/*
 * Turns an untyped conversations reply into a short list of send targets, dropping unusable
 * entries instead of throwing; a reply without a list gives an empty one.
 */
import { t } from '@/i18n';

/** Recent conversations offered as send targets. */
export const SHARE_SHEET_CONVERSATIONS = 12;

export type ShareTarget = { id: string; name: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first conversations of the reply, each with the name the row shows. */
export function shareTargets(body: unknown): ShareTarget[] {
  const list = (body as { conversations?: unknown } | null | undefined)?.conversations;
  if (!Array.isArray(list)) return [];
  // The cut comes after the filtering, so a dropped entry takes none of the 12 places.
  return list
    .flatMap((entry): ShareTarget[] => {
      if (typeof entry !== 'object' || entry === null) return [];
      const record = entry as Record<string, unknown>;
      // A numeric 0 becomes '0' and is kept; blank text drops the entry.
      const id = typeof record.id === 'number' ? String(record.id) : text(record.id);
      if (!id) return [];
      const participant = (record.participant ?? {}) as Record<string, unknown>;
      const name =
        [
          record.participantName,
          participant.displayName,
          participant.username,
          record.name,
          record.title,
        ]
          .map(text)
          .find((candidate) => candidate !== '') ?? t('shareSheet.userFallback');
      return [{ id, name }];
    })
    .slice(0, SHARE_SHEET_CONVERSATIONS);
}
