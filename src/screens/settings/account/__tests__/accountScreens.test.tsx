/*
 * Drives the four account screens through a real navigation stack, with the API calls replaced by
 * spies and alerts recorded by a fake. Each test shows a screen, presses by test id, then checks
 * the request sent, the alert raised or the store's state. The auth store is shared between tests,
 * so it is reset and signed in again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { httpFailure, renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { ChangePasswordScreen } from '@/screens/settings/account/ChangePasswordScreen';
import { ContactInfoScreen } from '@/screens/settings/account/ContactInfoScreen';
import { LoginActivityScreen } from '@/screens/settings/account/LoginActivityScreen';
import { MyActivityScreen } from '@/screens/settings/account/MyActivityScreen';
import { authApi } from '@/services/api/namespaces/authApi';
import { profileApi } from '@/services/api/namespaces/profileApi';
import { useAuthStore } from '@/store/authStore';

/**
 * Settings lies under the screen in the stack, so there is a route to go back to. The empty async
 * act at the end lets promises already resolved, such as the mocked replies, reach the screen
 * before the test goes on.
 */
async function show(name: string, component: () => React.JSX.Element) {
  renderStack(['Settings', name], name, { screens: { [name]: component } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
}

/**
 * The async act waits for the promise work that the press starts, so a mocked reply has usually
 * been applied when this returns.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

// The stored phone and second email matter to the contact test, which clears one and replaces the
// other.
beforeEach(() => {
  resetAuthStore();
  signIn('fan', makeUser({ phoneNumber: '+15550100', secondaryEmail: 'old@b.test' }));
});
afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordScreen', () => {
  // One visit covers both outcomes: the same form is submitted twice, refused the first time and
  // accepted the second.
  it('shows the server’s refusal in the box; signs out only at the success alert’s OK', async () => {
    // Replaces the store's logout, so the test can count calls without really signing out.
    const logout = jest.fn(async () => undefined);
    useAuthStore.setState({ logout });
    const change = jest
      .spyOn(authApi, 'changePassword')
      .mockRejectedValueOnce(httpFailure(401, { error: 'Current password is incorrect' }))
      .mockResolvedValueOnce(reply({}) as never);
    await show('ChangePassword', ChangePasswordScreen);
    // The spaces around the current password are deliberate: the request below must carry them
    // untrimmed, because they may be part of the password.
    fireEvent.changeText(screen.getByTestId('changePassword.current'), ' old pass ');
    fireEvent.changeText(screen.getByTestId('changePassword.new'), 'Abcdefg1');
    fireEvent.changeText(screen.getByTestId('changePassword.confirm'), 'Abcdefg1');
    await press('changePassword.submit');
    expect(screen.getByTestId('changePassword.error')).toHaveTextContent(
      /Current password is incorrect/,
    );
    // The refusal belongs in the form's error box, so no alert may have been raised by now.
    expect(alerts()).toHaveLength(0);

    await press('changePassword.submit');
    expect(change).toHaveBeenLastCalledWith({
      currentPassword: ' old pass ',
      newPassword: 'Abcdefg1',
    });
    // The error from the first attempt must be gone after the accepted one.
    expect(screen.queryByTestId('changePassword.error')).toBeNull();
    expect(lastAlert()).toMatchObject({ title: 'Password updated' });
    // Checked before OK is pressed; together with the count of 1 afterwards, this ties the
    // sign-out to the button and not to the reply.
    expect(logout).not.toHaveBeenCalled();
    await act(async () => pressAlertButton('OK'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('LoginActivityScreen', () => {
  // The first device is current and untrusted, so it has a trust button; the second has neither
  // badge nor trust button, and serves for the removal.
  const DEVICES = [
    { id: 'd1', label: 'This laptop', current: true, trusted: false },
    { id: 'd2', label: 'Old phone', current: false, trusted: false },
  ];

  it('a refused trust is said and the devices are read again; a cancelled removal sends nothing', async () => {
    // With no events the list shows its empty state, while the devices in its header remain
    // available to press.
    jest.spyOn(authApi, 'getLoginActivity').mockResolvedValue(reply({ events: [] }) as never);
    const devices = jest
      .spyOn(authApi, 'getTrustedDevices')
      .mockResolvedValue(reply({ devices: DEVICES }) as never);
    jest.spyOn(authApi, 'trustCurrentDevice').mockRejectedValue(httpFailure(500, {}));
    const remove = jest.spyOn(authApi, 'removeTrustedDevice');
    await show('LoginActivity', LoginActivityScreen);
    expect(await screen.findByTestId('loginActivity.empty')).toBeTruthy();
    expect(screen.getByTestId('device.d1')).toHaveTextContent(/This laptop · This device/);

    await press('device.d1.trust');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Could not update' }));
    // One call is the first load, the second comes from the reload that follows a settled write,
    // even a refused one.
    await waitFor(() => expect(devices).toHaveBeenCalledTimes(2));

    await press('device.d2.remove');
    expect(lastAlert()).toMatchObject({
      title: 'Remove trusted device?',
      message: 'Remove "Old phone" from your trusted devices?',
    });
    await act(async () => pressAlertButton('Cancel'));
    // Cancel must leave the API untouched, as the alert is all that the row's button opens.
    expect(remove).not.toHaveBeenCalled();
  });
});

// Neither reply holds the cleared phone: the first has no user at all, the second omits the field.
// The store must still end with phoneNumber null, so the sent values have to win over the old
// '+15550100'.
describe('ContactInfoScreen', () => {
  it.each([
    ['without the account', { ok: true }],
    [
      'with an account that leaves the cleared phone out',
      { user: { id: 'u1', secondaryEmail: 'a@b.test' } },
    ],
  ])('a reply %s still leaves the sent values on it', async (_case, answer) => {
    jest.spyOn(profileApi, 'updateContact').mockResolvedValue(reply(answer) as never);
    await show('ContactInfo', ContactInfoScreen);
    expect(screen.getByTestId('contactInfo.loginEmail').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('contactInfo.phone'), '');
    fireEvent.changeText(screen.getByTestId('contactInfo.secondaryEmail'), ' a@b.test ');
    await press('contactInfo.save');
    expect(profileApi.updateContact).toHaveBeenCalledWith({
      phoneNumber: null,
      secondaryEmail: 'a@b.test',
    });
    expect(lastAlert()).toMatchObject({ title: 'Saved' });
    expect(useAuthStore.getState().user).toMatchObject({
      phoneNumber: null,
      secondaryEmail: 'a@b.test',
    });
  });
});

describe('MyActivityScreen', () => {
  it('a failed load offers Retry; an empty reply is the empty state', async () => {
    // The once-replies are used in order: the 404 feeds the first load, the empty list the one
    // started by Retry.
    const load = jest
      .spyOn(profileApi, 'getActivity')
      .mockRejectedValueOnce(httpFailure(404, {}))
      .mockResolvedValueOnce(reply({ activity: [] }) as never);
    await show('MyActivity', MyActivityScreen);
    expect(await screen.findByTestId('myActivity.failed')).toBeTruthy();
    // Failed and empty must not show together, or the screen would claim there is no activity.
    expect(screen.queryByTestId('myActivity.empty')).toBeNull();
    await press('myActivity.failed.action');
    expect(await screen.findByTestId('myActivity.empty')).toBeTruthy();
    // Two calls in all, so the failed load was not repeated until Retry was pressed.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
