/*
 * Puts the stories viewer on a navigation stack with a signed-in user, so that tests can drive it
 * and read what it shows. `renderViewer` signs in, draws the home stub and only then navigates to
 * the viewer, but sets up no replies itself: a test that wants the default ones calls
 * `storiesServer` first. The query clients of the rendered stacks are collected in one list, which
 * is emptied after each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { renderStack } from '@/screens/auth/__tests__/authHarness';
import { StoriesViewerScreen } from '@/screens/discovery/storiesViewer/StoriesViewerScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import type { AppMode, User } from '@/store/authTypes';

export const FAN: User = {
  id: 'u_fan',
  email: 'fan@vorna.test',
  username: 'fan',
  displayName: 'Fan',
  role: 'fan',
  isVerified: true,
};

/**
 * Has the id that `rawStory` gives as creator by default, so `a1` and `a2` of the feed are this
 * user's own statuses and `b1` is not.
 */
export const MAKER: User = {
  ...FAN,
  id: 'u_maker',
  email: 'maker@vorna.test',
  username: 'maker',
  displayName: 'Maker',
  role: 'creator',
  creatorSetupCompleted: true,
};

/** A raw status as the server sends it. */
export function rawStory(id: string, creatorId = 'u_maker', fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so it can replace any default. The username is the id without its
  // first two characters: `u_other` gives `other`.
  return {
    id,
    creator_id: creatorId,
    media_url: `https://media.vorna.app/stories/${id}.jpg`,
    media_type: 'image',
    creator: { id: creatorId, username: creatorId.slice(2), display_name: `Name ${creatorId}` },
    ...fields,
  };
}

/**
 * `b1` sits between two statuses of `u_maker`, so a list of one creator differs from the plain
 * feed order: `a1`, `a2` against `a1`, `b1`, `a2`.
 */
export const FEED = [
  rawStory('a1'),
  rawStory('b1', 'u_other'),
  rawStory('a2', 'u_maker', { media_type: 'video', media_url: 'https://media.vorna.app/a2.mp4' }),
];

export type Answer = (request: SeenRequest) => FakeReply | Promise<FakeReply> | undefined;

/** The statuses' fake server: the feed above and quiet defaults unless `answer` replies. */
export function storiesServer(answer: Answer = () => undefined, feed: unknown[] = FEED) {
  return fakeApi(async (request) => {
    const own = await answer(request);
    if (own) return own;
    const { method, path } = request;
    // The whole feed is sent whatever `creatorId` the request carries.
    if (method === 'GET' && path === '/stories/feed')
      return { status: 200, data: { stories: feed } };
    if (method === 'GET' && path.endsWith('/glow')) return { status: 200, data: { glow: null } };
    if (method === 'GET' && path.endsWith('/views')) return { status: 200, data: { views: [] } };
    if (method === 'GET' && path.endsWith('/comments'))
      return { status: 200, data: { comments: [] } };
    // Covers a single status asked for by its id too, so a test that starts outside the feed has
    // to reply through `answer`.
    if (method === 'GET') return { status: 404, data: { error: 'Not found' } };
    return { status: 200, data: { ok: true } };
  });
}

const clients: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so none is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
});

type Params = MainStackParamList['StoriesViewer'];

/** The viewer on a stack above a home screen (and a chat stub above it), signed in as `user`. */
export async function renderViewer(
  params: Params = { storyId: 'a1', creatorId: 'u_maker' },
  user: User = FAN,
  mode: AppMode = 'fan',
) {
  signIn(mode, user);
  const view = renderStack(['FanTabs', 'StoriesViewer', 'Chat'], 'FanTabs', {
    screens: { StoriesViewer: StoriesViewerScreen },
  });
  clients.push(view.client);
  await screen.findByTestId('stub.FanTabs');
  // Navigation does nothing until the container is ready, so the jump to the viewer waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('StoriesViewer', params));
  return view;
}

/** Waits for the first status and reports its picture (or video) as shown. */
export async function showMedia() {
  const image = screen.queryByTestId('storyViewer.image');
  if (image) await act(async () => fireEvent(image, 'load', { nativeEvent: {} }));
}

/** The id of the status on screen. */
export const shownStory = () =>
  String(screen.getByTestId(/^storyViewer\.media\./).props.testID).slice(
    'storyViewer.media.'.length,
  );

/** The fill of bar `i`, 0 to 100. */
export const barFill = (i: number) =>
  screen.getByTestId(`storyViewer.bar.${i}`, { includeHiddenElements: true }).props
    .accessibilityValue.now as number;

/**
 * From the bottom of the stack to the top; undefined while there is no navigation state.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
