/*
 * Checks how the auth store chooses and keeps the app mode, fan or creator, through a role choice,
 * a sign-in, a direct set and a refresh of the user. The tests script a fake device and server,
 * call a store action and compare the places that have to agree: the store, the mode stored on the
 * device and the resets the navigator received. The stores are reset before each test, so a test
 * puts in place the session it needs.
 */
import { parseApiError } from '@/services/apiErrors';
import { useAuthStore } from '@/store/authStore';
import type { AppMode } from '@/store/authTypes';
import { mapApiUser } from '@/store/mapApiUser';
import { SWITCH_MODE_FALLBACK } from '@/store/sessionActions';

import {
  attachNavigator,
  device,
  fakeServer,
  ME,
  REFRESH,
  resetStores,
  seedDevice,
  serverUser,
} from './sessionHarness';

const FAN = serverUser({ id: 'fan-1', role: 'fan' });
/**
 * The two creators differ in the set-up flag, which decides between `CreatorOnboarding` and
 * `CreatorTabs`.
 */
const NEW_CREATOR = serverUser({ id: 'cr-1', role: 'creator', creatorSetupCompleted: false });
const SET_UP_CREATOR = serverUser({ id: 'cr-2', role: 'creator', creatorSetupCompleted: true });

beforeEach(resetStores);

/**
 * Puts the same session on the device and in memory without a login, so the requests a test sees
 * come from the action it checks.
 */
function signIn(user: Record<string, unknown>, appMode: AppMode) {
  seedDevice({ access: 'a1', refresh: 'r1', user, mode: appMode });
  useAuthStore.setState({ user: mapApiUser(user), appMode, isAuthenticated: true });
}

describe('selectRole', () => {
  type Case = [
    name: string,
    user: Record<string, unknown>,
    from: AppMode,
    role: AppMode,
    home: string,
    refreshesUser: boolean,
  ];
  // Only a creator whose set-up is complete and who picks creator has the user fetched again
  // first. Picking the mode already in use still resets the navigator.
  const cases: Case[] = [
    ['a fan picks creator', FAN, 'fan', 'creator', 'CreatorOnboarding', false],
    [
      'a creator without set-up picks creator',
      NEW_CREATOR,
      'fan',
      'creator',
      'CreatorOnboarding',
      false,
    ],
    ['a set-up creator picks creator', SET_UP_CREATOR, 'fan', 'creator', 'CreatorTabs', true],
    ['a creator picks fan', SET_UP_CREATOR, 'creator', 'fan', 'FanTabs', false],
    ['a fan picks fan', FAN, 'fan', 'fan', 'FanTabs', false],
  ];

  it.each(cases)('%s', async (_name, user, from, role, home, refreshesUser) => {
    signIn(user, from);
    const navigator = attachNavigator();
    const server = fakeServer({ [ME]: { status: 200, data: { user } } });

    await useAuthStore.getState().selectRole(role);

    expect(useAuthStore.getState()).toMatchObject({ appMode: role, isLoading: false, error: null });
    expect(device().mode).toBe(role);
    // The whole list is compared, so a second reset would fail as well.
    expect(navigator.resets()).toEqual([home]);
    expect(server.calls().includes(ME)).toBe(refreshesUser);
  });

  it('resets with the user the refresh brought back', async () => {
    signIn(SET_UP_CREATOR, 'fan');
    const navigator = attachNavigator();
    // Memory says the set-up is complete and the server says it is not. The onboarding screen can
    // be reached only if the destination is worked out after the refresh, from its user.
    fakeServer({
      [ME]: { status: 200, data: { user: { ...SET_UP_CREATOR, creatorSetupCompleted: false } } },
    });

    await useAuthStore.getState().selectRole('creator');

    expect(navigator.resets()).toEqual(['CreatorOnboarding']);
  });

  it('does not switch or reset when the refresh ended the session', async () => {
    signIn(SET_UP_CREATOR, 'fan');
    const navigator = attachNavigator();
    // A 401 on the user request alone leads to a token refresh; refusing that too is what ends the
    // session.
    fakeServer({ [ME]: { status: 401 }, [REFRESH]: { status: 401 } });

    await useAuthStore.getState().selectRole('creator');

    expect(useAuthStore.getState()).toMatchObject({ user: null, appMode: 'fan', isLoading: false });
    expect(navigator.resets()).toEqual([]);
  });

  it('sets the error and passes the failure on when the switch fails', async () => {
    signIn(FAN, 'fan');
    const navigator = attachNavigator();
    const failure = new Error('navigator gone');
    // A fan picking creator makes no user request, so the navigator is what fails here.
    navigator.dispatch.mockImplementation(() => {
      throw failure;
    });

    await expect(useAuthStore.getState().selectRole('creator')).rejects.toBe(failure);

    // The caller gets the very error thrown, while the store keeps its parsed form and stops
    // loading.
    expect(useAuthStore.getState()).toMatchObject({
      isLoading: false,
      error: parseApiError(failure, SWITCH_MODE_FALLBACK),
    });
  });
});

