import { applyProfileMedia } from '@/services/media';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

/**
 * Lays a reply (or what the screen knows better) over the signed-in user and
 * stores it, with photo and cover resolved and versioned. A `bannerUrl` of null
 * is a removal: the merged user has no cover, whatever was stored before.
 * Without a signed-in user it does nothing.
 */
export function syncUser(patch: Partial<User>): User | null {
  const { user: stored, setUser } = useAuthStore.getState();
  if (!stored) return null;
  const removed = patch.bannerUrl === null;
  const merged = applyProfileMedia(
    { ...stored, ...patch },
    {
      avatarUrl: patch.avatarUrl ?? stored.avatarUrl,
      bannerUrl: removed ? undefined : (patch.bannerUrl ?? stored.bannerUrl),
    },
  );
  if (removed) merged.bannerUrl = null;
  setUser(merged);
  return useAuthStore.getState().user;
}
