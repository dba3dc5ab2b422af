/*
 * Sends links to a real navigation container and compares the focused route before and after. The
 * table gives a link, which root is mounted and what should open; null means that the view must
 * stay where it started. renderRoot replaces only the two places where LINKING gets its addresses
 * from, so matching prefixes and resolving paths remain the app's own. Links are tried both ways
 * they can arrive: into a running app and as the address that starts it. A last case calls the
 * resolver directly, without a navigator.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import {
  focusedRoute,
  SignedInRoot,
  SignedOutRoot,
} from '@/navigation/__tests__/deepLinkTestNavigators';
import { getDeepLinkState } from '@/navigation/deepLinkState';
import { LINKING } from '@/navigation/linking';
import { WEB_HOST } from '@/services/config';

const APP = 'vorna://';
const WWW = `https://www.${WEB_HOST}/`;
const BARE = `https://${WEB_HOST}/`;

type Holds = 'signed in' | 'signed out';
type Opens = { path: string[]; params?: object } | null;

/**
 * The longest handle that still opens a profile; the table also adds one more "a", and those 65
 * characters open nothing.
 */
const HANDLE_64 = 'a'.repeat(64);

/** [link, who is signed in, what opens (null: nothing, the current screen stays)]. */
const LINKS: [string, Holds, Opens][] = [
  // Sign-in screens, only while signed out.
  [`${APP}login`, 'signed out', { path: ['Auth', 'Login'] }],
  [`${WWW}signup`, 'signed out', { path: ['Auth', 'SignUp'] }],
  [`${BARE}verify-email`, 'signed out', { path: ['Auth', 'EmailVerification'] }],
  [`${APP}login`, 'signed in', null],
  [`${APP}verify`, 'signed out', null],
  [`${APP}post/42`, 'signed out', null],
  [`${APP}feed`, 'signed out', null],
  [`${APP}@maker1`, 'signed out', null],
  // Tabs and screens of the signed-in app.
  [`${APP}verify`, 'signed in', { path: ['EmailVerification'] }],
  [`${APP}feed`, 'signed in', { path: ['FanTabs', 'Home'] }],
  [`${WWW}reels`, 'signed in', { path: ['FanTabs', 'Reels'] }],
  [`${BARE}messages`, 'signed in', { path: ['FanTabs', 'Messages'] }],
  [`${APP}profile`, 'signed in', { path: ['FanTabs', 'Profile'] }],
  [`${APP}creator`, 'signed in', { path: ['CreatorTabs', 'Dashboard'] }],
  [
    `${APP}profile/maker1`,
    'signed in',
    { path: ['CreatorProfile'], params: { creatorId: 'maker1' } },
  ],
  [
    `${WWW}profile/@@maker-3`,
    'signed in',
    { path: ['CreatorProfile'], params: { creatorId: 'maker-3' } },
  ],
  // The profile path strips "@" and applies no character test.
  [
    `${APP}profile/%40mak%20er`,
    'signed in',
    { path: ['CreatorProfile'], params: { creatorId: 'mak er' } },
  ],
  [`${APP}post/42`, 'signed in', { path: ['PostDetail'], params: { postId: '42' } }],
  [
    `${APP}subscribe/u_maker2`,
    'signed in',
    { path: ['Subscribe'], params: { creatorId: 'u_maker2' } },
  ],
  [`${APP}memberships`, 'signed in', { path: ['MySubscriptions'] }],
  [
    `${APP}memberships/sub_1`,
    'signed in',
    { path: ['SubscriptionDetail'], params: { subscriptionId: 'sub_1' } },
  ],
  [`${APP}memberships/..`, 'signed in', null],
  [`${APP}billing`, 'signed in', { path: ['BillingHistory'] }],
  [`${BARE}purchased`, 'signed in', { path: ['PurchasedContent'] }],
  [`${WWW}status/s9`, 'signed in', { path: ['StoriesViewer'], params: { storyId: 's9' } }],
  [`${BARE}chat/c7`, 'signed in', { path: ['Chat'], params: { conversationId: 'c7' } }],
  [`${APP}notifications`, 'signed in', { path: ['Notifications'] }],
  [`${BARE}creator/broadcast`, 'signed in', { path: ['BroadcastMessage'] }],
  [
    `${APP}lounge/u_maker1`,
    'signed in',
    { path: ['SubscriberLounge'], params: { creatorId: 'u_maker1' } },
  ],
  [`${BARE}earnings`, 'signed in', { path: ['Earnings'] }],
  // Creator handles.
  [`${APP}@maker1`, 'signed in', { path: ['CreatorProfile'], params: { creatorId: 'maker1' } }],
  [
    `${WWW}@maker1/posts`,
    'signed in',
    { path: ['CreatorProfile'], params: { creatorId: 'maker1' } },
  ],
  [`${BARE}@@maker1`, 'signed in', { path: ['CreatorProfile'], params: { creatorId: 'maker1' } }],
  [
    `${APP}@%20maker1%20`,
    'signed in',
    { path: ['CreatorProfile'], params: { creatorId: 'maker1' } },
  ],
  [
    `${APP}@${HANDLE_64}`,
    'signed in',
    { path: ['CreatorProfile'], params: { creatorId: HANDLE_64 } },
  ],
  [`${APP}@mak%20er1`, 'signed in', null],
  [`${APP}@%E0%A4`, 'signed in', null],
  [`${APP}@${HANDLE_64}a`, 'signed in', null],
  [`${APP}@maker!`, 'signed in', null],
  [
    `${WWW}u.html?u=%40maker.two`,
    'signed in',
    { path: ['CreatorProfile'], params: { creatorId: 'maker.two' } },
  ],
  [
    `${BARE}u.html?x=1&u=maker_2`,
    'signed in',
    { path: ['CreatorProfile'], params: { creatorId: 'maker_2' } },
  ],
  [`${APP}u.html?u=maker+two`, 'signed in', null],
  [`${APP}u.html?u=`, 'signed in', null],
  [`${APP}u.html`, 'signed in', null],
  [`${APP}@/feed`, 'signed in', null],
  // Identifiers that would climb a request path open nothing.
  [`${APP}@..`, 'signed in', null],
  [`${APP}u.html?u=.`, 'signed in', null],
  [`${APP}profile/..`, 'signed in', null],
  [`${APP}profile/@@`, 'signed in', null],
  [`${APP}post/..`, 'signed in', null],
  [`${APP}post/%2E%2E`, 'signed in', null],
  [`${APP}status/.`, 'signed in', null],
  [`${APP}chat/..`, 'signed in', null],
  [`${APP}chat/c7?creatorId=..`, 'signed in', null],
  [`${APP}post/`, 'signed in', null],
  // Unknown paths and foreign addresses.
  [`${APP}settings`, 'signed in', null],
  [`${APP}post/42/comments`, 'signed in', null],
  [`${APP}payment/success?session_id=cs_1`, 'signed in', null],
  [APP, 'signed in', null],
  [`http://www.${WEB_HOST}/feed`, 'signed in', null],
  [`https://${WEB_HOST}.example.com/feed`, 'signed in', null],
  [`https://example.com/@maker1`, 'signed in', null],
];

