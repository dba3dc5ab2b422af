/*
 * Drives the privacy screen through its test ids, with API calls replaced by spies and the alert
 * and share modules by fakes. The tests follow one pattern: queue server answers, open the screen,
 * press or flip something, then compare the request sent, the settings store, the controls and the
 * last alert. The spies must be in place before the action that triggers the request. Refused
 * changes are the recurring case: the control and the store have to return to their earlier value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { failSharing, lastShared } from '@/platform/share.fake';
import { httpFailure, reply } from '@/screens/auth/__tests__/authHarness';
import { messagesApi } from '@/services/api/namespaces/messagesApi';
import { notificationsApi } from '@/services/api/namespaces/notificationsApi';
import { profileApi } from '@/services/api/namespaces/profileApi';
import { useAuthStore } from '@/store/authStore';
import { useSettingsStore } from '@/store/settingsStore';

import { flip, openPrivacy, pressId, resetPrivacyWorld, switchIsOn } from './privacyHarness';

/**
 * The starting value of the four audience choices and the base of each expected payload; a test
 * spreads its one change over it.
 */
const EVERYONE = {
  whoCanMessage: 'everyone',
  whoCanFollow: 'everyone',
  whoCanMention: 'everyone',
  whoCanComment: 'everyone',
};

beforeEach(() => resetPrivacyWorld());
// Puts the real API methods back, so a queued answer or call count cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('who can reach you', () => {
  // Columns are the row id, the option pressed and the difference from the defaults. For the first
  // row the expected payload is `followers` for messages and `everyone` for the other three. The
  // last row presses the option already in force, so its difference is empty, yet the request
  // still goes out with four values.
  it.each([
    ['privacy.whoCanMessage', 'followers', { whoCanMessage: 'followers' }],
    ['privacy.whoCanFollow', 'subscribers', { whoCanFollow: 'subscribers' }],
    ['privacy.whoCanMention', 'nobody', { whoCanMention: 'nobody' }],
    ['privacy.whoCanComment', 'everyone', {}],
  ])('%s → %s sends all four choices', async (row, value, change) => {
    const send = jest
      .spyOn(messagesApi, 'updateMessagePrivacy')
      .mockResolvedValue(reply({}) as never);
    await openPrivacy();
    await pressId(`${row}.${value}`);
    expect(send).toHaveBeenCalledWith({ ...EVERYONE, ...change });
    expect(screen.getByTestId(`${row}.${value}`).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('a refused choice comes back to the old one, with "Could not update"', async () => {
    jest.spyOn(messagesApi, 'updateMessagePrivacy').mockRejectedValue(httpFailure(500, {}));
    await openPrivacy();
    await pressId('privacy.whoCanFollow.subscribers');
    expect(useSettingsStore.getState().privacy.whoCanFollow).toBe('everyone');
    expect(lastAlert()).toMatchObject({ title: 'Could not update', message: 'Please try again.' });
  });

  it('both badge switches are one setting; a refusal puts both back', async () => {
    // The first change is accepted and the second refused, in that order, so one test covers both
    // the shared value and its return.
    const send = jest
      .spyOn(notificationsApi, 'updatePreferences')
      .mockResolvedValueOnce(reply({}) as never)
      .mockRejectedValueOnce(httpFailure(503, {}));
    await openPrivacy();
    await flip('privacy.badge.switch', false);
    expect(send).toHaveBeenCalledWith({ showMembershipBadge: false });
    expect(switchIsOn('privacy.badgeOnProfiles.switch')).toBe(false);

    // Flipped through the other switch this time: the refused `true` must leave the shared value
    // at the earlier accepted `false`.
    await flip('privacy.badgeOnProfiles.switch', true);
    expect(switchIsOn('privacy.badge.switch')).toBe(false);
    expect(lastAlert()).toMatchObject({ title: 'Could not update' });
  });

  it('another account on this device starts from the defaults, then what the server holds', async () => {
    // Leaves another owner's choices in the store, so the opening has something foreign to
    // discard.
    useSettingsStore.setState((state) => ({
      privacyOwner: 'u_someone_else',
      privacy: { ...state.privacy, whoCanMessage: 'nobody', showOnlineStatus: false },
    }));
    // The second argument plays the server's stored choices, differing from the defaults in
    // `whoCanFollow` alone.
    await openPrivacy({}, { ...EVERYONE, whoCanFollow: 'subscribers' });
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the store is read.
    await act(async () => undefined);
    const { privacy, privacyOwner } = useSettingsStore.getState();
    expect(privacyOwner).toBe('u1');
    // `nobody` and the hidden online status belonged to the other owner and are gone;
    // `subscribers` can only have come from the server.
    expect(privacy).toMatchObject({
      whoCanMessage: 'everyone',
      whoCanFollow: 'subscribers',
      showOnlineStatus: true,
    });
  });

  it('"Product updates" refused goes back off', async () => {
    jest.spyOn(notificationsApi, 'updatePreferences').mockRejectedValue(httpFailure(500, {}));
    await openPrivacy();
    await flip('privacy.productUpdates.switch', true);
    expect(switchIsOn('privacy.productUpdates.switch')).toBe(false);
    expect(lastAlert()).toMatchObject({ title: 'Could not update', message: 'Please try again.' });
  });
});

describe('export and deletion', () => {
  it('exports the server’s record as two-space JSON under "VORNA Data Export"', async () => {
    jest
      .spyOn(profileApi, 'exportData')
      .mockResolvedValue(reply({ export: { user: { id: 'u1' } } }) as never);
    await openPrivacy();
    await pressId('privacy.export');
    await act(async () => pressAlertButton('Export'));
    // The `export` wrapper is stripped before formatting: the text starts at the record inside it.
    expect(lastShared()).toEqual({
      message: '{\n  "user": {\n    "id": "u1"\n  }\n}',
      title: 'VORNA Data Export',
    });

    failSharing();
    await pressId('privacy.export');
    await act(async () => pressAlertButton('Export'));
    expect(lastAlert()).toMatchObject({ title: 'Export failed' });
  });

  it('asks for the password, sends it as typed, then signs out at once', async () => {
    const logout = jest.fn(async () => undefined);
    useAuthStore.setState({ logout });
    // These two answers serve the second and third attempts; the blank password is stopped on the
    // device and uses up neither.
    const remove = jest
      .spyOn(profileApi, 'deleteAccount')
      .mockRejectedValueOnce(httpFailure(401, { error: 'Incorrect password' }))
      .mockResolvedValueOnce(reply({}) as never);
    await openPrivacy();
    await pressId('privacy.delete');
    // Three spaces count as no password, but the check must not alter a real one: the outer spaces
    // of the next password have to reach the server.
    fireEvent.changeText(screen.getByTestId('privacy.deletePassword'), '   ');
    await pressId('privacy.deleteConfirm');
    expect(lastAlert()).toMatchObject({ title: 'Password required' });
    expect(remove).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('privacy.deletePassword'), ' pass word ');
    await pressId('privacy.deleteConfirm');
    expect(remove).toHaveBeenLastCalledWith(' pass word ');
    expect(lastAlert()).toMatchObject({ title: 'Delete failed', message: 'Incorrect password' });
    // The field keeps its text after a refusal, which is why the next press can retry without
    // typing again.
    expect(screen.getByTestId('privacy.deletePassword').props.value).toBe(' pass word ');

    await pressId('privacy.deleteConfirm');
    expect(lastAlert()).toMatchObject({ title: 'Account deleted' });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('privacy.deleteCard')).toBeNull();
    expect(alerts().filter((a) => a.title === 'Account deleted')).toHaveLength(1);
  });
});
