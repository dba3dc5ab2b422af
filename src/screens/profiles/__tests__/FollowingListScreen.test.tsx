/*
 * Opens the following list from Settings and checks it row by row, with the user API methods spied
 * on rather than served by a fake server. Each test sets its getFollowing replies before calling
 * open(), since the list loads once the screen is shown. Route checks tell a tap on a row from a
 * tap on its follow button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { currentRoute, httpFailure, reply } from '@/screens/auth/__tests__/authHarness';
import { FollowingListScreen } from '@/screens/profiles/FollowingListScreen';
import { userApi } from '@/services/api';

import { openFromSettings, press } from './profileScreensHarness';

const MAKER = { id: 'u_maker1', displayName: 'Maker One', username: 'maker1', isVerified: true };
const LUMEN = { id: 'u_lumen', displayName: 'Lumen Studio', username: 'lumen' };

/**
 * Builds both halves of the reply from the same profiles, so the ids and the rows cannot disagree.
 */
const following = (...profiles: object[]) =>
  reply({ following: profiles.map((p) => (p as { id: string }).id), profiles });

async function open() {
  await openFromSettings('FollowingList', FollowingListScreen);
}

beforeEach(() => {
  resetAuthStore();
  signIn('fan');
});
// Puts the real API methods back, as a spy would otherwise stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

describe('FollowingListScreen', () => {
  it('keeps an unfollowed row, now reading "Follow", until a pull drops it', async () => {
    const list = jest
      .spyOn(userApi, 'getFollowing')
      .mockResolvedValueOnce(following(MAKER, LUMEN))
      .mockResolvedValue(following(LUMEN));
    const unfollow = jest.spyOn(userApi, 'unfollow').mockResolvedValue(reply({}));
    await open();
    await screen.findByTestId('following.row.u_maker1');
    expect(screen.getByTestId('following.follow.u_maker1')).toHaveTextContent(/^Following$/);

    await press('following.follow.u_maker1');
    expect(unfollow).toHaveBeenCalledWith('u_maker1');
    await waitFor(() =>
      expect(screen.getByTestId('following.follow.u_maker1')).toHaveTextContent(/^Follow$/),
    );
    expect(screen.getByTestId('following.row.u_maker1')).toBeTruthy();
    // The follow button's tap does not open the profile.
    expect(currentRoute().name).toBe('FollowingList');
    // Taken as a base instead of assuming one call, since the unfollow may itself have caused a
    // load. The pull must add exactly one to it.
    const callsBeforePull = list.mock.calls.length;

    await act(async () => {
      // Calls the list's refresh handler directly, which is what a pull gesture would set off.
      screen.getByTestId('following.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list.mock.calls.length).toBe(callsBeforePull + 1));
    // The pulled list draws after the reply; under CI's parallel builds that took over 4 s once.
    await waitFor(() => expect(screen.queryByTestId('following.row.u_maker1')).toBeNull(), {
      timeout: 8000,
    });
    expect(screen.getByTestId('following.row.u_lumen')).toBeTruthy();
  }, 15000); // A whole list with its follow buttons: slow on a loaded machine.

  it('opens the creator’s profile from the row', async () => {
    jest.spyOn(userApi, 'getFollowing').mockResolvedValue(following(LUMEN));
    await open();
    await screen.findByTestId('following.row.u_lumen');
    await press('following.open.u_lumen');
    expect(currentRoute()).toEqual({ name: 'CreatorProfile', params: { creatorId: 'u_lumen' } });
  });

  it('shows the empty state for a reply without profiles, whose action opens Search', async () => {
    // The reply has no profiles field at all, not an empty one, and the screen must cope with
    // that.
    jest.spyOn(userApi, 'getFollowing').mockResolvedValue(reply({ following: [] }));
    await open();
    expect(await screen.findByText('Not following anyone yet')).toBeTruthy();
    await press('following.empty.action');
    expect(currentRoute().name).toBe('Search');
  });

  it('offers Retry after a failed load', async () => {
    const list = jest
      .spyOn(userApi, 'getFollowing')
      .mockRejectedValueOnce(httpFailure(500, {}))
      .mockResolvedValue(following(LUMEN));
    await open();
    expect(await screen.findByText('Could not load who you follow')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('following.error.action')));
    await screen.findByTestId('following.row.u_lumen');
    // One failed load and one from Retry: the screen made no further attempt by itself.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
