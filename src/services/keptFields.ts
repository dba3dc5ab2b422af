import { readKeptValue, saveKeptDraft } from '@/services/keptDrafts';

/*
 * A form's changed fields, kept for the tab under its place (edit profile, a post's edits): a
 * reload lays them back over what the server sends. Only texts and flags of the named fields
 * are read back; anything else in the stored value is dropped.
 */

type Fields<Text extends string, Flag extends string> = {
  texts: readonly Text[];
  flags: readonly Flag[];
};

export type KeptFields<Text extends string, Flag extends string> = Partial<
  Record<Text, string> & Record<Flag, boolean>
>;

export function readKeptFields<Text extends string, Flag extends string>(
  userId: string,
  place: string,
  { texts, flags }: Fields<Text, Flag>,
): KeptFields<Text, Flag> {
  const kept = readKeptValue(userId, place);
  if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return {};
  const record = kept as Record<string, unknown>;
  const fields: Record<string, string | boolean> = {};
  for (const field of texts) {
    if (typeof record[field] === 'string') fields[field] = record[field];
  }
  for (const field of flags) {
    if (typeof record[field] === 'boolean') fields[field] = record[field];
  }
  return fields as KeptFields<Text, Flag>;
}

/** Keeps the changed fields; an empty set forgets them. */
export function keepKeptFields(userId: string, place: string, fields: object): void {
  const empty = Object.keys(fields).length === 0;
  saveKeptDraft(userId, place, empty ? '' : JSON.stringify(fields));
}
