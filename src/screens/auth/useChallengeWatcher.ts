import { useEffect, useRef } from 'react';

import type { TwoFactorChallenge } from '@/store/authTypes';

/**
 * Calls `open` once for every new second-factor challenge: a challenge whose
 * token differs from the one last opened for. No challenge forgets the token,
 * and a fresh screen opens at once for a challenge still held by the store.
 */
export function useChallengeWatcher(challenge: TwoFactorChallenge | null, open: () => void): void {
  const openedFor = useRef<string | null>(null);
  const openRef = useRef(open);

  useEffect(() => {
    openRef.current = open;
  }, [open]);

  useEffect(() => {
    if (!challenge) {
      openedFor.current = null;
      return;
    }
    if (challenge.token && challenge.token !== openedFor.current) {
      openedFor.current = challenge.token;
      openRef.current();
    }
  }, [challenge]);
}
