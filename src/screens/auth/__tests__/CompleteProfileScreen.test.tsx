/*
 * Checks the screen where a signed-in fan fills in a date of birth and a phone number. Tests open
 * it on top of Settings, so leaving it shows up as a return to that route. The clock is fixed,
 * which makes the age rule repeatable, and profileApi.updateProfile is replaced where a save is
 * tested, so the request, the alert and the stored user can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts } from '@/platform/alert.fake';
import { CompleteProfileScreen } from '@/screens/auth/CompleteProfileScreen';
import { profileApi } from '@/services/api';
import { useAuthStore } from '@/store/authStore';
import { clock } from '@/utils/clock';

import { currentRoute, httpFailure, reply } from './authHarness';
import { renderMainStack } from './mainStackHarness';

/**
 * On this day someone born on 2008-03-01 turns exactly 18. Noon UTC keeps the local date at 1
 * March for offsets from 12 hours behind UTC to just under 12 hours ahead.
 */
const TODAY = new Date('2026-03-01T12:00:00.000Z');

/**
 * The user is signed in before the stack mounts, and navigate waits for the container, since a
 * call made before it is ready goes nowhere.
 */
async function openFromSettings(user = makeUser()) {
  signIn('fan', user);
  renderMainStack('Settings', { screens: { CompleteProfile: CompleteProfileScreen } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('CompleteProfile'));
  await screen.findByTestId('completeProfile');
}

/**
 * The async act lets promises started by the press settle, so a mocked reply has been handled
 * before the next assertion.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const type = (testID: string, value: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), value));
const saveDisabled = () =>
  screen.getByTestId('completeProfile.save').props.accessibilityState?.disabled === true;
const dialCode = () => screen.getByTestId('completeProfile.dialButton').props.accessibilityLabel;
const value = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  resetAuthStore();
  jest.spyOn(clock, 'now').mockReturnValue(TODAY);
});
afterEach(() => jest.restoreAllMocks());

describe('CompleteProfileScreen', () => {
  it('saves the details, updates the session user and returns at once after "Saved"', async () => {
    const update = jest
      .spyOn(profileApi, 'updateProfile')
      .mockResolvedValue(reply({ user: { dateOfBirth: '2008-03-01', phoneNumber: '+911234567' } }));
    await openFromSettings();
    expect(saveDisabled()).toBe(true);
    await type('completeProfile.date', '2008-03-01');
    // This text has eight characters but only six digits, and Save stays off; the seventh digit
    // turns it on. So digits are counted, not length.
    await type('completeProfile.phone', '123 45 6');
    expect(saveDisabled()).toBe(true);
    await type('completeProfile.phone', '123 45 67');
    expect(saveDisabled()).toBe(false);
    await press('completeProfile.save');

    // The preselected code "+91" is put in front and the spaces are dropped: "123 45 67" goes out
    // as "+911234567".
    expect(update).toHaveBeenCalledWith({ dateOfBirth: '2008-03-01', phoneNumber: '+911234567' });
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Saved', message: 'Thanks — your profile is complete.' }),
    ]);
    // The alert is still open: the screen did not wait for it.
    expect(currentRoute().name).toBe('Settings');
    // The reply's user carries no id, so finding "u1" here shows that the stored user was extended
    // and not replaced.
    expect(useAuthStore.getState().user).toMatchObject({
      id: 'u1',
      dateOfBirth: '2008-03-01',
      phoneNumber: '+911234567',
    });
  });

  it('one day short of 18 keeps Save disabled', async () => {
    await openFromSettings();
    // This person turns 18 on 2 March 2026, the day after the fixed date. The phone number is long
    // enough, so the date alone blocks Save.
    await type('completeProfile.date', '2008-03-02');
    await type('completeProfile.phone', '1234567');
    expect(saveDisabled()).toBe(true);
  });

  it('a stored number with an unlisted code survives saving only the date of birth', async () => {
    const update = jest.spyOn(profileApi, 'updateProfile').mockResolvedValue(reply({ user: {} }));
    // "+7" matches no listed code, so the picker falls back to "+91" and the field shows all the
    // digits. Sending that pair would turn the number into "+9179123456789", which is why an
    // untouched phone must stay out of the request.
    await openFromSettings(makeUser({ phoneNumber: '+7 912 345 6789' }));
    expect(dialCode()).toBe('+91');
    expect(value('completeProfile.phone')).toBe('79123456789');
    await type('completeProfile.date', '1990-05-05');
    await press('completeProfile.save');
    expect(update).toHaveBeenCalledWith({ dateOfBirth: '1990-05-05' });
  });

  it('starts a "+44" number with its code and the rest as stored', async () => {
    await openFromSettings(makeUser({ phoneNumber: '+44 7700 900123', dateOfBirth: '1990-01-01' }));
    expect(dialCode()).toBe('+44');
    // Only the code and the space after it are split off; the inner space of the stored number
    // stays.
    expect(value('completeProfile.phone')).toBe('7700 900123');
    expect(value('completeProfile.date')).toBe('1990-01-01');
  });

  it('a refused save alerts and keeps the screen and what was typed', async () => {
    jest
      .spyOn(profileApi, 'updateProfile')
      .mockRejectedValue(httpFailure(400, { message: 'Phone number already in use' }));
    await openFromSettings();
    await type('completeProfile.date', '1990-05-05');
    await type('completeProfile.phone', '5550100');
    await press('completeProfile.save');
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Could not save', message: 'Phone number already in use' }),
    ]);
    expect(currentRoute().name).toBe('CompleteProfile');
    expect(value('completeProfile.phone')).toBe('5550100');
    // Save must be usable again after the failure, so the same input can be sent once more.
    expect(saveDisabled()).toBe(false);
  });

  it('with "+1" chosen, the United States row has the background and both "+1" rows the highlight', async () => {
    await openFromSettings();
    await press('completeProfile.dialButton');
    // Rows 1 and 2 share the code "+1". Picking one closes the list, so it is opened again below
    // to read how the rows are marked.
    await press('completeProfile.dial.1');
    expect(screen.queryByTestId('completeProfile.dialList')).toBeNull();
    expect(dialCode()).toBe('+1');
    await press('completeProfile.dialButton');
    const row = (index: number) => screen.getByTestId(`completeProfile.dial.${index}`);
    const background = (index: number) =>
      StyleSheet.flatten(row(index).props.style)?.backgroundColor;
    // The selected state follows the code, so both "+1" rows have it, while the background marks
    // the single row that was picked.
    expect([0, 1, 2].map((i) => row(i).props.accessibilityState.selected)).toEqual([
      false,
      true,
      true,
    ]);
    expect(background(1)).toBeDefined();
    expect(background(2)).toBeUndefined();
  });

  it('"Not now" returns without a request', async () => {
    const update = jest.spyOn(profileApi, 'updateProfile');
    await openFromSettings();
    await press('completeProfile.notNow');
    expect(currentRoute().name).toBe('Settings');
    expect(update).not.toHaveBeenCalled();
  });
});
