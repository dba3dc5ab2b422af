/*
 * Exercises the chat hooks with a fake API, fake sockets and controllable app and network state.
 * `useChat` loads the messages first and only then holds a socket, so the socket tests store
 * tokens and serve a reply before they wait for one. The fake keeps closed sockets in its list, so
 * a count of two means that one more was opened, not that two are live.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useChat, useConversations, useReactMessage, useTyping } from '@/hooks/chat';
import { fakeApi, queryWrapper as baseWrapper } from '@/hooks/feed/__tests__/feedHarness';
import { fakeChatSockets } from '@/platform/chatSocket.fake';
import { setDeviceLink } from '@/platform/deviceNetwork.fake';
import { messagesQueryKey } from '@/services/queryKeys';
import { setTokens } from '@/services/storage';
import { fakeAppState } from '@/shell/__tests__/appStateHarness';

// Finished mutations keep a garbage-collection timer that would hold jest open.
const clients: ReturnType<typeof baseWrapper>['client'][] = [];
const queryWrapper = () => {
  const made = baseWrapper();
  clients.push(made.client);
  return made;
};
afterEach(() => {
  // `splice(0)` empties the shared array while handing back its contents, so no client is cleared
  // again after a later test.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

describe('chat queries', () => {
  it('read a reply without its list as an empty list', async () => {
    fakeApi(() => ({ status: 200, data: {} }));
    const { wrapper } = queryWrapper();
    const { result } = renderHook(
      () => ({ list: useConversations(), chat: useChat('c1'), typing: useTyping('c1') }),
      { wrapper },
    );
    // The three queries settle independently, so each is awaited before the data is compared.
    await waitFor(() => expect(result.current.typing.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.chat.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    expect([
      result.current.list.data,
      result.current.chat.data,
      result.current.typing.data,
    ]).toEqual([[], [], []]);
  });

  it('run neither the messages, the typing query nor the socket without an id', async () => {
    // With tokens stored, the missing socket can only be due to the empty id.
    await setTokens('access', 'refresh');
    const server = fakeApi(() => ({ status: 200, data: {} }));
    const { wrapper } = queryWrapper();
    renderHook(() => [useChat(''), useTyping('')], { wrapper });
    // Something that must not happen cannot be awaited, so a short fixed wait gives a wrong
    // request or socket time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.calls()).toEqual([]);
    expect(fakeChatSockets()).toEqual([]);
  });

  it('opens the socket with the stored token and closes it when the id changes', async () => {
    // `+` and `/` are chosen because they must be percent-encoded in a query string: `tok+/` has
    // to arrive as `tok%2B%2F`, as an unescaped plus is commonly read as a space.
    await setTokens('tok+/', 'refresh');
    fakeApi(() => ({ status: 200, data: { messages: [{ id: 'm1', text: 'hi' }] } }));
    const { wrapper } = queryWrapper();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useChat(id), {
      wrapper,
      initialProps: { id: 'c1' },
    });
    await waitFor(() => expect(fakeChatSockets()).toHaveLength(1));
    const [first] = fakeChatSockets();
    expect(first.address).toMatch(/\/ws\?token=tok%2B%2F$/);
    await waitFor(() => expect(result.current.data?.[0]).toMatchObject({ id: 'm1', text: 'hi' }));
    // The new id has no cached messages yet, so `useChat` hands the socket hook an empty id until
    // they load; the old socket is dropped and the second one opens after that.
    rerender({ id: 'c2' });
    await waitFor(() => expect(fakeChatSockets()).toHaveLength(2));
    expect(first.closed).toBe(true);
  });

  it('holds no socket while the app is in the background, and opens one when it is back', async () => {
    const appState = fakeAppState();
    await setTokens('access', 'refresh');
    fakeApi(() => ({ status: 200, data: { messages: [] } }));
    const { wrapper } = queryWrapper();
    renderHook(() => useChat('c1'), { wrapper });
    await waitFor(() => expect(fakeChatSockets()).toHaveLength(1));
    const [first] = fakeChatSockets();
    first.open();

    appState.emit('background');
    // Checked without waiting: the close has to happen while the event is being handled.
    expect(first.closed).toBe(true);
    // A frame of the closed socket or a reconnect wait never runs in the background.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakeChatSockets()).toHaveLength(1);

    appState.emit('active');
    await waitFor(() => expect(fakeChatSockets()).toHaveLength(2));
    const second = fakeChatSockets()[1];
    second.open();
    // A subscription belongs to its connection, so the new socket must send its own, and exactly
    // once.
    expect(second.sent).toEqual([{ type: 'subscribe', conversationId: 'c1' }]);
  });

  it('tries no socket while the device has no network (a failed one logs its address), and opens one when it is back', async () => {
    await setTokens('access', 'refresh');
    fakeApi(() => ({ status: 200, data: { messages: [] } }));
    // Set before the hook renders, so the messages load but the first connection attempt is
    // already held back.
    setDeviceLink('down');
    const { wrapper } = queryWrapper();
    renderHook(() => useChat('c1'), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakeChatSockets()).toEqual([]);

    act(() => setDeviceLink('up'));
    await waitFor(() => expect(fakeChatSockets()).toHaveLength(1));
    const [first] = fakeChatSockets();
    first.open();
    act(() => setDeviceLink('down'));
    expect(first.closed).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still one: the closed socket is listed, and no reconnect was tried while the link was down.
    expect(fakeChatSockets()).toHaveLength(1);
    // A link whose kind is not known says nothing: the socket is tried.
    act(() => setDeviceLink('unknown'));
    await waitFor(() => expect(fakeChatSockets()).toHaveLength(2));
  });

  it('sends a cleared reaction as null and refreshes the messages', async () => {
    const server = fakeApi(() => ({ status: 200, data: {} }));
    const { wrapper, client } = queryWrapper();
    // Only an existing cache entry can be marked invalid, so one is seeded. No mounted hook reads
    // it, so no refetch clears the mark before the last check.
    client.setQueryData(messagesQueryKey('c1'), []);
    const { result } = renderHook(() => useReactMessage('c1'), { wrapper });
    // `mutateAsync` resolves after the success handler's promise, so the invalidation is done by
    // the next line.
    await result.current.mutateAsync({ messageId: 'm1', reaction: null });
    // `null` has to be in the body explicitly; a body without the `reaction` key would not match.
    expect(server.seen.at(-1)).toMatchObject({
      path: '/messages/m1/react',
      body: { reaction: null },
    });
    expect(client.getQueryState(messagesQueryKey('c1'))?.isInvalidated).toBe(true);
  });
});
