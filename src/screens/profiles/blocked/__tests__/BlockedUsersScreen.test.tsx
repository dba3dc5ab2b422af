/*
 * Runs the blocked list screen inside a real navigation stack with only the API calls and alerts
 * faked. Each test first sets the replies of `userApi.listBlocked`, then opens the screen from
 * Settings, because the load starts as soon as the screen gains focus. From there the tests cover
 * the name fallback, reloading on focus, unblocking with success and failure, a failed pull and a
 * reply without a list.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { alerts, pressAlertButton } from '@/platform/alert.fake';
import { httpFailure, reply } from '@/screens/auth/__tests__/authHarness';
import {
  leaveAndComeBack,
  openFromSettings,
  press,
} from '@/screens/profiles/__tests__/profileScreensHarness';
import { BlockedUsersScreen } from '@/screens/profiles/blocked/BlockedUsersScreen';
import { userApi } from '@/services/api';

/**
 * The empty display name is the point of this entry: it forces the fallback to the username.
 */
const SPAM = { id: 'u_spam42', username: 'promo_deals_42', displayName: '', avatarUrl: '' };
const LOUD = { id: 'u_loud', username: 'loudmouth', displayName: 'Loud Mouth', avatarUrl: '' };

/** A reply the test settles itself. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function open() {
  await openFromSettings('BlockedUsers', BlockedUsersScreen);
}

beforeEach(() => {
  resetAuthStore();
  signIn('fan');
});
// Spies are undone after each test, so a reply queued in one cannot answer a load in the next.
afterEach(() => jest.restoreAllMocks());

describe('BlockedUsersScreen', () => {
  it('names an entry without display name by its username', async () => {
    jest.spyOn(userApi, 'listBlocked').mockResolvedValue(reply({ blocked: [SPAM, LOUD] }));
    await open();
    expect(await screen.findByTestId('blocked.name.u_spam42')).toHaveTextContent('promo_deals_42');
    expect(screen.getByTestId('blocked.name.u_loud')).toHaveTextContent('Loud Mouth');
  });

  it('reloads on regaining focus with the rows on screen all along and no spinner', async () => {
    // The second load stays pending until the test resolves it, which lets the assertions after
    // the return look at the screen in the middle of a reload.
    const second = deferred<ReturnType<typeof reply>>();
    const list = jest
      .spyOn(userApi, 'listBlocked')
      .mockResolvedValueOnce(reply({ blocked: [SPAM, LOUD] }))
      .mockReturnValueOnce(second.promise as never);
    await open();
    await screen.findByTestId('blocked.row.u_loud');

    await leaveAndComeBack('Search');
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('blocked.loading')).toBeNull();
    expect(screen.getByTestId('blocked.row.u_spam42')).toBeTruthy();

    // The new reply lacks the first account, so its row must go now: the reload replaces the rows
    // and does not merge them.
    await act(async () => second.resolve(reply({ blocked: [LOUD] })));
    expect(screen.queryByTestId('blocked.row.u_spam42')).toBeNull();
    expect(screen.getByTestId('blocked.row.u_loud')).toBeTruthy();
  });

  it('asks, unblocks and drops the row; the last one leaves the empty state without a reload', async () => {
    // Every load would return the same account again. The empty state together with a single call
    // therefore proves that the row was removed locally.
    const list = jest.spyOn(userApi, 'listBlocked').mockResolvedValue(reply({ blocked: [LOUD] }));
    const unblock = jest.spyOn(userApi, 'unblock').mockResolvedValue(reply({}));
    await open();
    await screen.findByTestId('blocked.row.u_loud');

    await press('blocked.unblock.u_loud');
    expect(alerts().at(-1)).toMatchObject({
      title: 'Unblock user?',
      message: '@loudmouth will be able to interact with you again.',
    });
    // The request is sent from the dialog's button, not from the row's, so the test has to press
    // both.
    await act(async () => pressAlertButton('Unblock'));
    expect(unblock).toHaveBeenCalledWith('u_loud');
    expect(await screen.findByText('No blocked users')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('keeps the row after a failed unblock, with an alert', async () => {
    jest.spyOn(userApi, 'listBlocked').mockResolvedValue(reply({ blocked: [LOUD] }));
    jest.spyOn(userApi, 'unblock').mockRejectedValue(httpFailure(500, {}));
    await open();
    await screen.findByTestId('blocked.row.u_loud');
    // The row may only go once the server has agreed; here the request is rejected, so the filter
    // never runs.
    await press('blocked.unblock.u_loud');
    await act(async () => pressAlertButton('Unblock'));
    await waitFor(() => expect(alerts().at(-1)?.title).toBe('Unblock failed'));
    expect(screen.getByTestId('blocked.row.u_loud')).toBeTruthy();
  });

  it('replaces the list by the error state when a pull fails, and stops the indicator', async () => {
    // Queued in order: the first load succeeds, the pull fails, and Retry and anything later
    // succeed again.
    jest
      .spyOn(userApi, 'listBlocked')
      .mockResolvedValueOnce(reply({ blocked: [LOUD] }))
      .mockRejectedValueOnce(httpFailure(503, {}))
      .mockResolvedValue(reply({ blocked: [LOUD] }));
    await open();
    await screen.findByTestId('blocked.row.u_loud');

    // Calls the handler straight from the refresh control's props in place of a pull gesture.
    // `act` lets the rejected request settle before the assertions.
    await act(async () => {
      screen.getByTestId('blocked.list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Could not load blocked users')).toBeTruthy();
    expect(alerts().at(-1)?.title).toBe('Could not load');

    await press('blocked.error.action');
    await screen.findByTestId('blocked.row.u_loud');
    // The failed pull took the list off the screen, so this checks that the one shown after Retry
    // does not come back with its indicator still spinning.
    expect(screen.getByTestId('blocked.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('treats a reply without a list as empty', async () => {
    // The reply succeeds but has no `blocked` member, which must lead to the empty state and not
    // to the error.
    jest.spyOn(userApi, 'listBlocked').mockResolvedValue(reply({}));
    await open();
    expect(await screen.findByText('No blocked users')).toBeTruthy();
  });
});
