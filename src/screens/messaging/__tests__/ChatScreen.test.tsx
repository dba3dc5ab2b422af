/*
 * Tests the chat screen as a whole: who the other side is, which header actions appear, blocking,
 * reactions and paid messages. Each test gives the fake server an answer function, renders the
 * chat with route params, and checks the screen, the routes and the recorded requests. The
 * recurring rule is that names and user IDs come from the conversation record, while route params
 * may at most paint a first title. Several tests hold back or change an answer midway, so the
 * order of their steps matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { resetBrowserCheckoutForTests } from '@/screens/payments/browserCheckout';
import { QUERY_STALE_TIME_MS } from '@/services/queryClient';
import { CONVERSATIONS_QUERY_KEY } from '@/services/queryKeys';

import { chatServer, CONVERSATION, CREATOR, FAN, renderChat, routeNames } from './chatHarness';

/**
 * A paid message that still carries a text and a photo path, so the tests can check which of them
 * is shown before it is paid for.
 */
const LOCKED = {
  id: 'm_paid',
  senderId: 'u_creator',
  text: 'secret',
  mediaUrl: 'uploads/x.jpg',
  mediaType: 'image',
  isPpv: true,
  ppvPrice: 9.99,
  createdAt: '2026-01-15T10:02:00.000Z',
};

// The checkout module keeps state between calls, so it is reset lest one test's checkout affect
// the next.
beforeEach(() => resetBrowserCheckoutForTests());

