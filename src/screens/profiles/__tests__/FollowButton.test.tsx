/*
 * Tests the follow button alone, with a real query client and a fake API whose replies can be held
 * back. Holding the follow reply and the refreshed id list separately lets a test look at the
 * button between the two, where it must stay busy. Each test clears its own client at the end, so
 * cached data and its timers do not outlive it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { fakeApi, held, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { useFollowingIds } from '@/hooks/follow';
import { alerts, lastAlert } from '@/platform/alert.fake';
import { FollowButton } from '@/screens/profiles';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { createQueryClient } from '@/services/queryClient';

/**
 * Draws nothing; it keeps the list of followed ids in use. A query that nobody reads is not
 * fetched again when it is invalidated, so without this reader there would be no second load to
 * wait for.
 */
function IdsReader() {
  useFollowingIds();
  return null;
}

function renderButton(ui: ReactElement) {
  const client = createQueryClient();
  // Used for the first draw and for rerenders with the same client, so a rerender changes only the
  // button's props and keeps the cache.
  const wrap = (element: ReactElement) => (
    <QueryClientProvider client={client}>{element}</QueryClientProvider>
  );
  const view = renderInTheme(wrap(ui));
  return { client, rerender: (element: ReactElement) => view.rerender(wrap(element)) };
}

const button = () => screen.getByTestId('follow.button');
/**
 * Methods sent to c1's follow path, in order: POST follows, DELETE unfollows. Loads of the id list
 * use another path and are left out.
 */
const follows = (seen: SeenRequest[]) =>
  seen.filter((request) => request.path === '/users/c1/follow').map((r) => r.method);

describe('FollowButton', () => {
  it('ignores presses while busy and keeps the spinner until the refreshed data is back', async () => {
    const followReply = held();
    const idsReply = held();
    let idsLoads = 0;
    const server = fakeApi((request): FakeReply | Promise<FakeReply> => {
      if (request.path === '/users/me/following') {
        idsLoads += 1;
        // The first load answers at once with nobody followed; later loads wait for idsReply.
        return idsLoads === 1 ? { status: 200, data: { following: [] } } : idsReply.promise;
      }
      // Follow and unfollow share this promise. It is held for the POST, but already settled by
      // the time the DELETE is sent, so the unfollow is answered at once.
      return followReply.promise;
    });
    const { client } = renderButton(
      <>
        <IdsReader />
        <FollowButton creatorId="c1" />
      </>,
    );
    await waitFor(() => expect(idsLoads).toBe(1));
    expect(button()).toHaveAccessibleName('Follow');

    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.getByTestId('follow.button.spinner')).toBeTruthy();
    expect(screen.queryByText('Following')).toBeNull();
    // The button already acts as followed while the spinner hides its label, so the accessible
    // name tells more than the visible text.
    expect(button()).toHaveAccessibleName('Unfollow');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, selected: true });

    await act(async () => followReply.release({ status: 200, data: {} }));
    await waitFor(() => expect(idsLoads).toBe(2));
    // The follow has succeeded, but the second id load is still held, so the spinner must stay.
    expect(screen.getByTestId('follow.button.spinner')).toBeTruthy();

    await act(async () => idsReply.release({ status: 200, data: { following: ['c1'] } }));
    await waitFor(() => expect(screen.getByText('Following')).toBeTruthy());
    // One POST for two presses: the second was ignored.
    expect(follows(server.seen)).toEqual(['POST']);
    expect(alerts()).toEqual([]);

    fireEvent.press(button());
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    expect(follows(server.seen)).toEqual(['POST', 'DELETE']);
    client.clear();
  });

  it('a failed follow shows "Follow" again and one alert with the server text', async () => {
    fakeApi(() => ({ status: 500, data: { error: 'Follow service is down' } }));
    const { client } = renderButton(<FollowButton creatorId="c1" />);
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    expect(alerts()).toEqual([
      { title: 'Could not update follow', message: 'Follow service is down' },
    ]);
    // Both flags are back to their state before the press, so the user can try again.
    expect(button().props.accessibilityState).toMatchObject({ disabled: false, selected: false });
    client.clear();
  });

  it('a refusal that asks for e-mail verification opens the prompt instead', async () => {
    fakeApi(() => ({
      status: 403,
      data: { error: 'Please verify your email before following creators.' },
    }));
    const { client } = renderButton(<FollowButton creatorId="c1" isFollowing={false} />);
    fireEvent.press(button());
    // A single alert means that the prompt takes the place of the general "Could not update
    // follow" message instead of following it.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(lastAlert()).toMatchObject({
      title: 'Verify your email',
      buttons: [{ text: 'Not now' }, { text: 'Enter code' }],
    });
    expect(screen.getByText('Follow')).toBeTruthy();
    client.clear();
  });

  it('follows the parent’s isFollowing when it changes', () => {
    fakeApi(() => ({ status: 200, data: {} }));
    const { client, rerender } = renderButton(<FollowButton creatorId="c1" isFollowing={false} />);
    expect(screen.getByText('Follow')).toBeTruthy();
    // Only the prop changes here and nothing is pressed, so the new label must come from the
    // parent.
    rerender(<FollowButton creatorId="c1" isFollowing />);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(button()).toHaveAccessibleName('Unfollow');
    client.clear();
  });
});
