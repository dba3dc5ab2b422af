/*
 * Exercises the post options menu from the outside: it renders a trigger, taps rows by their
 * labels and checks which requests leave, which fan store entries change and which alerts or
 * navigation follow. Most cases go through renderMenu, which installs a fake API with a scripted
 * answer, and then openMenu, because no row can be pressed before the trigger has opened the
 * sheet. Replies that must arrive late are held on a gate and released by hand. The fan store and
 * the navigation spies live outside the rendered tree, so they are set up again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { PostOptionsMenu, type PostOptionsBottomSheetProps } from '@/components/post';
import { fakeApi, held, queryWrapper, type Answer } from '@/hooks/feed/__tests__/feedHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { CONVERSATIONS_QUERY_KEY, STORIES_QUERY_KEY } from '@/services/queryKeys';
import { createQueryClient } from '@/services/queryClient';
import { useFanStore } from '@/store/fanStore';

const OK: Answer = () => ({ status: 200, data: { enabled: true } });

type Props = Omit<
  PostOptionsBottomSheetProps,
  'children' | 'postId' | 'creatorId' | 'creatorUsername'
>;

/**
 * Installs the fake API before rendering, so requests made by the menu meet the scripted answer,
 * and returns it so the test can read what was sent. The props are spread last.
 */
function renderMenu(props: Props = {}, answer: Answer = OK) {
  const api = fakeApi(answer);
  const { wrapper: Wrapper } = queryWrapper();
  renderInTheme(
    <Wrapper>
      <PostOptionsMenu postId="p1" creatorId="c1" creatorUsername="maker1" {...props}>
        {(open) => (
          <Pressable testID="trigger" onPress={open} accessibilityRole="button">
            <Text>More</Text>
          </Pressable>
        )}
      </PostOptionsMenu>
    </Wrapper>,
  );
  return api;
}

/** Opens the sheet and lets the post-notification read settle. */
async function openMenu() {
  fireEvent.press(screen.getByTestId('trigger'));
  // A zero-delay timer inside act lets promise callbacks that are already due run first, so state
  // set from the reply is applied before the next assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Gives the row keys in drawn order by cutting the prefix off each test id, so
 * 'postOptions.row.save' becomes 'save'. A closed sheet gives an empty list, since queryAll does
 * not throw.
 */
function rowKeys(): string[] {
  return screen
    .queryAllByTestId(/^postOptions\.row\./)
    .map((row) => String(row.props.testID).slice('postOptions.row.'.length));
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The store outlives a single test, so a p1 hidden in one case would still be hidden in the next
  // and spoil its has('p1') check.
  useFanStore.setState({
    hiddenPostIds: new Set(),
    mutedCreatorIds: new Set(),
    notInterestedCreatorIds: new Set(),
  });
  // No navigation container is mounted here, so readiness is faked and navigate is replaced by a
  // stub that just records its calls.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('rows', () => {
  it('offers the fan rows, reading the notification setting at each opening', async () => {
    const api = renderMenu({}, () => ({ status: 200, data: { enabled: false } }));
    await openMenu();
    expect(rowKeys()).toEqual([
      'save',
      'share',
      'copy',
      'follow',
      'notif',
      'not-interested',
      'hide',
      'mute',
      'block',
      'report',
    ]);
    // This label depends on the reply, so it is awaited: a setting of false turns the row into an
    // offer to switch notifications on.
    await screen.findByLabelText('Turn on post notifications');
    expect(screen.getByLabelText('Follow @maker1')).toBeTruthy();
    expect(api.calls()).toEqual(['GET /users/c1/post-notifications']);
  });

  it('offers the own rows and reads no notification setting', async () => {
    const api = renderMenu({ isOwnPost: true, isPinned: true, commentsEnabled: false });
    await openMenu();
    expect(rowKeys()).toEqual([
      'edit',
      'share',
      'copy',
      'insights',
      'pin',
      'visibility',
      'comments',
      'archive',
      'delete',
    ]);
    expect(screen.getByLabelText('Unpin from profile')).toBeTruthy();
    expect(screen.getByLabelText('Turn on comments')).toBeTruthy();
    // No visibility prop is passed, and the row then falls back to Everyone.
    expect(screen.getByLabelText('Manage visibility · Everyone')).toBeTruthy();
    expect(api.calls()).toEqual([]);
  });

  // A membership row needs both the matching state and its own handler. With isSubscribed true and
  // just onSubscribe given, neither row appears; leaving isSubscribed out, as in the last case,
  // counts as not being a member.
  it.each<[string, Props, string[]]>([
    [
      'member with a manage handler',
      { isSubscribed: true, onManageSubscription: jest.fn(), onSubscribe: jest.fn() },
      ['manage-sub'],
    ],
    [
      'non-member with a join handler',
      { isSubscribed: false, onManageSubscription: jest.fn(), onSubscribe: jest.fn() },
      ['subscribe'],
    ],
    ['member without a manage handler', { isSubscribed: true, onSubscribe: jest.fn() }, []],
    ['non-member without a join handler', { onManageSubscription: jest.fn() }, []],
  ])('membership rows: %s', async (_name, props, expected) => {
    renderMenu(props);
    await openMenu();
    expect(rowKeys().filter((key) => key === 'manage-sub' || key === 'subscribe')).toEqual(
      expected,
    );
  });

  it('puts extra actions first; a selected one carries a check mark, and a tap closes first', async () => {
    const onPress = jest.fn();
    renderMenu({
      extraTopActions: [
        {
          key: 'sound',
          label: 'Use sound',
          icon: 'musical-notes-outline',
          onPress,
          selected: true,
        },
      ],
    });
    await openMenu();
    expect(rowKeys()[0]).toBe('sound');
    expect(screen.getByTestId('postOptions.check.sound')).toBeTruthy();
    // Icons render as their glyph names here, so a text query can tell that the selected row draws
    // no chevron.
    expect(
      within(screen.getByTestId('postOptions.row.sound')).queryByText('chevron-forward'),
    ).toBeNull();
    press('Use sound');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('postOptions.row.sound')).toBeNull();
  });
});

