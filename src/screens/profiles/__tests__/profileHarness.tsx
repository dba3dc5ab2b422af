/*
 * Renders the real creator profile screen inside navigation, a query cache and toasts, with a
 * signed-in fan and a fake API answering its requests. The other routes are stubs that print the
 * parameters they were opened with, so a test can tell where a tap led. A test calls
 * `renderProfile`, inspects the screen and the returned `server`, and calls `clearProfileClients`
 * when done.
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastProvider } from '@/components/toast';
import { fakeApi, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { makeUser, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { createQueryClient } from '@/services/queryClient';

import { CreatorProfileScreen } from '../CreatorProfileScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

const clients: QueryClient[] = [];

/** Stops the caches of the rendered profiles (their timers would keep jest running). */
export function clearProfileClients(): void {
  // `splice(0)` empties the shared list while handing over its contents, so a client is cleared
  // once and a repeated call does nothing.
  for (const client of clients.splice(0)) client.clear();
}

/**
 * A route that the profile navigates to has to be listed here, as the stack knows no other names.
 */
const ROUTES = [
  'FanTabs',
  'CreatorProfile',
  'Chat',
  'Subscribe',
  'PostDetail',
  'Reels',
  'ReportContent',
  'EditProfile',
  'SubscriberLounge',
  'StoriesViewer',
] as const;

function StubScreen() {
  const route = useRoute();
  // `?? null` prints "null" for a route opened without parameters, where
  // `JSON.stringify(undefined)` would give no text.
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Keys are in snake case and the monthly price is a string, so converting them is left to the code
 * under test.
 */
export const RAW_CREATOR = {
  id: 'c1',
  username: 'maker',
  display_name: 'Maker',
  avatar_url: 'avatars/maker.png',
  banner_url: 'banners/maker.png',
  creator_cover_style: 'lavaFlow',
  subscription_price_monthly: '9.99',
  is_following: false,
  is_subscribed: false,
  message_price: 0,
  subscriber_count: 12,
  post_count: 3,
  follower_count: 1500,
};

export const RAW_POSTS = [
  { id: 'p1', creatorId: 'c1', caption: 'Photo', mediaType: 'image', mediaUrl: 'posts/p1.png' },
  {
    id: 'p2',
    creatorId: 'c1',
    caption: 'Clip',
    format: 'reel',
    mediaUrl: 'v.mp4',
    posterUrl: 'c.png',
  },
  {
    id: 'p3',
    creatorId: 'c1',
    caption: 'Locked',
    mediaType: 'image',
    previewUrl: 'p3.png',
    isLocked: true,
  },
];

type Overrides = Partial<
  Record<string, FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>)>
>;

/**
 * The profile in a signed-in stack over a fake API. Replies are chosen by
 * "METHOD /path"; the creator and its posts default to the fixtures above.
 */
export function renderProfile({
  creatorId = 'c1',
  userId = 'u1',
  replies = {},
  creator = {},
  below = false,
}: {
  creatorId?: string;
  userId?: string;
  replies?: Overrides;
  creator?: Record<string, unknown>;
  /** Opens the profile over a home screen, as a tap from a feed does. */
  below?: boolean;
} = {}) {
  // Signing in comes before rendering, so the first render already has this user.
  signIn('fan', makeUser({ id: userId }));
  const server = fakeApi((request) => {
    const key = `${request.method} ${request.path}`;
    const override = replies[key];
    // An override wins over the fixtures; a function gets the request and may answer later through
    // a promise.
    if (override) return typeof override === 'function' ? override(request) : override;
    // `creator` is laid over the fixture. Another `creatorId` changes the path but not the
    // fixture's `id`, which stays "c1" unless `creator` replaces it.
    if (key === `GET /creators/${creatorId}`)
      return { status: 200, data: { ...RAW_CREATOR, ...creator } };
    if (key === `GET /creators/${creatorId}/posts`)
      return { status: 200, data: { posts: RAW_POSTS } };
    // Requests without a rule succeed with an empty object, so a forgotten reply shows up as
    // absent data and not as a failed request.
    return { status: 200, data: {} };
  });
  const client = createQueryClient();
  // Registered before rendering, so the cache can be cleared even if the render throws.
  clients.push(client);
  const view = render(
    <QueryClientProvider client={client}>
      <ToastProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={
            below
              ? {
                  index: 1,
                  routes: [{ name: 'FanTabs' }, { name: 'CreatorProfile', params: { creatorId } }],
                }
              : undefined
          }
        >
          <Stack.Navigator
            initialRouteName="CreatorProfile"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === 'CreatorProfile' ? CreatorProfileScreen : StubScreen}
                initialParams={name === 'CreatorProfile' ? { creatorId } : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </QueryClientProvider>,
  );
  return { ...view, client, server };
}

/**
 * Gives the bodies of the growth events in the order of `seen`, leaving out other requests.
 */
export const eventsOf = (seen: SeenRequest[]) =>
  seen.filter((request) => request.path === '/growth/events').map((request) => request.body);
