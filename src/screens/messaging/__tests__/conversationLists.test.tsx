/*
 * Renders the inbox screen in both modes and the fan messages tab over one set of conversations,
 * and checks row order, chips, badges and the route each press opens. `server` hands out its list
 * and failure flag by reference, so a case can change the next answer while the screen is open and
 * then refetch. The inbox and the tab rank the same rows differently and open different profiles
 * from an avatar, so an expectation for one does not hold for the other. The last group runs the
 * list hook without either screen and checks when its results keep their identity.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import {
  currentRoute,
  newQueryClient,
  renderStack,
  stackRoutes,
} from '@/screens/auth/__tests__/authHarness';
import { CREATOR, FAN } from '@/screens/messaging/__tests__/chatHarness';
import { useConversationList } from '@/screens/messaging/conversationList/useConversationList';
import { MessagesListScreen } from '@/screens/messaging/MessagesListScreen';
import { MessagesTabScreen } from '@/screens/messaging/MessagesTabScreen';
import { useAuthStore } from '@/store/authStore';

// A: read; B: unread; C: superfan, read; D: priority flag alone, unread, member.
// E: no participant at all (a group thread named by its title).
const CONVERSATIONS = [
  { id: 'A', creatorId: 'cA', participant: { id: 'pA', displayName: 'Ada', username: 'ada' } },
  {
    id: 'B',
    participant: { id: 'pB', displayName: 'Anna K', username: 'annak' },
    unreadCount: 100,
  },
  { id: 'C', participant: { id: 'pC', displayName: 'Cy' }, isSuperfan: true },
  {
    id: 'D',
    creatorId: 'cD',
    participant: { id: 'pD', displayName: 'Dee' },
    priority: true,
    isSubscribed: true,
    unreadCount: 3,
    lastMessage: 'see you, anna',
  },
  { id: 'E', title: 'Book club', lastMessage: '' },
];

/**
 * Indexes 0 to 9 are unread and index 10 is read, which leaves ten, enough for the badge to show
 * "9+".
 */
const NOTIFICATIONS = Array.from({ length: 11 }, (_, i) => ({ id: `n${i}`, read: i === 10 }));

type Failing = { conversations: boolean };

/**
 * `failing` is looked at on each request, not once, so a test can flip its flag between two loads.
 */
function server(list: unknown[] = CONVERSATIONS, failing: Failing = { conversations: false }) {
  return fakeApi(({ method, path }) => {
    if (method === 'GET' && path === '/messages/conversations') {
      if (failing.conversations) return { status: 500, data: {} };
      return { status: 200, data: { conversations: list } };
    }
    if (method === 'GET' && path === '/notifications')
      return { status: 200, data: { notifications: NOTIFICATIONS } };
    // Other requests get an empty success, so that a side request of the screen does not fail a
    // case about the list.
    return { status: 200, data: {} };
  });
}

/**
 * The stack has to know a route before a press can lead there; a name it does not know would leave
 * the current route in place.
 */
const ROUTES = [
  'Home',
  'MessagesList',
  'FanTabs',
  'Chat',
  'CreatorProfile',
  'BroadcastMessage',
  'StudioActivity',
  'Notifications',
  'Search',
] as const;

/**
 * Home lies below the inbox in the stack, which gives the back button somewhere to go.
 */
async function openInbox(mode: 'fan' | 'creator') {
  signIn(mode, mode === 'creator' ? CREATOR : FAN);
  const view = renderStack(ROUTES, 'Home', { screens: { MessagesList: MessagesListScreen } });
  // A navigation sent before the container is ready would be lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('MessagesList' as never));
  await screen.findByTestId('conversations.list');
  return view;
}

