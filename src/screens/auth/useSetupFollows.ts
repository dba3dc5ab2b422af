import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { userApi } from '@/services/api';
import { FOLLOWING_IDS_QUERY_KEY } from '@/services/queryKeys';

export interface SetupFollows {
  /** Creators followed successfully on this screen. */
  followedHere: ReadonlySet<string>;
  /** A follow request is in flight; every Follow button waits for it. */
  pending: boolean;
  follow: (creatorId: string) => void;
}

/** Fan setup's follows: one request at a time, each sent once when tapped. */
export function useSetupFollows(): SetupFollows {
  const queryClient = useQueryClient();
  const [followedHere, setFollowedHere] = useState<ReadonlySet<string>>(() => new Set());
  const [pending, setPending] = useState(false);
  const inFlight = useRef(false);

  const follow = useCallback(
    (creatorId: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setPending(true);
      userApi
        .follow(creatorId)
        .then(() => {
          setFollowedHere((current) => new Set(current).add(creatorId));
          // The refreshed ids drop the creator from the suggestions.
          void queryClient.invalidateQueries({ queryKey: FOLLOWING_IDS_QUERY_KEY });
        })
        .catch(() => showAlert(t('setup.couldNotFollow'), t('setup.tryAgainMoment')))
        .finally(() => {
          inFlight.current = false;
          setPending(false);
        });
    },
    [queryClient],
  );

  return { followedHere, pending, follow };
}
