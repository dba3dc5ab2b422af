import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { MainRouteName } from '@/navigation/types';
import { renderStack } from '@/screens/auth/__tests__/authHarness';

// The signed-in routes the profile screens open; routes without a screen are stubs.
const ROUTES: readonly MainRouteName[] = [
  'Settings',
  'FollowingList',
  'BlockedUsers',
  'Referral',
  'LegalDocument',
  'CreatorProfile',
  'Search',
];

const navigate = navigationRef.navigate as unknown as (name: string, params?: object) => void;

/** A stack on Settings with `component` registered under `name` and opened on top of it. */
export async function openFromSettings(name: MainRouteName, component: ComponentType) {
  const rendered = renderStack(ROUTES, 'Settings', { screens: { [name]: component } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate(name));
  return rendered;
}

/** Leaves the screen on top for another and comes back, so the first one regains focus. */
export async function leaveAndComeBack(other: MainRouteName) {
  await act(async () => navigate(other));
  await act(async () => navigationRef.goBack());
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
