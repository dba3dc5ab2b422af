/*
 * Renders the navigators with a signed-in account and checks what the root stack registers, how
 * its screens are presented, and what each tested route draws. The tests share one path: store the
 * fan setup flag, sign in, render, wait for the fan tabs, then push a route through the shared
 * navigation ref. The wait has to come before the push, because the push is addressed with the key
 * of the mounted root stack. A second group runs the Studio routes as a plain fan and as a
 * creator, to show that the account decides whether the screen or the way into Studio appears.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import {
  renderNavigators,
  rootRouteName,
  rootState,
} from '@/navigation/__tests__/navigatorHarness';
import { HOME_ROUTES } from '@/navigation/mainRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { lastAlert, pressAlertButton } from '@/platform/alert.fake';
import type { MainRouteName, MainStackParamList } from '@/navigation/types';
import { setFanSetupDone } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';

// Jest hoists this call above the imports, so the navigators already receive the empty hook when
// they load and no registration runs.
jest.mock('@/services/push', () => ({ usePushRegistration: jest.fn() }));

/**
 * Order matters here, because the list is compared as an array with the stack's own route names.
 * The element type rejects a misspelled route but not a forgotten one; only the comparison catches
 * that.
 */
const MAIN_ROUTES: MainRouteName[] = [
  'FanTabs',
  'CreatorTabs',
  'CreatorOnboarding',
  'FanSetup',
  'Membership',
  'Search',
  'CreatorProfile',
  'Subscribe',
  'MySubscriptions',
  'BillingHistory',
  'BroadcastMessage',
  'SubscriptionDetail',
  'MessagesList',
  'Chat',
  'EmailVerification',
  'StoriesViewer',
  'EditProfile',
  'CompleteProfile',
  'ManualPayoutBank',
  'Settings',
  'ChangePassword',
  'PrivacySecurity',
  'LoginActivity',
  'HelpCenter',
  'SupportTickets',
  'CreateSupportTicket',
  'SupportTicketDetail',
  'LegalDocument',
  'About',
  'ReportBug',
  'Notifications',
  'CreatePost',
  'EditPost',
  'SubscriberLounge',
  'CreatorAnalytics',
  'ContactInfo',
  'MyActivity',
  'CreateStatus',
  'MediaStudio',
  'ApplyVerification',
  'StudioActivity',
  'FollowingList',
  'PostDetail',
  'Reels',
  'Collections',
  'PurchasedContent',
  'CollectionDetail',
  'CreatorFans',
  'Earnings',
  'CreatorPayments',
  'CreatorCustomization',
  'MediaVault',
  'Referral',
  'ScheduleDrop',
  'CreatorCalendar',
  'CreatorStatement',
  'BlockedUsers',
  'MyReports',
  'ReportContent',
  'ReportSubmitted',
  'AccountRestricted',
];

// A set-up creator in fan mode may open every route, the creator tabs included.
async function renderSignedIn() {
  // The flag is written before the render because the first screen for fan mode depends on it.
  // Without it the start would look up who the user follows and could land on FanSetup, and the
  // wait below would time out.
  await setFanSetupDone();
  signIn('fan', makeUser({ role: 'creator', creatorSetupCompleted: true }));
  renderNavigators();
  // Once this passes the root stack is mounted, so open() can read its key.
  await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
}

// Pushed on the root stack itself: a plain navigate to "Reels" would reach the clips tab first.
function open<Name extends MainRouteName>(name: Name, params?: MainStackParamList[Name]) {
  // The key is read on each call, since a stack that has been rebuilt gets a new one. With it as
  // the target, only the navigator owning that state handles the push.
  const target = rootState().key;
  act(() => navigationRef.dispatch({ ...StackActions.push(name, params), target }));
}

// The auth store is a module-level singleton, so a user signed in by one test would otherwise
// still be there in the next.
beforeEach(() => resetAuthStore());

