/*
 * Drives the chat screen against a fake server and a fake device link, and checks the draft in two
 * places: the value shown in the input and the text `readChatDraft` returns for an account and a
 * conversation. Most cases type, press send and then choose when the server answers or the link
 * comes back, so that more typing, an unmount or a change of conversation can fall in between. The
 * two places can differ on purpose: a held message is out of the box but still in the kept draft.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { lastAlert } from '@/platform/alert.fake';
import { setDeviceLink } from '@/platform/deviceNetwork.fake';
import { readChatDraft, saveChatDraft } from '@/services/chat/chatDrafts';
import type { User } from '@/store/authTypes';

import { chatServer, CONVERSATION, FAN, RAW_MESSAGES, renderChat } from './chatHarness';

// The composer keeps what was typed and not yet taken by the server, per account and
// conversation, so a reload of the tab (a new mount) finds it again.

const SEND_PATH = '/messages/conversations/c1/messages';
/**
 * A different id is what separates the two accounts here, since drafts are read and saved by user
 * id.
 */
const OTHER_FAN: User = { ...FAN, id: 'u_other', username: 'other' };

/**
 * Looked up afresh on each call, because a second mount brings a new input and an element kept
 * from the first would be stale.
 */
const input = () => screen.getByTestId('chat.input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async `act` lets the promise work started by the press run before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Passing `undefined` keeps the harness's default route parameters while still choosing the user.
 */
async function openChat(user: User = FAN) {
  const view = await renderChat(undefined, user);
  await screen.findByTestId('chat.input');
  return view;
}

describe('the chat draft', () => {
  it('is back when the chat opens again, for the same account only', async () => {
    chatServer();
    let view = await openChat();
    expect(input().props.value).toBe('');
    type('see you at 9');
    view.unmount();

    view = await openChat();
    expect(input().props.value).toBe('see you at 9');
    view.unmount();

    await openChat(OTHER_FAN);
    expect(input().props.value).toBe('');
    expect(readChatDraft(FAN.id, 'c1')).toBe('see you at 9');
  });

  it.each([
    ['a message the server took leaves only what was typed during the send', 201, 'and more'],
    ['a refused send keeps the whole text', 500, 'hello there and more'],
  ])('%s', async (_case, status, kept) => {
    // Stays undefined until the POST reaches the server, so waiting for it to be defined proves
    // that the send is under way and unanswered.
    let answer: (() => void) | undefined;
    chatServer((request) =>
      request.method === 'POST' && request.path === SEND_PATH
        ? new Promise((resolve) => {
            answer = () =>
              resolve(
                status < 400 ? { status, data: { id: 'm9' } } : { status, data: { error: 'Down' } },
              );
          })
        : undefined,
    );
    await openChat();
    type('hello there');
    await press('chat.send');
    await waitFor(() => expect(answer).toBeDefined());
    // `changeText` replaces the whole value, so the sent text is still in front of the new words.
    // On 201 "hello there" and the blank after it are cut, leaving "and more"; on 500 nothing is
    // cut.
    type('hello there and more');
    await act(async () => answer?.());
    await waitFor(() => expect(input().props.value).toBe(kept));
    if (status >= 400) await waitFor(() => expect(lastAlert()?.title).toBe('Message failed'));
    expect(readChatDraft(FAN.id, 'c1')).toBe(kept);
  });

  it.each([
    ['a message', false],
    ['a message held offline', true],
  ])(
    '%s the server takes after the chat was left leaves the kept draft',
    async (_case, offline) => {
      let answer: (() => void) | undefined;
      chatServer((request) =>
        request.method === 'POST' && request.path === SEND_PATH
          ? new Promise((resolve) => {
              answer = () => resolve({ status: 201, data: { id: 'm9' } });
            })
          : undefined,
      );
      // The link goes down before the press, so the message is held first and its POST starts only
      // when the link returns below.
      if (offline) setDeviceLink('down');
      const view = await openChat();
      type('on its way');
      await press('chat.send');
      if (offline) await act(async () => setDeviceLink('up'));
      await waitFor(() => expect(answer).toBeDefined());
      // The POST is still open here. Clearing the kept draft must therefore work without a mounted
      // screen.
      view.unmount();
      await act(async () => answer?.());
      // Opened again, the box does not offer the sent text a second time.
      await waitFor(() => expect(readChatDraft(FAN.id, 'c1')).toBe(''));
    },
  );

  it('holds a message sent offline in the kept draft until the server takes it', async () => {
    const server = chatServer();
    setDeviceLink('down');
    await openChat();
    type('sent offline');
    await press('chat.send');
    await screen.findByTestId('chat.held');
    // This is now the whole value of the box. The kept draft puts the held text in front of it,
    // joined by one blank.
    type('then this');
    // Lost with the tab's memory, the held text would be gone after a reload: it is kept ahead.
    expect(readChatDraft(FAN.id, 'c1')).toBe('sent offline then this');

    await act(async () => setDeviceLink('up'));
    await waitFor(() =>
      expect(server.seen.filter((r) => r.method === 'POST' && r.path === SEND_PATH)).toHaveLength(
        1,
      ),
    );
    await waitFor(() => expect(readChatDraft(FAN.id, 'c1')).toBe('then this'));
  });

  it('follows the conversation when the same screen is shown another one', async () => {
    // Saved before the chat opens, so the text can reach the box only by being read for c2 on the
    // switch.
    saveChatDraft(FAN.id, 'c2', 'for c2');
    chatServer(({ method, path }) => {
      if (method === 'GET' && path === '/messages/conversations')
        return {
          status: 200,
          data: { conversations: [CONVERSATION, { ...CONVERSATION, id: 'c2' }] },
        };
      if (method === 'GET' && path === '/messages/conversations/c2')
        return { status: 200, data: { messages: RAW_MESSAGES } };
      return undefined;
    });
    await openChat();
    type('for c1');
    // With the route's key as `source`, `setParams` changes the Chat route already on the stack.
    // Navigating to a new one would mount a second screen and miss the case.
    const chatKey = navigationRef.getCurrentRoute()?.key;
    await act(async () =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ conversationId: 'c2' }),
        source: chatKey,
      }),
    );
    await waitFor(() => expect(input().props.value).toBe('for c2'));
    type('for c2, edited');
    // Both are read, because a switch that saved under the wrong id would put one conversation's
    // text over the other's.
    expect([readChatDraft(FAN.id, 'c1'), readChatDraft(FAN.id, 'c2')]).toEqual([
      'for c1',
      'for c2, edited',
    ]);
  });

  it('never sends a message held for one conversation to the next one the screen shows', async () => {
    const server = chatServer(({ method, path }) => {
      if (method === 'GET' && path === '/messages/conversations')
        return {
          status: 200,
          data: { conversations: [CONVERSATION, { ...CONVERSATION, id: 'c2' }] },
        };
      if (method === 'GET' && path === '/messages/conversations/c2')
        return { status: 200, data: { messages: RAW_MESSAGES } };
      return undefined;
    });
    setDeviceLink('down');
    await openChat();
    type('meant for c1');
    await press('chat.send');
    await screen.findByTestId('chat.held');
    const chatKey = navigationRef.getCurrentRoute()?.key;
    await act(async () =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ conversationId: 'c2' }),
        source: chatKey,
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('chat.held')).toBeNull());
    await act(async () => setDeviceLink('up'));
    // `waitFor` cannot wait for something that must not happen, so a short real delay gives a
    // wrong send time to reach the server.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Matches by ending rather than by SEND_PATH, so that a POST to c1 or to c2 would be caught.
    const sends = server.seen.filter((r) => r.method === 'POST' && r.path.endsWith('/messages'));
    expect(sends.map((r) => r.path)).toEqual([]);
    // The text waits in its own conversation's box, to be sent from there.
    expect(readChatDraft(FAN.id, 'c1')).toBe('meant for c1');
    expect(readChatDraft(FAN.id, 'c2')).toBe('');
    expect(input().props.value).toBe('');
  });
});
