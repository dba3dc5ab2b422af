/*
 * Tests the tab bar without a navigator: one helper builds the state, descriptors and navigation
 * object the bar would be given, plus a fresh query client. The badge tests let the conversations
 * query run against a stubbed API and wait for its answer; the look and press tests seed the cache
 * so nothing needs fetching. Styles are read back through test ids, and presses are judged by the
 * calls the fake navigation object recorded.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTabBar } from '@/navigation/AppTabBar';
import { CONVERSATIONS_QUERY_KEY } from '@/navigation/useConversations';
import type { TabBarMode } from '@/navigation/tabItems';
import { messagesApi } from '@/services/api';
import { dayTheme, immersive, spacing } from '@/theme';

/**
 * Route name and title. An undefined title means the screen sets none, as with the fan home; that
 * differs from the empty title of the creator's Create tab.
 */
const FAN_ROUTES: [string, string | undefined][] = [
  ['Home', undefined],
  ['Reels', 'Clips'],
  ['Discover', 'Discover'],
  ['Messages', 'Messages'],
  ['Profile', 'Profile'],
];
const CREATOR_ROUTES: [string, string | undefined][] = [
  ['Dashboard', 'Studio'],
  ['Messages', 'Inbox'],
  ['Create', ''],
  ['Library', 'Library'],
  ['CreatorProfile', 'Profile'],
];

/**
 * The body comes in as unknown and is cast, so a case can answer with shapes the API's type would
 * not allow.
 */
function answerConversations(body: unknown) {
  return jest
    .spyOn(messagesApi, 'getConversations')
    .mockResolvedValue({ data: body } as Awaited<ReturnType<typeof messagesApi.getConversations>>);
}

// Waits until the conversations query has answered and the bar has re-rendered with it.
async function settle() {
  await waitFor(() =>
    expect(client.getQueryState(CONVERSATIONS_QUERY_KEY)?.status).toBe('success'),
  );
  // The cache can read success before React has been told, since the query library delivers its
  // notifications from a zero timeout. Waiting one out inside act lets that re-render finish
  // before a test looks for the badge.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Set by renderBar and read by settle and by the clean-up after each test, so a test has to render
 * the bar before it can settle.
 */
let client: QueryClient;
afterEach(() => client.clear());

function renderBar({
  mode = 'fan' as TabBarMode,
  focused = 'Home',
  bottomInset = 0,
  prevent = false,
  conversations = undefined as unknown[] | undefined,
} = {}) {
  const routes = (mode === 'fan' ? FAN_ROUTES : CREATOR_ROUTES).map(([name, title]) => ({
    key: `${name}-key`,
    name,
    title,
  }));
  // The focused name must belong to the chosen mode. The default Home is not a creator route and
  // would give index -1, so creator tests name their own.
  const state = {
    index: routes.findIndex((r) => r.name === focused),
    routes: routes.map(({ key, name }) => ({ key, name, params: undefined })),
  } as unknown as BottomTabBarProps['state'];
  const descriptors = Object.fromEntries(
    routes.map(({ key, title }) => [key, { options: title === undefined ? {} : { title } }]),
  ) as unknown as BottomTabBarProps['descriptors'];
  // The returned flag tells the bar, after it emits a press, whether a listener cancelled it; the
  // prevent option sets it.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // A seeded list stays fresh, so the bar renders it without asking the server.
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: conversations ? Infinity : 0 },
    },
  });
  // An empty list is seeded too, since an empty array is truthy. The cache takes the bare list,
  // while the API stub answers with it wrapped in an object.
  if (conversations) client.setQueryData(CONVERSATIONS_QUERY_KEY, conversations);
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <QueryClientProvider client={client}>
        <AppTabBar
          mode={mode}
          state={state}
          descriptors={descriptors}
          navigation={navigation as unknown as BottomTabBarProps['navigation']}
        />
      </QueryClientProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { navigation };
}

const renderSeeded = (options: Parameters<typeof renderBar>[0]) =>
  renderBar({ conversations: [], ...options });

const barStyle = () => StyleSheet.flatten(screen.getByTestId('tabBar').props.style);
const labelOf = (route: string) => screen.getByTestId(`tabBar.label.${route}`);

describe('AppTabBar unread badge', () => {
  // Each case is a response body and the badge it must give. Counts are summed: 2, 0 and a missing
  // one make 2, while 5 and 7 make 12, which is over the limit of 9 and reads "9+". The malformed
  // entries together must give no badge.
  it.each<[string, unknown, string | null]>([
    [
      'counts 2, 0 and missing',
      { conversations: [{ unreadCount: 2 }, { unreadCount: 0 }, {}] },
      '2',
    ],
    ['a total of 12', { conversations: [{ unreadCount: 5 }, { unreadCount: 7 }] }, '9+'],
    ['exactly 9', { conversations: [{ unreadCount: 9 }] }, '9'],
    ['a total of 0', { conversations: [{ unreadCount: 0 }] }, null],
    ['no conversations member', {}, null],
    [
      'malformed counts and entries',
      { conversations: [{ unreadCount: '4' }, null, { unreadCount: -3 }, 'x'] },
      null,
    ],
  ])('%s', async (_name, body, expected) => {
    const request = answerConversations(body);
    renderBar({ mode: 'fan' });
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    if (expected === null) {
      // A null expectation means the badge is absent altogether, not drawn empty.
      expect(screen.queryByTestId('tabBar.badge.Messages')).toBeNull();
      return;
    }
    const badge = screen.getByTestId('tabBar.badge.Messages');
    expect(within(badge).getByText(expected)).toBeTruthy();
    // The tab's name holds the count it shows, after the label.
    expect(screen.getByTestId('tabBar.tab.Messages').props.accessibilityLabel).toBe(
      `Messages ${expected}`,
    );
    // The badge belongs to the messages tab alone.
    expect(screen.getAllByTestId(/^tabBar\.badge\./)).toHaveLength(1);
  });

  it('shows the count on the creator inbox too, and nothing while the list has not loaded', async () => {
    // Holds the pending request's resolve function, so the test can look at the bar before the
    // list arrives and then answer.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(messagesApi, 'getConversations')
      .mockReturnValue(
        new Promise<unknown>((resolve) => (answer = resolve)) as ReturnType<
          typeof messagesApi.getConversations
        >,
      );
    renderBar({ mode: 'creator', focused: 'Dashboard' });
    expect(screen.queryByTestId('tabBar.badge.Messages')).toBeNull();
    answer({ data: { conversations: [{ unreadCount: 3 }] } });
    await settle();
    const badge = screen.getByTestId('tabBar.badge.Messages');
    expect(within(badge).getByText('3')).toBeTruthy();
  });
});

