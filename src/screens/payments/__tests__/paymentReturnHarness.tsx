import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/secureStore.fake';
import { paymentsApi } from '@/services/api/namespaces/paymentsApi';
import { PaymentReturnHandler } from '@/screens/payments/PaymentReturnHandler';
import { PENDING_CHECKOUT_SESSION_KEY } from '@/services/payments/pendingCheckoutSession';
import { INITIAL_AUTH_STATE, useAuthStore } from '@/store/authStore';
import { mapApiUser } from '@/store/mapApiUser';

/** A reply body of the confirm endpoint. */
export type Reply = {
  unlocked?: boolean;
  status?: string;
  pending?: boolean;
  fulfillError?: unknown;
  type?: string;
};

/** One scripted answer of the confirm endpoint. */
export type Answer = Reply | 'server-error' | 'offline';

export const PENDING: Reply = { status: 'open', pending: true };
export const PAID: Reply = { status: 'paid' };
export const ABANDONED: Reply = { status: 'expired' };
export const unlocked = (type?: string): Reply => ({ unlocked: true, status: 'paid', type });

export function serverError() {
  return Object.assign(new Error('Request failed with status code 500'), {
    response: { status: 500, data: { error: 'Payment service error' } },
  });
}

export function offline() {
  return Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
}

/**
 * The confirm endpoint as the test scripts it: answers per session, one per
 * request, the last one for good; every request is logged with its time.
 */
export function scriptConfirm() {
  const scripts = new Map<string, Answer[]>();
  const log: { id: string; at: number }[] = [];
  (paymentsApi.confirm as jest.Mock).mockImplementation(async (id: string) => {
    log.push({ id, at: Date.now() });
    const answers = scripts.get(id) ?? [PENDING];
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer === 'server-error') throw serverError();
    if (answer === 'offline') throw offline();
    return { status: 200, data: answer };
  });
  return {
    set: (id: string, ...answers: Answer[]) => scripts.set(id, answers),
    log,
    ids: () => log.map((entry) => entry.id),
  };
}

export const storedSession = () => secureStoreFake.peek(PENDING_CHECKOUT_SESSION_KEY);
export const storeSession = (value: string) =>
  secureStoreFake.seed({ [PENDING_CHECKOUT_SESSION_KEY]: value });

/** Signs `userId` in (or nobody out) as the session store would. */
export function setSignedIn(signedIn: boolean, userId = 'u_fan') {
  act(() =>
    useAuthStore.setState({
      ...INITIAL_AUTH_STATE,
      isHydrated: true,
      isAuthenticated: signedIn,
      user: signedIn ? mapApiUser({ id: userId, email: `${userId}@example.com` }) : null,
    }),
  );
}

/** Mounts the handler in its own query cache; the cache's invalidations are recorded. */
export function mountHandler() {
  const queryClient = new QueryClient();
  const invalidated: string[] = [];
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push(String((filters as { queryKey: unknown[] }).queryKey[0]));
  });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <PaymentReturnHandler />
    </QueryClientProvider>,
  );
  return { ...view, invalidated };
}

/** Lets timers and the promise chains they start run. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Long enough for any confirmation to end (eight tries with all their waits). */
export const SETTLE_MS = 20000;