/**
 * Mounts the root that fits the sign-in state and hands back the ref to read the state from and a
 * way to send links later. Being signed in or out is nothing more than which root is mounted; the
 * auth store plays no part.
 */
function renderRoot(holds: Holds, initialUrl: string | null) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Filled when the container subscribes, which happens after this function has set up its linking
  // object. Until then a delivered link goes nowhere, so a test must wait for the container first.
  let deliver: ((url: string) => void) | undefined;
  const linking = {
    ...LINKING,
    // Takes the place of the platform's launch address; null stands for a start without a link.
    getInitialURL: () => initialUrl,
    // The container calls the returned function to unsubscribe, so it has to be a function even
    // though there is nothing to release.
    subscribe: (listener: (url: string) => void) => {
      deliver = listener;
      return () => undefined;
    },
  };
  render(
    <NavigationContainer ref={ref} linking={linking}>
      {holds === 'signed in' ? <SignedInRoot /> : <SignedOutRoot />}
    </NavigationContainer>,
  );
  // The wrapper looks up the listener at the time of the call. Returning the variable itself would
  // hand out whatever it held at this moment.
  return { ref, deliver: (url: string) => deliver?.(url) };
}

/**
 * What is in view with no link followed, and so also the expected result of a link that opens
 * nothing. "Splash" shows when signed out because it is the first of AUTH_ROUTES and that stack
 * names no initial route.
 */
const START = { 'signed in': { path: ['Settings'] }, 'signed out': { path: ['Auth', 'Splash'] } };

beforeEach(() => {
  // The kit reports a link to a route that the mounted navigator lacks; that is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('deep links', () => {
  it.each(LINKS)('%s while %s', async (url, holds, opens) => {
    const { ref, deliver } = renderRoot(holds, null);
    // Readiness comes after mounting, and the root state cannot be relied on before it.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Fixes the starting point first, so that a null row afterwards proves that the link moved
    // nothing.
    expect(focusedRoute(ref.getRootState())).toEqual(START[holds]);

    // Wrapped in act so that the state change and the render it causes are done before the next
    // read.
    act(() => deliver(url));

    // For "login" while signed in, opens is null, so the expected route is Settings again.
    expect(focusedRoute(ref.getRootState())).toEqual(opens ?? START[holds]);
  });

  it.each<[string, Holds, Opens]>([
    [`${APP}login`, 'signed out', { path: ['Auth', 'Login'] }],
    [`${WWW}@maker1`, 'signed in', { path: ['CreatorProfile'], params: { creatorId: 'maker1' } }],
    [`${APP}login`, 'signed in', null],
    [`${APP}post/..`, 'signed in', null],
  ])('the link that starts the app, %s while %s, opens the same', async (url, holds, opens) => {
    // The link goes in as the launch address, so it is resolved while the container starts and
    // nothing is delivered afterwards.
    const { ref } = renderRoot(holds, url);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(focusedRoute(ref.getRootState())).toEqual(opens ?? START[holds]);
  });

  it('resolves a web path with its query the same way without a navigator', () => {
    // The "%40" is decoded to "@" and then stripped from the handle. The comparison also fails on
    // an extra path, so this route must not hold on to the "u.html" address.
    expect(getDeepLinkState('/u.html?u=%40maker.two')).toEqual({
      routes: [{ name: 'CreatorProfile', params: { creatorId: 'maker.two' } }],
    });
    // An id that is only dots rejects the whole link, even in a query param; it is not just left
    // out while the chat opens.
    expect(getDeepLinkState('/chat/c7?creatorId=..')).toBeUndefined();
  });
});
