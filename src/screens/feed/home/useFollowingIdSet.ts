import { useMemo } from 'react';

import { useFollowingIds } from '@/hooks/follow';

const NONE: ReadonlySet<string> = new Set();

/** The followed creators' ids as a set; empty while they are not loaded. */
export function useFollowingIdSet(): ReadonlySet<string> {
  const { data } = useFollowingIds();
  return useMemo(() => (data ? new Set(data) : NONE), [data]);
}
