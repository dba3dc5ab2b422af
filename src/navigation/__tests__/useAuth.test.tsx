/*
 * Runs the hook against the real auth store, first for the flags it derives from user and mode,
 * then for the session restore that mounting it sets off. Store state and stored tokens are
 * prepared before renderHook, because the restore begins with the mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { useAuth } from '@/navigation/useAuth';
import { ensureFreshInstallSession, setTokens } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import type { AppMode, User } from '@/store/authTypes';

// The store outlives a single case, so a user or mode set in one would carry into the next.
beforeEach(() => resetAuthStore());

describe('useAuth', () => {
  // isCreatorAccount follows the role alone, while isCreator also needs creator mode and a
  // finished set-up: a creator mid set-up gets false, false, true.
  it.each<[string, AppMode, User | null, boolean, boolean, boolean]>([
    ['a fan', 'fan', makeUser(), true, false, false],
    ['a creator account on the fan side', 'fan', makeUser({ role: 'creator' }), true, false, true],
    [
      'a set-up creator on the creator side',
      'creator',
      makeUser({ role: 'creator', creatorSetupCompleted: true }),
      false,
      true,
      true,
    ],
    [
      'a creator mid set-up on the creator side',
      'creator',
      makeUser({ role: 'creator', creatorSetupCompleted: false }),
      false,
      false,
      true,
    ],
    ['a fan account on the creator side', 'creator', makeUser(), false, false, false],
    ['nobody, creator mode', 'creator', null, false, false, false],
  ])(
    'derives the mode flags for %s',
    (_name, appMode, user, isFan, isCreator, isCreatorAccount) => {
      // Left unhydrated, the mount would start a restore, which can put appMode back to fan as the
      // last case shows.
      useAuthStore.setState({ appMode, user, isHydrated: true });
      const { result } = renderHook(() => useAuth());
      expect(result.current).toMatchObject({ isFan, isCreator, isCreatorAccount, appMode, user });
    },
  );

  it('restores the session once when several readers mount before start-up did', async () => {
    // Not a fresh install: the marker is written before the session is stored.
    await ensureFreshInstallSession();
    await setTokens('access-1', 'refresh-1');
    let finish: () => void = () => undefined;
    const fetchMe = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // finish does nothing until fetchMe has been called, so the test waits for that call
          // before using it. Holding the promise open keeps the restore pending while both readers
          // are mounted.
          finish = () => {
            useAuthStore.setState({ user: makeUser(), isAuthenticated: true });
            resolve();
          };
        }),
    );
    useAuthStore.setState({ fetchMe });

    const first = renderHook(() => useAuth());
    renderHook(() => useAuth());
    await waitFor(() => expect(fetchMe).toHaveBeenCalledTimes(1));
    expect(first.result.current.isHydrated).toBe(false);

    await act(async () => finish());
    await waitFor(() => expect(first.result.current.isHydrated).toBe(true));
    expect(first.result.current.isAuthenticated).toBe(true);
    // Counted again after the restore ends, to catch a second one started late.
    expect(fetchMe).toHaveBeenCalledTimes(1);
  });

  it('sets fan mode and marks the store hydrated when no session is stored', async () => {
    // Starting in creator mode makes the fan result below prove a change.
    useAuthStore.setState({ appMode: 'creator' });
    const { result } = renderHook(() => useAuth());
    await waitFor(() => expect(result.current.isHydrated).toBe(true));
    expect(result.current).toMatchObject({ appMode: 'fan', isAuthenticated: false });
  });
});
