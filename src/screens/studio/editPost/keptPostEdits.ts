import { keepKeptFields, readKeptFields } from '@/services/keptFields';

import type { EditPostForm } from './editPostForm';

/*
 * A post's unsaved edits, kept for the tab like the other forms, so a reload gives back what
 * was changed. Only the fields the creator touched are kept, laid over the post as the server
 * sends it again; each post keeps its own.
 */

export type PostEdits = Partial<EditPostForm>;

const FIELDS = {
  texts: ['caption', 'visibility', 'priceText', 'status'],
  flags: ['commentsEnabled', 'isPinned'],
} as const;

const placeOf = (postId: string) => `editPost/${postId}`;

export function readPostEdits(userId: string, postId: string): PostEdits {
  return readKeptFields(userId, placeOf(postId), FIELDS) as PostEdits;
}

/** Keeps the changed fields; an empty set forgets them. */
export function keepPostEdits(userId: string, postId: string, edits: PostEdits): void {
  keepKeptFields(userId, placeOf(postId), edits);
}
