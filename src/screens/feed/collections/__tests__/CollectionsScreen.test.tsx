/*
 * Drives the collections list and the detail screen of one collection through their rendered UI,
 * with a fake server giving the replies and a fake alert recording the dialogs. A test sets up its
 * replies before it renders, waits for a row or tile that proves the first load arrived, then
 * types, presses or long-presses by testID. It checks both the requests that went out and what is
 * left on screen. Most of the cases are about failure: typed text, the rename target and the saved
 * items must survive a refused request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeApi, held } from '@/hooks/feed/__tests__/feedHarness';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { CollectionDetailScreen } from '@/screens/feed/collections/CollectionDetailScreen';
import { CollectionsScreen } from '@/screens/feed/collections/CollectionsScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

import { renderCollections } from './collectionsHarness';

/**
 * The names matter to the tests: starting a rename of b1 must put "Looks" in the box, and deleting
 * b2 must quote "Later" in the question.
 */
const BOARDS = [
  { id: 'b1', name: 'Looks', itemCount: 2, isPrivate: false },
  { id: 'b2', name: 'Later', itemCount: 0, isPrivate: true },
];

/**
 * A function, because the props must be read from the latest render on each use.
 */
const input = () => screen.getByTestId('collections.bar.input');
/**
 * The submit handler closes over the text of its render, so the change has to be rendered before
 * the button is pressed; otherwise the old text would be submitted.
 */