describe('own actions', () => {
  // The row steps through a cycle: public, subscribers, ppv and back to public. A value outside
  // it, such as draft, is shown as Everyone yet moves to public, not to subscribers.
  it.each<[string, string, string]>([
    ['public', 'Everyone', 'subscribers'],
    ['subscribers', 'Members only', 'ppv'],
    ['ppv', 'Pay-per-view', 'public'],
    ['draft', 'Everyone', 'public'],
  ])('visibility %s (shown as %s) moves to %s', async (visibility, label, next) => {
    const onChanged = jest.fn();
    const api = renderMenu({ isOwnPost: true, visibility, onChanged });
    await openMenu();
    press(`Manage visibility · ${label}`);
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(api.seen.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/posts/p1', { visibility: next }],
    ]);
    expect(screen.queryByTestId('postOptions.row.visibility')).toBeNull();
  });

  it('deletes after the confirmation and tells the caller to drop the post', async () => {
    const onRemovedFromFeed = jest.fn();
    const api = renderMenu({ isOwnPost: true, onRemovedFromFeed });
    await openMenu();
    press('Delete post');
    expect(lastAlert()?.title).toBe('Delete post?');
    // The alert button is pressed outside fireEvent, so act is needed to flush the state updates
    // its handler starts.
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(onRemovedFromFeed).toHaveBeenCalledTimes(1));
    expect(api.calls()).toEqual(['DELETE /posts/p1']);
  });
});

