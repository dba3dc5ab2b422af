/*
 * Drives the notifications inbox through a real navigation stack while the API calls are replaced
 * by spies. Each test loads a fixed set of rows, presses a row, button or tab by its test id, and
 * then checks the requests sent, the last alert or the current route. The store reset and sign-in
 * must come before the render, and the list spy must be in place by then too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { currentRoute, renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { NotificationsScreen } from '@/screens/settings/notifications/NotificationsScreen';
import { notificationsApi } from '@/services/api/namespaces/notificationsApi';
import { tipsApi } from '@/services/api/namespaces/tipsApi';

/**
 * Both tips are already read, so the like is the one row that a tap can mark read. Only tipA
 * carries a username, which later becomes the chat's participant name.
 */
const TIPS = [
  {
    id: 'tipA',
    type: 'tip',
    title: 'A tipped',
    read: true,
    data: { tipperId: 'u_a', tipperUsername: 'a' },
  },
  { id: 'tipB', type: 'tip', title: 'B tipped', read: true, data: { tipperId: 'u_b' } },
  { id: 'post', type: 'like', title: 'Liked', read: false, data: { postId: 'p1' } },
];

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so resolve is
 * assigned before the return, which is what the "!" tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

async function open(items: unknown[]) {
  jest
    .spyOn(notificationsApi, 'getAll')
    .mockResolvedValue(reply({ notifications: items }) as never);
  // PostDetail and Chat are registered beside the inbox so that a press has a route to land on.
  renderStack(['Notifications', 'PostDetail', 'Chat'], 'Notifications', {
    screens: { Notifications: NotificationsScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('notifications.list');
}

beforeEach(() => {
  resetAuthStore();
  // Tips and likes are creator types: in fan mode the rules would filter out all three TIPS rows.
  signIn('creator', makeUser({ role: 'creator', creatorSetupCompleted: true }));
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('two tips thanked at once: each button stays busy until its own reply, one request each', async () => {
    const replies = { u_a: deferred(), u_b: deferred() };
    // Each reply waits on the promise of its own tipper, so the test decides which request
    // finishes first.
    const send = jest.spyOn(tipsApi, 'thankYou').mockImplementation(async (body) => {
      await replies[body.tipperId as 'u_a' | 'u_b'].promise;
      return reply({ conversationId: `conv_${body.tipperId}` }) as never;
    });
    await open(TIPS);
    const button = (id: string) => screen.getByTestId(`notification.${id}.thanks`);

    // All three presses share one act, so the second press on tipA comes before the busy state has
    // rendered. Only the hook's own record of running rows can drop it: three presses, two
    // requests.
    await act(async () => {
      fireEvent.press(button('tipA'));
      fireEvent.press(button('tipB'));
      fireEvent.press(button('tipA'));
    });
    expect(send).toHaveBeenCalledTimes(2);

    // Releasing u_a ends the first run alone, and that run clears only the mark of tipA.
    await act(async () => replies.u_a.resolve());
    // B's request is still out: its button must not come back.
    expect(button('tipB').props.accessibilityState).toMatchObject({ disabled: true });
    expect(button('tipA').props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => replies.u_b.resolve());
    expect(send).toHaveBeenCalledTimes(2);
    expect(lastAlert()).toMatchObject({ title: 'Thanks sent' });
  });

  it('a tip without its tipper sends nothing; "Open chat" opens the DM', async () => {
    const send = jest
      .spyOn(tipsApi, 'thankYou')
      .mockResolvedValue(reply({ conversationId: 'conv_a' }) as never);
    // Empty data yields no request body, so the hook alerts and returns before it reaches the API.
    await open([...TIPS, { id: 'anon', type: 'tip', title: 'Anon', read: true, data: {} }]);
    await act(async () => fireEvent.press(screen.getByTestId('notification.anon.thanks')));
    expect(lastAlert()).toMatchObject({ message: 'This tip is missing sender info.' });
    expect(send).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('notification.tipA.thanks')));
    await act(async () => pressAlertButton('Open chat'));
    // The tip has no display name, so the username "a" is used, and the tipper's id is passed on
    // as creatorId.
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { conversationId: 'conv_a', participantName: 'a', creatorId: 'u_a' },
    });
  });

  it('a tap marks an unread row read without waiting, then opens its post', async () => {
    const mark = jest.spyOn(notificationsApi, 'markRead').mockResolvedValue(reply({}) as never);
    await open(TIPS);
    await act(async () => fireEvent.press(screen.getByTestId('notification.post')));
    // "post" is the id of the like row, while "p1" in the route comes from its data.
    expect(mark).toHaveBeenCalledWith('post');
    expect(currentRoute()).toMatchObject({ name: 'PostDetail', params: { postId: 'p1' } });
  });

  it('"Mark all read" shows only on a tab with rows', async () => {
    await open(TIPS);
    expect(screen.getByTestId('notifications.markAllRead')).toBeTruthy();
    // None of the TIPS rows has the type "message", so this tab is empty.
    await act(async () => fireEvent.press(screen.getByTestId('notifications.tab.messages')));
    expect(screen.getByTestId('notifications.empty')).toBeTruthy();
    expect(screen.queryByTestId('notifications.markAllRead')).toBeNull();
  });
});
