/*
 * Runs the signed-in user's own profile tab inside a small tab-in-stack navigator, with its lists
 * served by a fake API and its user held in the real auth store. A test first calls server() to
 * install the replies and then renderHub(), because the screen starts loading its lists when it
 * mounts. Presses then lead to alerts, store changes, requests or stub routes, and those are what
 * the assertions read. Store actions such as fetchMe and logout are swapped in after rendering,
 * inside act, so that the mounted screen picks them up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { fakeApi, queryWrapper, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { FanProfileScreen } from '@/screens/profiles/FanProfileScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

// Jest lifts this above the imports, so the screen under test gets the mock too and no camera or
// photo library is opened.
jest.mock('@/media/mediaPickers', () => ({ pickAndUploadImage: jest.fn() }));
const pick = jest.mocked(pickAndUploadImage);

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * Draws its route name as the test id and its params as text. The "?? null" matters because
 * JSON.stringify(undefined) yields undefined rather than a string.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function FanTabsUnderTest() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Profile">
      <Tabs.Screen name="Discover" component={Stub} />
      <Tabs.Screen name="Profile" component={FanProfileScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Root screens the hub can move to. A navigation to a name that is not registered would go
 * unhandled, so a new destination needs an entry here.
 */
const ROOT_ROUTES = ['MySubscriptions', 'Collections', 'CompleteProfile', 'CreatorOnboarding'];

/**
 * One subscription for each case. Active at 9.99 a month and trial at 120 a year both count,
 * giving 9.99 + 120 / 12 = 19.99 a month; the past_due one counts neither as a membership nor
 * towards the sum.
 */
const SUBSCRIPTIONS = [
  {
    id: 's1',
    status: 'active',
    plan: 'monthly',
    price: 9.99,
    creator: { id: 'c1', displayName: 'Maker' },
  },
  {
    id: 's2',
    status: 'trial',
    plan: 'yearly',
    price: 120,
    creator: { id: 'c2', displayName: 'Noor' },
  },
  {
    id: 's3',
    status: 'past_due',
    plan: 'monthly',
    price: 3,
    creator: { id: 'c3', displayName: 'Sage' },
  },
];
/**
 * The item counts add up to the "saved" figure: 2 + 0 + 5 = 7. The empty board still gets its
 * tile.
 */
const BOARDS = [
  { id: 'b1', name: 'Looks', itemCount: 2 },
  { id: 'b2', name: 'Later', itemCount: 0 },
  { id: 'b3', name: 'Studio', itemCount: 5 },
];

/**
 * Keyed by method and path with one space between them, for example "GET /boards". A key written
 * any other way is never matched and the default reply is used.
 */
type Overrides = Record<string, (request: SeenRequest) => FakeReply | Promise<FakeReply>>;

function server(overrides: Overrides = {}) {
  return fakeApi(async (request) => {
    // Looked up anew on each request, so a test can change an entry of its overrides object after
    // rendering and the next request gets the new reply.
    const own = overrides[`${request.method} ${request.path}`];
    if (own) return own(request);
    switch (`${request.method} ${request.path}`) {
      case 'GET /subscriptions':
        return { status: 200, data: { subscriptions: SUBSCRIPTIONS } };
      case 'GET /boards':
        return { status: 200, data: { boards: BOARDS } };
      case 'GET /users/me/following':
        return { status: 200, data: { following: ['c1', 'c2', 'c9'] } };
      case 'GET /waitlist/me':
        return { status: 200, data: { entries: [] } };
      case 'GET /auth/me':
        // Answers with whoever is in the store at that moment, so fetching the user again does not
        // replace the test's user with another.
        return { status: 200, data: { user: useAuthStore.getState().user } };
      default:
        return { status: 404, data: { error: 'Not found' } };
    }
  });
}

/**
 * Signs in before rendering, so that the screen finds a user on its first draw, and returns once
 * the hub is visible. Its lists may still be loading then, which is why tests wait for the
 * figures.
 */
