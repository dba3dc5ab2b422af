/*
 * Drives the creator profile page through a fake server and real navigation, and judges it by what
 * is drawn, which requests went out and which route is current. Tests call renderProfile with the
 * replies or record fields they want changed, wait for the page, then press buttons and answer
 * alerts. A recurring rule is the split between the route's creatorId, which may be a handle such
 * as "maker", and the loaded record's id "c1", which the actions must use. The navigation ref and
 * the alert list are shared state that the helpers read at the moment they are called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { navigationRef } from '@/navigation/navigationRef';
import { alerts, pressAlertButton } from '@/platform/alert.fake';

import {
  clearProfileClients,
  eventsOf,
  RAW_CREATOR,
  RAW_POSTS,
  renderProfile,
} from './profileHarness';

afterEach(clearProfileClients);

const routeName = () => navigationRef.getCurrentRoute()?.name;
const routeParams = () => navigationRef.getCurrentRoute()?.params;
const page = () => screen.findByTestId('profile.screen');
/**
 * Finds an image by type and test id together, so the result is the Image component itself with
 * the props the page gave it. It gives undefined when no such image is drawn, which the cover and
 * thumbnail checks rely on.
 */
const image = (testID: string) =>
  screen.UNSAFE_queryAllByType(Image).find((node) => node.props.testID === testID);

/**
 * Both steps wait for their element: the row is looked up only after the options button has been
 * pressed. A row name such as "mute" becomes the test id "profile.option.mute".
 */
async function openOptions(row: string) {
  fireEvent.press(await screen.findByTestId('profile.options'));
  fireEvent.press(await screen.findByTestId(`profile.option.${row}`));
}

