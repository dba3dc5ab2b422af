import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { resetBrowserCheckoutForTests } from '@/screens/payments/browserCheckout';

import { chatServer, CREATOR, FAN, renderChat, routeNames } from './chatHarness';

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

beforeEach(() => resetBrowserCheckoutForTests());

describe('ChatScreen', () => {
  it('shows the other side typing, but never the user’s own signals', async () => {
    chatServer(undefined, [FAN.id]);
    await renderChat();
    await screen.findByTestId('chat.message.m1');
    await act(async () => undefined);
    expect(screen.queryByTestId('chat.typing')).toBeNull();
  });

  it('shows "typing…" when the other side is listed', async () => {
    chatServer(undefined, [FAN.id, 'u_creator']);
    await renderChat();
    expect(await screen.findByTestId('chat.typing')).toHaveTextContent('typing…');
  });

  it.each([
    ['a bare link', { conversationId: 'c1' }, true],
    ['a chat with oneself', { participantName: 'Me', creatorId: FAN.id }, true],
    ['a bare link to a thread the list does not hold', { conversationId: 'c1' }, false],
  ])(
    '%s has no profile or tip; the menu only for a person the conversation record names',
    async (_what, params, listed) => {
      chatServer((request) =>
        !listed && request.path === '/messages/conversations'
          ? { status: 200, data: { conversations: [] } }
          : undefined,
      );
      await renderChat(params);
      await screen.findByTestId('chat.message.m1');
      await act(async () => undefined);
      expect(screen.queryByTestId('chat.options') !== null).toBe(listed);
      expect(screen.queryByTestId('chat.profile')).toBeNull();
      expect(screen.queryByTestId('chat.tip')).toBeNull();
    },
  );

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

  it('titles a bare link "Chat" and greets in the empty state', async () => {
    chatServer((request) =>
      request.path === '/messages/conversations/c1' ? { status: 200, data: {} } : undefined,
    );
    await renderChat({ conversationId: 'c1' });
    expect(await screen.findByText('Say hello to Chat')).toBeTruthy();
    // The title, then the menu the conversation record allows.
    expect(screen.getByTestId('chat.header')).toHaveTextContent(/Chat(ellipsis-horizontal)?$/);
  });

  it('blocks only after the server confirmed, then goes back', async () => {
    let refuse = true;
    const server = chatServer((request) =>
      request.method === 'POST' && request.path === '/users/u_creator/block'
        ? refuse
          ? { status: 500, data: { error: 'Nope' } }
          : { status: 200, data: { blocked: true } }
        : undefined,
    );
    await renderChat();
    const block = async () => {
      fireEvent.press(await screen.findByTestId('chat.options'));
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
    expect(server.calls('POST').filter((c) => c.endsWith('/block'))).toHaveLength(2);
  });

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
    await waitFor(() =>
      expect(server.seen.find((r) => r.path === '/messages/m2/react')?.body).toEqual({
        reaction: null,
      }),
    );
  });

  describe('a locked message', () => {
    const withLocked = (extra: Parameters<typeof chatServer>[0] = () => undefined) =>
      chatServer(
        (request) =>
          extra(request) ??
          (request.method === 'GET' && request.path === '/messages/conversations/c1'
            ? { status: 200, data: { messages: [LOCKED] } }
            : undefined),
      );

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
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      fireEvent.press(await screen.findByTestId('chat.message.m_paid.unlock'));
      expect(await screen.findByTestId('waitlist.sheet')).toBeTruthy();
      expect(server.calls('POST')).not.toContain('POST /payments/web-link');
    });

    it('refreshes the chat and says so when it is already owned', async () => {
      const server = withLocked((request) =>
        request.path === '/payments/web-link'
          ? { status: 200, data: { purchased: true } }
          : undefined,
      );
      await renderChat();
      fireEvent.press(await screen.findByTestId('chat.message.m_paid.unlock'));
      await waitFor(() => expect(lastAlert()?.title).toMatch(/^Continue on /));
      const before = server
        .calls('GET')
        .filter((c) => c === 'GET /messages/conversations/c1').length;
      await act(async () => pressAlertButton('Continue'));
      await waitFor(() => expect(lastAlert()?.title).toBe('Already unlocked'));
      expect(server.seen.find((r) => r.path === '/payments/web-link')?.body).toEqual({
        type: 'ppv-message',
        messageId: 'm_paid',
      });
      expect(
        server.calls('GET').filter((c) => c === 'GET /messages/conversations/c1').length,
      ).toBeGreaterThan(before);
    });
  });
});