async function renderHub(user: User = makeUser({ createdAt: '2024-01-01T00:00:00Z' })) {
  signIn('fan', user);
  const { wrapper: Wrapper } = queryWrapper();
  renderInTheme(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="FanTabs" component={FanTabsUnderTest} />
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  await screen.findByTestId('fanProfile');
}

const statValue = (name: string) => screen.getByTestId(`fanProfile.stat.${name}.value`);
/**
 * Address of the picture now drawn in the avatar, or undefined when it draws no image. The lookup
 * throws if the avatar holds more than one image.
 */
const avatarUri = () =>
  within(screen.getByTestId('fanProfile.avatar')).UNSAFE_queryByType(Image)?.props.source?.uri as
    string | undefined;

beforeEach(() => {
  resetAuthStore();
  // A reset drops queued one-time results as well as recorded calls, so an unused pick cannot leak
  // into the next test.
  pick.mockReset();
});

describe('FanProfileScreen', () => {
  it('shows the seeded counts, the member strip and the collections; a tile opens its screen', async () => {
    server();
    await renderHub();
    // Waiting for this figure covers the boards request; the lists are served by separate
    // requests.
    await waitFor(() => expect(statValue('saved')).toHaveTextContent('7'));
    expect(statValue('memberships')).toHaveTextContent('2');
    // Three ids came back, c1, c2 and c9, and the figure counts them all, although c9 appears in
    // no subscription.
    expect(statValue('following')).toHaveTextContent('3');
    expect(statValue('monthly')).toHaveTextContent('$19.99');
    expect(screen.getByTestId('fanProfile.membership.s1')).toHaveTextContent(/\$9\.99\/mo/);
    // A yearly plan is shown by the month: 120 / 12 = $10.00.
    expect(screen.getByTestId('fanProfile.membership.s2')).toHaveTextContent(/\$10\.00\/mo.*Trial/);
    expect(screen.queryByTestId('fanProfile.membership.s3')).toBeNull();
    expect(screen.getByTestId('myBoards.tile.b2')).toHaveTextContent(/0 items$/);
    expect(screen.queryByTestId('fanProfile.waitlist')).toBeNull();
    expect(screen.getByTestId('fanProfile.joined')).toHaveTextContent(/^Joined .+ ago$/);
    // The fixture user has neither phone nor birth date.
    expect(screen.getByTestId('fanProfile.contactDetails')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('fanProfile.stat.saved')));
    expect(await screen.findByTestId('stub.Collections')).toBeTruthy();
  });

  it('failed lists show dashes and Retry, never zeros or "No memberships yet"; Retry loads them', async () => {
    // Refusals, not server errors: the app does not retry them, so nothing runs after the test.
    const failed = () => ({ status: 403, data: { error: 'Not allowed' } });
    // Kept in a variable because the subscriptions entry is replaced further down, before Retry is
    // pressed.
    const replies: Overrides = {
      'GET /subscriptions': failed,
      'GET /boards': failed,
      'GET /users/me/following': failed,
    };
    server(replies);
    await renderHub(
      makeUser({ displayName: '', username: '', phoneNumber: '+1555', dateOfBirth: '1990-01-01' }),
    );
    await screen.findByTestId('fanProfile.memberships.error');
    expect(screen.queryByTestId('fanProfile.memberships.empty')).toBeNull();
    for (const name of ['memberships', 'following', 'saved', 'monthly']) {
      // Anchored at both ends, so the figure must be the dash alone and not a zero beside it.
      expect(statValue(name)).toHaveTextContent(/^—$/);
    }
    expect(screen.queryByTestId('myBoards')).toBeNull();
    expect(screen.queryByTestId('fanProfile.contactDetails')).toBeNull();
    expect(screen.getByTestId('fanProfile.name')).toHaveTextContent('Lounge');
    expect(screen.getByTestId('fanProfile.handle')).toHaveTextContent('@user');

    replies['GET /subscriptions'] = () => ({ status: 200, data: { subscriptions: SUBSCRIPTIONS } });
    await act(async () => fireEvent.press(screen.getByTestId('fanProfile.memberships.retry')));
    expect(await screen.findByTestId('fanProfile.membership.s1')).toBeTruthy();
    expect(statValue('memberships')).toHaveTextContent('2');
    // Retry in the memberships section loads only that list: the boards request still has its
    // refusal, so "saved" keeps its dash.
    expect(statValue('saved')).toHaveTextContent(/^—$/);
  });

  it('shows an upload at once, saves it without its query and waits for the refreshed user', async () => {
    const api = server({
      'PATCH /users/me': () => ({ status: 200, data: { user: { avatarUrl: 'avatars/new.jpg' } } }),
    });
    // The picked address ends in "?v=42". The preview must keep that query, while the saved
    // address must not have it.
    pick.mockResolvedValue('https://media.vorna.app/avatars/new.jpg?v=42');
    await renderHub(makeUser({ avatarUrl: 'https://media.vorna.app/avatars/old.png' }));
    let refreshed!: () => void;
    // A fetch that stays open until the test calls refreshed(). The promise runs its callback at
    // once, so refreshed is set as soon as the screen calls fetchMe, and calling it earlier would
    // fail.
    const fetchMe = jest.fn(() => new Promise<void>((resolve) => (refreshed = resolve)));
    act(() => useAuthStore.setState({ fetchMe }));

    fireEvent.press(screen.getByTestId('fanProfile.avatar'));
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Camera', 'Photo library', 'Cancel']);
    await act(async () => pressAlertButton('Photo library'));

    expect(pick).toHaveBeenCalledWith('avatar', 'library');
    expect(avatarUri()).toBe('https://media.vorna.app/avatars/new.jpg?v=42');
    expect(api.seen.find((r) => r.method === 'PATCH')?.body).toEqual({
      avatarUrl: 'https://media.vorna.app/avatars/new.jpg',
    });
    // The server replied with a bare path without a query, yet the stored address must end in the
    // picked version, so the picture on show does not change.
    expect(useAuthStore.getState().user?.avatarUrl).toMatch(/avatars\/new\.jpg\?v=42$/);
    // Still busy until the user has been fetched again.
    expect(fetchMe).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fanProfile.avatar.uploading')).toBeTruthy();
    expect(screen.getByTestId('fanProfile.avatar')).toBeDisabled();
    // Only now may the busy state end, and the new picture must still be there.
    await act(async () => refreshed());
    expect(screen.queryByTestId('fanProfile.avatar.uploading')).toBeNull();
    expect(avatarUri()).toBe('https://media.vorna.app/avatars/new.jpg?v=42');
  });

  it('a refused save takes the preview back and says why; a cancelled pick changes nothing', async () => {
    server({
      'PATCH /users/me': () => ({ status: 400, data: { error: 'That picture is not allowed' } }),
    });
    await renderHub(makeUser({ avatarUrl: 'https://media.vorna.app/avatars/old.png' }));

    // A null pick means the user backed out.
    pick.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('fanProfile.avatar'));
    await act(async () => pressAlertButton('Camera'));
    expect(pick).toHaveBeenCalledWith('avatar', 'camera');
    // The one alert is the choice between camera and library; cancelling adds no error of its own.
    expect(alerts()).toHaveLength(1);

    pick.mockResolvedValueOnce('https://media.vorna.app/avatars/new.jpg?v=7');
    fireEvent.press(screen.getByTestId('fanProfile.avatar'));
    await act(async () => pressAlertButton('Photo library'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Upload failed',
        message: 'That picture is not allowed',
      }),
    );
    // The new picture was only a preview: after the 400 the avatar returns to the stored address,
    // and it can be pressed again for another try.
    expect(avatarUri()).toBe('https://media.vorna.app/avatars/old.png');
    expect(screen.getByTestId('fanProfile.avatar')).not.toBeDisabled();
  });

  it('a fan who confirms "Become a creator" lands on the creator onboarding', async () => {
    server();
    await renderHub();
    expect(screen.getByTestId('fanProfile.studio')).toHaveTextContent(/Become a creator/);
    fireEvent.press(screen.getByTestId('fanProfile.studio'));
    expect(lastAlert()?.title).toBe('Become a creator?');
    await act(async () => pressAlertButton('Continue'));
    // The switch of mode and the navigation finish after the press, so the route is waited for
    // before the mode is read.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreatorOnboarding'));
    expect(useAuthStore.getState().appMode).toBe('creator');
  });

  it('cannot be pressed while the session store is busy; sign-out asks first', async () => {
    server();
    const logout = jest.fn(async () => {});
    await renderHub();
    // Sets the busy flag and replaces logout in one step, so that confirming the alert only counts
    // a call and does not end the session.
    act(() => useAuthStore.setState({ isLoading: true, logout }));
    expect(screen.getByTestId('fanProfile.studio')).toBeDisabled();

    // Sign-out still responds while the studio button is disabled by the same busy flag.
    fireEvent.press(screen.getByTestId('fanProfile.signOut'));
    expect(lastAlert()).toMatchObject({ title: 'Sign out', message: 'Are you sure?' });
    expect(logout).not.toHaveBeenCalled();
    await act(async () => pressAlertButton('Sign out'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('lists four of six waitlist entries; the launch entry leads nowhere', async () => {
    const entries = [
      { id: 'w1', creatorId: 'c1', creatorDisplayName: 'Kaia' },
      { id: 'w2' },
      { id: 'w3', creatorId: 'c3', creatorDisplayName: 'Three' },
      { id: 'w4', creatorId: 'c4', creatorDisplayName: 'Four' },
      { id: 'w5', creatorId: 'c5', creatorDisplayName: 'Five' },
      { id: 'w6', creatorId: 'c6', creatorDisplayName: 'Six' },
    ];
    server({ 'GET /waitlist/me': () => ({ status: 200, data: { entries } }) });
    await renderHub();
    const card = await screen.findByTestId('fanProfile.waitlist');
    expect(within(card).getByTestId('fanProfile.waitlist.w2')).toHaveTextContent(/VORNA launch/);
    expect(within(card).getByTestId('fanProfile.waitlist.w2')).toBeDisabled();
    // Entries w1 to w4 fill the card, so w5 is the first one that must be left out.
    expect(within(card).queryByTestId('fanProfile.waitlist.w5')).toBeNull();
  });
});
