/*
 * Runs the whole clips screen inside a navigation stack against a fake API, and judges it by three
 * things: which clip's player is playing with sound, which views were reported, and what is on
 * screen. `open` sets up the server and the screen and returns ways to read these. Scrolling is
 * imitated by firing the list's own events, since no real layout takes place. The stores and query
 * clients live longer than one test, so they are reset or cleared around each.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { fakeApi, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { useMediaPrefsStore } from '@/media/mediaPrefsStore';
import { fakeVideos } from '@/media/videoSurface.fake';
import { navigationRef } from '@/navigation/navigationRef';
import { renderStack } from '@/screens/auth/__tests__/authHarness';
import { ReelsModalScreen } from '@/screens/discovery/reels/ReelsScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { createQueryClient } from '@/services/queryClient';
import { fakeAppState } from '@/shell/__tests__/appStateHarness';
import { useFanStore } from '@/store/fanStore';

const clients: QueryClient[] = [];
// `splice(0)` empties the shared array while handing over its contents, so a client is cleared
// once. Restoring mocks also removes the spy one test puts on `FlatList.prototype`.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});
// A post hidden in one test would otherwise be missing from the list in the next.
beforeEach(() => {
  fakeAppState('active');
  useMediaPrefsStore.setState({ reelsMuted: false });
  useFanStore.setState({
    hiddenPostIds: new Set(),
    mutedCreatorIds: new Set(),
    notInterestedCreatorIds: new Set(),
  });
});

/**
 * The id ends up in the media URL, where `playingClip` reads it back with `\w+`. An id with a
 * dash, such as `r-1`, would not match there.
 */
const rawClip = (id: string, creatorId = 'maker1') => ({
  id,
  creatorId,
  creator: { id: creatorId, username: creatorId, displayName: creatorId },
  mediaType: 'video',
  format: 'reel',
  mediaUrl: `https://media.vorna.app/clips/${id}.mp4`,
  posterUrl: `https://media.vorna.app/clips/${id}.jpg`,
});

/**
 * Answers by page key: '1' is the first page, and later ones go by the cursor the page before
 * gave. They are functions, so a test can change its answer between requests.
 */
type Pages = Record<string, () => FakeReply>;

function open(pages: Pages, params?: object, extra?: (request: SeenRequest) => FakeReply | null) {
  const server = fakeApi((request) => {
    if (request.path === '/posts/reels') {
      // A cursor wins over a page number. With `nextCursor: 'c2'` in the first reply, the next
      // request looks up `c2`. An unlisted key gives an empty page, not an error.
      const key = String(request.params?.cursor ?? request.params?.page);
      return pages[key]?.() ?? { status: 200, data: { posts: [] } };
    }
    // `extra` may return null to leave a request to the plain 200 reply.
    return extra?.(request) ?? { status: 200, data: {} };
  });
  const client = createQueryClient();
  clients.push(client);
  renderStack(['Reels', 'Other'], 'Reels', {
    screens: { Reels: ReelsModalScreen },
    client,
    params,
  });
  // Reads the request log on each call, in sending order and with repeats kept, so a view counted
  // twice shows up twice.
  const views = () =>
    server.seen
      .filter(
        (r) => r.path === '/growth/events' && (r.body as { event: string }).event === 'reel_view',
      )
      .map((r) => (r.body as { postId: string }).postId);
  return { server, client, views };
}

/** The clip whose player plays. */
const playingClip = () =>
  fakeVideos()
    .filter((video) => video.mounted && video.props.shouldPlay && !video.props.isMuted)
    .map((video) => /clips\/(\w+)\.mp4/.exec(video.props.source.uri)?.[1]);

const flush = () => act(async () => {});
const pageOne =
  (...ids: string[]) =>
  () => ({
    status: 200,
    data: { posts: ids.map((id) => rawClip(id)) },
  });

describe('ReelsScreen, the clip view count', () => {
  it('counts a clip once when it becomes current and again when focus returns, not on list changes', async () => {
    const { views, client } = open({ '1': pageOne('r1', 'r2', 'r3') });
    await screen.findByTestId('reelSlide.r1');
    await waitFor(() => expect(views()).toEqual(['r1']));
    // Exactly one id: neighbours may be mounted or pre-rolled, but those are muted or halted and
    // so are filtered out.
    expect(playingClip()).toEqual(['r1']);

    // A refetch that keeps the clip current, and a follow: nothing more.
    await act(async () => client.invalidateQueries({ queryKey: ['reels'] }));
    await flush();
    fireEvent.press(screen.getAllByTestId('reel.follow')[0]);
    await flush();
    await act(async () => client.invalidateQueries({ queryKey: ['reels'] }));
    await flush();
    // Two refetches and a follow rebuilt the data, yet the current clip stayed the same, so no
    // view was added.
    expect(views()).toEqual(['r1']);

    // A fling to the next page.
    fireEvent(screen.getByTestId('reels.list'), 'onMomentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 844 } },
    });
    await waitFor(() => expect(views()).toEqual(['r1', 'r2']));
    expect(playingClip()).toEqual(['r2']);

    // Away and back.
    act(() => navigationRef.navigate('Other' as never));
    await flush();
    // Losing focus silences the screen even though it is still mounted below the other one.
    expect(playingClip()).toEqual([]);
    act(() => navigationRef.goBack());
    // The second `r2` comes from the return of focus. `r1` is not counted again.
    await waitFor(() => expect(views()).toEqual(['r1', 'r2', 'r2']));
  });
});

