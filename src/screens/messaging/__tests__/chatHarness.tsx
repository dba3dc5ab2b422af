import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { signIn } from '@/navigation/__tests__/authFixtures';
import { fakeApi, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { renderStack } from '@/screens/auth/__tests__/authHarness';
import { ChatScreen } from '@/screens/messaging/ChatScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import type { User } from '@/store/authTypes';

export const FAN: User = {
  id: 'u_fan',
  email: 'fan@vorna.test',
  username: 'fan',
  displayName: 'Fan',
  role: 'fan',
  isVerified: true,
};

export const CREATOR: User = {
  ...FAN,
  id: 'u_creator',
  username: 'maker',
  role: 'creator',
  creatorSetupCompleted: true,
};

export const RAW_MESSAGES = [
  { id: 'm1', senderId: 'u_creator', text: 'hello', createdAt: '2026-01-15T10:00:00.000Z' },
  { id: 'm2', senderId: 'u_fan', text: 'mine', createdAt: '2026-01-15T10:01:00.000Z' },
];

/** The conversation as the list sends it to the fan: the other party is the creator. */
export const FAN_SIDE_RECORD = {
  id: 'c1',
  creatorId: 'u_creator',
  participant: { id: 'u_creator', displayName: 'Maker' },
};

type Answer = (request: SeenRequest) => FakeReply | Promise<FakeReply> | undefined;

/** The chat's fake server: messages, typing and saved replies answer unless `answer` does. */
export function chatServer(answer: Answer = () => undefined, typing: string[] = []) {
  return fakeApi(async (request) => {
    const own = await answer(request);
    if (own) return own;
    const { method, path } = request;
    if (method === 'GET' && path === '/messages/conversations/c1')
      return { status: 200, data: { messages: RAW_MESSAGES } };
    if (method === 'GET' && path === '/messages/conversations/c1/typing')
      return { status: 200, data: { typingUserIds: typing } };
    if (method === 'GET' && path === '/messages/conversations')
      return { status: 200, data: { conversations: [FAN_SIDE_RECORD] } };
    if (method === 'GET' && path === '/messages/saved-replies')
      return { status: 200, data: { replies: [] } };
    if (method === 'GET' && path === '/waitlist/me') return { status: 200, data: { entries: [] } };
    if (method === 'GET') return { status: 200, data: {} };
    return { status: 200, data: { ok: true } };
  });
}

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

export type ChatParams = { conversationId?: string; participantName?: string; creatorId?: string };

/** The chat on a stack above a home screen, signed in as `user` in `mode`. */
export async function renderChat(
  params: ChatParams = { participantName: 'Maker', creatorId: 'u_creator' },
  user: User = FAN,
  mode: 'fan' | 'creator' = 'fan',
) {
  signIn(mode, user);
  const view = renderStack(['FanTabs', 'Chat', 'CreatorProfile'], 'FanTabs', {
    screens: { Chat: ChatScreen },
  });
  // Finished mutations keep a garbage-collection timer that would hold jest open.
  clients.push(view.client);
  // The home's stub shows once this container (not a previous test's) holds the reference.
  await screen.findByTestId('stub.FanTabs');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('Chat', { conversationId: 'c1', ...params }));
  await screen.findByTestId('chat');
  return view;
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