describe('AppTabBar look', () => {
  beforeEach(() => {
    // The seeded list is fresh, so this should not be reached; the rejection keeps a stray request
    // off the network.
    jest.spyOn(messagesApi, 'getConversations').mockRejectedValue(new Error('not asked'));
  });

  it('floats with margins, corners and a shadow on normal tabs', () => {
    // The small inset of 3 still goes with a bottom margin of 8; the immersive bar in the next
    // test turns its inset of 30 into padding instead.
    renderSeeded({ mode: 'fan', focused: 'Home', bottomInset: 3 });
    expect(barStyle()).toMatchObject({
      backgroundColor: dayTheme.colors.tabBar,
      borderRadius: 28,
      marginHorizontal: spacing.md,
      marginBottom: 8,
      shadowOpacity: 0.1,
      elevation: 8,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tabBar.icon.Home').props.style)).toMatchObject({
      backgroundColor: dayTheme.colors.primarySoft,
    });
    expect(StyleSheet.flatten(labelOf('Home').props.style).color).toBe(dayTheme.colors.tabActive);
  });

  it('takes the immersive look while the fan watches clips', () => {
    renderSeeded({ mode: 'fan', focused: 'Reels', bottomInset: 30 });
    const style = barStyle();
    expect(style).toMatchObject({
      backgroundColor: immersive.bg,
      borderColor: immersive.chrome,
      borderRadius: 0,
      marginHorizontal: 0,
      shadowOpacity: 0,
      elevation: 0,
      paddingBottom: 30,
    });
    // The inset is covered by padding here, so a bottom margin would lift the bar off the screen's
    // edge.
    expect(style.marginBottom).toBeUndefined();
    // No highlight pill in the immersive look, and the label reads "Clips".
    expect(
      StyleSheet.flatten(screen.getByTestId('tabBar.icon.Reels').props.style).backgroundColor,
    ).toBeUndefined();
    expect(labelOf('Reels')).toHaveTextContent('Clips');
    expect(StyleSheet.flatten(labelOf('Reels').props.style).color).toBe(immersive.text);
    expect(StyleSheet.flatten(labelOf('Home').props.style).color).toBe(immersive.muted);
  });

  it('keeps the normal look on the creator side whatever is focused', () => {
    renderSeeded({ mode: 'creator', focused: 'Library' });
    expect(barStyle()).toMatchObject({
      backgroundColor: dayTheme.colors.tabBar,
      overflow: 'visible',
    });
  });

  it('labels tabs from their titles and the fan home from its item', () => {
    renderSeeded({ mode: 'fan' });
    // Home belongs to a route without a title and Clips to a title that differs from its route
    // name, so both label sources are covered.
    expect(FAN_ROUTES.map(([name]) => labelOf(name).props.children)).toEqual([
      'Home',
      'Clips',
      'Discover',
      'Messages',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('raises the create button and labels it "Create" although its title is empty', () => {
    renderSeeded({ mode: 'creator', focused: 'Dashboard' });
    const button = screen.getByTestId('tabBar.createButton');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 48,
      height: 48,
      top: -14,
      backgroundColor: dayTheme.colors.buttonPrimary,
    });
    expect(labelOf('Create')).toHaveTextContent('Create');
    // Dashboard is focused, so this colour belongs to the create label itself and not to
    // selection.
    expect(StyleSheet.flatten(labelOf('Create').props.style).color).toBe(dayTheme.colors.primary);
    expect(screen.getByRole('tab', { name: 'Create' })).toBeTruthy();
    // The fan set has no create button.
    expect(screen.getAllByTestId('tabBar.createButton')).toHaveLength(1);
  });
});

describe('AppTabBar presses', () => {
  beforeEach(() => {
    jest.spyOn(messagesApi, 'getConversations').mockRejectedValue(new Error('not asked'));
  });

  it('navigates to another tab after an uncancelled tabPress', () => {
    const { navigation } = renderSeeded({ mode: 'fan', focused: 'Home' });
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    // The target is the route's key, not its name; the navigate call below takes the name.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Discover-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Discover', undefined);
  });

  it('only emits the event for the selected tab', () => {
    const { navigation } = renderSeeded({ mode: 'fan', focused: 'Home' });
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The event still goes out for the tab already open, so listeners hear the press, but no
    // navigation follows.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stays when a listener cancels the press', () => {
    const { navigation } = renderSeeded({ mode: 'creator', focused: 'Dashboard', prevent: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Create' }));
    // Create is not the focused tab, so the cancelled event alone accounts for the missing
    // navigation.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
