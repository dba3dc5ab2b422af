/*
 * Checks which stack the root navigator mounts and on which first screen, as the session, the app
 * mode and the account change. Each test prepares the shared auth store, the stored setup flag and
 * the following reply, renders, and then watches the root route. A visitor gets the auth stack; a
 * signed-in user gets the main stack, opened on a home chosen from mode, role, creator set-up and,
 * for a fan without the flag, the following list. While the session or that choice is pending,
 * there is a spinner and no root route. Later tests change the store under a running app to see
 * when the stack is reset and when it is left alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import {
  renderNavigators,
  rootRouteName,
  rootState,
} from '@/navigation/__tests__/navigatorHarness';
import { forgetPrimedFanSetup, primeFanSetupDone } from '@/navigation/fanSetupDecision';
import { isAppIdle, resetAppIdleForTests } from '@/navigation/lazy/appIdle';
import { loadFirstScreens } from '@/navigation/lazy/warmStart';
import { AUTH_SCREENS_ON_DEMAND } from '@/navigation/lazy/authScreens';
import { navigationRef } from '@/navigation/navigationRef';
import { rememberAccountRestriction } from '@/services/accountRestriction';
import { userApi } from '@/services/api';
import { usePushRegistration } from '@/services/push';
import { clearFanSetupDone, getFanSetupDone, setFanSetupDone } from '@/services/storage';
import { noteConfirmation } from '@/services/shownConfirmations';
import { useAuthStore } from '@/store/authStore';
import type { AppMode, User } from '@/store/authTypes';

// The home and profile tabs read the following ids too; these tests count only the
// first-screen decision's.
jest.mock('@/screens/feed/home/HomeFeedScreen', () => ({ HomeFeedScreen: () => null }));
jest.mock('@/screens/profiles/FanProfileScreen', () => ({ FanProfileScreen: () => null }));

// Push registration has its own tests; here only what the navigator hands it matters.
jest.mock('@/services/push', () => ({ usePushRegistration: jest.fn() }));

// The splash screen moves on by itself; these tests watch the navigators, so it stands still.
jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));

// Fan setup reads the following list itself; here only the navigator's own look-up counts.
jest.mock('@/screens/auth/FanSetupScreen', () => ({ FanSetupScreen: () => null }));

/**
 * Taken from the API method itself, so the fake replies follow its signature. They fill in only
 * data.following, hence the casts below.
 */
type FollowingReply = Awaited<ReturnType<typeof userApi.getFollowing>>;

/**
 * Sets the reply for every following request from now on: an Error makes the request reject, an
 * array makes it succeed with that list. It must run before the render or sign-in that triggers
 * the request. The spy is returned so that a test can count the calls.
 */
function answerFollowing(following: unknown[] | Error) {
  const spy = jest.spyOn(userApi, 'getFollowing');
  if (following instanceof Error) spy.mockRejectedValue(following);
  else spy.mockResolvedValue({ data: { following } } as FollowingReply);
  return spy;
}

/**
 * Leaves the following request pending until the test releases it, so the state in between can be
 * inspected. The promise executor runs synchronously, so the real resolver has replaced the
 * placeholder before this function returns. The returned function must be awaited, because it
 * resolves inside an async act.
 */
function holdFollowing() {
  let answer: (following: unknown[]) => void = () => undefined;
  jest.spyOn(userApi, 'getFollowing').mockReturnValue(
    new Promise<FollowingReply>((resolve) => {
      answer = (following) => resolve({ data: { following } } as FollowingReply);
    }),
  );
  return (following: unknown[]) => act(async () => answer(following));
}

/**
 * The two creators differ only in creatorSetupCompleted. In creator mode that alone decides
 * between CreatorTabs and CreatorOnboarding.
 */
const CREATOR_DONE = makeUser({ role: 'creator', creatorSetupCompleted: true });
const CREATOR_NEW = makeUser({ role: 'creator', creatorSetupCompleted: false });

beforeEach(() => {
  resetAuthStore();
  // The hook mock is created once for the whole module, so its recorded calls are cleared here
  // before each test.
  jest.mocked(usePushRegistration).mockClear();
});

afterEach(() => {
  // Puts the real getFollowing and preload back, so a reply faked in one test cannot answer a
  // request in the next.
  jest.restoreAllMocks();
});

