/*
 * Sets up the stores, answers the two requests of the privacy screen and gives tests small helpers
 * to press and flip controls by test id. A test resets the stores first, then opens the screen,
 * then acts on it. The server's answers are passed to openPrivacy, so they are fixed before the
 * screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { PrivacySecurityScreen } from '@/screens/settings/PrivacySecurityScreen';
import { messagesApi } from '@/services/api/namespaces/messagesApi';
import { notificationsApi } from '@/services/api/namespaces/notificationsApi';
import type { User } from '@/store/authTypes';
import { defaultSettings } from '@/store/settingsRecord';
import { useSettingsStore } from '@/store/settingsStore';

export { switchIsOn } from '@/testing/switchState';

/** A fresh device and a signed-in fan, before each test. */
export function resetPrivacyWorld(user: Partial<User> = {}) {
  resetAuthStore();
  signIn('fan', makeUser(user));
  // The owner is written out as undefined so one left by an earlier test does not carry over.
  useSettingsStore.setState({ ...defaultSettings(), privacyOwner: undefined, hydrated: true });
}

/** The privacy screen on its own stack, its focus steps settled. */
export async function openPrivacy(
  preferences: unknown = { marketingEmailEnabled: false },
  serverPrivacy: unknown = null,
) {
  // Both spies must stand before the render, because the screen may ask as soon as it gains focus.
  jest.spyOn(notificationsApi, 'getPreferences').mockResolvedValue(reply({ preferences }) as never);
  jest
    .spyOn(messagesApi, 'getMessagePrivacy')
    .mockResolvedValue(reply({ privacy: serverPrivacy }) as never);
  renderStack(['PrivacySecurity', 'ChangePassword', 'BlockedUsers'], 'PrivacySecurity', {
    screens: { PrivacySecurity: PrivacySecurityScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(notificationsApi.getPreferences).toHaveBeenCalled());
  // The wait above proves only that the request was made; this empty act lets the answers settle
  // into the screen.
  await act(async () => undefined);
}

export async function pressId(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The wanted value is sent as given, not worked out from the switch's current state.
 */
export async function flip(testID: string, value: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });
}