describe('fan actions', () => {
  it('a failed hide stops with the alert; not interested goes on without the server', async () => {
    const onRemovedFromFeed = jest.fn();
    renderMenu({ onRemovedFromFeed }, (request) =>
      request.path === '/posts/p1/hide'
        ? { status: 500, data: { error: 'Hide is down' } }
        : { status: 200, data: { enabled: true } },
    );
    await openMenu();
    press('Hide post');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: 'Something went wrong', message: 'Hide is down' });
    // A refused hide must leave no local trace: p1 is absent from the store, the caller is not
    // told to drop the post, and the sheet stays open, which the next press relies on.
    expect(useFanStore.getState().hiddenPostIds.has('p1')).toBe(false);
    expect(onRemovedFromFeed).not.toHaveBeenCalled();
    expect(screen.getByTestId('postOptions.row.hide')).toBeTruthy();

    press('Not interested');
    await waitFor(() => expect(onRemovedFromFeed).toHaveBeenCalledTimes(1));
    const fan = useFanStore.getState();
    expect([fan.hiddenPostIds.has('p1'), fan.notInterestedCreatorIds.has('c1')]).toEqual([
      true,
      true,
    ]);
    expect(alerts()).toHaveLength(1);
  });

  it('mutes the creator and drops the post', async () => {
    const onRemovedFromFeed = jest.fn();
    const api = renderMenu({ onRemovedFromFeed });
    await openMenu();
    press('Mute creator');
    await waitFor(() => expect(onRemovedFromFeed).toHaveBeenCalledTimes(1));
    expect(useFanStore.getState().mutedCreatorIds.has('c1')).toBe(true);
    // Filtering by POST leaves out the notification read that opening the sheet sends.
    expect(api.calls('POST')).toEqual(['POST /users/c1/mute']);
  });

  it('blocks after the confirmation, then hides, mutes and names the handle', async () => {
    const onRemovedFromFeed = jest.fn();
    const api = renderMenu({ onRemovedFromFeed });
    await openMenu();
    press('Block creator');
    expect(screen.queryByTestId('postOptions.row.block')).toBeNull();
    expect(lastAlert()).toMatchObject({ title: 'Block @maker1?' });
    expect(lastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Block', 'destructive'],
    ]);
    act(() => pressAlertButton('Block'));
    // Success raises a second alert after the confirmation, so waiting for the new title is what
    // shows that the request has finished.
    await waitFor(() => expect(lastAlert()?.title).toBe('Blocked'));
    expect(lastAlert()?.message).toBe('@maker1 has been blocked.');
    const fan = useFanStore.getState();
    expect([fan.hiddenPostIds.has('p1'), fan.mutedCreatorIds.has('c1')]).toEqual([true, true]);
    expect(onRemovedFromFeed).toHaveBeenCalledTimes(1);
    expect(api.calls('POST')).toEqual(['POST /users/c1/block']);
  });

  it('a block from two posts of one creator sends one request and refreshes statuses and inbox', async () => {
    const gate = held();
    // The block reply is held, so the second menu's block starts while the first request is still
    // running.
    const api = fakeApi((request) =>
      request.path === '/users/c1/block' ? gate.promise : { status: 200, data: { enabled: true } },
    );
    const client = createQueryClient();
    // Both entries must exist beforehand: getQueryState returns undefined for a key that was never
    // cached, and invalidation marks only queries that are in the cache.
    client.setQueryData(STORIES_QUERY_KEY, []);
    client.setQueryData(CONVERSATIONS_QUERY_KEY, []);
    const { wrapper: Wrapper } = queryWrapper(client);
    renderInTheme(
      <Wrapper>
        {['p1', 'p2'].map((postId) => (
          <PostOptionsMenu key={postId} postId={postId} creatorId="c1" creatorUsername="maker1">
            {(open) => (
              <Pressable testID={`trigger.${postId}`} onPress={open} accessibilityRole="button">
                <Text>More</Text>
              </Pressable>
            )}
          </PostOptionsMenu>
        ))}
      </Wrapper>,
    );
    for (const postId of ['p1', 'p2']) {
      fireEvent.press(screen.getByTestId(`trigger.${postId}`));
      // openMenu looks for a single 'trigger' id, so its settling step is repeated here for each
      // menu.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      press('Block creator');
      act(() => pressAlertButton('Block'));
    }
    await act(async () => gate.release({ status: 200 }));
    // Each menu raises its own success alert, although one POST served them both. The title filter
    // drops the two confirmations, which are recorded as alerts too.
    await waitFor(() => expect(alerts().filter((a) => a.title === 'Blocked')).toHaveLength(2));
    expect(api.calls('POST')).toEqual(['POST /users/c1/block']);
    expect(client.getQueryState(STORIES_QUERY_KEY)?.isInvalidated).toBe(true);
    expect(client.getQueryState(CONVERSATIONS_QUERY_KEY)?.isInvalidated).toBe(true);
  });

  it('while an action runs, the trigger and every row are blocked, also after closing', async () => {
    const gate = held();
    const api = renderMenu({}, (request) =>
      request.path.endsWith('/follow') ? gate.promise : { status: 200, data: { enabled: true } },
    );
    await openMenu();
    press('Follow @maker1');
    await screen.findByText('Working…');
    expect(screen.getByTestId('postOptions.row.follow')).toBeDisabled();
    expect(screen.getByTestId('postOptions.row.hide')).toBeDisabled();
    expect(
      within(screen.getByTestId('postOptions.row.follow')).queryByText('chevron-forward'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('postOptions.close'));
    // The follow is still pending, so this press on the trigger must do nothing and no row may
    // come back.
    await openMenu();
    expect(screen.queryByTestId('postOptions.row.follow')).toBeNull();
    // An async act lets the released reply travel through its promise chain, which frees the
    // trigger for the next opening.
    await act(async () => gate.release({ status: 200 }));
    await openMenu();
    await screen.findByTestId('postOptions.row.follow');
    expect(api.calls('POST')).toEqual(['POST /users/c1/follow']);
  });
});

