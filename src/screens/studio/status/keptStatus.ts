import { readKeptDraft, saveKeptDraft } from '@/services/keptDrafts';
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
  const text = readKeptDraft(userId, PLACE);
  if (!text) return null;
  try {
    const stored = JSON.parse(text) as Record<string, unknown> | null;
    if (!stored || !isMedia(stored.media)) return null;
    return {
      media: stored.media,
      visibility: stored.visibility === 'members' ? 'members' : 'followers',
      mode: stored.mode === 'video' ? 'video' : 'photo',
    };
  } catch {
    return null;
  }
}

/** Keeps the status while it has a file; without one nothing is left behind. */
export function keepStatus(userId: string, kept: KeptStatus): void {
  saveKeptDraft(userId, PLACE, kept.media ? JSON.stringify(kept) : '');
}