describe('MainStack', () => {
  it('registers every signed-in route in order, and no auth route', async () => {
    await renderSignedIn();
    // routeNames holds what is registered, not what has been visited. An extra auth route, a
    // missing route or two swapped ones would each fail the comparison.
    expect(rootState().routeNames).toEqual(MAIN_ROUTES);
  });

  type Expected = Pick<
    NativeStackNavigationOptions,
    'presentation' | 'animation' | 'gestureEnabled'
  >;
  // An undefined value means that neither the route nor the navigator sets the option, so the
  // library default applies. Settings, for example, gets the slide animation but no presentation,
  // while Reels replaces the slide with a fade.
  it.each<[MainRouteName, Expected]>([
    ['CreatorOnboarding', { presentation: undefined, animation: undefined, gestureEnabled: false }],
    ['FanSetup', { presentation: undefined, animation: undefined, gestureEnabled: false }],
    [
      'Settings',
      { presentation: undefined, animation: 'slide_from_right', gestureEnabled: undefined },
    ],
    [
      'Subscribe',
      { presentation: 'modal', animation: 'slide_from_right', gestureEnabled: undefined },
    ],
    [
      'EmailVerification',
      { presentation: 'modal', animation: 'slide_from_right', gestureEnabled: undefined },
    ],
    [
      'CreatePost',
      { presentation: 'modal', animation: 'slide_from_right', gestureEnabled: undefined },
    ],
    [
      'StoriesViewer',
      { presentation: 'fullScreenModal', animation: 'fade', gestureEnabled: undefined },
    ],
    ['Reels', { presentation: 'fullScreenModal', animation: 'fade', gestureEnabled: undefined }],
    [
      'CreateStatus',
      { presentation: 'fullScreenModal', animation: 'slide_from_right', gestureEnabled: undefined },
    ],
    [
      'MediaStudio',
      { presentation: 'fullScreenModal', animation: 'slide_from_right', gestureEnabled: undefined },
    ],
  ])('opens %s with its presentation and swipe-back', async (name, expected) => {
    await renderSignedIn();
    // One params object serves every row, so it carries the fields of several routes at once. The
    // cast is needed because no single route's param type matches it.
    open(name, { creatorId: 'c1', postId: 'p1', uri: 'file:///a.jpg', kind: 'image' } as never);
    await waitFor(() => expect(rootRouteName()).toBe(name));
    // getCurrentOptions reports the focused innermost route, which is why the wait above must
    // first see the pushed screen on top.
    const options = navigationRef.getCurrentOptions() as NativeStackNavigationOptions;
    expect({
      presentation: options.presentation,
      animation: options.animation,
      gestureEnabled: options.gestureEnabled,
    }).toEqual(expected);
    expect(options.headerShown).toBe(false);
  });

  it('keeps swipe-back off on the creator tabs', () => {
    // The tab set's own options hide the stack route's from the container, so the table is read.
    expect(HOME_ROUTES.find((route) => route.name === 'CreatorTabs')?.options).toEqual({
      gestureEnabled: false,
    });
  });

  it.each<[MainRouteName, object | undefined, string]>([
    ['CompleteProfile', undefined, 'completeProfile'],
    ['LegalDocument', { type: 'privacy' }, 'legal'],
    ['AccountRestricted', { kind: 'restricted' }, 'restricted'],
    ['Chat', { conversationId: 'c42' }, 'chat'],
  ])('loads the %s screen when it is first opened', async (name, params, screenId) => {
    await renderSignedIn();
    // The restricted screen shows only an account the server restricted.
    act(() => useAuthStore.getState().setUser({ restriction: { kind: 'restricted' } }));
    open(name, params as never);
    // The lookup polls until the test id appears, which leaves time for a screen that loads on
    // first opening. An immediate getByTestId could run before the screen is there.
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  it('opens the new-ticket form on demand with the prefill it was given', async () => {
    await renderSignedIn();
    open('CreateSupportTicket', { category: 'bug', subject: 'Crash' });
    expect(await screen.findByTestId('ticketForm')).toBeTruthy();
    // The form is already on screen at this point, so immediate lookups are enough. A checked
    // "bug" category and the subject "Crash" show that both params reached the form's fields.
    expect(screen.getByTestId('ticketForm.category.bug').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('ticketForm.subject').props.value).toBe('Crash');
  });
});

describe('Studio screens', () => {
  // Only the routes that work on one particular item carry params: a payout id for
  // ManualPayoutBank and a post id for EditPost.
  const STUDIO_ROUTES: [MainRouteName, object | undefined][] = [
    ['Membership', undefined],
    ['BroadcastMessage', undefined],
    ['ManualPayoutBank', { payoutId: 'po1' }],
    ['CreatePost', undefined],
    ['EditPost', { postId: 'p1' }],
    ['CreatorAnalytics', undefined],
    ['ApplyVerification', undefined],
    ['StudioActivity', undefined],
    ['CreatorFans', undefined],
    ['Earnings', undefined],
    ['CreatorPayments', undefined],
    ['MediaVault', undefined],
    ['ScheduleDrop', undefined],
    ['CreatorCalendar', undefined],
    ['CreatorStatement', undefined],
  ];

  // Signs in a plain fan instead of calling renderSignedIn, whose account is a creator and would
  // see the real screens. The route itself still opens; what changes is the content drawn in it.
  it.each(STUDIO_ROUTES)('shows a fan the way into Studio on %s', async (name, params) => {
    await setFanSetupDone();
    signIn('fan', makeUser({ role: 'fan' }));
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    open(name, params as never);
    expect(await screen.findByTestId('creatorsOnly.body')).toBeTruthy();
    expect(screen.getByText('This is part of Studio')).toBeTruthy();
  });

  it('draws the screen itself for a creator', async () => {
    await renderSignedIn();
    open('Earnings');
    await waitFor(() => expect(rootRouteName()).toBe('Earnings'));
    expect(await screen.findByText('Earnings')).toBeTruthy();
    // Checked after the screen's own text has appeared, since an absence proven before anything
    // was drawn would mean nothing. queryByTestId returns null where getByTestId would throw.
    expect(screen.queryByTestId('creatorsOnly.body')).toBeNull();
  });

  it('leads a fan who agrees into the creator set-up', async () => {
    await setFanSetupDone();
    signIn('fan', makeUser({ role: 'fan' }));
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    open('Earnings');
    fireEvent.press(await screen.findByRole('button', { name: 'Become a creator' }));
    expect(lastAlert()?.title).toBe('Become a creator?');
    // The async act lets promises started by the button's handler settle before the route is
    // checked.
    await act(async () => pressAlertButton('Continue'));
    await waitFor(() => expect(rootRouteName()).toBe('CreatorOnboarding'));
  });
});
