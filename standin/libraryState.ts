import type { World } from './world';

// How the studio's reads and writes answer, as tests ask for them. Kept per
// world, so a reset starts again from the defaults.

export type LibraryShape = {
  /** GET /creators/{id}/posts?status=draft answers 500. */
  failDrafts: boolean;
  /** POST /stories answers without a story id or creator ("bare"), or with both. */
  storyReply: 'full' | 'bare';
};

export type LibraryState = { shape: LibraryShape };

const states = new WeakMap<World, LibraryState>();

export function libraryOf(world: World): LibraryState {
  let state = states.get(world);
  if (!state) {
    state = { shape: { failDrafts: false, storyReply: 'full' } };
    states.set(world, state);
  }
  return state;
}

/** A post the feed and the public pages do not list: a draft or a scheduled post. */
export function isUnpublished(fields: Record<string, unknown>): boolean {
  return fields.status === 'draft' || fields.status === 'scheduled';
}
