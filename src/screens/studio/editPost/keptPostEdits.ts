import { readKeptValue, saveKeptDraft } from '@/services/keptDrafts';

import type { EditPostForm } from './editPostForm';

/*
 * A post's unsaved edits, kept for the tab like the other forms, so a reload gives back what
 * was changed. Only the fields the creator touched are kept, laid over the post as the server
 * sends it again; each post keeps its own.
 */

export type PostEdits = Partial<EditPostForm>;

const TEXT_FIELDS = ['caption', 'visibility', 'priceText', 'status'] as const;
const FLAG_FIELDS = ['commentsEnabled', 'isPinned'] as const;

const placeOf = (postId: string) => `editPost/${postId}`;

export function readPostEdits(userId: string, postId: string): PostEdits {
  const kept = readKeptValue(userId, placeOf(postId));
  if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return {};
  const record = kept as Record<string, unknown>;
  const edits: PostEdits = {};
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
export function keepPostEdits(userId: string, postId: string, edits: PostEdits): void {
  const empty = Object.keys(edits).length === 0;
  saveKeptDraft(userId, placeOf(postId), empty ? '' : JSON.stringify(edits));
}
