/*
 * Checks that the list and detail screens tell three outcomes apart: a load that failed and can be
 * retried, a board the server refuses, and a reply that is truly empty. The fake server decides
 * which outcome a render meets, and the tests look for the matching state and for the absence of
 * the others. They also compare the GET requests sent, so a hidden extra load would show up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { CollectionDetailScreen } from '@/screens/feed/collections/CollectionDetailScreen';
import { CollectionsScreen } from '@/screens/feed/collections/CollectionsScreen';

import { renderCollections } from './collectionsHarness';

// A failed load is no empty list: showing "No collections yet" would invite the user to
// make boards they already have, and "Collection is empty" would hide their saves.

/** Fails the first `failures` requests, then answers with `data`. */
function flakyServer(failures: number, data: unknown) {
  // Counted across all requests, whatever their path: with 1 failure, the first request gets a 500
  // and the second already gets the data.
  let left = failures;
  return fakeApi(() => {
    if (left > 0) {
      left -= 1;
      return { status: 500, data: { error: 'down' } };
    }
    return { status: 200, data };
  });
}

describe('collections that fail to load', () => {
  it('the list shows an error with Retry, and Retry loads the boards', async () => {
    const api = flakyServer(1, { boards: [{ id: 'b1', name: 'Looks', itemCount: 2 }] });
    renderCollections('Collections', { Collections: CollectionsScreen });
    const error = await screen.findByTestId('collections.error');
    expect(error).toHaveTextContent(/Could not load this\. Please try again\./);
    expect(screen.queryByText('No collections yet')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('collections.board.b1')).toBeTruthy();
    // Exactly two loads: the failed one and the one from Retry. If the client retried by itself,
    // the single failure would be used up and the error would never be seen.
    expect(api.calls('GET')).toEqual(['GET /boards', 'GET /boards']);
  });

  it('a board shows an error with Retry, not "Collection is empty"', async () => {
    const api = flakyServer(1, {
      board: { id: 'b1', name: 'Looks', itemCount: 1 },
      posts: [{ id: 'p1', mediaType: 'text', caption: 'Notes' }],
    });
    renderCollections(
      'CollectionDetail',
      { CollectionDetail: CollectionDetailScreen },
      {
        collectionId: 'b1',
      },
    );
    expect(await screen.findByTestId('collection.error')).toBeTruthy();
    // The error and the empty state must not appear together, since the empty text would claim the
    // board has no posts.
    expect(screen.queryByText('Collection is empty')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('collection.tile.p1')).toBeTruthy();
    expect(api.calls('GET')).toEqual(['GET /boards/b1', 'GET /boards/b1']);
  });

  // Both statuses lead to the same not-found state, and only the words, taken from the server's
  // reply, differ.
  it.each([
    [404, 'Collection not found'],
    [403, 'This collection is private'],
  ])(
    'a board the server refuses (%i) says so in its words, with nothing to retry',
    async (status, words) => {
      const api = fakeApi(() => ({ status, data: { error: words } }));
      renderCollections(
        'CollectionDetail',
        { CollectionDetail: CollectionDetailScreen },
        { collectionId: 'b_other' },
      );
      expect(await screen.findByTestId('collection.notFound')).toHaveTextContent(new RegExp(words));
      expect(screen.queryByText('Retry')).toBeNull();
      expect(screen.queryByText('Collection is empty')).toBeNull();
      // A single request shows that the refusal is taken as final and the screen does not ask
      // again.
      expect(api.calls('GET')).toEqual(['GET /boards/b_other']);
    },
  );

  it('real empty replies keep their empty states', async () => {
    // The path is compared exactly, so "/boards/b1" falls through to the board reply with its
    // empty list of posts.
    fakeApi((request) =>
      request.path === '/boards'
        ? { status: 200, data: { boards: [] } }
        : { status: 200, data: { board: { id: 'b1', name: 'Looks' }, posts: [] } },
    );
    const list = renderCollections('Collections', { Collections: CollectionsScreen });
    expect(await screen.findByText('No collections yet')).toBeTruthy();
    // The first tree has to go before the second is rendered, because both attach the same shared
    // navigation ref.
    list.unmount();
    renderCollections(
      'CollectionDetail',
      { CollectionDetail: CollectionDetailScreen },
      {
        collectionId: 'b1',
      },
    );
    expect(await screen.findByText('Collection is empty')).toBeTruthy();
  });
});
