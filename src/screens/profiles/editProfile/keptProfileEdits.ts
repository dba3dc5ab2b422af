import { readKeptValue, saveKeptDraft } from '@/services/keptDrafts';

import type { EditProfileValues } from './editProfileForm';

/*
 * The edit-profile form's unsaved changes, kept for the tab like the other forms, so a reload
 * gives back what was typed. Only the fields the person changed are kept (the photo is saved
 * as soon as it is chosen, so it is not among them); fan and creator forms keep theirs apart.
 */

export type ProfileEdits = Partial<Omit<EditProfileValues, 'avatarAddress'>>;

const TEXT_FIELDS = ['displayName', 'bio', 'category', 'priceText'] as const;
const FLAG_FIELDS = ['free', 'messagesOpen'] as const;

const placeOf = (creatorForm: boolean) => `editProfile/${creatorForm ? 'creator' : 'fan'}`;

export function readProfileEdits(userId: string, creatorForm: boolean): ProfileEdits {
  const kept = readKeptValue(userId, placeOf(creatorForm));
  if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return {};
  const record = kept as Record<string, unknown>;
  const edits: ProfileEdits = {};
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') edits[field] = value;
  }
  for (const field of FLAG_FIELDS) {
    const value = record[field];
    if (typeof value === 'boolean') edits[field] = value;
  }
  return edits;
}

/** Keeps the changed fields; an empty set forgets them. */
export function keepProfileEdits(userId: string, creatorForm: boolean, edits: ProfileEdits): void {
  const empty = Object.keys(edits).length === 0;
  saveKeptDraft(userId, placeOf(creatorForm), empty ? '' : JSON.stringify(edits));
}