describe('RootNavigator', () => {
  it('shows the spinner until the session is restored, then the auth stack for a visitor', async () => {
    // Nothing stored: the navigator's own fallback restore finds no session.
    renderNavigators();
    // Looked up straight after the render with nothing awaited in between, because the spinner is
    // gone once the restore has finished.
    expect(screen.getByTestId('rootNavigator.spinner')).toBeTruthy();
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));
    expect(useAuthStore.getState()).toMatchObject({ isHydrated: true, isAuthenticated: false });
    // The root's only route is Auth, and the sign-in screens live in that route's nested state, so
    // the first of them is read one level down.
    expect(rootState().routes[0].state?.routes[0].name).toBe('Splash');
  });

  it("starts a visitor's idle work only once the splash has handed over to a real screen", async () => {
    // The idle mark is module-level state and may already be set by an earlier test.
    resetAppIdleForTests();
    // spyOn still calls the real preload, so this only adds counting.
    const warmLogin = jest.spyOn(AUTH_SCREENS_ON_DEMAND.Login, 'preload');
    useAuthStore.setState({ isHydrated: true });
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));
    // The splash route waits (for the configuration): nothing may compete with what comes next.
    await act(async () => jest.advanceTimersByTime(5000));
    // The same five seconds are enough once Onboarding is showing, so it is the splash route that
    // holds the idle work back and not the length of the wait.
    expect(isAppIdle()).toBe(false);
    expect(warmLogin).not.toHaveBeenCalled();

    await act(async () => navigationRef.navigate('Auth', { screen: 'Onboarding' }));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(isAppIdle()).toBe(true);
    expect(warmLogin).toHaveBeenCalledTimes(1);
  });

  it('holds the sign-in routes in order under the single root route "Auth"', async () => {
    useAuthStore.setState({ isHydrated: true });
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));
    const root = rootState();
    // Auth alone in the list means that none of the signed-in routes can be reached while there is
    // no session.
    expect(root.routeNames).toEqual(['Auth']);
    expect(root.routes[0].state?.routeNames).toEqual([
      'Splash',
      'Onboarding',
      'AuthChoice',
      'SignUp',
      'Login',
      'AccountCreated',
      'RoleSelection',
      'EmailVerification',
      'TwoFactorVerify',
      'ForgotPassword',
      'ResetPassword',
      'LegalDocument',
      'AccountRestricted',
    ]);
  });

  it.each([
    ['SignUp', 'auth.signUp'],
    ['AccountCreated', 'auth.accountCreated'],
    ['RoleSelection', 'role'],
    ['ForgotPassword', 'auth.forgot'],
    ['ResetPassword', 'auth.reset'],
  ])('loads the %s screen when it is first opened', async (route, screenId) => {
    useAuthStore.setState({ isHydrated: true });
    // As after a real sign-up, so the confirmation has something to confirm.
    noteConfirmation('accountCreated');
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));
    // The cast only satisfies the param types; each row passes its own route name at run time. The
    // async act lets the screen's loading progress before the lookup starts.
    await act(async () => navigationRef.navigate('Auth', { screen: route as 'SignUp' }));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  // Columns: label, app mode, account, whether the flag is stored, the following reply, and the
  // expected first route. A failed request counts like an empty list, so the offline fan lands on
  // FanSetup. In creator mode the role counts as well: a fan account there starts on
  // CreatorOnboarding even with the fan flag stored.
  it.each<[string, AppMode, User, boolean, unknown[] | Error, string]>([
    ['a fan with the setup flag stored', 'fan', makeUser(), true, [], 'FanTabs'],
    ['a new fan who follows nobody', 'fan', makeUser(), false, [], 'FanSetup'],
    ['a new fan who already follows someone', 'fan', makeUser(), false, ['c1'], 'FanTabs'],
    [
      'a new fan whose following list fails',
      'fan',
      makeUser(),
      false,
      new Error('offline'),
      'FanSetup',
    ],
    ['a creator mid set-up', 'creator', CREATOR_NEW, false, [], 'CreatorOnboarding'],
    ['a set-up creator who follows nobody', 'creator', CREATOR_DONE, false, [], 'CreatorTabs'],
    ['a fan account in creator mode', 'creator', makeUser(), true, [], 'CreatorOnboarding'],
    ['a creator account in fan mode', 'fan', CREATOR_DONE, true, [], 'FanTabs'],
  ])(
    'starts %s (%s mode) on the right first screen',
    async (_name, mode, user, flagStored, following, first) => {
      if (flagStored) await setFanSetupDone();
      // The reply is in place before the render, since the decision may request it as soon as the
      // navigator mounts.
      const request = answerFollowing(following);
      signIn(mode, user);
      renderNavigators();
      await waitFor(() => expect(rootRouteName()).toBe(first));
      // The chosen screen is the only route, so it was not reached by moving on from another one
      // and Back has nothing beneath it.
      expect(rootState().routes).toHaveLength(1);
      // Only a fan without the stored flag needs the server's answer.
      expect(request).toHaveBeenCalledTimes(mode === 'fan' && !flagStored ? 1 : 0);
    },
  );

  // The account signed in below is u1. A flag primed for u9 must not be used for it, so that row
  // starts with the spinner and reads the flag again.
  it.each<[string, string, boolean]>([
    ['whose stored flag the start read', 'u1', false],
    ['when the start read the flag for another account', 'u9', true],
  ])('opens a returning fan %s', async (_name, primedFor, spinnerFirst) => {
    await setFanSetupDone();
    await primeFanSetupDone(primedFor);
    // With the home's screens loaded beforehand, the first frame depends only on whether the flag
    // is already known.
    await loadFirstScreens('FanTabs');
    signIn('fan');
    renderNavigators();
    // Read ahead for this account, the first frame is already the home.
    expect(screen.queryByTestId('rootNavigator.spinner') !== null).toBe(spinnerFirst);
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    // The primed value outlives the render, so it is dropped here to keep it from a later test.
    forgetPrimedFanSetup();
  });

  it('uses a flag the start read for the first decision only', async () => {
    await setFanSetupDone();
    await primeFanSetupDone('u1');
    await loadFirstScreens('FanTabs');
    signIn('fan');
    renderNavigators();
    expect(screen.queryByTestId('rootNavigator.spinner')).toBeNull();
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    // The look-up that follows the first frame ends.
    await act(async () => jest.advanceTimersByTime(1000));
    // The same account signs in again after its flag has gone: it reads the flag itself.
    await clearFanSetupDone();
    // From here a following request stays open. Were the primed flag used a second time, the fan
    // would go to FanTabs without any request; the spinner and then FanSetup show that the
    // decision was made afresh.
    const answer = holdFollowing();
    act(() => useAuthStore.setState({ user: null, isAuthenticated: false }));
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));
    act(() => signIn('fan'));
    expect(screen.getByTestId('rootNavigator.spinner')).toBeTruthy();
    await answer([]);
    await waitFor(() => expect(rootRouteName()).toBe('FanSetup'));
  });

  it('stores the setup flag once the fan is found to follow someone', async () => {
    answerFollowing(['c1']);
    signIn('fan');
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    // With the flag stored, the next start can open the fan tabs without asking the server, as the
    // first row of the start table shows.
    expect(await getFanSetupDone()).toBe(true);
  });

  it('keeps the spinner while the decision for a signed-in fan is pending', async () => {
    const answer = holdFollowing();
    signIn('fan');
    renderNavigators();
    expect(screen.getByTestId('rootNavigator.spinner')).toBeTruthy();
    // A null root route means that no stack is mounted yet, not even one hidden behind the
    // spinner.
    expect(rootRouteName()).toBeNull();
    await answer([]);
    await waitFor(() => expect(rootRouteName()).toBe('FanSetup'));
  });

  it('makes every sign-in during the run wait for its own decision', async () => {
    // A set-up creator in creator mode needs no following request, so the first decision of this
    // run finishes without a faked reply.
    signIn('creator', CREATOR_DONE);
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('CreatorTabs'));
    act(() => useAuthStore.setState({ user: null, isAuthenticated: false }));
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));

    // A fan who follows nobody signs in: no stack until the answer is in.
    const answer = holdFollowing();
    // The new id makes this a different account from the creator before it. A decision left over
    // from the first sign-in would mount a stack at once and fail the next two checks.
    act(() => signIn('fan', makeUser({ id: 'u2' })));
    expect(screen.getByTestId('rootNavigator.spinner')).toBeTruthy();
    expect(rootRouteName()).toBeNull();
    await answer([]);
    await waitFor(() => expect(rootRouteName()).toBe('FanSetup'));
  });

  it('does not move a built stack when a later decision differs', async () => {
    answerFollowing([]);
    signIn('fan');
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('FanSetup'));
    // A second route on the stack makes a rebuild visible, since a reset would leave a single
    // route.
    act(() => navigationRef.navigate('Settings'));
    // Another user id runs the decision again, now with a different answer.
    const request = answerFollowing(['c1']);
    act(() => useAuthStore.setState({ user: makeUser({ id: 'u2' }) }));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // An empty async act flushes promises and updates still pending, so a late reset would show up
    // in the checks that follow.
    await act(async () => undefined);
    expect(screen.queryByTestId('rootNavigator.spinner')).toBeNull();
    expect(rootState().routes.map((r) => r.name)).toEqual(['FanSetup', 'Settings']);
  });

  it('brings the auth stack back on sign-out, from its first route', async () => {
    answerFollowing(['c1']);
    signIn('fan');
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    // Leaves the main stack with a screen above its home, so sign-out has more than one route to
    // discard.
    act(() => navigationRef.navigate('Settings'));
    act(() => useAuthStore.setState({ user: null, isAuthenticated: false, appMode: 'fan' }));
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));
    expect(rootState().routeNames).toEqual(['Auth']);
  });

  it('hands push registration the user id only while a user is signed in', async () => {
    answerFollowing(['c1']);
    signIn('fan', makeUser({ id: 'u7' }));
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    // The hook runs on each render of its caller, so only the latest call tells what is in force
    // now.
    expect(jest.mocked(usePushRegistration)).toHaveBeenLastCalledWith('u7');
    act(() => useAuthStore.setState({ user: null, isAuthenticated: false }));
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));
    // A hook cannot be skipped from one render to the next, so signing out shows up as a call with
    // null rather than as no call.
    expect(jest.mocked(usePushRegistration)).toHaveBeenLastCalledWith(null);
  });
});

