import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { engagementApi, type CountdownBody } from '@/services/api/namespaces/engagementApi';
import { COUNTDOWNS_KEY, countdownsKey } from '@/services/queryKeys';

export type { CountdownBody };

/** A countdown as the server lists it; no screen reads its fields yet. */
export type Countdown = Record<string, unknown>;

function countdownsOfReply(body: unknown): Countdown[] {
  const list = (body as { countdowns?: unknown } | null | undefined)?.countdowns;
  return Array.isArray(list) ? (list as Countdown[]) : [];
}

/** One creator's countdowns, or everyone's when no creator (or "") is given. */
export function useCountdowns(creatorId?: string | null) {
  const creator = creatorId || undefined;
  return useQuery({
    queryKey: countdownsKey(creator),
    queryFn: async () => countdownsOfReply((await engagementApi.getCountdowns(creator)).data),
  });
}

/** Hype, reminder and create; each, once the server accepts it, refreshes every countdown list. */
export function useCountdownActions() {
  const client = useQueryClient();
  const onSuccess = () => {
    void client.invalidateQueries({ queryKey: COUNTDOWNS_KEY });
  };
  const hype = useMutation({
    mutationFn: (countdownId: string) => engagementApi.toggleHype(countdownId),
    onSuccess,
  });
  const remind = useMutation({
    mutationFn: (countdownId: string) => engagementApi.toggleReminder(countdownId),
    onSuccess,
  });
  const create = useMutation({
    mutationFn: (body: CountdownBody) => engagementApi.createCountdown(body),
    onSuccess,
  });
  const { mutateAsync: hypeAsync } = hype;
  const { mutateAsync: remindAsync } = remind;
  const { mutateAsync: createAsync } = create;
  return useMemo(
    () => ({
      hype: hypeAsync,
      remind: remindAsync,
      create: createAsync,
      creating: create.isPending,
    }),
    [hypeAsync, remindAsync, createAsync, create.isPending],
  );
}
