/*
 * Runs the real push module over a mocked expo-notifications and checks its translation in both
 * directions. Plain settings go out under the library's option names and constants, and
 * notification responses come back as their content data alone. The mock collects tap listeners in
 * a shared set, so a test delivers a tap by calling them itself.
 */
import type { PushBackend } from '@/platform/pushTypes';

type Listener = (response: unknown) => void;
const mockListeners = new Set<Listener>();
const mockRemove = jest.fn();

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) => {
    // Calling remove is recorded but does not take the listener out of the set, which is why the
    // set is cleared before each test.
    mockListeners.add(listener);
    return { remove: mockRemove };
  }),
}));

// Other tests run on the fake; here the real seam over the (mocked) native module is under test.
const { push } = jest.requireActual<{ push: PushBackend }>('@/platform/push');
const Notifications = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

/**
 * Builds just the nesting the module has to unwrap to reach the data.
 */
const response = (data: unknown) => ({ notification: { request: { content: { data } } } });

beforeEach(() => mockListeners.clear());

describe('native push seam', () => {
  it('presents foreground notifications as asked, without the deprecated alert flag', async () => {
    await push.setForegroundPresentation({
      showBanner: true,
      showList: true,
      playSound: true,
      setBadge: false,
    });
    // Nothing in the mock calls the registered handler, so the test takes it from the recorded
    // call and runs it. The exact comparison fails if a further flag is set.
    const handler = Notifications.setNotificationHandler.mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('takes the app’s notifications off the system’s list and clears the badge', async () => {
    await push.dismissShown();
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  it('creates the channel with high importance', async () => {
    await push.setChannel({
      id: 'default',
      name: 'VORNA',
      importance: 'high',
      vibrationPattern: [0, 250],
      lightColor: '#6C5CE7',
    });
    // The id becomes the first argument and is left out of the options, and 'high' becomes 6, the
    // value of the mocked HIGH constant.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'VORNA',
      importance: 6,
      vibrationPattern: [0, 250],
      lightColor: '#6C5CE7',
    });
  });

  it('reads permission and the token of the given project', async () => {
    // The mocks answer 'undetermined' to reading and 'granted' to asking, so mixing up the two
    // calls would show. Both results are the bare status, taken out of the library's object.
    await expect(push.getPermission()).resolves.toBe('undetermined');
    await expect(push.requestPermission()).resolves.toBe('granted');
    await expect(push.getPushToken('project-1')).resolves.toBe('ExponentPushToken[x]');
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  it('hands taps their content data and forgets each delivered tap', async () => {
    const taps: unknown[] = [];
    const stop = await push.addTapListener((data) => taps.push(data));
    // Delivers the tap before `stop` runs. One delivery has to lead to exactly one clear call;
    // otherwise the same tap could be found again as the last response.
    mockListeners.forEach((listener) => listener(response({ postId: 'p1' })));
    stop();

    expect(taps).toEqual([{ postId: 'p1' }]);
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('takes the launch tap once', async () => {
    // Only the first read finds a tap; after that the mock falls back to null whether or not
    // anything was cleared. The clear count below is therefore what proves that the module forgets
    // the tap.
    Notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(response({ type: 'tip' }));

    await expect(push.takeLastTapData()).resolves.toEqual({ type: 'tip' });
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    await expect(push.takeLastTapData()).resolves.toBeNull();
  });
});