describe('mode changes through AppModeSync', () => {
  it.each<[string, User, string]>([
    ['a set-up creator', CREATOR_DONE, 'CreatorTabs'],
    ['a creator mid set-up', CREATOR_NEW, 'CreatorOnboarding'],
  ])('resets the stack for %s switching to creator mode', async (_name, user, home) => {
    await setFanSetupDone();
    signIn('fan', user);
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    // Settings is opened first so that there is something to reset: the single route expected at
    // the end proves the old stack was replaced and not pushed onto.
    act(() => navigationRef.navigate('Settings'));

    await act(() => useAuthStore.getState().setAppMode('creator'));
    await waitFor(() => expect(rootRouteName()).toBe(home));
    expect(rootState().routes).toHaveLength(1);
  });

  it('resets to the fan tabs when a restore turns creator mode back into fan mode', async () => {
    signIn('creator', CREATOR_DONE);
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('CreatorTabs'));
    // Stored before the mode changes, because the fan home depends on this flag. Without it the
    // following list would be requested, and no reply is faked here.
    await setFanSetupDone();
    // Mode and role change in one update. Changing the role first would briefly leave a fan
    // account in creator mode, which belongs on CreatorOnboarding.
    act(() => useAuthStore.setState({ appMode: 'fan', user: { ...CREATOR_DONE, role: 'fan' } }));
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
  });
});