/**
 * The pattern is anchored to a single capital letter, so it finds the rows and not their parts,
 * such as `conversation.D.open`. `getAllByTestId` throws when nothing matches, so this helper
 * cannot be used to check for an empty list.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^conversation\.[A-Z]$/)
    .map((node) => String(node.props.testID).replace('conversation.', ''));

describe('the inbox', () => {
  it('in creator mode: priority, then unread; pills; header routes through the stack', async () => {
    server();
    await openInbox('creator');
    expect(screen.getByTestId('inbox.title')).toHaveTextContent('Studio Inbox');
    expect(screen.getByTestId('inbox.back')).toBeTruthy();
    // D and C lead as priority rows, D first because it has unread messages. B follows with its
    // 100 unread, then A and E, both read, in the order the server gave them.
    expect(rowIds()).toEqual(['D', 'C', 'B', 'A', 'E']);
    // Priority wins over member: one pill only.
    expect(screen.getByTestId('conversation.D.superfan')).toBeTruthy();
    expect(screen.queryByTestId('conversation.D.member')).toBeNull();
    expect(screen.getByTestId('conversation.C.superfan')).toBeTruthy();
    expect(screen.getByTestId('conversation.B.count')).toHaveTextContent('99+');
    // E's last message is an empty string, which gets the same kind of prompt as a conversation
    // not yet begun.
    expect(screen.getByTestId('conversation.E.preview')).toHaveTextContent('Start chatting');
    expect(screen.getByText('Book club')).toBeTruthy();
    // The two are C, through `isSuperfan`, and D, through `priority`: either flag is enough.
    expect(screen.getByTestId('conversations.chip.vip.count')).toHaveTextContent('2');
    // Ten unread notifications, although the bell opens the studio activity.
    expect(await screen.findByTestId('conversations.bell.badge')).toHaveTextContent('9+');

    fireEvent.press(screen.getByTestId('conversations.bell'));
    expect(currentRoute().name).toBe('StudioActivity');
    // Each visit is undone, so the next press starts from the inbox again.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('inbox.broadcast'));
    expect(currentRoute().name).toBe('BroadcastMessage');
    act(() => navigationRef.goBack());

    // The avatar opens the participant, never the conversation's creatorId.
    fireEvent.press(screen.getByTestId('conversation.D.avatar'));
    expect(currentRoute()).toEqual({ name: 'CreatorProfile', params: { creatorId: 'pD' } });
    act(() => navigationRef.goBack());
    // E has neither a participant nor a creator id, so there is no profile to open and the press
    // leaves the route as it was.
    fireEvent.press(screen.getByTestId('conversation.E.avatar'));
    expect(currentRoute().name).toBe('MessagesList');

    fireEvent.press(screen.getByTestId('conversation.D.open'));
    // The chat does receive the conversation's own `creatorId`, cD, where the avatar of the same
    // row led to pD.
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { conversationId: 'D', participantName: 'Dee', creatorId: 'cD', isSubscribed: true },
    });
  });

  it('in fan mode: three chips, the caught-up empty state, Discover through the stack', async () => {
    // A copy, because the list is emptied below; emptying the shared constant would leave the
    // later cases without rows.
    const list: unknown[] = [...CONVERSATIONS];
    server(list);
    const view = await openInbox('fan');
    expect(screen.getByTestId('inbox.title')).toHaveTextContent('Messages');
    expect(screen.queryByTestId('inbox.broadcast')).toBeNull();
    expect(screen.queryByTestId('conversations.chip.vip')).toBeNull();
    expect(rowIds()).toEqual(['D', 'C', 'B', 'A', 'E']);

    // With the unread chip on, an empty list could mean just that nothing is unread. The texts
    // checked below are those for this chip.
    fireEvent.press(screen.getByTestId('conversations.chip.unread'));
    list.splice(0);
    // The server's array is already empty, but the screen still shows the cached rows until this
    // makes the query load again.
    await act(() => view.client.invalidateQueries({ queryKey: ['conversations'] }));
    const empty = await screen.findByTestId('conversations.empty');
    expect(within(empty).getByText('No conversations yet')).toBeTruthy();
    expect(within(empty).getByText('You’re all caught up.')).toBeTruthy();
    fireEvent.press(within(empty).getByTestId('conversations.empty.action'));
    // Discover is a screen inside FanTabs, so it is named in the parameters and not as a route of
    // the stack.
    expect(currentRoute()).toEqual({ name: 'FanTabs', params: { screen: 'Discover' } });
  });

  it('follows a mode switch at once; a priority filter left behind counts as "All"', async () => {
    server();
    await openInbox('creator');
    fireEvent.press(screen.getByTestId('conversations.chip.vip'));
    expect(rowIds()).toEqual(['D', 'C']);
    // The mode changes in the store under the mounted screen, so the chosen chip is still the
    // priority one when the fan view appears. That chip is not offered there; if its filter stayed
    // in force, three of the five rows would be missing with no chip to explain it.
    act(() => useAuthStore.setState({ appMode: 'fan' }));
    expect(screen.getByTestId('inbox.title')).toHaveTextContent('Messages');
    expect(screen.queryByTestId('inbox.broadcast')).toBeNull();
    expect(screen.queryByTestId('conversations.chip.vip')).toBeNull();
    expect(rowIds()).toEqual(['D', 'C', 'B', 'A', 'E']);
    expect(screen.getByTestId('conversations.chip.all').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('as a creator tab: no back button, and routes go to the root stack', async () => {
    server();
    signIn('creator', CREATOR);
    const Tabs = createBottomTabNavigator();
    function CreatorTabs() {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Messages" component={MessagesListScreen} />
        </Tabs.Navigator>
      );
    }
    // CreatorTabs is the first route of the stack here, and the inbox sits one navigator deeper
    // than in the other cases.
    renderStack(['CreatorTabs', 'BroadcastMessage'], 'CreatorTabs', {
      screens: { CreatorTabs },
    });
    await screen.findByTestId('conversations.list');
    // The tab view settles its first transition on a short timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('inbox.back')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox.broadcast'));
    // The whole stack is compared, to show that the broadcast screen was put on top of the tabs
    // and did not replace them.
    expect(stackRoutes()).toEqual(['CreatorTabs', 'BroadcastMessage']);
  });

  it('a failed load shows the error with Retry; the chip survives and the list comes back', async () => {
    // Starts as false so that the first load succeeds; the failure has to hit a list that is
    // already on screen.
    const failing = { conversations: false };
    server(CONVERSATIONS, failing);
    const view = await openInbox('creator');
    fireEvent.press(screen.getByTestId('conversations.chip.unread'));
    failing.conversations = true;
    // Rows from the first load are in the cache at this point, yet the failed refetch is expected
    // to show the error.
    await act(() => view.client.refetchQueries({ queryKey: ['conversations'] }));
    const error = await screen.findByTestId('conversations.error');
    expect(within(error).getByText('Could not load inbox')).toBeTruthy();

    failing.conversations = false;
    fireEvent.press(within(error).getByTestId('conversations.error.action'));
    await screen.findByTestId('conversations.list');
    // Just the unread rows return, which shows that the filter still works as well as looks
    // selected. D is ahead of B through its priority.
    expect(rowIds()).toEqual(['D', 'B']);
    expect(screen.getByTestId('conversations.chip.unread').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('the fan messages tab', () => {
  // The tab's screen is mounted directly as the first route of a stack, so its presses can be read
  // from the same root as those of the inbox.
  async function openTab() {
    signIn('fan', FAN);
    renderStack(['Messages', 'Chat', 'CreatorProfile', 'Search', 'Notifications'], 'Messages', {
      screens: { Messages: MessagesTabScreen },
    });
    await screen.findByTestId('conversations.list');
  }

  it('searches trimmed and case-blind, keeps chip counts, and "Show all" resets both', async () => {
    server();
    await openTab();
    // Unread first; priority has no rank here.
    expect(rowIds()).toEqual(['B', 'D', 'A', 'C', 'E']);
    // "anna" is found in B's name and in D's last message, so the search covers more than names.
    fireEvent.changeText(screen.getByTestId('conversations.search'), '  ANNA ');
    expect(rowIds()).toEqual(['B', 'D']);
    // Counts are taken from the full list and ignore the search: five in all, B and D unread, D
    // the one member.
    expect(screen.getByTestId('conversations.chip.all.count')).toHaveTextContent('5');
    expect(screen.getByTestId('conversations.chip.unread.count')).toHaveTextContent('2');
    expect(screen.getByTestId('conversations.chip.members.count')).toHaveTextContent('1');

    // Both the chip and the search are set before the reset. Clearing the search alone would leave
    // only D, so five rows prove that the chip was reset too.
    fireEvent.press(screen.getByTestId('conversations.chip.members'));
    fireEvent.changeText(screen.getByTestId('conversations.search'), 'nobody');
    const noMatch = screen.getByTestId('conversations.noMatch');
    expect(within(noMatch).getByText('No matching conversations')).toBeTruthy();
    fireEvent.press(within(noMatch).getByTestId('conversations.noMatch.action'));
    expect(rowIds()).toHaveLength(5);
    expect(screen.getByTestId('conversations.search').props.value).toBe('');
  });

  it('opens the chat and the profile by the chat target; the bell and compose by name', async () => {
    server();
    await openTab();
    expect(await screen.findByTestId('conversations.bell.badge')).toHaveTextContent('9+');
    fireEvent.press(screen.getByTestId('conversation.B.open'));
    // B has no `creatorId`, so the participant's id pB takes its place, and its missing
    // `isSubscribed` arrives as false.
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: {
        conversationId: 'B',
        participantName: 'Anna K',
        creatorId: 'pB',
        isSubscribed: false,
      },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('conversation.D.avatar'));
    // For the same row the inbox opens pD; the tab uses the chat's target, which prefers
    // `creatorId`.
    expect(currentRoute()).toEqual({ name: 'CreatorProfile', params: { creatorId: 'cD' } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('conversations.bell'));
    expect(currentRoute().name).toBe('Notifications');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('messagesTab.compose'));
    expect(currentRoute().name).toBe('Search');
  });

  it('shows "No conversations yet" and leads to Search when the user has none', async () => {
    // An empty list from the first load, with no chip or search set, is a different case from a
    // search without matches. The action leads to Search here, not to Discover as in the inbox.
    server([]);
    signIn('fan', FAN);
    renderStack(['Messages', 'Search'], 'Messages', { screens: { Messages: MessagesTabScreen } });
    const empty = await screen.findByTestId('conversations.empty');
    fireEvent.press(within(empty).getByTestId('conversations.empty.action'));
    expect(currentRoute().name).toBe('Search');
  });
});

describe('the list hook', () => {
  it('rebuilds rows only when the list, the chip or the search changes', async () => {
    server();
    signIn('fan', FAN);
    const client = newQueryClient();
    // The chip lives in the route's address, so the hook runs inside a screen.
    const Tabs = createBottomTabNavigator();
    // The screen's render function returns `children`, which puts the hook's test component inside
    // a real route.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tabs.Screen name="Messages">{() => children}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    );
    const hook = renderHook(() => useConversationList('unread'), { wrapper });
    await waitFor(() => expect(hook.result.current.display).toBe('rows'));
    // These are kept to compare by identity: `toBe` fails on a rebuilt array or object even if its
    // content is equal.
    const { rows, counts } = hook.result.current;
    hook.rerender({});
    expect(hook.result.current.rows).toBe(rows);
    expect(hook.result.current.counts).toBe(counts);
    // The search narrows the rows but not the counts, so `rows` must be a new value while `counts`
    // stays the same object.
    act(() => hook.result.current.setSearch('ada'));
    expect(hook.result.current.rows).not.toBe(rows);
    expect(hook.result.current.counts).toBe(counts);
    // This client was made by hand, so the test clears it itself, along with the timers its cached
    // queries hold.
    client.clear();
  });
});