describe('CreatorProfileScreen', () => {
  it('shows the unavailable state on a failed load and the page after "Try again"', async () => {
    // Counts the loads so that the first answer is a 500 and every later one the creator. The same
    // number then shows how many requests it took to reach each state.
    let loads = 0;
    const { server } = renderProfile({
      replies: {
        'GET /creators/c1': () => {
          loads += 1;
          return loads === 1
            ? { status: 500, data: { error: 'down' } }
            : { status: 200, data: RAW_CREATOR };
        },
      },
    });
    // Must be checked before anything is awaited, while the first reply is still on its way.
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    expect(await screen.findByText('Profile unavailable')).toBeTruthy();
    // One request was enough to bring up the unavailable state, so the second load counted at the
    // end belongs to the press on "Try again".
    expect(loads).toBe(1);
    fireEvent.press(screen.getByText('Try again'));
    await page();
    expect(screen.getByText('Maker')).toBeTruthy();
    expect(server.calls('GET').filter((call) => call === 'GET /creators/c1')).toHaveLength(2);
  });

  it("another user's page: follow, tip, message, the card and counts; one view per opening", async () => {
    const { server, client } = renderProfile();
    await page();
    for (const id of ['follow.button', 'profile.tip', 'profile.message', 'profile.options']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The card names its price once the tiers are in (none here: the monthly plan).
    await waitFor(() =>
      expect(screen.getByTestId('profile.membership.cta')).toHaveAccessibleName('Join · $9.99'),
    );
    expect(screen.getByTestId('profile.membership.price')).toHaveTextContent('$9.99/mo');
    // Text content joins the number and its label without a space, hence "1.5KFollowers".
    expect(screen.getByTestId('profile.stat.followers')).toHaveTextContent('1.5KFollowers');
    expect(screen.queryByTestId('profile.lounge')).toBeNull();

    // Refetches the page's data while it stays open. The test waits for the second creator request
    // before it looks at the events, so a view sent again because of fresh data would have a
    // chance to show up.
    await act(async () => client.invalidateQueries());
    await waitFor(() =>
      expect(server.calls('GET').filter((c) => c === 'GET /creators/c1')).toHaveLength(2),
    );
    expect(eventsOf(server.seen)).toEqual([{ event: 'profile_view', creatorId: 'c1' }]);
  });

  it('the own page has the "Edit profile" pill only, and still the lounge of a membership', async () => {
    renderProfile({ userId: 'c1', creator: { is_subscribed: true } });
    await page();
    fireEvent.press(screen.getByText('Edit profile'));
    expect(routeName()).toBe('EditProfile');
    // Brings the profile back to the front before the absence checks. The lounge check after the
    // loop shows that the page is still drawn, so the missing buttons are not just the result of
    // an empty screen.
    act(() => navigationRef.goBack());
    for (const id of [
      'follow.button',
      'profile.tip',
      'profile.message',
      'profile.options',
      'profile.membership',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('profile.lounge')).toBeTruthy();
  });

  it('opened by handle, every action uses the record id; the chat opens with the reply', async () => {
    const { server } = renderProfile({
      creatorId: 'maker',
      replies: {
        'POST /messages/conversations': {
          status: 201,
          data: { conversation: { id: 'conv9', creatorId: 'c1', isSubscribed: false } },
        },
      },
    });
    await page();
    // Two presses with no wait between them: the second arrives while the first request is still
    // open and must not start another conversation.
    fireEvent.press(screen.getByTestId('profile.message'));
    fireEvent.press(screen.getByTestId('profile.message'));
    await waitFor(() => expect(routeName()).toBe('Chat'));
    expect(routeParams()).toEqual({
      conversationId: 'conv9',
      participantName: 'Maker',
      creatorId: 'c1',
      isSubscribed: false,
    });
    const starts = server.seen.filter((r) => r.path === '/messages/conversations');
    // Exactly one body proves that the second press sent nothing, and its participantId is the
    // record's "c1" although the route was opened with "maker".
    expect(starts.map((r) => r.body)).toEqual([{ participantId: 'c1' }]);
    // The view event is the exception to the record id: it carries the id the route was opened
    // with.
    expect(eventsOf(server.seen)).toEqual([{ event: 'profile_view', creatorId: 'maker' }]);
  });

  it('a failed chat start shows the error toast and stays', async () => {
    renderProfile({
      replies: { 'POST /messages/conversations': { status: 500, data: { error: 'Chat is down' } } },
    });
    await page();
    fireEvent.press(screen.getByTestId('profile.message'));
    // Waiting for the toast first means the failed reply has been handled by the time the route is
    // checked.
    expect(await screen.findByText('Chat is down')).toBeTruthy();
    expect(routeName()).toBe('CreatorProfile');
  });

  it('paid messages for members only: the alert, then "Join" sends the event and opens Subscribe', async () => {
    const { server } = renderProfile({ creator: { message_price: 5 } });
    await page();
    fireEvent.press(screen.getByTestId('profile.message'));
    // Read straight after the press, without waiting: the page decides from data it already holds,
    // not from a server reply.
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'Members only',
        message: "Join Maker's membership to send a message.",
      }),
    ]);
    act(() => pressAlertButton('Join'));
    expect(routeName()).toBe('Subscribe');
    expect(routeParams()).toEqual({ creatorId: 'c1' });
    // The route changes at once but the event request may arrive later, so it is waited for. The
    // check looks for one entry among others, because opening the page has sent its own view
    // event.
    await waitFor(() =>
      expect(eventsOf(server.seen)).toContainEqual({
        event: 'subscribe_cta_tap',
        creatorId: 'c1',
        properties: { source: 'profile_message_gate' },
      }),
    );
    // The alert comes before any chat request: a viewer who may not write starts no conversation.
    expect(server.seen.some((r) => r.path === '/messages/conversations')).toBe(false);
  });

  it('mute tells the user either way', async () => {
    renderProfile({
      replies: { 'POST /users/c1/mute': { status: 500, data: { error: 'Mute is down' } } },
    });
    await page();
    await openOptions('mute');
    await waitFor(() =>
      expect(alerts()).toEqual([
        expect.objectContaining({ title: 'Could not mute', message: 'Mute is down' }),
      ]),
    );
  });

  it('a successful mute shows "Muted @" and the handle', async () => {
    renderProfile();
    await page();
    await openOptions('mute');
    expect(await screen.findByText('Muted @maker')).toBeTruthy();
  });

  it('block: the confirmation, then the request with the record id, then the profile closes', async () => {
    // Closing a profile needs a route beneath it; here the test ends on FanTabs.
    const { server } = renderProfile({ creatorId: 'maker', below: true });
    await page();
    await openOptions('block');
    expect(alerts()[0]).toMatchObject({
      title: 'Block @maker?',
      message: 'They will not be able to see your profile or message you.',
    });
    // The async act lets the block request and what follows it settle before the route is checked.
    await act(async () => pressAlertButton('Block'));
    await waitFor(() => expect(routeName()).toBe('FanTabs'));
    expect(server.calls('POST')).toContain('POST /users/c1/block');
  });

  it('a failed block is alerted and the profile stays open', async () => {
    renderProfile({
      below: true,
      replies: { 'POST /users/c1/block': { status: 503, data: {} } },
    });
    await page();
    await openOptions('block');
    await act(async () => pressAlertButton('Block'));
    // The confirmation is alert 0 and the failure is alert 1, so a length of 2 means that the
    // error has been reported.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toMatchObject({ title: 'Could not block' });
    // The 503 reply has no error text in its body, yet the alert must still say something.
    expect(alerts()[1].message).toBeTruthy();
    expect(routeName()).toBe('CreatorProfile');
  });

  it('opened by handle, the ring is found by the record id and opens the status; else the photo', async () => {
    const stories = (viewed: boolean) => ({
      status: 200,
      data: { stories: [{ id: 's1', creatorId: 'c1', mediaUrl: 's.png', viewed }] },
    });
    renderProfile({ creatorId: 'maker', replies: { 'GET /stories/feed': stories(false) } });
    await page();
    // The ring has to be there before the press, since the same avatar opens the photo viewer when
    // there is no status. The story names its creator as "c1", so matching it against the route's
    // "maker" would find nothing.
    expect(await screen.findByTestId('profile.avatar.storyRing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    expect(routeName()).toBe('StoriesViewer');
    expect(routeParams()).toEqual({ storyId: 's1', creatorId: 'c1' });
  });

  it('without a status the avatar opens the photo viewer', async () => {
    renderProfile({ replies: { 'GET /stories/feed': { status: 200, data: { stories: [] } } } });
    await page();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    // The photo viewer opens over the profile and is not a route of its own.
    expect(routeName()).toBe('CreatorProfile');
    expect(screen.queryByTestId('profile.avatar.storyRing')).toBeNull();
    expect(await screen.findByTestId('media.lightbox.close')).toBeTruthy();
  });

  it('tiles open the post or the clips pager; a tab filters the grid', async () => {
    renderProfile();
    await page();
    // The tiles arrive with the posts, after the page itself, so the first one is awaited.
    expect(await screen.findByTestId('profile.tile.p3.lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.tab.photos'));
    expect(screen.getByTestId('profile.tab.photos')).toBeSelected();
    expect(screen.queryByTestId('profile.tile.p2')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.tile.p1'));
    expect(routeName()).toBe('PostDetail');
    expect(routeParams()).toEqual({ postId: 'p1' });
    act(() => navigationRef.goBack());
    // The photos tab has hidden p2, so the grid must go back to "All" before that tile can be
    // pressed.
    fireEvent.press(screen.getByTestId('profile.tab.all'));
    fireEvent.press(screen.getByTestId('profile.tile.p2'));
    expect(routeName()).toBe('Reels');
    expect(routeParams()).toEqual({ initialPostId: 'p2' });
  });

  it('a failed cover gives way to the animated cover, a failed thumbnail to the placeholder, until the creator changes', async () => {
    const { server } = renderProfile({
      replies: {
        'GET /creators/maker': { status: 200, data: RAW_CREATOR },
        'GET /creators/maker/posts': { status: 200, data: { posts: RAW_POSTS } },
      },
    });
    await page();
    fireEvent(image('profile.cover.image')!, 'error');
    // The animated cover may be hidden from accessibility, and a plain query would skip it then.
    expect(
      screen.getByTestId('profile.cover.animated', { includeHiddenElements: true }),
    ).toBeTruthy();
    await screen.findByTestId('profile.tile.p1');
    fireEvent(image('profile.tile.p1.image')!, 'error');
    expect(image('profile.tile.p1.image')).toBeUndefined();
    expect(screen.getByTestId('profile.tile.p1')).toHaveTextContent(/Photo/);
    // Filtering the grid must not forget the failure: p1 stays on its placeholder although the tab
    // has changed.
    fireEvent.press(screen.getByTestId('profile.tab.photos'));
    expect(image('profile.tile.p1.image')).toBeUndefined();

    // The same page opened by handle starts over: cover, thumbnails and "All".
    act(() => navigationRef.setParams({ creatorId: 'maker' } as never));
    await waitFor(() => expect(image('profile.cover.image')).toBeDefined());
    expect(image('profile.tile.p1.image')).toBeDefined();
    expect(screen.getByTestId('profile.tab.all')).toBeSelected();
    expect(screen.getByTestId('profile.tile.p2')).toBeTruthy();
    // Changing the parameter counts as a new opening, so there is one view for each id.
    expect(eventsOf(server.seen)).toEqual([
      { event: 'profile_view', creatorId: 'c1' },
      { event: 'profile_view', creatorId: 'maker' },
    ]);
  });
});