/** Opens on "target", which comes with the second page after r1 and r2. */
const openOnLaterClip = () =>
  open(
    {
      '1': () => ({
        status: 200,
        data: { posts: [rawClip('r1'), rawClip('r2')], nextCursor: 'c2' },
      }),
      // Sent only when the list asks for more, so the opening clip is unknown to the screen at
      // first.
      c2: () => ({ status: 200, data: { posts: [rawClip('target')] } }),
    },
    { initialPostId: 'target' },
  );

describe('ReelsScreen, moving through clips', () => {
  it('jumps once to an opening clip that arrives with a later page', async () => {
    // Set on the prototype before rendering, so it catches the screen's own list without a ref to
    // it.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openOnLaterClip();
    await screen.findByTestId('reelSlide.r1');
    expect(playingClip()).toEqual(['r1']);
    // The target is not loaded yet, so there is nowhere to jump and the first clip plays
    // meanwhile.
    expect(scrolls).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('reels.list'), 'onEndReached');
    await waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1));
    // Without animation, so the clips in between do not slide past.
    expect(scrolls.mock.calls[0][0]).toMatchObject({ animated: false });
    await waitFor(() => expect(playingClip()).toEqual(['target']));
  });

  it('a report of where the list was before the jump neither takes the clip back nor counts it again', async () => {
    const { views } = openOnLaterClip();
    await screen.findByTestId('reelSlide.r1');
    const list = screen.getByTestId('reels.list');
    // Each clip fills the window.
    const pageHeight = Dimensions.get('window').height;
    // Page 2 rests at an offset of two window heights. Offsets are built from the real window size
    // so that they land exactly on a page.
    const cameToRest = (page: number) =>
      fireEvent(list, 'onMomentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: page * pageHeight } },
      });
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(playingClip()).toEqual(['target']));

    // The wheel that was still turning when the page arrived comes to rest on the second clip.
    cameToRest(1);
    await flush();
    // The target sits at index 2. The late report of page 1 would have made `r2` current if it had
    // been believed.
    expect(playingClip()).toEqual(['target']);
    // Once the list has reported the jump's clip, a fling moves on as usual.
    cameToRest(2);
    // The same report of page 1 now counts, because the list has confirmed page 2 just before.
    // This shows that stale reports are ignored for a while, not for good.
    cameToRest(1);
    await waitFor(() => expect(playingClip()).toEqual(['r2']));
    expect(views()).toEqual(['r1', 'target', 'r2']);
  });

  it('a hidden clip leaves and the one after it plays', async () => {
    const { server } = open({ '1': pageOne('r1', 'r2', 'r3') });
    await screen.findByTestId('reelSlide.r1');
    // Several slides are mounted, each with its own button. The first one belongs to `r1`.
    fireEvent.press(screen.getAllByTestId('reelRail.more')[0]);
    fireEvent.press(await screen.findByText('Hide post'));
    await flush();
    expect(server.calls('POST')).toContain('POST /posts/r1/hide');
    await waitFor(() => expect(screen.queryByTestId('reelSlide.r1')).toBeNull());
    await waitFor(() => expect(playingClip()).toEqual(['r2']));
  });

  it('stops the clip while its comments are open, and starts it from 0 after', async () => {
    open({ '1': pageOne('r1', 'r2') });
    await screen.findByTestId('reelSlide.r1');
    fireEvent.press(screen.getAllByTestId('reelRail.comments')[0]);
    await flush();
    expect(playingClip()).toEqual([]);
    // Found by its URL, since `playingClip` lists nothing while the clip is stopped. Being mounted
    // shows that the sheet halts the player without unloading it.
    const player = fakeVideos().find((video) => video.mounted && /r1/.test(video.props.source.uri));
    const starts = () => player?.calls.filter((c) => c.includes('"positionMillis":0')).length;
    expect(starts()).toBe(1);
    fireEvent.press(screen.getByTestId('comments.sheet.backdrop'));
    await waitFor(() => expect(playingClip()).toEqual(['r1']));
    expect(starts()).toBe(2);
  });
});

describe('ReelsScreen states', () => {
  it('a failed load shows "Couldn’t load clips"; Retry brings the clips', async () => {
    // Read again at each request, so turning it off before Retry is pressed lets that same page
    // succeed.
    let fail = true;
    open({
      '1': () => (fail ? { status: 500, data: { message: 'down' } } : pageOne('r1')()),
    });
    expect(await screen.findByText('Couldn’t load clips', {}, { timeout: 5000 })).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('reels.retry'));
    expect(await screen.findByTestId('reelSlide.r1')).toBeTruthy();
  });

  it('only locked clips without a preview: the empty state with its three ways on', async () => {
    // The server does send a clip, but it is locked and has no preview, so nothing playable is
    // left and the screen counts as empty.
    open({
      '1': () => ({ status: 200, data: { posts: [{ ...rawClip('x'), isLocked: true }] } }),
    });
    expect(await screen.findByText('No clips yet')).toBeTruthy();
    expect(screen.getByText('Discover Creators')).toBeTruthy();
    expect(screen.getByText('Become a Creator')).toBeTruthy();
    expect(screen.getByText('Invite a Creator')).toBeTruthy();
  });
});
