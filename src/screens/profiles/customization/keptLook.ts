import { parseCoverStyle } from '@/components/cover';
import { readKeptValue, saveKeptDraft } from '@/services/keptDrafts';

import type { ProfileLook } from './profileLook';

/*
 * The look choices not saved yet (badge, category, cover style), kept for the tab like the
 * other forms, so a reload gives them back. Photo and cover are saved as soon as they are
 * uploaded, so they are not among them.
 */

export type LookChoices = Partial<Pick<ProfileLook, 'badge' | 'category' | 'coverStyle'>>;

const PLACE = 'profileLook';

export function readLookChoices(userId: string): LookChoices {
  const kept = readKeptValue(userId, PLACE);
  if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return {};
  const { badge, category, coverStyle } = kept as Record<string, unknown>;
  const choices: LookChoices = {};
  if (typeof badge === 'string' && badge !== '') choices.badge = badge;
  if (typeof category === 'string' && category !== '') choices.category = category;
  if (typeof coverStyle === 'string') choices.coverStyle = parseCoverStyle(coverStyle);
  return choices;
}

/** Keeps the choices made; an empty set forgets them. */
export function keepLookChoices(userId: string, choices: LookChoices): void {
  saveKeptDraft(userId, PLACE, Object.keys(choices).length === 0 ? '' : JSON.stringify(choices));
}
