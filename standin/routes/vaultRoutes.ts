/*
 * Lists a user's uploaded files and deletes those that nothing refers to. Both handlers work on
 * the studio's shared vault array and match on the owner. A deletion also touches the media store
 * and the user's storage total, and the three must stay in step.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { addStoredBytes } from '../ledgerStore';
import { route } from '../router';
import type { Route } from '../types';
import { signedInRoute } from './signedInRoute';

// The creator's media vault: every file they uploaded, newest first. A file
// that something still uses cannot be deleted.

export function vaultRoutes(core: StandinCore): Route[] {
  const studio = () => core.world.studio;

  // Picks fields by name, so ownerId stays out of the reply; contentType and purpose are left out
  // when undefined.
  const list = signedInRoute(core, (_ctx, userId) =>
    json(200, {
      assets: studio()
        .vault.filter((entry) => entry.ownerId === userId)
        .map(({ id, key, contentType, purpose, referenceCount, sizeBytes, createdAt }) => ({
          id,
          key,
          ...(contentType !== undefined && { contentType }),
          ...(purpose !== undefined && { purpose }),
          referenceCount,
          sizeBytes,
          createdAt,
        })),
    }),
  );

  const remove = signedInRoute(core, ({ params }, userId) => {
    const state = studio();
    const index = state.vault.findIndex(
      (entry) => entry.id === params.id && entry.ownerId === userId,
    );
    // Another user's file gets the same 404 as an unknown id.
    if (index === -1) return refusal(404, 'File not found', 'NOT_FOUND');
    if (state.vault[index].referenceCount > 0)
      return refusal(409, 'This file is used by a post or status', 'MEDIA_IN_USE');
    const [gone] = state.vault.splice(index, 1);
    core.world.media.delete(gone.key);
    // Gives the space back: a 2048-byte file adds -2048.
    addStoredBytes(core, userId, -gone.sizeBytes);
    return json(200, { ok: true });
  });

  return [route('GET', '/media/vault', list), route('DELETE', '/media/vault/:id', remove)];
}
