/*
 * Renders the settings screen in a small navigation stack and checks what it shows, asks and
 * sends. The mode tests depend on the signed-in user and replace store actions, while the
 * notification and quiet-hours tests fake the preferences API and watch for values returning after
 * a refusal. Actions that need consent go through the fake alert: a press raises it, the test
 * reads its title or buttons, then presses one by its label. `open` must finish before a control
 * is touched, since the screen first loads its preferences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton, resetAlerts } from '@/platform/alert.fake';
import { httpFailure, renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { authApi } from '@/services/api/namespaces/authApi';
import { notificationsApi } from '@/services/api/namespaces/notificationsApi';
import { useAuthStore } from '@/store/authStore';
import { useSettingsStore } from '@/store/settingsStore';
import { switchIsOn } from '@/testing/switchState';

/**
 * Mounts the screen with the given preferences as the server's reply. The spy is set before
 * rendering because the screen loads on mount; the waits then cover navigation being ready, the
 * request being made and, through the empty `act`, its answer being applied. A sign-in that
 * matters to the first render has to come before this call.
 */
async function open(preferences: unknown = {}) {
  const load = jest
    .spyOn(notificationsApi, 'getPreferences')
    .mockResolvedValue(reply({ preferences }) as never);
  renderStack(['Settings', 'ChangePassword'], 'Settings', {
    screens: { Settings: SettingsScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  await act(async () => undefined);
}

/**
 * Spying again on a method that is already spied returns the same mock, so a later call in one
 * test can swap the answer without losing the recorded calls.
 */
const patch = () => jest.spyOn(notificationsApi, 'updatePreferences');

/**
 * Fires the switch's change event with the value the test chooses; nothing is read from the
 * switch. Callers wrap it in an async `act` so the request it starts can settle.
 */
function toggle(testID: string, value: boolean) {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
}

// Each test begins as a fan with no recorded alerts; tests that need another user sign in again
// before `open`.
beforeEach(() => {
  resetAuthStore();
  resetAlerts();
  signIn('fan');
});
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen: the mode rows', () => {
  // Columns are the case name, the current mode, the user's fields, the expected Studio label
  // (`null` for no such row) and whether the Lounge row shows. Mode and role are separate: a
  // `creator` role in `fan` mode is offered the Studio. In `creator` mode the Lounge row depends
  // on finished set-up, so the unfinished creator sees neither row.
  it.each([
    ['a fan account in Lounge', 'fan', {}, 'Become a creator', false],
    [
      'a creator account that never finished set-up, in Lounge',
      'fan',
      { role: 'creator' },
      'Switch to Studio',
      false,
    ],
    [
      'a finished creator in Studio',
      'creator',
      { role: 'creator', creatorSetupCompleted: true },
      null,
      true,
    ],
    ['an unfinished creator in Studio', 'creator', { role: 'creator' }, null, false],
  ] as const)('%s', async (_case, mode, user, studioLabel, lounge) => {
    signIn(mode, makeUser(user));
    await open();
    if (studioLabel)
      expect(screen.getByTestId('settings.studio')).toHaveTextContent(new RegExp(studioLabel));
    else expect(screen.queryByTestId('settings.studio')).toBeNull();
    expect(screen.queryByTestId('settings.lounge') !== null).toBe(lounge);
  });

  it('asks before becoming a creator, shows "Opening…" while the switch runs, and clears it', async () => {
    // Assigned when `selectRole` runs, not here, so `finish` can be called only after "Continue"
    // was pressed. Holding the promise open is what makes the "Opening…" label observable.
    let finish!: () => void;
    const selectRole = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    useAuthStore.setState({ selectRole });
    await open();

    fireEvent.press(screen.getByTestId('settings.studio'));
    expect(lastAlert()).toMatchObject({
      title: 'Become a creator?',
      message: expect.stringContaining('pick that country first'),
    });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    await act(async () => pressAlertButton('Continue'));
    expect(selectRole).toHaveBeenCalledWith('creator');
    expect(screen.getByTestId('settings.studio')).toHaveTextContent(/Opening…/);

    await act(async () => finish());
    expect(screen.getByTestId('settings.studio')).not.toHaveTextContent(/Opening…/);
  });

  it('a creator account in Lounge is asked "Switch to Studio?" with what the Studio offers', async () => {
    // Resolves at once, since this test looks at the question and the requested role rather than
    // the progress label.
    const selectRole = jest.fn(async () => undefined);
    useAuthStore.setState({ selectRole });
    signIn('fan', makeUser({ role: 'creator', creatorSetupCompleted: true }));
    await open();
    fireEvent.press(screen.getByTestId('settings.studio'));
    expect(lastAlert()).toMatchObject({
      title: 'Switch to Studio?',
      message:
        'Open Studio to publish posts, Status, and Clips, and manage earnings. You can switch back to Lounge anytime.',
    });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Switch']);
    await act(async () => pressAlertButton('Switch'));
    expect(selectRole).toHaveBeenCalledWith('creator');
  });

  it('a creator in Studio is asked "Switch to Lounge?" with "Switch"', async () => {
    const selectRole = jest.fn(async () => undefined);
    useAuthStore.setState({ selectRole });
    signIn('creator', makeUser({ role: 'creator', creatorSetupCompleted: true }));
    await open();
    fireEvent.press(screen.getByTestId('settings.lounge'));
    expect(lastAlert()).toMatchObject({ title: 'Switch to Lounge?' });
    await act(async () => pressAlertButton('Switch'));
    expect(selectRole).toHaveBeenCalledWith('fan');
  });
});

describe('SettingsScreen: notification switches', () => {
  it('shows the loaded values; a refused change goes back with the server text', async () => {
    // Marketing is left out of the reply, so the check below also shows that an absent value reads
    // as off.
    await open({ pushEnabled: true });
    expect(switchIsOn('settings.notify.push.switch')).toBe(true);
    expect(switchIsOn('settings.notify.marketing.switch')).toBe(false);

    const update = patch().mockRejectedValue(httpFailure(500, { error: 'Preferences offline' }));
    await act(async () => toggle('settings.notify.push.switch', false));
    // Just the changed key is sent, not the whole set of preferences.
    expect(update).toHaveBeenCalledWith({ pushEnabled: false });
    expect(switchIsOn('settings.notify.push.switch')).toBe(true);
    expect(lastAlert()).toMatchObject({
      title: 'Could not update',
      message: 'Preferences offline',
    });
  });

  // This choice lives in two places, the server preference and the store's
  // `privacy.marketingEmails`, so success must move both and a refusal must return both.
  it('marketing e-mails follow on the device too, and come back with a failure', async () => {
    await open();
    const update = patch().mockResolvedValueOnce(reply({}) as never);
    await act(async () => toggle('settings.notify.marketing.switch', true));
    expect(update).toHaveBeenCalledWith({ marketingEmailEnabled: true });
    expect(useSettingsStore.getState().privacy.marketingEmails).toBe(true);

    // Queued after the accepted change, so the value to come back to is the `true` that was just
    // saved, not the original off.
    update.mockRejectedValueOnce(httpFailure(503, {}));
    await act(async () => toggle('settings.notify.marketing.switch', false));
    expect(switchIsOn('settings.notify.marketing.switch')).toBe(true);
    expect(useSettingsStore.getState().privacy.marketingEmails).toBe(true);
    expect(lastAlert()).toMatchObject({ title: 'Could not update' });
  });
});

describe('SettingsScreen: quiet hours', () => {
  // Follows one set of times through valid, invalid and valid again. The request count separates a
  // refusal on the device from one by the server: an invalid time must not produce a call.
  it('turns on with the defaults, refuses a one-digit hour on leaving the field', async () => {
    await open();
    const update = patch().mockResolvedValue(reply({}) as never);
    await act(async () => toggle('settings.quiet.switch', true));
    expect(update).toHaveBeenLastCalledWith({
      quietHoursEnabled: true,
      quietHoursStart: '22:00',
      quietHoursEnd: '08:00',
    });

    fireEvent.changeText(screen.getByTestId('settings.quiet.start'), '7:30');
    // Typing alone does not submit; the check and the save happen when editing ends.
    await act(async () => fireEvent(screen.getByTestId('settings.quiet.start'), 'endEditing'));
    expect(lastAlert()).toMatchObject({ title: 'Invalid time' });
    // Still the one call from switching on: `7:30` was stopped before any request because the hour
    // lacks its leading zero.
    expect(update).toHaveBeenCalledTimes(1);

    // Off is refused too while a time is invalid; the text stays for correcting.
    await act(async () => toggle('settings.quiet.switch', false));
    expect(switchIsOn('settings.quiet.switch')).toBe(true);
    expect(screen.getByTestId('settings.quiet.start').props.value).toBe('7:30');

    fireEvent.changeText(screen.getByTestId('settings.quiet.start'), '07:30');
    await act(async () => fireEvent(screen.getByTestId('settings.quiet.start'), 'endEditing'));
    // With `07:30` the save goes through, and the request carries the switch and both times
    // together, including the untouched end.
    expect(update).toHaveBeenLastCalledWith({
      quietHoursEnabled: true,
      quietHoursStart: '07:30',
      quietHoursEnd: '08:00',
    });
  });

  it('a refused change puts the switch back and keeps the typed times', async () => {
    // `open` adds its own `preferences` layer, so here the reply holds the quiet hours two levels
    // deep, a shape the screen must also read.
    await open({ preferences: { quietHours: { enabled: false, start: '21:15', end: '07:00' } } });
    patch().mockRejectedValue(httpFailure(500, {}));
    await act(async () => toggle('settings.quiet.switch', true));
    expect(lastAlert()).toMatchObject({
      title: 'Could not save',
      message: 'Quiet hours were not updated. Please try again.',
    });
    expect(switchIsOn('settings.quiet.switch')).toBe(false);

    // Same mock, new answer: the retry now succeeds, and the start field still has to read `21:15`
    // rather than the default `22:00`.
    patch().mockResolvedValue(reply({}) as never);
    await act(async () => toggle('settings.quiet.switch', true));
    expect(screen.getByTestId('settings.quiet.start').props.value).toBe('21:15');
  });
});

describe('SettingsScreen: signing out', () => {
  // Replaces the store's `logout` with a recording stub, so tests can count sign-outs without
  // ending the session. Call it before `open`, so the screen picks up the stub.
  function withLogout() {
    const logout = jest.fn(async () => undefined);
    useAuthStore.setState({ logout });
    return logout;
  }

  it('asks first, then signs out', async () => {
    const logout = withLogout();
    await open();
    fireEvent.press(screen.getByTestId('settings.logOut'));
    expect(lastAlert()).toMatchObject({ title: 'Sign out', message: 'Are you sure?' });
    await act(async () => pressAlertButton('Sign out'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-out everywhere is said, with "Try again" and "Sign out here only"', async () => {
    const logout = withLogout();
    // The first attempt fails and the retry succeeds, matching the two presses below.
    const logoutAll = jest
      .spyOn(authApi, 'logoutAll')
      .mockRejectedValueOnce(httpFailure(503, { error: 'Sessions service down' }))
      .mockResolvedValueOnce(reply({}) as never);
    await open();
    fireEvent.press(screen.getByTestId('settings.signOutAll'));
    expect(lastAlert()).toMatchObject({ title: 'Sign out everywhere?' });
    await act(async () => pressAlertButton('Sign out'));

    expect(lastAlert()).toMatchObject({
      title: 'Could not sign out everywhere',
      message: 'Sessions service down',
    });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Try again', 'Sign out here only']);
    // A failed request for the other sessions must not end this one, or the user would lose the
    // chance to try again.
    expect(logout).not.toHaveBeenCalled();

    await act(async () => pressAlertButton('Try again'));
    expect(logoutAll).toHaveBeenCalledTimes(2);
    // The local sign-out follows once the retry has succeeded, and happens a single time across
    // both attempts.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('"Sign out here only" ends this device’s session without the others', async () => {
    const logout = withLogout();
    jest.spyOn(authApi, 'logoutAll').mockRejectedValue(httpFailure(500, {}));
    await open();
    fireEvent.press(screen.getByTestId('settings.signOutAll'));
    await act(async () => pressAlertButton('Sign out'));
    await act(async () => pressAlertButton('Sign out here only'));
    expect(logout).toHaveBeenCalledTimes(1);
    // The confirmation and the failure notice; choosing the local sign-out raises no third alert.
    expect(alerts()).toHaveLength(2);
  });
});

describe('SettingsScreen: appearance', () => {
  // Checks both sides of the choice: the store holds the new value, and the pressed option reports
  // itself as selected.
  it('marks the stored choice and keeps a new one on the device', async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings.appearance.dark'));
    await waitFor(() => expect(useSettingsStore.getState().appearance).toBe('dark'));
    expect(screen.getByTestId('settings.appearance.dark').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
