import { readKeptValue, saveKeptDraft } from '@/services/keptDrafts';
import type { StatusAudience, StatusMedia } from '@/screens/studio/status/statusRules';

/*
 * The status on its way, kept for the tab like the other unsent work: the uploaded file
 * (its served address), the audience and the mode, so a reload before Share gives them
 * back instead of asking for the file again. Forgotten once the status is up.
 */

const PLACE = 'status/new';

export type KeptStatus = {
  media: StatusMedia | null;
  visibility: StatusAudience;
  mode: 'photo' | 'video';
};

const isMedia = (value: unknown): value is StatusMedia => {
  if (typeof value !== 'object' || value === null) return false;
  const { url, kind, durationSec } = value as Record<string, unknown>;
  return (
    typeof url === 'string' &&
    url !== '' &&
    (kind === 'image' || kind === 'video') &&
    (durationSec === undefined || typeof durationSec === 'number')
  );
};

export function readKeptStatus(userId: string): KeptStatus | null {
  const stored = readKeptValue(userId, PLACE);
  if (typeof stored !== 'object' || stored === null) return null;
  const { media, visibility, mode } = stored as Record<string, unknown>;
  if (!isMedia(media)) return null;
  return {
    media,
    visibility: visibility === 'members' ? 'members' : 'followers',
    mode: mode === 'video' ? 'video' : 'photo',
  };
}

/** Keeps the status while it has a file; without one nothing is left behind. */
export function keepStatus(userId: string, kept: KeptStatus): void {
  saveKeptDraft(userId, PLACE, kept.media ? JSON.stringify(kept) : '');
}
