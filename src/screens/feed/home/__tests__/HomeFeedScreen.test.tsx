/*
 * Renders the home feed against a fake server and checks what happens when the chosen filter has
 * no post to show. A test calls open with its own answer for page 2, waits for a card or an empty
 * state, and may then press a filter or scroll. The requests the server recorded show how often a
 * page was asked for. The feed store and the query clients outlive a test, so both are emptied
 * after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, rawPosts, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { renderStack } from '@/screens/auth/__tests__/authHarness';
import { HomeFeedScreen } from '@/screens/feed/home/HomeFeedScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { createQueryClient } from '@/services/queryClient';
import { useFeedStore } from '@/store/feedStore';

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the shared list as it hands the clients over, so a later test does not clear
  // them again.
  for (const client of clients.splice(0)) client.clear();
  useFeedStore.getState().setPosts([]);
});

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Page 1: 15 posts by a creator the fan does not follow; `page2` answers the next page. */
function open(page2: () => FakeReply, params?: object) {
  const server = fakeApi(({ path, params }: SeenRequest) => {
    if (path === '/posts/feed') {
      return params?.page === 1
        ? {
            status: 200,
            data: {
              posts: rawPosts(15, 1, { creatorId: 'stranger', creator: { id: 'stranger' } }),
            },
          }
        : page2();
    }
    // Only friend is followed, so page 1 leaves the Following filter empty and filling has to go
    // on to page 2.
    if (path === '/users/me/following') return { status: 200, data: { following: ['friend'] } };
    return { status: 200, data: {} };
  });
  const client = createQueryClient();
  clients.push(client);
  renderStack(['Home'], 'Home', { screens: { Home: HomeFeedScreen }, client, params });
  const pagesAsked = (page: number) =>
    server.seen.filter((r) => r.path === '/posts/feed' && r.params?.page === page).length;
  return { server, pagesAsked };
}

describe('HomeFeedScreen, an empty Following filter', () => {
  it('stops filling after a failed page, and a scroll to the end asks again', async () => {
    const { pagesAsked } = open(() => ({ status: 404, data: { message: 'Gone' } }));
    await screen.findByTestId('postCard.p1');
    fireEvent.press(screen.getByTestId('home.filter.following'));
    // A request that must not happen gives nothing to wait for, hence a fixed pause: repeated
    // requests within it would push the count above 1.
    await pause(400);
    // One request for page 2, not one after another without end.
    expect(pagesAsked(2)).toBe(1);
    expect(screen.getByTestId('home.empty.following')).toBeTruthy();
    // The user scrolling to the end asks once more.
    fireEvent(screen.getByTestId('home.list'), 'onEndReached');
    await pause(200);
    expect(pagesAsked(2)).toBe(2);
  });

  it('keeps loading pages until a followed creator’s post shows', async () => {
    const { pagesAsked } = open(() => ({
      status: 200,
      data: { posts: rawPosts(3, 100, { creatorId: 'friend', creator: { id: 'friend' } }) },
    }));
    await screen.findByTestId('postCard.p1');
    fireEvent.press(screen.getByTestId('home.filter.following'));
    expect(await screen.findByTestId('postCard.p100')).toBeTruthy();
    expect(pagesAsked(2)).toBe(1);
  });
});

// The filter comes from the route params here; no filter button is pressed.
it('opens on the filter the route names', async () => {
  open(() => ({ status: 200, data: { posts: [] } }), { filter: 'subscribed' });
  expect(await screen.findByTestId('home.empty.subscribed')).toBeTruthy();
  expect(screen.getByTestId('home.filter.subscribed').props.accessibilityState).toEqual({
    selected: true,
  });
});
