import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { AppModeSync } from '@/navigation/AppModeSync';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { CONVERSATIONS_QUERY_KEY } from '@/navigation/useConversations';

// Timers run fake so the tab view's transition clean-up (32 ms after a focus
// change) lands inside act; waitFor advances them while it polls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The root navigator's state; fails the test when no navigator is mounted. */
export function rootState() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) throw new Error('no navigator is mounted');
  return state;
}

/** The name of the root stack's focused route, or null before the navigator is ready. */
export function rootRouteName(): string | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return state ? state.routes[state.index].name : null;
}

/**
 * The navigators as the app mounts them (the root navigator brings its own container), with an empty conversation list held
 * fresh in the cache so the tab bars never call the server.
 */
export function renderNavigators() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  client.setQueryData(CONVERSATIONS_QUERY_KEY, []);
  const rendered = render(
    <QueryClientProvider client={client}>
      <AppModeSync />
      <RootNavigator />
    </QueryClientProvider>,
  );
  return { ...rendered, client };
}
