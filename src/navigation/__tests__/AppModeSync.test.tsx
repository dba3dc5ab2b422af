import { act, render } from '@testing-library/react-native';

import { makeUser, resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { AppModeSync } from '@/navigation/AppModeSync';
import { switchToAppMode } from '@/navigation/navigationRef';
import { useAuthStore } from '@/store/authStore';
import type { AuthData } from '@/store/authTypes';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  switchToAppMode: jest.fn(() => true),
}));

const reset = jest.mocked(switchToAppMode);
const fan = makeUser();
const creator = makeUser({ role: 'creator', creatorSetupCompleted: true });

type Step = [string, Partial<AuthData>, [string, unknown] | null];

beforeEach(() => resetAuthStore());

describe('AppModeSync', () => {
  it('resets only when the mode differs from the one held since sign-in', () => {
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
});
