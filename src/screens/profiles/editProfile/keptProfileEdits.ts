import { keepKeptFields, readKeptFields } from '@/services/keptFields';

import type { EditProfileValues } from './editProfileForm';

/*
 * The edit-profile form's unsaved changes, kept for the tab like the other forms, so a reload
 * gives back what was typed. Only the fields the person changed are kept (the photo is saved
 * as soon as it is chosen, so it is not among them); fan and creator forms keep theirs apart.
 */

export type ProfileEdits = Partial<Omit<EditProfileValues, 'avatarAddress'>>;

const FIELDS = {
  texts: ['displayName', 'bio', 'category', 'priceText'],
  flags: ['free', 'messagesOpen'],
} as const;

const placeOf = (creatorForm: boolean) => `editProfile/${creatorForm ? 'creator' : 'fan'}`;

export function readProfileEdits(userId: string, creatorForm: boolean): ProfileEdits {
  return readKeptFields(userId, placeOf(creatorForm), FIELDS);
}

/** Keeps the changed fields; an empty set forgets them. */
export function keepProfileEdits(userId: string, creatorForm: boolean, edits: ProfileEdits): void {
  keepKeptFields(userId, placeOf(creatorForm), edits);
}