describe('ChatScreen', () => {
  // Only the user's own ID is in the typing list, so a screen that merely checked for a non-empty
  // list would fail here.
  it('shows the other side typing, but never the user’s own signals', async () => {
    chatServer(undefined, [FAN.id]);
    await renderChat();
    await screen.findByTestId('chat.message.m1');
    // Lets pending answers and updates settle first; otherwise the check for absence could pass
    // just because the typing list had not arrived.
    await act(async () => undefined);
    expect(screen.queryByTestId('chat.typing')).toBeNull();
  });

  it('shows "typing…" when the other side is listed', async () => {
    chatServer(undefined, [FAN.id, 'u_creator']);
    await renderChat();
    expect(await screen.findByTestId('chat.typing')).toHaveTextContent('typing…');
  });

  // In both rows nobody else can be identified: either the record is absent, or its creator and
  // participant are both the user. Without another person there is nobody to tip, visit or block.
  it.each([
    ['the list does not hold', []],
    ['names only the user', [{ id: 'c1', creatorId: FAN.id, participant: { id: FAN.id } }]],
  ])('a conversation %s has no header actions and no tip', async (_what, conversations) => {
    chatServer((request) =>
      request.path === '/messages/conversations'
        ? { status: 200, data: { conversations } }
        : undefined,
    );
    await renderChat({ participantName: 'Maker', creatorId: 'u_creator' });
    await screen.findByTestId('chat.message.m1');
    // The name passed in the params is gone as well: once the list has answered without a usable
    // person, the title falls back to "Chat".
    await waitFor(() => expect(screen.getByTestId('chat.header')).toHaveTextContent(/Chat$/));
    expect(screen.queryByTestId('chat.options')).toBeNull();
    expect(screen.queryByTestId('chat.profile')).toBeNull();
    expect(screen.queryByTestId('chat.tip')).toBeNull();
  });

  // A link may carry any name or ID. If the screen believed it, a user could block or tip someone
  // other than the person in the conversation.
  it('takes the name and the ids from the conversation, whatever the params say', async () => {
    let answerList!: () => void;
    // The list's answer waits on this promise, so the test can look at the screen before the
    // record is known.
    const listed = new Promise<void>((resolve) => (answerList = resolve));
    const server = chatServer(async (request) => {
      if (request.path !== '/messages/conversations') return undefined;
      await listed;
      return { status: 200, data: { conversations: [CONVERSATION] } };
    });
    await renderChat({ participantName: 'Lumen Official', creatorId: 'u_rio' });
    // The caller's name paints first; nothing can be done with it.
    expect(screen.getByTestId('chat.header')).toHaveTextContent(/Lumen Official/);
    expect(screen.queryByTestId('chat.options')).toBeNull();
    expect(screen.queryByTestId('chat.tip')).toBeNull();
    // From here on the record is available, and its name must replace the one from the params.
    await act(async () => answerList());
    await waitFor(() => expect(screen.getByTestId('chat.header')).toHaveTextContent(/Maker/));
    expect(screen.queryByText(/Lumen/)).toBeNull();
    fireEvent.press(screen.getByTestId('chat.options'));
    fireEvent.press(await screen.findByTestId('chat.conversationMenu.choice.Block'));
    expect(lastAlert()?.title).toBe('Block Maker?');
    await act(async () => pressAlertButton('Block'));
    await waitFor(() => expect(routeNames()).toEqual(['FanTabs']));
    // Exactly one request, and to u_creator from the record, not to u_rio from the params.
    expect(server.calls('POST').filter((c) => c.endsWith('/block'))).toEqual([
      expect.stringContaining('/users/u_creator/block'),
    ]);
  });

  // The record's creator is the user, so the other side is the participant. The same screen then
  // drops the actions that make sense only towards a creator.
  it('on the creator’s side names the fan and offers no tip and no mute', async () => {
    const server = chatServer((request) =>
      request.path === '/messages/conversations'
        ? {
            status: 200,
            data: {
              conversations: [
                {
                  id: 'c1',
                  creatorId: 'u_creator',
                  participant: { id: 'u_fan', displayName: 'Fan' },
                },
              ],
            },
          }
        : undefined,
    );
    await renderChat({ conversationId: 'c1' }, CREATOR, 'creator');
    await waitFor(() => expect(screen.getByTestId('chat.header')).toHaveTextContent(/Fan/));
    expect(screen.queryByTestId('chat.tip')).toBeNull();
    expect(screen.queryByTestId('chat.profile')).toBeNull();
    // Muting hides a creator's posts: a fan has none, so the creator is not offered it.
    fireEvent.press(screen.getByTestId('chat.options'));
    const choices = await screen.findAllByTestId(/^chat\.conversationMenu\.choice\./);
    // Takes the label after the last dot of each test ID, so the comparison covers both the
    // choices and their order. A label containing a dot would be cut short here.
    expect(choices.map((c) => c.props.testID.split('.').pop())).toEqual([
      'Report conversation',
      'Block',
      'Cancel',
    ]);
    expect(server.calls('POST').filter((c) => c.includes('/mute'))).toEqual([]);
  });

  // The conversation reads as empty and the list has no record, so the fallback title also has to
  // work inside the greeting.
  it('titles a conversation the list does not hold "Chat" and greets in the empty state', async () => {
    chatServer((request) => {
      if (request.path === '/messages/conversations')
        return { status: 200, data: { conversations: [] } };
      return request.path === '/messages/conversations/c1' ? { status: 200, data: {} } : undefined;
    });
    await renderChat({ conversationId: 'c1' });
    expect(await screen.findByText('Say hello to Chat')).toBeTruthy();
    expect(screen.getByTestId('chat.header')).toHaveTextContent(/Chat$/);
  });

  // The same rule from the creator's side: the params name u_someone_else, but the request must
  // carry the participant's ID.
  it('a creator blocks the fan the conversation record names, whatever the address says', async () => {
    const server = chatServer((request) =>
      request.path === '/messages/conversations'
        ? {
            status: 200,
            data: {
              conversations: [
                {
                  id: 'c1',
                  creatorId: CREATOR.id,
                  participant: { id: FAN.id, displayName: 'Fan' },
                },
              ],
            },
          }
        : undefined,
    );
    await renderChat({ participantName: 'Fan', creatorId: 'u_someone_else' }, CREATOR, 'creator');
    fireEvent.press(await screen.findByTestId('chat.options'));
    fireEvent.press(await screen.findByTestId('chat.conversationMenu.choice.Block'));
    await act(async () => pressAlertButton('Block'));
    await waitFor(() =>
      expect(server.calls('POST').filter((c) => c.endsWith('/block'))).toEqual([
        `POST /users/${FAN.id}/block`,
      ]),
    );
  });

  // A cached list can be older than a new conversation. The screen then has to read it again
  // although the cache still counts as fresh, or the new chat would stay without a name.
  it('reads a list cached before the conversation existed once more', async () => {
    let lists = 0;
    const server = chatServer((request) => {
      if (request.path !== '/messages/conversations') return undefined;
      lists += 1;
      const fresh = { ...CONVERSATION, id: 'c2', participant: { id: 'u_new', displayName: 'New' } };
      // The first read knows only c1, and later reads return only c2. The name "New" can thus
      // appear only if a second read took place.
      return { status: 200, data: { conversations: lists === 1 ? [CONVERSATION] : [fresh] } };
    });
    const { client } = await renderChat();
    // As in the app, a list read moments ago is not read again just for opening a screen.
    client.setQueryDefaults(CONVERSATIONS_QUERY_KEY, { staleTime: QUERY_STALE_TIME_MS });
    await waitFor(() => expect(screen.getByTestId('chat.header')).toHaveTextContent(/Maker/));
    // Pushes a second chat on top of the first, in the same app and with the same query cache.
    await act(async () =>
      navigationRef.dispatch(StackActions.push('Chat', { conversationId: 'c2' })),
    );
    // Both chat screens are still mounted, so there are two headers; the last one belongs to the
    // screen just pushed.
    await waitFor(() =>
      expect(screen.getAllByTestId('chat.header').at(-1)).toHaveTextContent(/New/),
    );
    // Exactly two reads: one for the first chat and one for the missing record. More would mean
    // that the screen keeps asking.
    expect(server.calls('GET').filter((c) => c.endsWith('/messages/conversations'))).toHaveLength(
      2,
    );
  });

  // Leaving early would make a failed block look like a success, so the first attempt is refused
  // and the route has to stay.
  it('blocks only after the server confirmed, then goes back', async () => {
    // The answer function reads this on each request, so changing it later turns the next block
    // into a success without a new server.
    let refuse = true;
    const server = chatServer((request) =>
      request.method === 'POST' && request.path === '/users/u_creator/block'
        ? refuse
          ? { status: 500, data: { error: 'Nope' } }
          : { status: 200, data: { blocked: true } }
        : undefined,
    );
    await renderChat();
    await screen.findByTestId('chat.options');
    // Runs the whole path from menu to confirmation. It is used twice, which also shows that the
    // menu can be opened again after a failure.
    const block = async () => {
      fireEvent.press(screen.getByTestId('chat.options'));
      fireEvent.press(await screen.findByTestId('chat.conversationMenu.choice.Block'));
      expect(lastAlert()?.title).toBe('Block Maker?');
      await act(async () => pressAlertButton('Block'));
    };
    await block();
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not block'));
    expect(routeNames()).toEqual(['FanTabs', 'Chat']);
    refuse = false;
    await block();
    await waitFor(() => expect(routeNames()).toEqual(['FanTabs']));
    // Two requests for two attempts: the failed one was not repeated by itself.
    expect(server.calls('POST').filter((c) => c.endsWith('/block'))).toHaveLength(2);
  });

  // The fan's side has Mute user between the report and the block, the one choice missing from the
  // creator's menu.
  it('offers the four menu choices in order', async () => {
    chatServer();
    await renderChat();
    fireEvent.press(await screen.findByTestId('chat.options'));
    const choices = await screen.findAllByTestId(/^chat\.conversationMenu\.choice\./);
    expect(choices.map((c) => c.props.testID.split('.').pop())).toEqual([
      'Report conversation',
      'Mute user',
      'Block',
      'Cancel',
    ]);
  });

  it('a long press on one’s own message opens the reactions; "Clear" sends null', async () => {
    const server = chatServer();
    await renderChat();
    fireEvent(await screen.findByTestId('chat.message.m2'), 'longPress');
    fireEvent.press(await screen.findByTestId('chat.menu.choice.Clear'));
    // An explicit null removes the reaction; the body must contain the field, not leave it out.
    await waitFor(() =>
      expect(server.seen.find((r) => r.path === '/messages/m2/react')?.body).toEqual({
        reaction: null,
      }),
    );
  });

  describe('a locked message', () => {
    // Asks the test's own function first and serves the locked message only if that gives
    // undefined. The function must answer directly: an async one returns a promise, which counts
    // as an answer, so the locked message would never be served.
    const withLocked = (extra: Parameters<typeof chatServer>[0] = () => undefined) =>
      chatServer(
        (request) =>
          extra(request) ??
          (request.method === 'GET' && request.path === '/messages/conversations/c1'
            ? { status: 200, data: { messages: [LOCKED] } }
            : undefined),
      );

    // The text stays readable before payment and only the photo is held back, although the message
    // data includes its path.
    it('shows its price and text but not its photo', async () => {
      withLocked();
      await renderChat();
      expect(await screen.findByTestId('chat.message.m_paid.unlock')).toHaveTextContent(
        /Unlock · \$9\.99$/,
      );
      expect(screen.queryByTestId('chat.message.m_paid.photo')).toBeNull();
      expect(screen.getByText('secret')).toBeTruthy();
    });

    it('offers the waitlist while payments wait, and starts no checkout', async () => {
      const server = withLocked((request) =>
        request.path === '/config/public'
          ? { status: 200, data: { payments: { waitlistMode: true } } }
          : undefined,
      );
      await renderChat();
      await waitFor(() => expect(server.calls('GET')).toContain('GET /config/public'));
      // The wait above proves only that the config request went out. The short pause gives its
      // answer time to reach the screen, so the press happens with waitlist mode known.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      fireEvent.press(await screen.findByTestId('chat.message.m_paid.unlock'));
      expect(await screen.findByTestId('waitlist.sheet')).toBeTruthy();
      // The sheet alone is not enough: a payment link must not have been requested behind it.
      expect(server.calls('POST')).not.toContain('POST /payments/web-link');
    });

    // The server may know of a purchase that the loaded chat does not show yet. The answer
    // purchased: true must then lead to a reload, not to another payment.
    it('refreshes the chat and says so when it is already owned', async () => {
      const server = withLocked((request) =>
        request.path === '/payments/web-link'
          ? { status: 200, data: { purchased: true } }
          : undefined,
      );
      await renderChat();
      fireEvent.press(await screen.findByTestId('chat.message.m_paid.unlock'));
      await waitFor(() => expect(lastAlert()?.title).toMatch(/^Continue on /));
      // Counted just before Continue, so the reads that opened the chat do not pass for the
      // refresh checked at the end.
      const before = server
        .calls('GET')
        .filter((c) => c === 'GET /messages/conversations/c1').length;
      await act(async () => pressAlertButton('Continue'));
      await waitFor(() => expect(lastAlert()?.title).toBe('Already unlocked'));
      // The request names the message but no price, so the amount is not taken from the app.
      expect(server.seen.find((r) => r.path === '/payments/web-link')?.body).toEqual({
        type: 'ppv-message',
        messageId: 'm_paid',
      });
      // Asks for more reads than before, not for an exact number, because what matters is that the
      // chat was fetched again.
      expect(
        server.calls('GET').filter((c) => c === 'GET /messages/conversations/c1').length,
      ).toBeGreaterThan(before);
    });
  });
});