describe('CreatorTabs', () => {
  it('leaves for creator onboarding when the set-up turns out unfinished', async () => {
    signIn('creator', CREATOR_DONE);
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('CreatorTabs'));
    // Only the account changes and the mode stays creator. creatorSetupCompleted going from true
    // to false is enough to leave the tabs, and the onboarding replaces them instead of opening
    // above them.
    act(() => useAuthStore.setState({ user: CREATOR_NEW }));
    await waitFor(() => expect(rootRouteName()).toBe('CreatorOnboarding'));
    expect(rootState().routes).toHaveLength(1);
  });

  it('sends a fan who opens the creator tabs to creator onboarding', async () => {
    await setFanSetupDone();
    signIn('fan');
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('FanTabs'));
    // CreatorTabs is registered in fan mode too, so the navigation itself is accepted. The
    // redirect follows from the account, even though a tab was named explicitly.
    act(() => navigationRef.navigate('CreatorTabs', { screen: 'Dashboard' }));
    await waitFor(() => expect(rootRouteName()).toBe('CreatorOnboarding'));
  });
});

describe('AuthNavigator', () => {
  // The restriction is stored for both rows because they share one body; LegalDocument does not
  // need it. The params are nested with the screen name, so they reach the inner route and not
  // Auth itself.
  it.each([
    ['LegalDocument', { type: 'terms' }, 'legal'],
    ['AccountRestricted', { kind: 'banned' }, 'restricted'],
  ])('loads the %s screen when it is first opened', async (route, params, screenId) => {
    // The restricted screen shows only what a refused sign-in left.
    await rememberAccountRestriction({ kind: 'banned', message: '' });
    useAuthStore.setState({ isHydrated: true });
    renderNavigators();
    await waitFor(() => expect(rootRouteName()).toBe('Auth'));
    await act(async () =>
      navigationRef.navigate('Auth', { screen: route as 'LegalDocument', params: params as never }),
    );
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });
});