const type = (text: string) => act(() => fireEvent.changeText(input(), text));
/**
 * The async act lets the promise steps started by the press run before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('collections.bar.submit')));

describe('CollectionsScreen', () => {
  // One render carries three submits in a row, and the order counts: the blank one must raise no
  // alert, the create raises the first and the rename the second.
  it('a failed create keeps the text; a failed rename keeps the text and the target', async () => {
    const api = fakeApi((request) => {
      // Loads succeed and each write is refused with a reason, so the rows are there to press
      // while no save can go through.
      if (request.method === 'GET') return { status: 200, data: { boards: BOARDS } };
      return { status: 400, data: { error: 'A collection needs a name' } };
    });
    renderCollections('Collections', { Collections: CollectionsScreen });
    await screen.findByTestId('collections.board.b1');

    // Three spaces trim to an empty name, so submit returns before it sends anything or shows an
    // alert.
    await type('   ');
    await submit();
    expect(api.calls('POST')).toEqual([]);

    await type('  Trips ');
    await submit();
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not save'));
    // The request carries the trimmed name, while the box keeps the spaces exactly as typed, since
    // a failure does not touch the text.
    expect(api.seen.find((r) => r.method === 'POST')?.body).toEqual({ name: 'Trips' });
    expect(input().props.value).toBe('  Trips ');

    // Picking a target sets the target and the text together, so the board's name replaces the "
    // Trips " left over from the failed create.
    fireEvent.press(screen.getByTestId('collections.board.b1.rename'));
    expect(input().props.value).toBe('Looks');
    expect(input().props.placeholder).toBe('Rename collection');
    await type('Outfits');
    await submit();
    // Counted rather than matched by title: the create failure left an alert with the same title,
    // so a title check would pass before the rename had failed.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(api.seen.find((r) => r.method === 'PATCH')).toMatchObject({
      path: '/boards/b1',
      body: { name: 'Outfits' },
    });
    expect(input().props.value).toBe('Outfits');
    // The cancel button stands for a target that is still set, so another submit would retry the
    // rename instead of creating a board.
    expect(screen.getByTestId('collections.bar.cancelRename')).toBeTruthy();
  });

  // The reply is a function so that the rejected promise is made only when the request asks for
  // it; one made while the table is built would reject with nobody handling it.
  type CreateFailure = [name: string, reply: () => FakeReply | Promise<FakeReply>, text: string];
  // The first two rows are failures that say nothing about the name, the third passes on the
  // server's own words, and only the last, a refusal with an empty body, ends in the fallback
  // advice about the name.
  const createFailures: CreateFailure[] = [
    [
      'no reply',
      () => Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
      'Cannot reach VORNA servers. Check your internet and try again.',
    ],
    [
      'a 502 page',
      () => ({ status: 502, data: '<html><body>Bad Gateway</body></html>' }),
      'VORNA servers are temporarily unavailable. Please try again in a few minutes.',
    ],
    [
      'a refusal with a reason',
      () => ({ status: 409, data: { error: 'Name taken' } }),
      'Name taken',
    ],
    ['a refusal without one', () => ({ status: 409, data: {} }), 'Try a different name.'],
  ];
  it.each(createFailures)(
    'a failed create says why, blaming the name only for a bare refusal: %s',
    async (_name, reply, text) => {
      // The list must load in each case, so only the requests that are not a GET take the row's
      // reply.
      fakeApi((request) =>
        request.method === 'GET' ? { status: 200, data: { boards: BOARDS } } : reply(),
      );
      renderCollections('Collections', { Collections: CollectionsScreen });
      await screen.findByTestId('collections.board.b1');
      await type('Trips');
      await submit();
      await waitFor(() => expect(lastAlert()?.title).toBe('Could not save'));
      expect(lastAlert()?.message).toBe(text);
      expect(input().props.value).toBe('Trips');
    },
  );

  it('deleting the rename target clears the bar at once, even when the delete then fails', async () => {
    // The delete stays unanswered until the test releases it, which leaves time to look at the bar
    // while the request is still running.
    const gate = held();
    fakeApi(async (request) => {
      if (request.method === 'DELETE') return gate.promise;
      return { status: 200, data: { boards: BOARDS } };
    });
    renderCollections('Collections', { Collections: CollectionsScreen });
    fireEvent.press(await screen.findByTestId('collections.board.b2.rename'));
    await type('Later on');

    fireEvent(screen.getByTestId('collections.board.b2.open'), 'longPress');
    // The box now holds "Later on", yet the question names "Later": it quotes the saved board, not
    // the unsaved rename text.
    expect(lastAlert()).toMatchObject({
      title: 'Delete collection?',
      message: '“Later” and its saved items will be removed.',
    });
    // Confirming first clears the bar, because b2 is the rename target, and then starts the
    // delete, which waits at the gate.
    await act(async () => pressAlertButton('Delete'));
    // These checks run before the server has answered, so they would fail if the bar were cleared
    // only after a successful delete.
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('New collection name');
    expect(screen.queryByTestId('collections.bar.cancelRename')).toBeNull();

    await act(async () => gate.release({ status: 500, data: { error: 'down' } } as FakeReply));
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not delete'));
    // The row outlives the failed delete. The rename is not brought back, as the failure path only
    // shows an alert.
    expect(screen.getByTestId('collections.board.b2')).toBeTruthy();
    // The failed mutation's own state change is delivered on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});

describe('CollectionDetailScreen', () => {
  // One post for each path: p1 is an image with media, p2 a reel with only a preview, and p3 a
  // text without a creator. The video filter therefore keeps p2 alone.
  const detail = {
    board: { id: 'b1', name: 'Looks', itemCount: 3 },
    posts: [
      {
        id: 'p1',
        mediaType: 'image',
        mediaUrl: 'p1.jpg',
        caption: 'Golden hour',
        creatorUsername: 'lumen',
      },
      {
        id: 'p2',
        mediaType: 'reel',
        previewUrl: 'p2.jpg',
        caption: 'Speed paint',
        creatorUsername: 'pixel',
      },
      { id: 'p3', mediaType: 'text', caption: 'Notes' },
    ],
  };

  it('titles with the param until the board loads; filters leave the search on screen', async () => {
    fakeApi(() => ({ status: 200, data: detail }));
    renderCollections(
      'CollectionDetail',
      { CollectionDetail: CollectionDetailScreen },
      {
        collectionId: 'b1',
        name: 'Old name',
      },
    );
    // Read without waiting, so this is the title from the route param, before the reply has come
    // in.
    expect(screen.getByText('Old name')).toBeTruthy();
    await screen.findByTestId('collection.tile.p1');
    expect(screen.getByText('Looks')).toBeTruthy();
    expect(screen.getByTestId('collection.tile.p2.play')).toBeTruthy();
    // No handle: the footer shows the bare "@".
    expect(within(screen.getByTestId('collection.tile.p3')).getByText('@')).toBeTruthy();

    fireEvent.press(screen.getByTestId('collection.chip.video'));
    expect(screen.getByTestId('collection.chip.video').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // "golden" occurs only in p1's caption, and p1 is an image, which the video chip already
    // drops. Chip and search must both match, so nothing is left.
    act(() => fireEvent.changeText(screen.getByTestId('collection.search'), 'golden'));
    expect(screen.queryByTestId('collection.tile.p1')).toBeNull();
    expect(screen.getByTestId('collection.noMatch')).toBeTruthy();
    // If the search box vanished along with the tiles, the user could not undo the search that hid
    // them.
    expect(screen.getByTestId('collection.search')).toBeTruthy();
    // Only the search is reset. The video chip stays on, and p2 passes it.
    fireEvent.press(screen.getByTestId('collection.search.clear'));
    expect(screen.getByTestId('collection.tile.p2')).toBeTruthy();
  });

  it('removes a post after asking; a failure keeps the tile and says so', async () => {
    // Plays the server's stored list: a delete replaces it, so a later load no longer returns the
    // removed post. The shared detail object stays as it was for the other test.
    let posts = detail.posts;
    const api = fakeApi((request) => {
      // Has to come before the general DELETE branch, which would otherwise accept the removal of
      // p3 as well.
      if (request.method === 'DELETE' && request.path === '/boards/b1/items/p3') {
        return { status: 500, data: {} };
      }
      if (request.method === 'DELETE') {
        // For the path "/boards/b1/items/p1" the ending "/p1" matches p1 only, leaving p2 and p3.
        posts = posts.filter((post) => !request.path.endsWith(`/${post.id}`));
        return { status: 200, data: {} };
      }
      return { status: 200, data: { ...detail, posts } };
    });
    renderCollections(
      'CollectionDetail',
      { CollectionDetail: CollectionDetailScreen },
      {
        collectionId: 'b1',
      },
    );
    fireEvent(await screen.findByTestId('collection.tile.p1'), 'longPress');
    expect(lastAlert()?.title).toBe('Remove from collection?');
    await act(async () => pressAlertButton('Remove'));
    await waitFor(() => expect(screen.queryByTestId('collection.tile.p1')).toBeNull());
    // The whole list is compared, so a second request for the same removal would fail here.
    expect(api.calls('DELETE')).toEqual(['DELETE /boards/b1/items/p1']);

    fireEvent(screen.getByTestId('collection.tile.p3'), 'longPress');
    await act(async () => pressAlertButton('Remove'));
    // Waits for the new title, since the last alert until then is the question that was just
    // answered.
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not remove'));
    expect(screen.getByTestId('collection.tile.p3')).toBeTruthy();
  });
});
