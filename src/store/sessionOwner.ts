import { useAuthStore } from '@/store/authStore';

/** The id of the account signed in now; null for nobody. */
function signedInUserId(): string | null {
  const state = useAuthStore.getState();
  return state.isAuthenticated ? (state.user?.id ?? null) : null;
}

/**
 * For work that outlives a tap (a link the server signs for one account, an answer that
 * comes late): true while the account signed in when it began is still the one signed in.
 * Once that session ended, here or in another tab, what comes back is nobody's to see.
 */
export function sessionOwnerCheck(): () => boolean {
  const owner = signedInUserId();
  return () => owner !== null && signedInUserId() === owner;
}
