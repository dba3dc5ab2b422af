/*
 * Checks how AppModeSync ties the auth store's mode to the screens and to the session history.
 * Each test mounts the component on the real store, drives it by patching that store or by calling
 * the history callback it registered, and reads the outcome from mocked functions. The order of
 * patches matters, because the component compares a new mode with one it already holds.
 */
import { act, render } from '@testing-library/react-native';

import { makeUser, resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { AppModeSync } from '@/navigation/AppModeSync';
import { switchToAppMode } from '@/navigation/navigationRef';
import { followHistoryModes, noteHistoryMode } from '@/navigation/sessionHistory';
import { useAuthStore } from '@/store/authStore';
import type { AuthData } from '@/store/authTypes';

// Only the switch is replaced, so no navigator has to be mounted; the module's other exports stay
// real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  switchToAppMode: jest.fn(() => true),
}));

jest.mock('@/navigation/sessionHistory', () => ({
  followHistoryModes: jest.fn(),
  noteHistoryMode: jest.fn(),
}));

const reset = jest.mocked(switchToAppMode);
const following = jest.mocked(followHistoryModes);
const noted = jest.mocked(noteHistoryMode);
const fan = makeUser();
const creator = makeUser({ role: 'creator', creatorSetupCompleted: true });

/**
 * The step's name, the patch merged into the store, and the arguments the switch must receive, or
 * null when it must not run.
 */
type Step = [string, Partial<AuthData>, [string, unknown] | null];

beforeEach(() => resetAuthStore());

describe('AppModeSync', () => {
  it('resets only when the mode differs from the one held since sign-in', () => {
    // The steps build on each other: each patch lands on the state the earlier ones left, so they
    // cannot be reordered freely.
    const steps: Step[] = [
      ['restoring', { appMode: 'creator', user: creator, isAuthenticated: true }, null],
      ['restored: the first mode is only held', { isHydrated: true }, null],
      ['switch to fan', { appMode: 'fan' }, ['fan', creator]],
      ['new user record, same mode', { user: { ...creator, bio: 'hi' } }, null],
      ['switch to creator', { appMode: 'creator' }, ['creator', { ...creator, bio: 'hi' }]],
      [
        'sign-out forgets the held mode',
        { user: null, isAuthenticated: false, appMode: 'fan' },
        null,
      ],
      ['signed out, mode set', { appMode: 'creator' }, null],
      ['sign-in in another mode', { user: fan, isAuthenticated: true, appMode: 'fan' }, null],
      ['switch to creator as a fan', { appMode: 'creator' }, ['creator', fan]],
    ];
    render(<AppModeSync />);
    for (const [name, change, expected] of steps) {
      reset.mockClear();
      act(() => useAuthStore.setState(change));
      // The step's name rides along so a failure says which step it was.
      expect({ name, calls: reset.mock.calls }).toEqual({
        name,
        calls: expected ? [expected] : [],
      });
    }
  });

  it('stores a mode Back brings from the history without resetting the restored screen', async () => {
    act(() => useAuthStore.setState({ appMode: 'creator', user: creator, isAuthenticated: true }));
    act(() => useAuthStore.setState({ isHydrated: true }));
    render(<AppModeSync />);
    // The callback the component registered on mount; calling it plays the part of Back.
    const fromHistory = following.mock.calls[0][0];
    reset.mockClear();
    await act(async () => fromHistory('fan'));
    expect(useAuthStore.getState().appMode).toBe('fan');
    expect(reset).not.toHaveBeenCalled();
    expect(noted).toHaveBeenLastCalledWith('fan');
    // A switch of the person's own afterwards resets as ever.
    act(() => useAuthStore.setState({ appMode: 'creator' }));
    // Exactly one call since the clearing above. It also shows that the mode from the history
    // became the held one: had "creator" still been held, this switch back would be no change.
    expect(reset.mock.calls).toEqual([['creator', creator]]);
    // A mode that names no mode is ignored.
    await act(async () => fromHistory('admin'));
    expect(useAuthStore.getState().appMode).toBe('creator');
  });

  it('tells the history which mode the screens are shown in, and none while signed out', () => {
    render(<AppModeSync />);
    act(() => useAuthStore.setState({ appMode: 'creator', user: creator, isAuthenticated: true }));
    act(() => useAuthStore.setState({ isHydrated: true }));
    expect(noted).toHaveBeenLastCalledWith('creator');
    // The stored mode is fan here, yet null is expected next: being signed out outweighs the mode.
    act(() => useAuthStore.setState({ user: null, isAuthenticated: false, appMode: 'fan' }));
    expect(noted).toHaveBeenLastCalledWith(null);
  });
});