describe('the mode after a sign-in', () => {
  type Case = [stored: AppMode | undefined, role: string, mode: AppMode, storedAfter: AppMode];
  // A stored mode counts only if the role allows it: stored fan with role creator stays fan, but
  // stored creator with role fan becomes fan, and the device is corrected. With nothing stored the
  // role decides, and a role other than creator, such as admin, gives fan.
  const cases: Case[] = [
    [undefined, 'creator', 'creator', 'creator'],
    [undefined, 'fan', 'fan', 'fan'],
    [undefined, 'admin', 'fan', 'fan'],
    ['fan', 'creator', 'fan', 'fan'],
    ['creator', 'creator', 'creator', 'creator'],
    ['creator', 'fan', 'fan', 'fan'],
    ['creator', 'user', 'fan', 'fan'],
  ];

  it.each(cases)('stored %p, role %p: mode %p', async (stored, role, mode, storedAfter) => {
    seedDevice({ mode: stored });
    fakeServer({
      'POST /auth/login': {
        status: 200,
        data: { accessToken: 'a1', refreshToken: 'r1', user: serverUser({ role }) },
      },
    });

    await useAuthStore.getState().login('ana@example.com', 'secret');

    expect(useAuthStore.getState().appMode).toBe(mode);
    expect(device().mode).toBe(storedAfter);
  });
});

describe('setAppMode', () => {
  it('stores the mode and shows it', async () => {
    await useAuthStore.getState().setAppMode('creator');
    expect(useAuthStore.getState().appMode).toBe('creator');
    expect(device().mode).toBe('creator');
  });
});

describe('a refresh of the user in flight while the person switches', () => {
  type Case = [
    name: string,
    user: Record<string, unknown>,
    from: AppMode,
    to: AppMode,
    home: string,
  ];
  const cases: Case[] = [
    ['a creator goes to the Lounge', SET_UP_CREATOR, 'creator', 'fan', 'FanTabs'],
    ['a creator comes back to the Studio', SET_UP_CREATOR, 'fan', 'creator', 'CreatorTabs'],
  ];

  it.each(cases)(
    '%s: the refresh does not take the mode back',
    async (_name, user, from, to, home) => {
      signIn(user, from);
      const navigator = attachNavigator();
      let answerFirst: (reply: { status: number; data: unknown }) => void = () => undefined;
      let calls = 0;
      const server = fakeServer({
        // Holds back the first request only. Going to creator makes `selectRole` fetch the user
        // itself, and that second request has to be answered at once or the switch would never
        // finish.
        [ME]: () => {
          calls += 1;
          if (calls > 1) return { status: 200, data: { user } };
          return new Promise((resolve) => {
            answerFirst = resolve;
          });
        },
      });

      const refresh = useAuthStore.getState().fetchMe();
      // The refresh has to be under way before the switch starts; otherwise the late answer this
      // test is about would not arise.
      await waitForCall(() => server.calls().includes(ME));
      await useAuthStore.getState().selectRole(to);
      // The old refresh is answered only after the switch is complete, so its reply is the last to
      // reach the store.
      answerFirst({ status: 200, data: { user } });
      await refresh;

      expect(useAuthStore.getState().appMode).toBe(to);
      expect(device().mode).toBe(to);
      expect(navigator.resets()).toEqual([home]);
    },
  );

  // The counterpart of the cases above: keeping the chosen mode must not keep creator mode for an
  // account whose role has changed.
  it('still moves a creator mode whose account is no longer a creator to the Lounge', async () => {
    signIn(SET_UP_CREATOR, 'creator');
    fakeServer({ [ME]: { status: 200, data: { user: { ...SET_UP_CREATOR, role: 'fan' } } } });

    await useAuthStore.getState().fetchMe();

    expect(useAuthStore.getState().appMode).toBe('fan');
    expect(device().mode).toBe('fan');
  });
});

async function waitForCall(done: () => boolean) {
  // Each turn waits for a timer, which lets pending promise callbacks run. After 50 turns it gives
  // up with a clear error instead of hanging until the test times out.
  for (let turn = 0; turn < 50 && !done(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!done()) throw new Error('the request was never made');
}