describe('report', () => {
  // Keeps the order the form needs: the reason comes before the submit, which stays disabled until
  // one is chosen.
  async function chooseOther(details: string) {
    await openMenu();
    press('Report post');
    fireEvent.press(screen.getByLabelText('Other'));
    fireEvent.changeText(screen.getByLabelText('Additional details'), details);
    press('Submit report');
  }

  // Details are trimmed and joined to the reason, so '  spam ring here  ' sends 'Other: spam ring
  // here'; blank details trim to nothing and send plain 'Other'.
  it.each<[string, string]>([
    ['  spam ring here  ', 'Other: spam ring here'],
    ['   ', 'Other'],
  ])('details %p send %p and open the receipt', async (details, reason) => {
    const api = renderMenu({}, (request) =>
      request.path === '/reports'
        ? { status: 201, data: { message: 'Thanks', autoAction: 1 } }
        : { status: 200, data: { enabled: true } },
    );
    await chooseOther(details);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(api.seen.find((r) => r.path === '/reports')?.body).toEqual({
      targetType: 'post',
      targetId: 'p1',
      reason,
    });
    // The reply's autoAction of 1 reaches the receipt as the boolean true.
    expect(navigate).toHaveBeenCalledWith('ReportSubmitted', {
      targetType: 'post',
      message: 'Thanks',
      autoAction: true,
    });
  });

  it('a duplicate report keeps the report view open', async () => {
    renderMenu({}, (request) =>
      request.path === '/reports'
        ? { status: 409, data: { error: 'Report already submitted', code: 'DUPLICATE_REPORT' } }
        : { status: 200, data: { enabled: true } },
    );
    await chooseOther('');
    await waitFor(() => expect(lastAlert()?.title).toBe('Already reported'));
    expect(lastAlert()?.message).toBe('Report already submitted');
    expect(screen.getByLabelText('Submit report')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('submit is disabled until a reason is chosen', async () => {
    renderMenu();
    await openMenu();
    press('Report post');
    expect(screen.getByLabelText('Submit report')).toBeDisabled();
  });
});

describe('the feed card’s menu, its sheet loaded on demand', () => {
  it('draws the trigger before the sheet’s code is here and opens the sheet on the first tap', async () => {
    // requireActual bypasses module mocks, so the menu and its lazy sheet under test are the real
    // ones.
    const { PostOptionsMenu: LazyMenu } = jest.requireActual<
      typeof import('@/components/post/options/PostOptionsMenu')
    >('@/components/post/options/PostOptionsMenu');
    const { LazyPostOptionsSheet } = jest.requireActual<
      typeof import('@/components/post/cardOverlayParts')
    >('@/components/post/cardOverlayParts');
    fakeApi(OK);
    const { wrapper: Wrapper } = queryWrapper();
    // Holds only while no earlier test in this file has loaded the sheet, since a module loaded
    // once stays loaded for the whole test file.
    expect(LazyPostOptionsSheet.isLoaded()).toBe(false);
    renderInTheme(
      <Wrapper>
        <LazyMenu postId="p1" creatorId="c1" creatorUsername="maker1">
          {(open) => (
            <Pressable testID="trigger" onPress={open} accessibilityRole="button">
              <Text>More</Text>
            </Pressable>
          )}
        </LazyMenu>
      </Wrapper>,
    );
    expect(screen.queryAllByTestId(/^postOptions\.row\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('trigger'));
    // The sheet's code arrives asynchronously after the tap, so the rows are polled for; one tap
    // must be enough.
    await waitFor(() => expect(rowKeys().length).toBeGreaterThan(0));
    expect(screen.getByTestId('trigger')).toBeTruthy();
    expect(LazyPostOptionsSheet.isLoaded()).toBe(true);
  });
});
