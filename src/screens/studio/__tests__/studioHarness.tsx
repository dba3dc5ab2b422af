import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeUser, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainRouteName } from '@/navigation/types';
import { renderStack } from '@/screens/auth/__tests__/authHarness';

// Root routes the studio screens open; each is a stub showing its params.
const ROUTES: readonly MainRouteName[] = [
  'CreatorTabs',
  'MediaVault',
  'StudioActivity',
  'ScheduleDrop',
  'CreatorCalendar',
  'PostDetail',
  'CreatorProfile',
  'CreatorFans',
  'StoriesViewer',
  'EditPost',
];

export const MAKER = makeUser({
  id: 'u_maker1',
  username: 'maker1',
  displayName: 'Maker One',
  role: 'creator',
  creatorSetupCompleted: true,
});

/**
 * No retries, so a failure shows at once; no cache timers (mutations included),
 * so a finished test leaves nothing running.
 */
export function studioQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/**
 * `screen` drawn as `route` on top of the Studio tabs (a stub), for a signed-in
 * creator, so going back lands on "CreatorTabs".
 */
export async function renderStudioScreen(route: MainRouteName, screen: ComponentType) {
  signIn('creator', MAKER);
  const rendered = renderStack(ROUTES, 'CreatorTabs', {
    screens: { [route]: screen },
    client: studioQueryClient(),
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() =>
    (navigationRef as unknown as { navigate: (name: string) => void }).navigate(route),
  );
  return rendered;
}
