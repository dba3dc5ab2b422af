/*
 * Checks the hook that ties push to the signed-in user: a user id starts registration and tap
 * routing, and losing it removes the listener. The push fake plays the device, `growthApi` is
 * mocked, and spies on `navigationRef` decide whether the navigator is ready and catch its calls.
 * Attaching and registering are asynchronous, so tests wait for the recorded effects before they
 * go on. The second group covers a permission that is refused first and granted later, seen when
 * the app becomes active again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { pushRecord, resetPushFake, setPushDevice, tapNotification } from '@/platform/push.fake';
import { growthApi } from '@/services/api/namespaces/growthApi';
import { BUILD_MANIFEST } from '@/services/buildManifest';
import { usePushRegistration } from '@/services/push/usePushRegistration';
import { fakeAppState } from '@/shell/__tests__/appStateHarness';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('@/services/api/namespaces/growthApi', () => ({
  growthApi: { registerPushToken: jest.fn(async () => ({ status: 200, data: {} })) },
}));

/**
 * Kept from before `beforeEach` changes the shared manifest, to be put back after each test.
 */
const projectId = BUILD_MANIFEST.easProjectId;
let ready: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  resetPushFake();
  setPushDevice({ permission: 'granted', token: 'ExponentPushToken[abc]' });
  BUILD_MANIFEST.easProjectId = 'project-1';
  // Ready by default; a test that needs the opposite changes this spy's return value.
  ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  BUILD_MANIFEST.easProjectId = projectId;
  ready.mockRestore();
  navigate.mockRestore();
});

describe('usePushRegistration', () => {
  it('does nothing until a user id is known', () => {
    renderHook(() => usePushRegistration(null));

    expect(growthApi.registerPushToken).not.toHaveBeenCalled();
    expect(pushRecord().listenerCount).toBe(0);
  });

  it('registers, routes taps through the navigation reference, and drops taps while it is not ready', async () => {
    renderHook(() => usePushRegistration('u1'));
    // A tap sent before the listener is attached would reach nobody, so the test waits for it
    // first.
    await waitFor(() => expect(pushRecord().listenerCount).toBe(1));
    await waitFor(() =>
      expect(growthApi.registerPushToken).toHaveBeenCalledWith('ExponentPushToken[abc]'),
    );

    tapNotification({ postId: 'p1' });
    // Readiness is looked up at the time of each tap, not at attach: the same listener routes p1
    // and drops p2.
    ready.mockReturnValue(false);
    tapNotification({ postId: 'p2' });

    expect(navigate.mock.calls).toEqual([['PostDetail', { postId: 'p1' }]]);
  });

  it('drops the launch tap when the navigator is not ready yet', async () => {
    ready.mockReturnValue(false);
    // Set before the hook renders, because the launch tap is read as part of attaching.
    setPushDevice({ lastTapData: { postId: 'p1' } });

    renderHook(() => usePushRegistration('u1'));
    await waitFor(() => expect(pushRecord().listenerCount).toBe(1));

    expect(navigate).not.toHaveBeenCalled();
  });

  it('removes the listener on sign-out, also when it arrives after the sign-out', async () => {
    const { rerender, unmount } = renderHook(
      ({ id }: { id: string | null }) => usePushRegistration(id),
      {
        initialProps: { id: 'u1' },
      },
    );
    await waitFor(() => expect(pushRecord().listenerCount).toBe(1));

    rerender({ id: null });
    // Checked without waiting: the effect's cleanup detaches during the rerender itself.
    expect(pushRecord().listenerCount).toBe(0);

    rerender({ id: 'u2' });
    // Unmounts straight after u2 signs in, while that attach is still waiting for its listener.
    // The count may already be 0 at this point, so the wait below can pass at once and the check
    // after the timeout is the one that catches a late listener.
    unmount();
    await waitFor(() => expect(pushRecord().listenerCount).toBe(0));
    // Give the late attach time to land; it must take itself off again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushRecord().listenerCount).toBe(0);
  });
});

describe('notifications allowed later in the system settings', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Signed in with notifications refused: the one question was answered no. */
  async function refused() {
    const appState = fakeAppState();
    setPushDevice({ permission: 'undetermined', answer: 'denied' });
    const hook = renderHook(({ id }: { id: string | null }) => usePushRegistration(id), {
      initialProps: { id: 'u1' as string | null },
    });
    await waitFor(() => expect(pushRecord().permissionRequests).toBe(1));
    // Lets the work that follows the refusal finish, so the check below does not pass merely by
    // running too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(growthApi.registerPushToken).not.toHaveBeenCalled();
    return { appState, hook };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('register the device when the person comes back to the app, and only once', async () => {
    const { appState } = await refused();
    appState.emit('background');
    // Changes the permission alone; the token set in `beforeEach` stays and is the one expected
    // below.
    setPushDevice({ permission: 'granted' });
    appState.emit('active');
    await waitFor(() =>
      expect(growthApi.registerPushToken).toHaveBeenCalledWith('ExponentPushToken[abc]'),
    );
    // A second return to the app must not post the token again, since the device is registered by
    // now.
    appState.emit('background');
    appState.emit('active');
    await settle();
    expect(growthApi.registerPushToken).toHaveBeenCalledTimes(1);
    // Nobody was asked a second time.
    expect(pushRecord().permissionRequests).toBe(1);
  });

  it.each([
    ['still refused on the return', 'u1', 'denied'],
    ['allowed after the person signed out', null, 'granted'],
  ] as const)('register nothing, and ask nothing, when %s', async (_, id, permission) => {
    const { appState, hook } = await refused();
    // The first case keeps u1, so this changes nothing and the refusal alone must prevent
    // registration. The second passes null while permission is granted, so only the sign-out can
    // prevent it.
    hook.rerender({ id });
    setPushDevice({ permission });
    appState.emit('active');
    // Nothing is expected to happen, so there is no effect to wait for; pending work gets one
    // timer turn to show itself.
    await settle();
    expect(growthApi.registerPushToken).not.toHaveBeenCalled();
    expect(pushRecord().permissionRequests).toBe(1);
  });
});
